import { askHost, asText, isTrueAnswer } from './nativeCall';
import { hostPlatform } from './platform';

const M = 'LoginBridge';
const SUCCESS = 'success';

/** The host refused a lock check; `answer` is the host's own text. */
export class LockCheckRefused extends Error {
  readonly answer: string;

  constructor(label: string, answer: string) {
    super(`${label}: refused`);
    this.name = 'LockCheckRefused';
    this.answer = answer;
  }
}

function successOrRefusal(label: string, answer: unknown): true {
  const text = asText(answer);
  if (text !== SUCCESS) {
    throw new LockCheckRefused(label, text);
  }
  return true;
}

/**
 * The host's app-lock checks. Android answers through a callback with
 * "success" or another text, iOS mostly through a promise of true or false.
 * Each check resolves true when verified; false when the iOS host answered
 * false; and rejects when the host refused (LockCheckRefused) or the iOS
 * promise rejected.
 */
export const LoginBridge = {
  /** Whether the device offers a biometric lock. */
  async isBiometricSupported(): Promise<boolean> {
    const answer = await askHost(M, 'isBiometricSupported');
    return hostPlatform() === 'ios'
      ? isTrueAnswer(answer)
      : asText(answer) === SUCCESS;
  },

  /** Android: whether the pattern lock is available. */
  async isloginPattern(): Promise<boolean> {
    return asText(await askHost(M, 'isloginPattern')) === SUCCESS;
  },

  async loginWithBiometric(): Promise<boolean> {
    const answer = await askHost(M, 'loginWithBiometric');
    return hostPlatform() === 'ios'
      ? isTrueAnswer(answer)
      : successOrRefusal(`${M}.loginWithBiometric`, answer);
  },

  /** Enters or sets up the pattern; the same callback form on both platforms. */
  async loginPattern(): Promise<true> {
    return successOrRefusal(
      `${M}.loginPattern`,
      await askHost(M, 'loginPattern'),
    );
  },
};
