/*
 * Shows a form with the masked mobile number, a code field and two buttons. The code button starts
 * the countdown inherited from CodeCountdownPage, whose ticks set state and so redraw the label;
 * the base class also ends it when the screen unmounts.
 */
import React from 'react';
import { View } from 'react-native';
import type { BasePageProps } from '../../../components/BasePage';
import { TitleRow } from '../settings/TitleRow';
import { CodeCountdownPage } from './CodeCountdownPage';
import { backOneScreen, CodeButton, CodePrompt, FormButton, FormField, formStyles } from './formParts';
import { maskMobile } from './profileText';
import { textOf } from '../../../services/readers';

export interface ModifyPasswordProps extends BasePageProps {
  route?: { params?: { mobile?: unknown } };
}

/** A placeholder of the code step: its countdown runs, nothing is sent. */
export class ModifyPassword extends CodeCountdownPage<ModifyPasswordProps> {
  /**
   * Computed once per instance; textOf comes first because the route parameter may be of any type
   * and masking works on text.
   */
  private readonly masked = maskMobile(textOf(this.props.route?.params?.mobile));

  override render(): React.JSX.Element {
    // codeButtonText is read on each render, which is how the label follows the state.
    return (
      <View style={formStyles.page}>
        <TitleRow title="修改密码" onBack={() => backOneScreen(this.props.navigation)} />
        <View style={formStyles.body}>
          <CodePrompt masked={this.masked} />
          <FormField testID="code-field" placeholder="请输入验证码" numeric onChangeText={() => undefined}>
            <CodeButton text={this.codeButtonText} onPressIn={() => this.countdown.start()} />
          </FormField>
          <FormButton testID="next" title="下一步" onPressIn={() => undefined} />
        </View>
      </View>
    );
  }
}

export default ModifyPassword;
