/*
 * Changes the mobile number in two steps: askCode requests a code for the current number and keeps
 * the returned verifyId, then submit sends the new number with the typed code and that id. The
 * inherited countdown limits how often a code can be requested. Inputs and flags are plain fields,
 * so redraws come from the countdown's state alone.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { BasePageProps } from '../../../components/BasePage';
import { showMessageBox } from '../../../components/messageBox';
import { deviceEvents } from '../../../host/deviceEvents';
import { sendVerificationCode, updateUserPhone } from '../../../services/MainApi';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { TitleRow } from '../settings/TitleRow';
import { CodeCountdownPage } from './CodeCountdownPage';
import { backOneScreen, CodeButton, CodePrompt, FormButton, FormField, formStyles } from './formParts';
import { isValidMobile, maskMobile } from './profileText';
import { textOf } from '../../../services/readers';

export interface ModifyMobileProps extends BasePageProps {
  route?: { params?: { mobile?: unknown } };
}

/** Changes the mobile number, confirmed by a code sent to the current one. */
export class ModifyMobile extends CodeCountdownPage<ModifyMobileProps> {
  private readonly mobile = textOf(this.props.route?.params?.mobile);
  /**
   * Must stay below mobile: field initializers run from top to bottom, and this one reads the
   * value set just above.
   */
  private readonly masked = maskMobile(this.mobile);
  private code = '';
  private newMobile = '';
  /**
   * Ties the typed code to the request that produced it; it stays empty until a code request
   * succeeds.
   */
  private verifyId = '';
  private asking = false;
  private saving = false;

  private readonly askCode = async (): Promise<void> => {
    // The two checks cover different spans: asking holds while the request is under way, running
    // holds once the countdown has started.
    if (this.countdown.running || this.asking) return;
    this.asking = true;
    try {
      const answer = await sendVerificationCode(this.mobile);
      // A refused request starts no countdown, so the user can ask again at once. The mounted
      // check keeps a late answer from starting a timer after the screen has disposed of it.
      if (answer.errCode === 0 && this.mounted) {
        this.verifyId = textOf(answer.data?.verifyId);
        this.countdown.start();
      }
    } catch {
      console.warn('ModifyMobile: code request failed');
    } finally {
      this.asking = false;
    }
  };

  private readonly submit = async (): Promise<void> => {
    // Comes before the checks, so a press with an empty code ends the countdown too.
    this.countdown.stop();
    if (this.code === '') {
      showMessageBox('请输入验证码');
      return;
    }
    if (!isValidMobile(this.newMobile)) {
      showMessageBox('请输入有效的手机号码');
      return;
    }
    if (this.saving) return;
    this.saving = true;
    // Kept in a local so the request and the event carry the same number even if the field is
    // edited in between.
    const phone = this.newMobile;
    try {
      const { userId } = useGlobalStore.getState();
      const answer = await updateUserPhone({ userId, phone, verifyCode: this.code, verifyId: this.verifyId });
      if (answer.errCode === 0) {
        showMessageBox('更新成功');
        // Sends the full number, not a masked one; the personal details page masks it for display
        // itself.
        deviceEvents.emit('mobileChange', phone);
        backOneScreen(this.props.navigation);
      } else {
        showMessageBox(answer.errMsg ?? '');
      }
    } catch {
      console.warn('ModifyMobile: update failed');
    } finally {
      this.saving = false;
    }
  };

  override render(): React.JSX.Element {
    return (
      <View style={formStyles.page}>
        <TitleRow title="修改手机号码" onBack={() => backOneScreen(this.props.navigation)} />
        <View style={formStyles.body}>
          <CodePrompt masked={this.masked} />
          <FormField testID="code-field" placeholder="请输入验证码" numeric onChangeText={text => (this.code = text)}>
            <CodeButton text={this.codeButtonText} onPressIn={() => this.askCode().catch(() => undefined)} />
          </FormField>
          <FormField
            testID="mobile-field"
            placeholder="请输入新设置的手机号码"
            numeric
            onChangeText={text => (this.newMobile = text)}
            leading={<Text style={[formStyles.line, { marginRight: 8 }]}>+86</Text>}
          />
          <FormButton testID="submit" title="提交" onPressIn={() => this.submit().catch(() => undefined)} />
        </View>
      </View>
    );
  }
}

export default ModifyMobile;
