import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { statusBarHeight } from '../../components/CommonUtils';
import { images } from '../../components/images';

export interface ImHeaderProps {
  title: string;
  /** Acts on the start of a touch, as the older screens' arrows do. */
  onBack: () => void;
  right?: React.ReactNode;
  /** Off inside a safe area, which leaves the status bar free itself. */
  statusBarGap?: boolean;
}

/** The older screens' header row: back arrow, centred title, optional control at the right. */
export function ImHeader({ title, onBack, right, statusBarGap = true }: ImHeaderProps): React.JSX.Element {
  return (
    <View style={[styles.frame, !statusBarGap && styles.noGap]}>
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable testID="header-back" accessibilityRole="button" hitSlop={10} onPressIn={onBack} style={styles.back}>
          <Image source={images.back} style={styles.arrow} />
        </Pressable>
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </View>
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
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      onPressIn={active ? onPress : undefined}
      style={[styles.pill, active ? styles.pillActive : styles.pillInactive]}
    >
      <Text style={[styles.pillText, active ? styles.pillTextActive : styles.pillTextInactive]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: statusBarHeight, backgroundColor: '#fff' },
  noGap: { paddingTop: 0 },
  row: { height: 44, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 18, color: '#333', maxWidth: '60%' },
  back: { position: 'absolute', left: 15, top: 13 },
  arrow: { width: 18, height: 18 },
  right: { position: 'absolute', right: 15, top: 8 },
  pill: { width: 60, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  pillActive: { backgroundColor: '#3478F6' },
  pillInactive: { backgroundColor: '#E5E5E5' },
  pillText: { fontSize: 14 },
  pillTextActive: { color: '#fff' },
  pillTextInactive: { color: '#999' },
});
