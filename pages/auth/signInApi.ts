import { USER_URL } from '../../services/config/ApiConfig';
import { base } from '../../services/http/base';
import type { BaseEnvelope } from '../../services/http/envelope';
import type { ImLoginBody } from '../../services/MainApi';

export interface ImLoginData {
  imToken?: string;
  [field: string]: unknown;
}

/**
 * The IM login of a sign-in in progress. It goes out under the access token just
 * issued: storage still holds the previous user's, or none, until the sign-in
 * completes. The `token` header stays the stored IM token.
 */
export function imLoginAs(body: ImLoginBody, accessToken: string): Promise<BaseEnvelope<ImLoginData> | undefined> {
  return base.post(`${USER_URL}/edu/login`, body, {
    headers: { 'Content-Types': 'application/json', authorization: accessToken },
  });
}
