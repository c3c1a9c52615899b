/*
 * Lets the user pick meeting members from the friend list and hands the choice to the screen that
 * pushed this one. Mounting fetches the friends and marks those that were already chosen. Each
 * press works out new marks, and the member list is derived from them. Confirming calls the
 * callback from the route with that list and then steps back, while going back alone reports
 * nothing.
 */
import React from 'react';
import { stepBack } from '../../components/navigationBack';
import { IntentModule } from '../../host/IntentModule';
import { friendEntriesOf } from '../../services/api/types';
import { getFriendList } from '../../services/MainApi';
import { recordOf, recordsOf, textOf } from '../../services/readers';
import { ChoiceList } from './ChoiceList';
import type { MeetingNavigation } from './meetingNavigation';
import type { MeetingMember } from './meetingTypes';
import { markFriends, membersOf, pressFriend, type MarkedFriend } from './pickerSelection';

interface Params {
  users?: MeetingMember[];
  type?: number;
  callback?: (members: MeetingMember[]) => void;
}

interface Props {
  navigation?: MeetingNavigation;
  route?: { params?: Params };
}

/**
 * dataList holds the rows with their marks and sections the chosen members. From the first press
 * on, sections is derived from dataList alone, so change the two together.
 */
interface State {
  dataList: MarkedFriend[];
  sections: MeetingMember[];
}

/** Chooses the presenter (type 1) or any number of members among the user's friends. */
export class SelectMeetingJoiner extends React.Component<Props, State> {
  private readonly type = this.props.route?.params?.type;
  /**
   * Guards against a friend list that arrives after the screen was left.
   */
  private mounted = false;

  override state: State = {
    dataList: [],
    sections: recordsOf<MeetingMember>(this.props.route?.params?.users),
  };

  override componentDidMount(): void {
    this.mounted = true;
    // A failed load is ignored and leaves the rows empty.
    this.load().catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    const userID = await IntentModule.getIMUserId();
    const answer = await getFriendList({ userID, pagination: { pageNumber: 1, showNumber: -1 } });
    // A missing answer is also caught here, since undefined differs from 0.
    if (!this.mounted || answer?.errCode !== 0) return;
    const friends = friendEntriesOf(recordOf(answer.data).friendsInfo);
    this.setState(state => ({ dataList: markFriends(friends, state.sections) }));
  }

  selectItem = (index: number): void => {
    // Uses the state passed in, so two quick presses build on each other. The type goes along
    // because choosing a presenter and choosing members follow different rules.
    this.setState(state => {
      const dataList = pressFriend(state.dataList, index, this.type);
      return { dataList, sections: membersOf(dataList) };
    });
  };

  /**
   * The callback runs before the step back, so the opener has the members by the time it is shown
   * again.
   */
  confirm = (): void => {
    const callback = this.props.route?.params?.callback;
    // Launch parameters are JSON, so a callback only comes with a push.
    if (typeof callback === 'function') callback(this.state.sections);
    this.goBack();
  };

  goBack = (): void => stepBack(this.props.navigation);

  override render(): React.JSX.Element {
    // The rows must keep the order of dataList, because selectItem receives a position in it.
    const rows = this.state.dataList.map(({ entry, isChecked }) => ({
      key: textOf(entry.friendUser.userID),
      name: entry.friendUser.nickname,
      faceURL: entry.friendUser.faceURL,
      isChecked,
    }));
    return <ChoiceList rows={rows} onBack={this.goBack} onSelect={this.selectItem} onConfirm={this.confirm} />;
  }
}

export default SelectMeetingJoiner;
