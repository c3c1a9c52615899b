import React from 'react';
import { View } from 'react-native';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { TitleRow } from '../settings/TitleRow';
import { CODE_SECONDS, codeButtonText, Countdown } from '../../../services/codeCountdown';
import { backOneScreen, CodeButton, CodePrompt, FormButton, FormField, formStyles } from './formParts';
import { maskMobile, textOf } from './profileText';

export interface ModifyPasswordProps extends BasePageProps {
  route?: { params?: { mobile?: unknown } };
}

interface State {
  counting: boolean;
  seconds: number;
}

/** A placeholder of the code step: its countdown runs, nothing is sent. */
export class ModifyPassword extends BasePage<ModifyPasswordProps, State> {
  override state: State = { counting: false, seconds: CODE_SECONDS };
  private readonly masked = maskMobile(textOf(this.props.route?.params?.mobile));
  private mounted = false;
  private readonly countdown = new Countdown((counting, seconds) => {
    if (this.mounted) this.setState({ counting, seconds });
  });

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.countdown.dispose();
    super.componentWillUnmount();
  }

  override render(): React.JSX.Element {
    const { counting, seconds } = this.state;
    return (
      <View style={formStyles.page}>
        <TitleRow title="修改密码" onBack={() => backOneScreen(this.props.navigation)} />
        <View style={formStyles.body}>
          <CodePrompt masked={this.masked} />
          <FormField testID="code-field" placeholder="请输入验证码" numeric onChangeText={() => undefined}>
            <CodeButton text={codeButtonText(counting, seconds)} onPressIn={() => this.countdown.start()} />
          </FormField>
          <FormButton testID="next" title="下一步" onPressIn={() => undefined} />
        </View>
      </View>
    );
  }
}

export default ModifyPassword;
