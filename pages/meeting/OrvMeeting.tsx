/*
 * Shows the user, buttons for scheduling and joining, and two tabs of meetings with actions on
 * each row. The rows, the current tab, paging and deletion come from useMeetingLists; this
 * component decides when to call them and which screen a press pushes. Mounting loads the first
 * scheduled page, and a refresh event from the device loads it again. Deleting takes two steps:
 * the row action stores the mid and opens the box, and the confirmation passes that mid to the
 * list hook.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useBackHandler } from '../../components/back/ContainerBackScope';
import { showToast } from '../../components/CommonUtils';
import { images } from '../../components/images';
import { stepBack } from '../../components/navigationBack';
import { closeContainer } from '../../host/container';
import { deviceEvents } from '../../host/deviceEvents';
import { useGlobalStore } from '../../store/useGlobalStore';
import { copyText } from './clipboard';
import { DeleteMeetingBox } from './DeleteMeetingBox';
import { MeetingHeader } from './MeetingHeader';
import { MeetingListItem } from './MeetingListItem';
import { meetingImages } from './meetingImages';
import { meetingInfoOf, meetingNumberClip } from './meetingFormat';
import type { MeetingScreenProps } from './meetingNavigation';
import type { MeetingSummary } from './meetingTypes';
import { useMeetingLists } from './useMeetingLists';
import { settleTap } from '../../components/TouchDownPressable';

/**
 * Name of the device event that reloads the scheduled list while this screen is mounted.
 */
export const REFRESH_EVENT = 'refresh';

/**
 * Returns name and organisation as a pair, with '' for a value that is missing or not a string.
 * Only the first entry of orgIdentityList is used, and no user at all gives ['', ''].
 */
function userLines(): [string, string] {
  const user = useGlobalStore.getState().userInfo;
  const org = user?.orgIdentityList?.[0]?.orgName;
  return [typeof user?.name === 'string' ? user.name : '', typeof org === 'string' ? org : ''];
}

