import React from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { showToast } from '../../../components/CommonUtils';
import { closeContainer, hostPlatform } from '../../../host';
import { submitSuggestion } from '../../../services/MainApi';
import { ImHeader } from '../../im/ImHeader';
import { formStyles as styles } from '../../im/complaint/ComplaintForm';
import { PictureUploadGrid } from '../../im/complaint/PictureUploadGrid';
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
  private readonly params: SuggestionParams = { ...(this.props.route?.params ?? {}) };
  private sending = false;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.closeTimer) clearTimeout(this.closeTimer);
  }

  private submit = async (): Promise<void> => {
    if (this.sending) return;
    const { content, items } = this.state;
    const problem = suggestionProblem(items, content);
    if (problem) {
      showToast(problem);
      return;
    }
    this.sending = true;
    try {
      const answer = await submitSuggestion(suggestionBody(this.params, content, items));
      if (answer?.errCode !== 0) return;
      showToast('提交成功');
      if (hostPlatform() === 'android') {
        closeContainer();
      } else {
        this.closeTimer = setTimeout(closeContainer, IOS_CLOSE_DELAY_MS);
      }
    } finally {
      this.sending = false;
    }
  };

  override render(): React.JSX.Element {
    return (
      <View style={styles.page}>
        <ImHeader title="意见反馈" onBack={closeContainer} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <TextInput
            testID="suggestion-content"
            style={styles.input}
            multiline
            placeholder="请填写意见建议"
            placeholderTextColor="#999"
            value={this.state.content}
            onChangeText={content => this.setState({ content })}
          />
          <View style={styles.labelRow}>
            <Text style={styles.label}>图片上传</Text>
            <Text style={styles.hint}>（最多支持上传9张问题图片）</Text>
          </View>
          <PictureUploadGrid restriction="photo" showRemote onChange={items => this.setState({ items })} />
          <Pressable
            testID="suggestion-submit"
            accessibilityRole="button"
            onPressIn={() => {
              this.submit();
            }}
            style={styles.submit}
          >
            <Text style={styles.submitText}>提交</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}
