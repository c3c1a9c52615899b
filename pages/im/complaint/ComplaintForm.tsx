import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { showToast } from '../../../components/CommonUtils';
import { closeContainer } from '../../../host';
import { submitGroupComplaint, submitSignalChatComplaint } from '../../../services/MainApi';
import { ImHeader } from '../ImHeader';
import { complaintProblem, groupComplaintBody, userComplaintBody, type ComplaintKind, type ComplaintParams } from './complaintBodies';
import { PictureUploadGrid } from './PictureUploadGrid';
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
  override state: State = { content: '', items: [ADD_TILE] };
  private readonly params: ComplaintParams = { ...(this.props.route?.params ?? {}) };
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
      this.sending = false;
    }
  };

  override render(): React.JSX.Element {
    const group = this.props.kind === 'group';
    return (
      <View style={styles.page}>
        <ImHeader title={group ? '群投诉' : '投诉'} onBack={closeContainer} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <TextInput
            testID="complaint-content"
            style={styles.input}
            multiline
            placeholder="请填写投诉原由"
            placeholderTextColor="#999"
            value={this.state.content}
            onChangeText={content => this.setState({ content })}
          />
          <View style={styles.labelRow}>
            <Text style={styles.label}>图片上传</Text>
            <Text style={styles.hint}>（最多支持上传9张问题图片）</Text>
          </View>
          <PictureUploadGrid restriction={group ? 'photo' : 'any'} onChange={items => this.setState({ items })} />
          <Pressable testID="complaint-submit" accessibilityRole="button" onPressIn={() => {
              this.submit();
            }} style={styles.submit}>
            <Text style={styles.submitText}>提交</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: 40 },
  input: {
    height: 170,
    margin: 15,
    padding: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    textAlignVertical: 'top',
    fontSize: 15,
    color: '#333',
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 12 },
  label: { fontSize: 15, color: '#333' },
  hint: { fontSize: 12, color: '#999' },
  submit: {
    height: 44,
    marginHorizontal: 15,
    marginTop: 30,
    borderRadius: 22,
    backgroundColor: '#3478F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
const styles = formStyles;
