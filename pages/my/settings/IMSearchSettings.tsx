/*
 * Draws two switches, one for being viewed and one for being added as a friend, and keeps them in
 * step with the IM service. The component holds no state: `load` pushes the stored flags into the
 * checkboxes through refs, and a tap sends the new value straight to the service.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBox } from '../../../components/CheckBox';
import { closeContainer } from '../../../host/container';
import { getIMInfo, setAllowAddFriend, setAllowView } from '../../../services/MainApi';
import { Divider, LineRow } from './Rows';
import { TitleRow } from './TitleRow';
import { UserLoadPage, type UserRouteProps } from '../UserLoadPage';
import { recordOf, recordsOf } from '../../../services/readers';

export type IMSearchSettingsProps = UserRouteProps;

/**
 * Accepts 1, '1' and true alike; a missing field becomes NaN and counts as off.
 */
const isOne = (value: unknown): boolean => Number(value) === 1;

/** Whether other IM users may view the user, and add them as a friend. */
export class IMSearchSettings extends UserLoadPage<IMSearchSettingsProps> {
  private readonly viewSwitch = React.createRef<CheckBox>();
  private readonly friendSwitch = React.createRef<CheckBox>();
  protected override async load(): Promise<void> {
    try {
      const answer = await getIMInfo({ userIDs: [this.userId] });
      // The screen may be gone by the time the answer comes, and an answer with an error code
      // leaves both switches as drawn.
      if (!this.mounted || answer.errCode !== 0) return;
      const user = recordsOf(recordOf(answer.data).usersInfo)[0];
      // Only an "on" flag is pushed; for 0 or a missing user the checkbox keeps its starting look.
      if (isOne(user?.allowView)) this.viewSwitch.current?.setChecked(true);
      if (isOne(user?.allowAddFriend)) this.friendSwitch.current?.setChecked(true);
    } catch {
      console.warn('IMSearchSettings: load failed');
    }
  }

  private readonly onViewCheck = (previous: boolean): void => {
    // `previous` is the state before the tap, so a switch that was on sends 0.
    setAllowView({ userID: this.userId, allowView: previous ? 0 : 1 }).catch(() => console.warn('IMSearchSettings: setAllowView failed'));
  };

  private readonly onFriendCheck = (previous: boolean): void => {
    setAllowAddFriend({ userID: this.userId, allowAddFriend: previous ? 0 : 1 }).catch(() =>
      console.warn('IMSearchSettings: setAllowAddFriend failed'),
    );
  };

  override render(): React.JSX.Element {
    return (
      <View style={styles.page}>
        <TitleRow title="范围设置" onBack={closeContainer} />
        <LineRow title="允许他人可查看我" control={<CheckBox ref={this.viewSwitch} testID="switch-view" onCheck={this.onViewCheck} />} />
        <Divider />
        <LineRow title="允许他人添加我为好友" control={<CheckBox ref={this.friendSwitch} testID="switch-friend" onCheck={this.onFriendCheck} />} />
        <Divider />
        <Divider />
      </View>
    );
  }
}

export default IMSearchSettings;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F5F6F7',
  },
});
