import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createSerialQueue,
  deleteSecret,
  describeFailure,
  readSecret,
  writeSecret,
} from './secureStore';

const ACCESS_KEY = 'dovek_token';
const REFRESH_KEY = 'refresh_token';
const IM_KEY = 'im_token';
const WEB_KEY = 'web_token';

type TokenKey = typeof ACCESS_KEY | typeof REFRESH_KEY | typeof IM_KEY | typeof WEB_KEY;

const DELETE_ORDER: readonly TokenKey[] = [ACCESS_KEY, IM_KEY, REFRESH_KEY, WEB_KEY];

// One queue per key: a read that moves an old clear copy into the key store
// must not land after a save of a newer token.
const queues = new Map<TokenKey, ReturnType<typeof createSerialQueue>>();
function queueOf(key: TokenKey): ReturnType<typeof createSerialQueue> {
  let queue = queues.get(key);
  if (!queue) {
    queue = createSerialQueue();
    queues.set(key, queue);
  }
  return queue;
}

// Keys whose clear copy from an earlier version is known to be gone.
const swept = new Set<TokenKey>();

function logFailure(action: string, key: TokenKey, error: unknown): void {
  console.warn(`[TokenService] ${action} ${key} failed: ${describeFailure(error)}`);
}

async function removeClearCopy(key: TokenKey): Promise<void> {
  await AsyncStorage.removeItem(key);
  swept.add(key);
}

async function read(key: TokenKey): Promise<string | null> {
  let sealed: string | null = null;
  let sealedReadable = true;
  try {
    sealed = await readSecret(key);
  } catch (error) {
    sealedReadable = false;
    logFailure('read', key, error);
  }
  if (sealed !== null && swept.has(key)) {
    return sealed;
  }

  let clear: string | null;
  try {
    clear = await AsyncStorage.getItem(key);
  } catch (error) {
    logFailure('read clear copy of', key, error);
    return sealed;
  }
  if (clear === null) {
    swept.add(key);
    return sealed;
  }
  if (!sealedReadable) {
    // A sealed value may exist that is newer; leave both alone.
    return clear;
  }
  if (sealed === null) {
    try {
      await writeSecret(key, clear);
    } catch (error) {
      logFailure('seal', key, error);
      return clear;
    }
  }
  try {
    await removeClearCopy(key);
  } catch (error) {
    logFailure('remove clear copy of', key, error);
  }
  return sealed ?? clear;
}

async function save(key: TokenKey, token: string): Promise<void> {
  if (typeof token !== 'string') {
    console.warn(`[TokenService] save ${key} skipped: not a text`);
    return;
  }
  try {
    await writeSecret(key, token);
  } catch (error) {
    logFailure('save', key, error);
    return;
  }
  if (!swept.has(key)) {
    try {
      await removeClearCopy(key);
    } catch (error) {
      logFailure('remove clear copy of', key, error);
    }
  }
}

async function remove(key: TokenKey): Promise<void> {
  try {
    await deleteSecret(key);
  } catch (error) {
    logFailure('delete', key, error);
  }
  try {
    await removeClearCopy(key);
  } catch (error) {
    logFailure('delete clear copy of', key, error);
  }
}

// Counts the sign-outs of this process. A flow that stores tokens notes the
// count when it starts; a sign-out since then makes its saves fail, so an
// answer that arrives late cannot sign the user back in.
let signOuts = 0;

/** The sign-out count a token-storing flow noted when it started. */
export type SignInMark = number & { readonly __signInMark: true };

/** A sign-out happened while the flow ran: what it got is discarded. */
export class SignedOutError extends Error {
  constructor() {
    super('signed out while the sign-in ran');
    this.name = 'SignedOutError';
  }
}

function noSignOutSince(mark: SignInMark): boolean {
  return mark === signOuts;
}

function ensureNoSignOutSince(mark: SignInMark | undefined): void {
  if (mark !== undefined && !noSignOutSince(mark)) {
    throw new SignedOutError();
  }
}

const getter = (key: TokenKey) => (): Promise<string | null> =>
  queueOf(key)(() => read(key));
// The mark is compared in the key's queue, right before the write: a sign-out
// queued earlier has then removed the key, one queued later removes it after.
const saver = (key: TokenKey) => (token: string, mark?: SignInMark): Promise<void> =>
  queueOf(key)(() => {
    ensureNoSignOutSince(mark);
    return save(key, token);
  });

export const TokenService = {
  saveToken: saver(ACCESS_KEY),
  getToken: getter(ACCESS_KEY),
  saveRefreshToken: saver(REFRESH_KEY),
  getRefreshToken: getter(REFRESH_KEY),
  saveIMToken: saver(IM_KEY),
  getIMToken: getter(IM_KEY),
  saveWebToken: saver(WEB_KEY),
  getWebToken: getter(WEB_KEY),
  /** Noted when a flow that stores tokens starts. */
  markSignIn(): SignInMark {
    return signOuts as SignInMark;
  },
  noSignOutSince,
  /** Throws `SignedOutError` when a sign-out happened since the mark was taken. */
  ensureNoSignOutSince,
  /**
   * A sign-out: removes all four tokens in turn; a failure on one key never
   * stops the others. Every flow started before it can no longer save.
   */
  async deleteToken(): Promise<void> {
    signOuts += 1;
    for (const key of DELETE_ORDER) {
      await queueOf(key)(() => remove(key));
    }
  },
};
