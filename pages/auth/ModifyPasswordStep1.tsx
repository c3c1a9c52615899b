/*
 * Holds the typed mobile number in state and checks it when the touch on "下一步" starts. A refused
 * number shows a box and keeps the screen; an accepted one travels to step 2 as a route param,
 * with no request sent from here.
 */
import React from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routes';
import { BasePage } from '../../components/BasePage';
import { showMessageBox } from '../../components/messageBox';
import { INVALID_MOBILE_TITLE, isValidMobile } from './loginChecks';
import { ModifyPasswordFrame, ResetButton, ResetButtonRow, ResetField } from './ModifyPasswordFrame';

export interface ModifyPasswordStep1Props {
  navigation?: NativeStackNavigationProp<RootStackParamList, 'ModifyPasswordStep1'>;
}

interface Step1State {
  mobile: string;
}

/** First step of the password reset: the mobile number. */
export class ModifyPasswordStep1 extends BasePage<ModifyPasswordStep1Props, Step1State> {
  override state: Step1State = { mobile: '' };

  /**
   * An arrow property keeps `this` bound when the button calls it.
   */
  private readonly next = (): void => {
    const { mobile } = this.state;
    // The check must come before the push, since step 2 takes the number from its params without
    // checking it again.
    if (!isValidMobile(mobile)) {
      showMessageBox(INVALID_MOBILE_TITLE);
      return;
    }
    // `push` leaves this screen mounted below, so the number is still there on return.
    this.props.navigation?.push('ModifyPasswordStep2', { mobile });
  };

  override render(): React.JSX.Element {
    return (
      <ModifyPasswordFrame step={1} navigation={this.props.navigation}>
        <ResetField
          testID="reset-mobile"
          placeholder="请输入手机号码"
          keyboardType="phone-pad"
          value={this.state.mobile}
          onChangeText={mobile => this.setState({ mobile })}
        />
        <ResetButtonRow>
          <ResetButton testID="reset-next" title="下一步" onPressIn={this.next} />
        </ResetButtonRow>
      </ModifyPasswordFrame>
    );
  }
}

export default ModifyPasswordStep1;
