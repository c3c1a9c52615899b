// The login host stand-in: SMS codes, SMS-code and password login, and the
// forgotten-password reset. Every SMS code is the demo code.
import { createStandIn, type StandIn } from '../../test-support/server/standIn';
import type { ReceivedRequest } from '../../test-support/server/types';
import type { PreviewOrigins } from '../shared/hosts';
import { accountByLogin, DEMO_SMS_CODE, type DemoAccount } from './data/accounts';
import { bodyRecord, queryText } from './http';
import type { World } from './world';

/**
 * Failures are told by a non-zero code in the body, with the message for the user.
 */
const refused = (message: string) => ({ code: 1, message });

function signedIn(world: World, account: DemoAccount) {
  return {
    code: 0,
    message: '登录成功',
    token: world.issueToken('host', account),
    loginUser: { userid: account.userinfo.userId, username: account.loginName },
  };
}

function smsAnswer(request: ReceivedRequest) {
  const mobile = queryText(request, 'mobile');
  // Eleven digits starting with 1. Only the format is tested here; whether the number is
  // registered is decided at login or reset.
  if (!/^1\d{10}$/.test(mobile)) {
    return refused('手机号格式不正确');
  }
  // Both readers of this answer: the login screen reads `code`, the mobile change `errCode` and `data`.
  return { code: 0, errCode: 0, message: '验证码已发送', data: { verifyId: `verify-${mobile}` } };
}

/**
 * The origins function is called during creation, so the final port must be known by then.
 */
export function createLoginHostStandIn(world: World, origins: () => PreviewOrigins): StandIn {
  return createStandIn({
    name: 'login',
    cors: { origins: [origins().sim] },
    defaults: {
      'GET /api/auth/sms/loginShortNote': smsAnswer,
      'GET /api/auth/sms/forgetShortNote': smsAnswer,
      'POST /api/auth/login/smsLogin/multi': (request: ReceivedRequest) => {
        const body = bodyRecord(request);
        // The same lookup serves mobile numbers here and user names in the password login.
        const account = accountByLogin(body.mobile);
        if (!account) {
          return refused('该手机号未注册');
        }
        return body.code === DEMO_SMS_CODE ? signedIn(world, account) : refused('验证码错误');
      },
      'POST /api/auth/login/check/multi/app': (request: ReceivedRequest) => {
        const body = bodyRecord(request);
        const account = accountByLogin(body.username);
        // An unknown account and a wrong password get the same message.
        return account && account.password === body.password ? signedIn(world, account) : refused('用户名或密码错误');
      },
      'POST /api/auth/login/forgetPassWord/app': (request: ReceivedRequest) => {
        const body = bodyRecord(request);
        // Checks run in the order account, code, password length, and the first failure decides
        // the message. A password of five characters is refused, one of six accepted.
        if (!accountByLogin(body.mobile)) {
          return refused('该手机号未注册');
        }
        if (body.code !== DEMO_SMS_CODE) {
          return refused('验证码错误');
        }
        return typeof body.password === 'string' && body.password.length >= 6 ? { code: 0, message: '密码已重置' } : refused('密码至少 6 位');
      },
    },
  });
}
