/*
 * Takes a new e-mail address from one field, sends it to the server and, once accepted, announces
 * it and goes back one screen. The typed text lives in a plain field that submit reads, so typing
 * does not redraw the page.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { showMessageBox } from '../../../components/messageBox';
import { deviceEvents } from '../../../host/deviceEvents';
import { updatePersonalInfo } from '../../../services/MainApi';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { TitleRow } from '../settings/TitleRow';
import { backOneScreen, FormButton, FormField, formStyles } from './formParts';

const PROMPT = '请输入新的邮箱地址';

/** Changes the user's e-mail address. */
export class ModifyMailPage extends BasePage<BasePageProps> {
  private email = '';
  private saving = false;

  private readonly submit = async (): Promise<void> => {
    // Copied first, so the event announces the address that was sent even if the user types on
    // during the request.
    const email = this.email;
    // Just the empty string is stopped here; the format is not checked on this page.
    if (email === '') {
      showMessageBox(PROMPT);
      return;
    }
    // Presses during a running request are ignored, so one address is not sent twice.
    if (this.saving) return;
    this.saving = true;
    try {
      const { userId } = useGlobalStore.getState();
      const answer = await updatePersonalInfo({ id: userId, email, modificator: userId });
      if (!answer) return;
      if (answer.errCode === 0) {
        showMessageBox('提交成功');
        // The personal details page listens for this event and updates its e-mail row without
        // fetching again.
        deviceEvents.emit('emailChange', email);
        backOneScreen(this.props.navigation);
      } else {
        showMessageBox(answer.errMsg ?? '');
      }
    } finally {
      // A rejected request has no catch in this method: the flag is reset here, and the press
      // handler in render swallows the error.
      this.saving = false;
    }
  };

  override render(): React.JSX.Element {
    return (
      <View style={formStyles.page}>
        <TitleRow title="修改邮箱" onBack={() => backOneScreen(this.props.navigation)} />
        <View style={formStyles.body}>
          <Text style={formStyles.line}>{PROMPT}</Text>
          <FormField testID="email-field" placeholder={PROMPT} onChangeText={text => (this.email = text)} />
          <FormButton testID="submit" title="提交" onPressIn={() => this.submit().catch(() => undefined)} />
        </View>
      </View>
    );
  }
}

export default ModifyMailPage;
