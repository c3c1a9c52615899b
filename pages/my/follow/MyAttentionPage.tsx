/*
 * Lists the people an account follows, filling the list in two stages. `load` first fetches the
 * follow entries, then starts one user look-up per usable entry without waiting for any of them.
 * Each successful answer is merged with its entry and appended to state, so the rows stand in
 * order of arrival, not in the order of the follow list.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { closeContainer } from '../../../host/container';
import { getFollowByCyUid, getUserInfo } from '../../../services/MainApi';
import { TitleRow } from '../settings/TitleRow';
import { UserLoadPage, type UserRouteProps } from '../UserLoadPage';
import { avatarOf, followsToLookUp, localeDate, mergeFollow, type FollowRow } from './followRows';
import { isRecord, labelOf } from '../../../services/readers';

export type MyAttentionPageProps = UserRouteProps;

interface State {
  rows: FollowRow[];
}

/** The people the account follows, each shown as soon as its own look-up answers. */
export class MyAttentionPage extends UserLoadPage<MyAttentionPageProps, State> {
  override state: State = { rows: [] };
  /**
   * Rows are appended and never cleared, so this counts on starting from an empty list.
   */
  protected override async load(): Promise<void> {
    let list: unknown;
    try {
      const answer = await getFollowByCyUid(this.userId);
      // A refused list ends the load with no rows, as does a failed request, which also logs a
      // warning.
      if (answer.errCode !== 0) return;
      list = answer.data?.list;
    } catch {
      console.warn('MyAttentionPage: follow list failed');
      return;
    }
    for (const entry of followsToLookUp(list)) {
      // Not awaited, so one slow person holds up nobody else; a failed look-up costs only its own
      // row.
      getUserInfo(entry.fCyuid)
        .then(answer => {
          const person = answer?.errCode === 0 ? answer.data : undefined;
          // A refusal or an answer without a record gives no row, and an answer after unmounting
          // is dropped.
          if (!this.mounted || !isRecord(person)) return;
          // The updater form matters: two answers may be handled before the next render, and
          // building on `this.state.rows` could lose one of them.
          this.setState(state => ({ rows: [...state.rows, mergeFollow(entry, person)] }));
        })
        .catch(() => undefined);
    }
  }

  private readonly renderRow = ({ item }: { item: FollowRow }): React.JSX.Element => (
    <View style={styles.row} testID="follow-row">
      <Image source={avatarOf(item.userPhoto)} style={styles.avatar} testID="follow-avatar" />
      <View style={styles.texts}>
        <Text style={styles.name}>{labelOf(item.loginName)}</Text>
        <Text style={styles.time}>{`关注时间:${localeDate(item.ctime)}`}</Text>
      </View>
    </View>
  );

  /**
   * The position in the key keeps rows apart when an id occurs twice. It stays stable because new
   * rows are added only at the end.
   */
  override render(): React.JSX.Element {
    return (
      <View style={styles.page}>
        <TitleRow title="我的关注" onBack={closeContainer} />
        <FlatList
          testID="follow-list"
          data={this.state.rows}
          keyExtractor={(item, index) => `${String(item.fCyuid)}-${index}`}
          renderItem={this.renderRow}
        />
      </View>
    );
  }
}

export default MyAttentionPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E6EB',
  },
  avatar: { width: 54, height: 54, borderRadius: 27 },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#1D2129' },
  time: { marginTop: 6, fontSize: 13, color: '#86909C' },
});
