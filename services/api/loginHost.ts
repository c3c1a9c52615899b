// Requests to the separate login host, and the mobile-number change on the main service.
import { baseQMUrl, baseUrl } from '../config/ApiConfig';
import { base } from '../http/base';
import { component as c } from '../http/urls';
import type { BaseEnvelope, LoginAnswer } from './types';

const login = (path: string) => `${baseQMUrl}${path}`;

/** The login screen reads `code`; the mobile-number change reads `errCode` and `data.verifyId`. */
export function sendVerificationCode(mobile: string): Promise<BaseEnvelope<{ verifyId?: string }>> {
  return base.get(login(`/api/auth/sms/loginShortNote?mobile=${c(mobile)}`));
}

export function loginBySMS(body: { mobile: string; code: string }): Promise<LoginAnswer> {
  return base.post(login('/api/auth/login/smsLogin/multi'), body);
}

export function loginByAccout(body: {
  username: string;
  password: string;
  code?: string;
  codekey?: string;
}): Promise<LoginAnswer> {
  return base.post(login('/api/auth/login/check/multi/app'), body);
}

export function forgetPassWordSMS(mobile: string): Promise<BaseEnvelope> {
  return base.get(login(`/api/auth/sms/forgetShortNote?mobile=${c(mobile)}`));
}

export function forgetPassWord(body: { mobile: string; code: string; password: string }): Promise<BaseEnvelope> {
  return base.post(login('/api/auth/login/forgetPassWord/app'), body);
}

export function updateUserPhone(body: {
  userId: string;
  phone: string;
  verifyCode: string;
  verifyId: string;
}): Promise<BaseEnvelope> {
  return base.post(`${baseUrl}/applogin/updateUserPhone`, body);
}
