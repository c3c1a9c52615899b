import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routes';
import { BasePage } from '../../components/BasePage';
import { Button } from '../../components/Button';
import { MyStyleSheet } from '../../components/CommonUtils';
import { images } from '../../components/images';
import { showMessageBox } from '../../components/messageBox';
import { IntentModule } from '../../host/IntentModule';
import { loginByAccout, loginBySMS, sendVerificationCode, type LoginAnswer } from '../../services/MainApi';
import { TokenService } from '../../services/TokenService';
import { CodeCountdown, codeControlLabel, IDLE_COUNTDOWN, type CountdownState } from './countdown';
import {
  ACCOUNT_MODE,
  SMS_MODE,
  hintsOf,
  hostPreferencesOf,
  loginProblem,
  loginRequestOf,
  otherMode,
  type LoginMode,
  type LoginRequest,
} from './loginChecks';

const background = require('./LoginPageAssets/background.png');
const logo = require('./LoginPageAssets/logo.png');

export interface LoginPageProps {
  navigation?: NativeStackNavigationProp<RootStackParamList, 'LoginPage'>;
}

interface LoginPageState {
  loginType: LoginMode;
  first: string;
  second: string;
  agreed: boolean;
  countdown: CountdownState;
  loggingIn: boolean;
}

function log(text: string): void {
  console.log(`[LoginPage] ${text}`);
}

function send(request: LoginRequest): Promise<LoginAnswer> {
  return request.kind === 'sms' ? loginBySMS(request.body) : loginByAccout(request.body);
}

/** Login on the login host by SMS code or password; the host completes the sign-in. */
export class LoginPage extends BasePage<LoginPageProps, LoginPageState> {
  override state: LoginPageState = {
    loginType: SMS_MODE,
    first: '',
    second: '',
    agreed: false,
    countdown: IDLE_COUNTDOWN,
    loggingIn: false,
  };

  private readonly code = new CodeCountdown(countdown => this.setState({ countdown }));
  // Set in the same turn as the press, so a second press before the redraw is caught too.
  private loggingIn = false;

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.code.dispose();
  }

  private readonly swichLoginType = (): void => {
    this.setState(state => ({ loginType: otherMode(state.loginType) }));
  };

  private readonly handleAgreement = (): void => {
    this.setState(state => ({ agreed: !state.agreed }));
  };

  private readonly getCode = (): void => {
    this.code.request(this.state.first, sendVerificationCode).then(outcome => {
      if (outcome === 'failed') {
        log('code request failed');
      }
    });
  };

  private readonly openReset = (): void => {
    this.props.navigation?.push('ModifyPasswordStep1', {});
  };

  private readonly login = (): void => {
    if (this.loggingIn) {
      return;
    }
    const { loginType, first, second } = this.state;
    const problem = loginProblem(loginType, first, second);
    if (problem !== null) {
      showMessageBox(problem);
      return;
    }
    this.loggingIn = true;
    this.setState({ loggingIn: true });
    const mark = TokenService.markSignIn();
    send(loginRequestOf(loginType, first, second))
      .then(answer => {
        if (TokenService.noSignOutSince(mark)) {
          this.handOver(answer, first);
        } else {
          log('signed out while the login ran; its answer is dropped');
        }
      })
      .catch(() => log('login failed'))
      .finally(() => {
        this.loggingIn = false;
        this.setState({ loggingIn: false });
      });
  };

  private handOver(answer: LoginAnswer, account: string): void {
    const preferences = hostPreferencesOf(answer);
    if (preferences === null) {
      if (answer?.code === 0) {
        log('login answer without token or user');
      }
      return;
    }
    for (const [key, value] of preferences) {
      IntentModule.setSharedPreferencesStringValue(key, value);
    }
    IntentModule.login(account);
  }

  override render(): React.JSX.Element {
    const { loginType, first, second, agreed, countdown, loggingIn } = this.state;
    const hints = hintsOf(loginType);
    return (
      <ImageBackground source={background} style={styles.fill} resizeMode="cover">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={logo} style={styles.logo} />
          <View style={styles.field}>
            <TextInput
              testID="login-first"
              style={styles.input}
              placeholder={hints.first}
              placeholderTextColor="#A9AEB8"
              value={first}
              onChangeText={text => this.setState({ first: text })}
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
          <View style={styles.field}>
            <TextInput
              testID="login-second"
              style={styles.input}
              placeholder={hints.second}
              placeholderTextColor="#A9AEB8"
              value={second}
              onChangeText={text => this.setState({ second: text })}
              secureTextEntry={loginType === ACCOUNT_MODE}
              autoCapitalize="none"
              autoCorrect={false}
            />
            {loginType === SMS_MODE ? (
              <Pressable testID="login-code" accessibilityRole="button" onPress={this.getCode} hitSlop={8}>
                <Text style={styles.codeControl}>{codeControlLabel(countdown)}</Text>
              </Pressable>
            ) : null}
          </View>
          <Button
            testID="login-submit"
            title="登录"
            onPress={this.login}
            disabled={loggingIn}
            style={styles.loginButton}
          />
          <View style={styles.links}>
            <Text style={styles.link} onPress={this.swichLoginType} suppressHighlighting>
              账号登录
            </Text>
            {loginType === ACCOUNT_MODE ? (
              <Text style={styles.link} onPress={this.openReset} suppressHighlighting>
                忘记密码
              </Text>
            ) : null}
          </View>
          <View style={styles.register}>
            <Text style={styles.registerText}>注册账号</Text>
            <Image source={images.arrowRight} style={styles.arrow} />
          </View>
        </ScrollView>
        <View style={styles.agreement}>
          <Pressable
            testID="login-agreement"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            onPress={this.handleAgreement}
            style={styles.agreementLine}
          >
            <View style={[styles.marker, agreed ? styles.markerOn : null]} />
            <Text style={styles.agreementText}>我已同意并阅读</Text>
          </Pressable>
          <Text style={styles.agreementTitles}>
            <Text>《用户隐私保护政策》、</Text>
            <Text>《用户服务条款》</Text>
          </Text>
        </View>
      </ImageBackground>
    );
  }
}

export default LoginPage;

const styles = MyStyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingBottom: 120 },
  logo: { width: 144, height: 113, marginTop: 88, marginBottom: 40 },
  field: {
    width: 305,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: '#D8DCE3',
    marginBottom: 16,
  },
  input: { flex: 1, height: 50, fontSize: 16, color: '#1D2129', paddingLeft: 0 },
  codeControl: { fontSize: 14, color: '#3F77FB', marginLeft: 10 },
  loginButton: { width: 305, height: 44, borderRadius: 22, padding: 0, marginTop: 24 },
  links: { width: 305, flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  link: { fontSize: 14, color: '#3F77FB' },
  register: { flexDirection: 'row', alignItems: 'center', marginTop: 40 },
  registerText: { fontSize: 14, color: '#4E5969' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  agreement: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  agreementLine: { flexDirection: 'row', alignItems: 'center' },
  marker: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#3F77FB',
    marginRight: 6,
  },
  markerOn: { backgroundColor: '#3F77FB' },
  agreementText: { fontSize: 12, color: '#86909C' },
  agreementTitles: { fontSize: 12, color: '#3F77FB', marginTop: 6 },
});
