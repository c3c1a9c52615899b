import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { labelOf, textOf } from '../../services/readers';
import { hasRedDot, type MessageEntry } from './messageLists';

export interface MessageRowProps {
  entry: MessageEntry;
  showContent: boolean;
  onPress(entry: MessageEntry): void;
  /** Only reminders can be deleted. */
  onDelete?: (entry: MessageEntry) => void;
}

export function MessageRow({ entry, showContent, onPress, onDelete }: MessageRowProps): React.JSX.Element {
  const id = textOf(entry.id);
  return (
    <Pressable testID={`message-${id}`} accessibilityRole="button" onPress={() => onPress(entry)} style={styles.entry}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {labelOf(entry.title)}
        </Text>
        {hasRedDot(entry) && <View testID={`message-dot-${id}`} style={styles.dot} />}
      </View>
      {showContent && <Text style={styles.content}>{textOf(entry.content)}</Text>}
      <View style={styles.footRow}>
        <Text style={styles.time}>{textOf(entry.receiveTime)}</Text>
        {onDelete !== undefined && (
          <Pressable testID={`message-delete-${id}`} accessibilityRole="button" onPress={() => onDelete(entry)} style={styles.delete}>
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: '#fff' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16, color: '#1D2129' },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 6, backgroundColor: '#F53F3F' },
  content: { marginTop: 6, fontSize: 14, color: '#4E5969' },
  footRow: { marginTop: 6, minHeight: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 12, color: '#86909C' },
  delete: { width: 58, height: 28, borderRadius: 4, backgroundColor: '#2E7DF6', alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: 14, color: '#fff' },
  divider: { marginTop: 12, height: StyleSheet.hairlineWidth, backgroundColor: '#E5E6EB' },
});
