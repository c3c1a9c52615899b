/*
 * Holds the text and picture list of a complaint and sends them to the group or the one-to-one
 * service, depending on `kind`. The inner form reports each edit into state, and `submit` reads
 * that state, checks it, builds the body and waits for the answer. Success shows a toast and
 * closes the container; any other answer leaves the entries in place.
 */
import React from 'react';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { showToast } from '../../../components/CommonUtils';
import { closeContainer } from '../../../host';
import { submitGroupComplaint, submitSignalChatComplaint } from '../../../services/MainApi';
import { complaintProblem, groupComplaintBody, userComplaintBody, type ComplaintKind, type ComplaintParams } from './complaintBodies';
import { PictureTextForm } from './PictureTextForm';
import { ADD_TILE, type PictureUploadItem } from './pictureGrid';

export interface ComplaintFormProps extends BasePageProps {
  kind: ComplaintKind;
  route?: { params?: ComplaintParams };
}

interface State {
  content: string;
  items: PictureUploadItem[];
}

/** The complaint form of a group or of a one-to-one chat; each opening starts empty. */
export class ComplaintForm extends BasePage<ComplaintFormProps, State> {
  /**
   * Must match the grid's own starting list, because the grid reports its items only after a
   * change.
   */
  override state: State = { content: '', items: [ADD_TILE] };
  private readonly params: ComplaintParams = { ...(this.props.route?.params ?? {}) };
  /**
   * A plain field rather than state, so a second press sees it at once, without waiting for a
   * render.
   */
  private sending = false;

  private submit = async (): Promise<void> => {
    if (this.sending) return;
    const { content, items } = this.state;
    const problem = complaintProblem(items, content);
    if (problem) {
      showToast(problem);
      return;
    }
    this.sending = true;
    try {
      const answer =
        this.props.kind === 'group'
          ? await submitGroupComplaint(groupComplaintBody(this.params, content, items))
          : await submitSignalChatComplaint(userComplaintBody(this.params, content, items));
      console.log('respond = ' + JSON.stringify(answer ?? null));
      if (answer?.errCode === 0) {
        showToast('提交成功');
        closeContainer();
      }
    } finally {
      // Released after a refusal or a thrown error too; otherwise the button would stay dead.
      this.sending = false;
    }
  };

  override render(): React.JSX.Element {
    const group = this.props.kind === 'group';
    return (
      <PictureTextForm
        title={group ? '群投诉' : '投诉'}
        testIDPrefix="complaint"
        placeholder="请填写投诉原由"
        content={this.state.content}
        onChangeContent={content => this.setState({ content })}
        restriction={group ? 'photo' : 'default'}
        onChangeItems={items => this.setState({ items })}
        onSubmit={() => {
          this.submit();
        }}
      />
    );
  }
}
