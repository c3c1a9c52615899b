import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { HeaderRow } from '../../components/HeaderRow';
import { TouchDownPressable } from '../../components/TouchDownPressable';

export interface ImHeaderProps {
  title: string;
  /** Acts on the start of a touch, as the older screens' arrows do. */
  onBack: () => void;
  right?: React.ReactNode;
  /** Off inside a safe area, which leaves the status bar free itself. */
  statusBarGap?: boolean;
}

/** The chat screens' look of the shared header row. */
export function ImHeader({ title, onBack, right, statusBarGap = true }: ImHeaderProps): React.JSX.Element {
  return (
    <HeaderRow
      title={title}
      onBack={onBack}
      right={right}
      noInset={!statusBarGap}
      arrowLeft={15}
      titleInset={0}
      titleStyle={styles.title}
      rightInset={15}
      backHitSlop={10}
      backTestID="header-back"
    />
  );
}

export interface PillButtonProps {
  title: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}

/** The header's small pill button; inactive it is grey and does nothing. */
export function HeaderPill({ title, active, onPress, testID }: PillButtonProps): React.JSX.Element {
  return (
    <TouchDownPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onTouchDown={onPress}
      style={[styles.pill, active ? styles.pillActive : styles.pillInactive]}
    >
      <Text style={[styles.pillText, active ? styles.pillTextActive : styles.pillTextInactive]}>{title}</Text>
    </TouchDownPressable>
  );
}

const styles = StyleSheet.create({
  title: { color: '#333', maxWidth: '60%' },
  pill: { width: 60, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  pillActive: { backgroundColor: '#3478F6' },
  pillInactive: { backgroundColor: '#E5E5E5' },
  pillText: { fontSize: 14 },
  pillTextActive: { color: '#fff' },
  pillTextInactive: { color: '#999' },
});
