/*
 * Lets the user tick several friends and passes the ticked ones to a callback given in the route.
 * On mount the friends are loaded for the own id that the host reports, and the earlier choice is
 * marked on them. The rows live in state because they are drawn, while the choice is kept beside
 * them in a ref, which a tap rebuilds from the rows and confirming reads. An empty list, whether
 * still loading, refused or truly empty, shows the empty text and no confirm button.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { images } from '../../../components/images';
import { stepBack, type BackNavigation } from '../../../components/navigationBack';
import { IntentModule } from '../../../host';
import { friendEntriesOf } from '../../../services/api/types';
import { getFriendList, type FriendEntry } from '../../../services/MainApi';
import { recordOf, recordsOf, textOf } from '../../../services/readers';
import { ImHeader } from '../ImHeader';
import type { SelectedReceiver } from '../pin/pinModel';
import { markChosen, selectionOf, toggled } from './friendSelection';

/**
 * users is the earlier choice to tick on opening, and callback receives the confirmed one; the
 * page works with either missing.
 */
export interface SelectFriendListParams {
  users?: SelectedReceiver[];
  callback?: (chosen: SelectedReceiver[]) => void;
}

export interface SelectFriendListPageProps {
  navigation?: BackNavigation;
  route?: { params?: SelectFriendListParams };
}

/**
 * Resolves to null on a refusal, a missing answer or an exception instead of rejecting, which is
 * why the caller can chain on it without a catch.
 */
async function loadFriends(): Promise<FriendEntry[] | null> {
  try {
    const userID = await IntentModule.getIMUserId();
    const answer = await getFriendList({ userID, pagination: { pageNumber: 1, showNumber: -1 } });
    return answer?.errCode === 0 ? friendEntriesOf(recordOf(answer.data).friendsInfo) : null;
  } catch {
    console.warn('friend picker: own id unavailable');
    return null;
  }
}

/** Chooses several of the user's friends and hands them back through the route's callback. */
export function SelectFriendListPage({ navigation, route }: SelectFriendListPageProps): React.JSX.Element {
  const params = route?.params;
  const [entries, setEntries] = useState<FriendEntry[]>([]);
  // Starts as the earlier choice, so confirming without a tap returns it as it came, even a
  // receiver who is no longer in the list. A ref is enough because nothing drawn depends on it.
  const selection = useRef<SelectedReceiver[]>(recordsOf<SelectedReceiver>(params?.users));

  useEffect(() => {
    let live = true;
    loadFriends().then(friends => {
      // null leaves the entries empty, and an answer that arrives after unmounting is dropped.
      if (live && friends) setEntries(markChosen(friends, selection.current));
    });
    return () => {
      live = false;
    };
  }, []);

  const onRow = (index: number): void => {
    const next = toggled(entries, index);
    // Reading the choice back from the rows puts it in list order and drops receivers without a
    // row: with 'gone' preselected, a first tap on a leaves just a.
    selection.current = selectionOf(next);
    setEntries(next);
  };

  const onConfirm = (): void => {
    console.log('friend picker: chosen', selection.current.length);
    // Confirming an empty choice does nothing and keeps the page open, so the callback is not
    // given an empty list from here.
    if (selection.current.length === 0) return;
    // Launch parameters are JSON, so a callback only comes with a push.
    if (typeof params?.callback === 'function') params.callback(selection.current);
    // Runs after the callback, so the opener has the choice before this page goes; it also runs
    // when no callback was given.
    stepBack(navigation);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ImHeader title="选择联系人" statusBarGap={false} onBack={() => stepBack(navigation)} />
      {entries.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无联系人</Text>
        </View>
      ) : (
        <>
          <FlatList
            data={entries}
            keyExtractor={(entry, index) => `${textOf(entry.friendUser.userID)}-${index}`}
            renderItem={({ item, index }) => (
              <Pressable testID={`friend-${item.friendUser.userID}`} style={styles.row} onPress={() => onRow(index)}>
                <Image
                  source={item.friendUser.faceURL ? { uri: item.friendUser.faceURL } : images.defaultAvatar}
                  style={styles.avatar}
                />
                <Text style={styles.name} numberOfLines={1}>
                  {item.friendUser.nickname}
                </Text>
                <View
                  testID={item.isChecked ? 'friend-checked' : 'friend-unchecked'}
                  style={[styles.circle, item.isChecked ? styles.checked : styles.unchecked]}
                />
              </Pressable>
            )}
          />
          <Pressable testID="friend-confirm" accessibilityRole="button" style={styles.confirm} onPress={onConfirm}>
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#999', fontSize: 14 },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  circle: { width: 16, height: 16, borderRadius: 8 },
  checked: { backgroundColor: '#3478F6' },
  unchecked: { borderWidth: 1, borderColor: '#BBBBBB' },
  confirm: {
    width: 346,
    height: 44,
    borderRadius: 22,
    alignSelf: 'center',
    marginBottom: 36,
    marginTop: 10,
    backgroundColor: '#3478F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
