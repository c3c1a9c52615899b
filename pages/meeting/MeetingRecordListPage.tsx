import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBackHandler } from '../../components/back/ContainerBackScope';
import { idOf, labelOf, recordsOf, textOf } from '../../services/readers';
import { getMeetingRecordList } from './meetingApi';
import { MeetingHeader } from './MeetingHeader';
import { stepBack } from '../../components/navigationBack';
import type { MeetingScreenProps } from './meetingNavigation';
import type { MeetingReplayFile, MeetingSummary } from './meetingTypes';

const Separator = () => <View style={styles.separator} />;

/** The recordings of one meeting; a press plays one. */
export function MeetingRecordListPage({ navigation, route }: MeetingScreenProps<{ mid: MeetingSummary['mid'] }>): React.JSX.Element {
  const [mid] = useState(() => idOf(route?.params?.mid));
  const [records, setRecords] = useState<MeetingReplayFile[]>([]);
  const back = useCallback(() => stepBack(navigation), [navigation]);
  useBackHandler(back);

  useEffect(() => {
    let live = true;
    if (mid === undefined) return undefined;
    getMeetingRecordList(mid).then(
      answer => {
        if (live && answer?.code === 0) setRecords(recordsOf<MeetingReplayFile>(answer.data));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [mid]);

  return (
    <View style={styles.page}>
      <MeetingHeader title="会议回放列表" onBack={back} />
      <View style={styles.line} />
      <FlatList
        data={records}
        keyExtractor={(item, index) => `${textOf(item.playUrl)}-${index}`}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
        contentContainerStyle={records.length === 0 ? styles.emptyFill : undefined}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => navigation?.push('PlayVideoPage', { url: item.playUrl, title: labelOf(item.fileName) })}>
            <Text style={styles.name} numberOfLines={1}>{labelOf(item.fileName)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

export default MeetingRecordListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  name: { fontSize: 15, color: '#333' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  empty: { textAlign: 'center', color: '#999', fontSize: 14 },
  emptyFill: { flexGrow: 1, justifyContent: 'center' },
});
