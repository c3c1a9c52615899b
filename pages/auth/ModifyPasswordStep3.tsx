/*
 * Takes the new password twice and sends it with the mobile number and code that came in as route
 * parameters. A tap on submit first runs the entries through newPasswordProblem; a problem is
 * shown in a message box and nothing is sent. An answer with code 0 leads back to the login
 * screen, while other outcomes leave the form in place for another try. Two instance flags,
 * submitting and closed, guard the asynchronous part.
 */
import React from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routes';
import { BasePage } from '../../components/BasePage';
import { showMessageBox } from '../../components/messageBox';
import { stepBack } from '../../components/navigationBack';
import { forgetPassWord } from '../../services/MainApi';
import { newPasswordProblem, textParam } from './loginChecks';
import { ModifyPasswordFrame, ResetButton, ResetButtonRow, ResetField } from './ModifyPasswordFrame';

type Step3Navigation = NativeStackNavigationProp<RootStackParamList, 'ModifyPasswordStep3'>;

export interface ModifyPasswordStep3Props {
  navigation?: Step3Navigation;
  route?: RouteProp<RootStackParamList, 'ModifyPasswordStep3'>;
}

interface Step3State {
  password: string;
  repeated: string;
  submitting: boolean;
}

/** Back to the login screen the road started from, or a lone one when there is none below. */
function landOnLogin(navigation: Step3Navigation): void {
  // With LoginPage already in the stack, popTo drops the screens above it; otherwise reset
  // replaces the whole stack, so going back cannot reach the finished reset steps.
  if (navigation.getState().routes.some(route => route.name === 'LoginPage')) {
    navigation.popTo('LoginPage');
  } else {
    navigation.reset({ index: 0, routes: [{ name: 'LoginPage' }] });
  }
}

/** Last step of the password reset: the new password, twice. */
export class ModifyPasswordStep3 extends BasePage<ModifyPasswordStep3Props, Step3State> {
  override state: Step3State = { password: '', repeated: '', submitting: false };

  /**
   * Read once when the instance is created, so later changes to the route parameters do not reach
   * the request.
   */
  private readonly mobile = textParam(this.props.route?.params, 'mobile');
  private readonly code = textParam(this.props.route?.params, 'code');
  /**
   * Kept beside the state value because setState may apply later: a second tap before the next
   * render must already find it true.
   */
  private submitting = false;
  private closed = false;

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.closed = true;
  }

  private readonly submit = (): void => {
    if (this.submitting) {
      return;
    }
    const { password, repeated } = this.state;
    const problem = newPasswordProblem(password, repeated);
    if (problem !== null) {
      showMessageBox(problem);
      return;
    }
    // Set before the request starts, and only after the checks, so a refused password does not
    // lock the button.
    this.submitting = true;
    this.setState({ submitting: true });
    forgetPassWord({ mobile: this.mobile, code: this.code, password })
      .then(answer => {
        const navigation = this.props.navigation;
        // A late answer must not navigate once the screen is gone. A code other than 0 changes
        // nothing here.
        if (answer?.code === 0 && navigation && !this.closed) {
          landOnLogin(navigation);
        }
      })
      .catch(() => console.log('[ModifyPasswordStep3] reset failed'))
      .finally(() => {
        // Runs after success and failure alike, so the button works again.
        this.submitting = false;
        if (!this.closed) {
          this.setState({ submitting: false });
        }
      });
  };

  override render(): React.JSX.Element {
    const { password, repeated, submitting } = this.state;
    return (
      <ModifyPasswordFrame step={3} navigation={this.props.navigation}>
        <ResetField
          testID="reset-password"
          placeholder="请输入新密码"
          secureTextEntry
          value={password}
          onChangeText={text => this.setState({ password: text })}
        />
        <ResetField
          testID="reset-repeated"
          placeholder="请再次输入新密码"
          secureTextEntry
          value={repeated}
          onChangeText={text => this.setState({ repeated: text })}
        />
        <ResetButtonRow>
          <ResetButton testID="reset-previous" kind="back" title="上一步" onPress={() => stepBack(this.props.navigation)} />
          <ResetButton testID="reset-submit" title="提交" onPress={this.submit} disabled={submitting} />
        </ResetButtonRow>
      </ModifyPasswordFrame>
    );
  }
}

export default ModifyPasswordStep3;
