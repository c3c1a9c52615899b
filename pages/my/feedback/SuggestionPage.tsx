/*
 * Collects a feedback text and pictures through a shared form, checks them, sends them once and
 * then closes the container. The form reports each change into state, and `submit` reads that
 * state when pressed. Two instance flags decide whether a press counts: one covers the running
 * request, the other the time after a success.
 */
import React from 'react';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { showToast } from '../../../components/CommonUtils';
import { closeContainer, hostPlatform } from '../../../host';
import { submitSuggestion } from '../../../services/MainApi';
import { PictureTextForm } from '../../im/complaint/PictureTextForm';
import { ADD_TILE, type PictureUploadItem } from '../../im/complaint/pictureGrid';
import { suggestionBody, suggestionProblem, type SuggestionParams } from './suggestion';

export interface SuggestionPageProps extends BasePageProps {
  route?: { params?: SuggestionParams };
}

interface State {
  content: string;
  items: PictureUploadItem[];
}

const IOS_CLOSE_DELAY_MS = 1000;

/** Feedback on the app: a text and one to nine uploaded pictures. */
export class SuggestionPage extends BasePage<SuggestionPageProps, State> {
  override state: State = { content: '', items: [ADD_TILE] };
  /**
   * Copied once when the page is created, so later changes to the route parameters do not reach
   * the request.
   */
  private readonly params: SuggestionParams = { ...(this.props.route?.params ?? {}) };
  /**
   * A plain field changes at once, whereas a state update may still be pending when a second quick
   * press arrives.
   */
  private sending = false;
  // After a success the page only waits to close: no press sends again.
  private sent = false;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.closeTimer) clearTimeout(this.closeTimer);
  }

  private submit = async (): Promise<void> => {
    if (this.sending || this.sent) return;
    const { content, items } = this.state;
    const problem = suggestionProblem(items, content);
    if (problem) {
      showToast(problem);
      return;
    }
    // Set before the first `await`, so a second press already finds it.
    this.sending = true;
    try {
      const answer = await submitSuggestion(suggestionBody(this.params, content, items));
      // After a refusal `sent` stays false and the `finally` block frees `sending`, so the user
      // can correct the form and submit again.
      if (answer?.errCode !== 0) return;
      this.sent = true;
      showToast('提交成功');
      if (hostPlatform() === 'android') {
        closeContainer();
      } else {
        // Every platform other than Android waits one second with the toast showing. The handle is
        // kept so that unmounting can cancel the call.
        this.closeTimer = setTimeout(closeContainer, IOS_CLOSE_DELAY_MS);
      }
    } finally {
      this.sending = false;
    }
  };

  override render(): React.JSX.Element {
    return (
      <PictureTextForm
        title="意见反馈"
        testIDPrefix="suggestion"
        placeholder="请填写意见建议"
        content={this.state.content}
        onChangeContent={content => this.setState({ content })}
        restriction="photo"
        showRemote
        onChangeItems={items => this.setState({ items })}
        onSubmit={() => {
          this.submit();
        }}
      />
    );
  }
}
