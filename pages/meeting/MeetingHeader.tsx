import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { statusBarHeight } from '../../components/CommonUtils';
import { images } from '../../components/images';

export interface MeetingHeaderProps {
  title: string;
  onBack: () => void;
  right?: React.ReactNode;
}

/** The header row of the meeting screens; the arrow acts on the first touch. */
export function MeetingHeader({ title, onBack, right }: MeetingHeaderProps): React.JSX.Element {
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <Pressable
          testID="meeting-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={6}
          onPressIn={onBack}
          style={styles.back}
        >
          <Image source={images.back} style={styles.arrow} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: statusBarHeight, backgroundColor: '#fff' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingHorizontal: 15, justifyContent: 'center', zIndex: 1 },
  arrow: { width: 18, height: 18 },
  title: { fontSize: 18, color: '#333', marginHorizontal: 60, textAlign: 'center' },
  right: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
});
