/*
 * Requests an SMS code for the number from the route params and passes number and typed code on to
 * step 3. `CodeCountdown` runs the request and the seconds and reports each change into state,
 * from which the label of the code control is drawn. Asking for a code and going on are
 * independent, so a code received earlier can be typed straight away. The code is not verified
 * here; step 3 sends it along with the new password.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routes';
import { BasePage } from '../../components/BasePage';
import { MyStyleSheet } from '../../components/CommonUtils';
import { showMessageBox } from '../../components/messageBox';
import { stepBack } from '../../components/navigationBack';
import { forgetPassWordSMS } from '../../services/MainApi';
import { CodeCountdown, codeControlLabel, IDLE_COUNTDOWN, type CountdownState } from './countdown';
import { resetCodeProblem, textParam } from './loginChecks';
import { ModifyPasswordFrame, ResetButton, ResetButtonRow, ResetField } from './ModifyPasswordFrame';

export interface ModifyPasswordStep2Props {
  navigation?: NativeStackNavigationProp<RootStackParamList, 'ModifyPasswordStep2'>;
  route?: RouteProp<RootStackParamList, 'ModifyPasswordStep2'>;
}

interface Step2State {
  code: string;
  countdown: CountdownState;
}

/** Second step of the password reset: an SMS code for the number of step 1. */
export class ModifyPasswordStep2 extends BasePage<ModifyPasswordStep2Props, Step2State> {
  /**
   * The idle value gives the control its "获取验证码" label until the countdown reports a change.
   */
  override state: Step2State = { code: '', countdown: IDLE_COUNTDOWN };

  /**
   * Field initialisers run after the base constructor has set `props`, so the params can be read
   * here. They are read once per screen; later param changes would not be noticed.
   */
  private readonly mobile = textParam(this.props.route?.params, 'mobile');
  // Lives as long as this screen, so it keeps counting while step 3 is open.
  private readonly countdown = new CodeCountdown(countdown => this.setState({ countdown }));

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Ends the interval with the screen; otherwise it would go on ticking and call `setState` on
    // an unmounted component.
    this.countdown.dispose();
  }

  /**
   * The control is not disabled while a request or countdown runs, so repeated presses do arrive
   * here. `request` has to turn them away, which keeps it to one request and one interval.
   */
  private readonly getCode = (): void => {
    this.countdown.request(this.mobile, forgetPassWordSMS).then(outcome => {
      // Other outcomes need nothing here, because the countdown reports through its callback. The
      // log line leaves out the mobile number.
      if (outcome === 'failed') {
        console.log('[ModifyPasswordStep2] code request failed');
      }
    });
  };

  private readonly next = (): void => {
    const { code } = this.state;
    const problem = resetCodeProblem(code);
    // Null means the code may go on. An empty code yields a box title instead, while a single
    // space passes.
    if (problem !== null) {
      showMessageBox(problem);
      return;
    }
    // This screen stays mounted under step 3, so coming back finds the typed code and the running
    // seconds. `code` goes on exactly as typed.
    this.props.navigation?.push('ModifyPasswordStep3', { mobile: this.mobile, code });
  };

  override render(): React.JSX.Element {
    const { code, countdown } = this.state;
    return (
      <ModifyPasswordFrame step={2} navigation={this.props.navigation}>
        <View style={styles.mobileRow}>
          <Text testID="reset-shown-mobile" style={styles.mobile}>
            {this.mobile}
          </Text>
        </View>
        <ResetField
          testID="reset-code"
          placeholder="请输入验证码"
          keyboardType="number-pad"
          value={code}
          onChangeText={text => this.setState({ code: text })}
          trailing={
            <Pressable testID="reset-get-code" accessibilityRole="button" onPress={this.getCode} hitSlop={8}>
              <Text style={styles.codeControl}>{codeControlLabel(countdown)}</Text>
            </Pressable>
          }
        />
        <ResetButtonRow>
          <ResetButton testID="reset-previous" kind="back" title="上一步" onPress={() => stepBack(this.props.navigation)} />
          <ResetButton testID="reset-next" title="下一步" onPress={this.next} />
        </ResetButtonRow>
      </ModifyPasswordFrame>
    );
  }
}

export default ModifyPasswordStep2;

const styles = MyStyleSheet.create({
  mobileRow: {
    height: 52,
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingLeft: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: '#E5E6EB',
  },
  mobile: { fontSize: 16, color: '#1D2129' },
  codeControl: { fontSize: 14, color: '#3F77FB', marginLeft: 10 },
});
