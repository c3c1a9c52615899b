/*
 * Offers the conversations of the host app for marking and sends a meeting invitation to the
 * marked ones. Mounting asks the native module for the conversations as text, which is parsed into
 * unmarked rows. A press updates the marks and the recipients together, and confirming sends the
 * recipients and the meeting as one JSON string.
 */
import React from 'react';
import { showToast } from '../../components/CommonUtils';
import { stepBack } from '../../components/navigationBack';
import { MeetingModule } from '../../host/MeetingModule';
import { ChoiceList } from './ChoiceList';
import type { MeetingNavigation } from './meetingNavigation';
import type { MeetingInfo } from './meetingTypes';
import { buildInvitation, flipMark, parseConversations, recipientOf, type ImConversation, type Recipient } from './pickerSelection';
import { BackKey } from './BackKey';

interface Props {
  navigation?: MeetingNavigation;
  route?: { params?: { meetingInfo?: MeetingInfo } };
}

type Marked = ImConversation & { isChecked: boolean };

/**
 * sections is worked out from the marked rows of dataList at each press, so it is empty exactly as
 * long as nothing is marked.
 */
interface State {
  dataList: Marked[];
  sections: Recipient[];
}

/** Shares a meeting into the conversations the user marks. */
export class SelectShareConversation extends React.Component<Props, State> {
  /**
   * May be undefined when the route carries no meeting, and is passed to buildInvitation as it is.
   */
  private readonly meetingInfo = this.props.route?.params?.meetingInfo;
  private mounted = false;
  override state: State = { dataList: [], sections: [] };

  override componentDidMount(): void {
    this.mounted = true;
    // A refused request is ignored, so the list simply stays empty. The mounted check drops an
    // answer that arrives after leaving.
    MeetingModule.getAllConversationList().then(
      text => {
        if (this.mounted) this.setState({ dataList: parseConversations(text).map(c => ({ ...c, isChecked: false })) });
      },
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  selectItem = (index: number): void => {
    this.setState(state => {
      const dataList = flipMark(state.dataList, index);
      // Recipients follow the order of the list, not the order of the presses.
      return { dataList, sections: dataList.filter(c => c.isChecked).map(recipientOf) };
    });
  };

  confirm = (): void => {
    // Without a recipient nothing is sent and the screen stays open, so the user can still choose.
    if (this.state.sections.length === 0) {
      showToast('请选择联系人');
      return;
    }
    // The screen closes right after handing over the message and doesn't wait for a result.
    MeetingModule.sendMeetingMsg(JSON.stringify(buildInvitation(this.state.sections, this.meetingInfo)));
    this.goBack();
  };

  goBack = (): void => stepBack(this.props.navigation);

  override render(): React.JSX.Element {
    // The index keeps keys distinct when an ID is missing or repeated. A showName that isn't a
    // string becomes '', and such a faceURL becomes undefined.
    const rows = this.state.dataList.map((c, i) => ({
      key: `${String(c.conversationID)}-${i}`,
      name: typeof c.showName === 'string' ? c.showName : '',
      faceURL: typeof c.faceURL === 'string' ? c.faceURL : undefined,
      isChecked: c.isChecked,
    }));
    return (
      <>
        <BackKey navigation={this.props.navigation} />
        <ChoiceList rows={rows} onBack={this.goBack} onSelect={this.selectItem} onConfirm={this.confirm} />
      </>
    );
  }
}

export default SelectShareConversation;
