const SIGNED_OUT = '{"isLogin":false}';

/**
 * The sign-in state for MsgRNCall.getUserInifo: the signed-out form alone, or
 * every field of the user record followed by `isLogin` true and `token`.
 * Without an access token nobody is signed in, so the signed-out form goes.
 */
export function buildUserInfoHandover(
  userInfo: object | null | undefined,
  token?: string | null,
): string {
  if (!userInfo || !token) {
    return SIGNED_OUT;
  }
  // Dropped first so that the added fields come last and win.
  const fields = Object.fromEntries(
    Object.entries(userInfo).filter(([key]) => key !== 'isLogin' && key !== 'token'),
  );
  return JSON.stringify({ ...fields, isLogin: true, token });
}
