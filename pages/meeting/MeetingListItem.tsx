import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rowActions, statusText } from './meetingFormat';
import type { MeetingSummary } from './meetingTypes';

export interface MeetingRowHandlers {
  onOpen(row: MeetingSummary): void;
  onShare(row: MeetingSummary): void;
  onCopy(row: MeetingSummary): void;
  onReplay(row: MeetingSummary): void;
  onDelete(row: MeetingSummary): void;
}

function Icon({ glyph, label, onPress }: { glyph: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress} style={styles.icon}>
      <Text style={styles.glyph}>{glyph}</Text>
    </Pressable>
  );
}

export function MeetingListItem({ row, ...on }: { row: MeetingSummary } & MeetingRowHandlers): React.JSX.Element {
  const actions = rowActions(row);
  return (
    <Pressable accessibilityLabel={row.title} onPress={() => on.onOpen(row)} style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {row.title}
      </Text>
      <Text style={styles.time}>{row.startTime}</Text>
      <View style={styles.line}>
        <Text style={styles.state}>{statusText(row.status)}</Text>
        {actions.share ? <Icon glyph="↗" label="分享" onPress={() => on.onShare(row)} /> : null}
        {actions.copy ? <Icon glyph="❐" label="复制会议号" onPress={() => on.onCopy(row)} /> : null}
        {actions.replay ? <Icon glyph="▶" label="会议回放" onPress={() => on.onReplay(row)} /> : null}
        <Icon glyph="✕" label="删除" onPress={() => on.onDelete(row)} />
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
  icon: { width: 15, height: 15, marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 12, lineHeight: 15, color: '#666' },
});
