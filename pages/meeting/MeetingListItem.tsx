import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { meetingImages } from './meetingImages';
import { labelOf, textOf } from '../../services/readers';
import { rowActions, statusText } from './meetingFormat';
import type { MeetingSummary } from './meetingTypes';

export interface MeetingRowHandlers {
  onOpen(row: MeetingSummary): void;
  onShare(row: MeetingSummary): void;
  onCopy(row: MeetingSummary): void;
  onReplay(row: MeetingSummary): void;
  onDelete(row: MeetingSummary): void;
}

function Icon({ source, label, onPress }: { source: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress} style={styles.icon}>
      <Image source={source} style={styles.picture} />
    </Pressable>
  );
}

export function MeetingListItem({ row, ...on }: { row: MeetingSummary } & MeetingRowHandlers): React.JSX.Element {
  const actions = rowActions(row);
  return (
    <Pressable accessibilityLabel={labelOf(row.title)} onPress={() => on.onOpen(row)} style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {labelOf(row.title)}
      </Text>
      <Text style={styles.time}>{textOf(row.startTime)}</Text>
      <View style={styles.line}>
        <Text style={styles.state}>{statusText(row.status)}</Text>
        {actions.share ? <Icon source={meetingImages.share} label="分享" onPress={() => on.onShare(row)} /> : null}
        {actions.copy ? <Icon source={meetingImages.copy} label="复制会议号" onPress={() => on.onCopy(row)} /> : null}
        {actions.replay ? <Icon source={meetingImages.replay} label="会议回放" onPress={() => on.onReplay(row)} /> : null}
        <Icon source={meetingImages.delete} label="删除" onPress={() => on.onDelete(row)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#fff' },
  title: { fontSize: 16, color: '#333' },
  time: { fontSize: 13, color: '#888', marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  state: { fontSize: 13, color: '#2469F1', marginRight: 8 },
  icon: { width: 15, height: 15, marginLeft: 12 },
  picture: { width: 15, height: 15 },
});