function Divider() {
  return <View style={styles.divider} />;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The index keeps keys distinct even if two loaded pages contain the same meeting: mid 9 at
 * positions 0 and 10 gives "9-0" and "9-10".
 */
const keyOf = (row: MeetingSummary, index: number) => `${String(row.mid)}-${index}`;

/** The meeting home: the user, scheduling and joining, and the scheduled and past meetings. */
export function OrvMeeting({ navigation }: MeetingScreenProps): React.JSX.Element {
  // userLines is passed as a function, so it runs once on mounting. A later change of the user in
  // the store doesn't alter the two lines.
  const [[name, orgName]] = useState(userLines);
  const lists = useMeetingLists();
  const { firstPage, selectTab, remove, tab } = lists;
  const [confirming, setConfirming] = useState(false);
  // The mid chosen for deletion, kept apart from confirming because the box closes before the
  // request ends. Cancelling leaves it set, and the next press on a delete action overwrites it.
  const [pending, setPending] = useState<MeetingSummary['mid'] | null>(null);

  useBackHandler(() => stepBack(navigation));
  // Loads on mounting and removes the listener on unmounting. The effect depends on firstPage, so
  // that function must keep its identity between renders, or every render would subscribe and load
  // again.
  useEffect(() => {
    firstPage(1);
    // The argument 1 stands for the scheduled list, whichever tab is shown when the event arrives.
    const refresh = deviceEvents.addListener(REFRESH_EVENT, () => firstPage(1));
    return () => refresh.remove();
  }, [firstPage]);

  // Without a navigation object the push does nothing.
  const push = useCallback((route: string, params: object = {}) => navigation?.push(route, params), [navigation]);
  const onCopy = useCallback((row: MeetingSummary) => {
    const clip = meetingNumberClip(row.mno);
    // A null clip means there is no number to copy, so neither the clipboard nor the success toast
    // is touched.
    if (clip === null) return;
    copyText(clip);
    showToast('复制成功');
  }, []);
  const onConfirmDelete = useCallback(async () => {
    // The box closes before the request starts, so it can't be confirmed twice while the server is
    // answering.
    setConfirming(false);
    // Compared with null and not by truthiness, so a mid of 0 would still be deleted.
    if (pending === null) return;
    // The stored mid is cleared only after a successful removal and only if it is still the same
    // one. If the user picks row 2 while row 1 is being deleted, current is 2 and pending in this
    // closure is 1, so the new choice stays.
    if (await remove(pending, tab)) setPending(current => (current === pending ? null : current));
  }, [pending, remove, tab]);

  const renderItem = ({ item }: { item: MeetingSummary }) => (
    <MeetingListItem
      row={item}
      onOpen={row => push('MeetingDetailPage', { mid: row.mid, status: row.status })}
      onShare={row => push('SelectShareConversation', { meetingInfo: meetingInfoOf(row) })}
      onCopy={onCopy}
      onReplay={row => push('MeetingRecordListPage', { mid: row.mid })}
      onDelete={row => {
        // The mid and the open box are set in the same handler, so the box doesn't appear without
        // a row chosen for it.
        setPending(row.mid);
        setConfirming(true);
      }}
    />
  );

  // The arrow in the header closes the whole container, while the system back key goes through
  // stepBack. The next page is requested when the end of the content is within a tenth of the
  // visible height. With no rows the content container grows to the full height, which centres the
  // empty text.
  return (
    <View style={styles.page}>
      <MeetingHeader title="音视频会议" onBack={closeContainer} />
      <View style={styles.user}>
        <Image source={images.defaultAvatar} style={styles.avatar} />
        <View style={styles.userText}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.org}>{orgName}</Text>
        </View>
      </View>
      <Divider />
      <View style={styles.actions}>
        <ActionButton picture={meetingImages.schedule} label="预约会议" onPress={() => push('OrderMeeting')} />
        <ActionButton picture={meetingImages.join} label="加入会议" onPress={() => push('JoinMeeting')} />
      </View>
      <Divider />
      <View style={styles.tabs}>
        <TabLabel label="预约会议" selected={tab === 1} onTouch={() => selectTab(1)} />
        <TabLabel label="历史会议" selected={tab === 2} onTouch={() => selectTab(2)} />
      </View>
      <FlatList
        testID="meeting-list"
        data={lists.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        onEndReachedThreshold={0.1}
        onEndReached={lists.endReached}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
        contentContainerStyle={lists.rows.length === 0 ? styles.emptyFill : undefined}
      />
      {confirming ? <DeleteMeetingBox onCancel={() => setConfirming(false)} onConfirm={onConfirmDelete} /> : null}
    </View>
  );
}

/**
 * The label serves as visible text and as accessibility label, which lets tests and screen readers
 * find the button by one name.
 */
function ActionButton({ picture, label, onPress }: { picture: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <Image source={picture} style={styles.actionPicture} />
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

function TabLabel({ label, selected, onTouch }: { label: string; selected: boolean; onTouch: () => void }) {
  // The tab changes on touch down through onPressIn; onPress carries only settleTap. A caller or
  // test that fires just a press therefore doesn't switch tabs.
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected }} onPress={settleTap} onPressIn={onTouch} style={styles.tab}>
      <Text style={selected ? styles.tabOn : styles.tabOff}>{label}</Text>
      {selected ? <View style={styles.tabBar} /> : null}
    </Pressable>
  );
}

export default OrvMeeting;

/**
 * tabBar is positioned absolutely, so selecting a tab doesn't shift its label. emptyFill needs
 * flexGrow, as justifyContent has no spare room to centre in otherwise.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  user: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  userText: { marginLeft: 12, flex: 1 },
  name: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  org: { fontSize: 13, color: '#888', marginTop: 6 },
  divider: { height: 8, backgroundColor: '#f5f5f5' },
  actions: { flexDirection: 'row', paddingVertical: 14 },
  action: { flex: 1, alignItems: 'center' },
  actionPicture: { width: 44, height: 44 },
  actionLabel: { fontSize: 14, color: '#333', marginTop: 6 },
  tabs: { flexDirection: 'row', height: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { fontSize: 15, color: '#2469F1' },
  tabOff: { fontSize: 15, color: '#999' },
  tabBar: { position: 'absolute', bottom: 0, width: 24, height: 3, borderRadius: 2, backgroundColor: '#2469F1' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  empty: { textAlign: 'center', color: '#999', fontSize: 14 },
  emptyFill: { flexGrow: 1, justifyContent: 'center' },
});
