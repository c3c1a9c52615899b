import { AxiosError } from 'axios';
import { installFakeHost, type FakeHost } from '../../test-support/fakeHost';
import { hostileJsonValue, hostileKey, hostileText } from '../../test-support/reliability/arbitraries';
import { fc, runs, seeded } from '../../test-support/reliability/fc';
import { reply, startStandInServers, type StandInServers } from '../../test-support/server';
import { IM_URL } from '../config/ApiConfig';
import { authClient } from './authClient';
import { base } from './base';
import { edu } from './edu';
import { judgeAuthAnswer, judgeBaseAnswer, judgeEduAnswer, tokenErrorEvent } from './envelope';
import { isRefreshRequested } from './refreshFlag';
import { observeSideEffects, settle, type SideEffects } from './testKit';

const has = (body: unknown, name: string): boolean =>
  typeof body === 'object' && body !== null && Object.prototype.hasOwnProperty.call(body, name);
const field = (body: unknown, name: string): unknown =>
  has(body, name) ? (body as Record<string, unknown>)[name] : undefined;

type Outcome = { ok: true; value: unknown } | { ok: false; reason: unknown; box: string | undefined | null };
const NO_BOX = null;

// The comparison table of the three clients, written out once.
const expected = {
  auth(body: unknown): Outcome & { tokenError?: boolean } {
    const code = field(body, 'code');
    if (!has(body, 'code') || code === 0) {
      return { ok: true, value: body };
    }
    return { ok: false, reason: body, box: NO_BOX, tokenError: code === 9401 || code === 8001 || code === 9100 };
  },
  edu(body: unknown): Outcome {
    const errCode = field(body, 'errCode');
    if (has(body, 'errCode') && (errCode === 0 || errCode === '0')) {
      return { ok: true, value: field(body, 'data') };
    }
    const errMsg = field(body, 'errMsg');
    return { ok: false, reason: errMsg, box: typeof errMsg === 'string' && errMsg !== '' ? errMsg : NO_BOX };
  },
  base(body: unknown): Outcome {
    for (const [codeName, textName] of [['errCode', 'errMsg'], ['code', 'message']] as const) {
      if (has(body, codeName) && field(body, codeName) !== 0) {
        const text = field(body, textName);
        return { ok: false, reason: text, box: typeof text === 'string' ? text : undefined };
      }
    }
    return { ok: true, value: body };
  },
};

const codeValue = fc.oneof(
  fc.constantFrom<unknown>(0, -0, '0', 9401, 8001, 9100, '9401', 1, -1, null, true, false, '', ' 0', '0.0', '00', 0.5, [], {}, [0]),
  fc.integer(),
  fc.string({ maxLength: 4 }),
);
const textValue = fc.oneof(fc.string({ unit: 'binary', maxLength: 12 }), fc.constantFrom<unknown>('', null, 0, [], {}, '温馨'));

/** Answer bodies around the fields the clients judge: each field present or not, of any type. */
const envelopeBody = fc
  .record(
    {
      code: codeValue,
      errCode: codeValue,
      message: textValue,
      errMsg: textValue,
      data: hostileJsonValue,
    },
    { requiredKeys: [] },
  )
  .chain(known =>
    fc.dictionary(hostileKey, hostileJsonValue, { maxKeys: 3 }).map(extra => ({ ...extra, ...known })),
  );

const anyBody = fc.oneof(
  { weight: 4, arbitrary: envelopeBody },
  { weight: 1, arbitrary: hostileJsonValue },
  { weight: 1, arbitrary: fc.anything() },
);

function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b) && typeof a === typeof b;
}

describe(seeded('envelope judgement of any body'), () => {
  test('auth: absent code or the number 0 succeeds with the whole body; the three token codes and only they are token errors', () => {
    fc.assert(
      fc.property(anyBody, body => {
        const want = expected.auth(body);
        expect(judgeAuthAnswer(body)).toEqual(want.ok ? { ok: true } : { ok: false, tokenError: want.tokenError });
      }),
    );
  });

  test('edu: only an errCode whose text is "0" yields data; anything else refuses, with a box only for a non-empty errMsg', () => {
    fc.assert(
      fc.property(anyBody, body => {
        const want = expected.edu(body);
        const verdict = judgeEduAnswer(body);
        expect(verdict.ok).toBe(want.ok);
        if (verdict.ok && want.ok) {
          expect(verdict.value).toBe(want.value);
        } else if (!verdict.ok && !want.ok) {
          expect(verdict.reason).toBe(want.reason);
          expect(verdict.showBox ? verdict.boxText : NO_BOX).toBe(want.box);
        }
      }),
    );
  });

  test('base: errCode, then code, each refusing unless absent or the number 0; otherwise the whole body', () => {
    fc.assert(
      fc.property(anyBody, body => {
        const want = expected.base(body);
        const verdict = judgeBaseAnswer(body);
        expect(verdict.ok).toBe(want.ok);
        if (verdict.ok && want.ok) {
          expect(verdict.value).toBe(body);
        } else if (!verdict.ok && !want.ok) {
          expect(verdict.reason).toBe(want.reason);
          expect(verdict.boxText).toBe(want.box);
        }
      }),
    );
  });

  test('a token error asks for a refresh only on a user-info path that wins the flag, and stays silent on sign-out', () => {
    const pathPart = fc.constantFrom('userinfo', 'logout', '/api/auth/oauth/', '/api/user/open/app', 'x', '');
    const path = fc.array(fc.oneof(pathPart, fc.string({ maxLength: 5 })), { maxLength: 4 }).map(parts => parts.join(''));
    fc.assert(
      fc.property(path, fc.boolean(), (requestPath, flagFree) => {
        let asked = 0;
        const event = tokenErrorEvent(requestPath, () => {
          asked += 1;
          return flagFree;
        });
        const userInfo = requestPath.includes('userinfo');
        expect(asked).toBe(userInfo ? 1 : 0);
        if (userInfo && flagFree) {
          expect(event).toBe('refreshToken');
        } else {
          expect(event).toBe(requestPath.includes('logout') ? null : 'logout');
        }
      }),
    );
  });
});

describe(seeded('the three clients on any served answer'), () => {
  let servers: StandInServers;
  let host: FakeHost;
  let seen: SideEffects;
  // Stands in for a token inside an answer: it must never reach a log line.
  const SECRET = 'answer-secret-6f1d';

  beforeAll(async () => {
    servers = await startStandInServers();
  });
  afterAll(() => servers.close());
  beforeEach(() => {
    host = installFakeHost();
    seen = observeSideEffects();
  });
  afterEach(() => {
    seen.stop();
    host.uninstall();
    servers.reset();
  });

  /** What the client is handed for a served text: its JSON value when it parses, else the text. */
  function receivedData(text: string): unknown {
    // The wire carries UTF-8 (a lone surrogate arrives replaced) and the decoder drops a BOM.
    const arrived = Buffer.from(text, 'utf8').toString('utf8').replace(/^\uFEFF/, '');
    try {
      return arrived === '' ? arrived : JSON.parse(arrived);
    } catch {
      return arrived;
    }
  }

  const served = fc.oneof(
    { weight: 4, arbitrary: envelopeBody.map(body => JSON.stringify({ ...body, access_token: SECRET })) },
    { weight: 2, arbitrary: hostileText },
  );
  const statusCode = fc.oneof(
    { weight: 5, arbitrary: fc.constant(200) },
    { weight: 1, arbitrary: fc.constantFrom(201, 400, 401, 403, 404, 500, 502, 503) },
  );

  async function check(
    client: 'auth' | 'edu' | 'base',
    call: () => Promise<unknown>,
    code: number,
    text: string,
    authPath = '',
  ): Promise<void> {
    seen.clear();
    const refreshClaimedBefore = isRefreshRequested();
    const result = await settle(call());
    if (code >= 300) {
      expect(result.ok).toBe(false);
      const error = result.ok ? null : result.error;
      expect(error).toBeInstanceOf(AxiosError);
      expect((error as AxiosError).response?.status).toBe(code);
      expect(seen.boxes()).toEqual([]);
      expect(seen.events).toEqual([]);
    } else {
      const data = receivedData(text);
      const want = expected[client](data);
      expect(result.ok).toBe(want.ok);
      if (result.ok && want.ok) {
        expect(sameJson(result.value, want.value)).toBe(true);
      } else if (!result.ok && !want.ok) {
        expect(sameJson(result.error, want.reason)).toBe(true);
      }
      const boxes = want.ok || want.box === NO_BOX ? [] : [{ title: '温馨提示', text: want.box }];
      expect(seen.boxes()).toEqual(boxes);
      if (client === 'auth') {
        const tokenError = !want.ok && (want as { tokenError?: boolean }).tokenError === true;
        let event: string[] = [];
        if (tokenError && authPath.includes('userinfo') && !refreshClaimedBefore) {
          event = ['refreshToken'];
        } else if (tokenError && !authPath.includes('logout')) {
          event = ['logout'];
        }
        expect(seen.events).toEqual(event);
      } else {
        expect(seen.events).toEqual([]);
      }
    }
    expect(seen.logs.filter(line => line.includes(SECRET))).toEqual([]);
  }

  const answer = (code: number, text: string) =>
    reply(text, { status: code, headers: { 'content-type': 'application/json; charset=utf-8' } });

  test('edu', async () => {
    await fc.assert(
      fc.asyncProperty(statusCode, served, async (code, text) => {
        servers.api.on('POST', '/edu/app/api/v1/any/list', answer(code, text));
        await check('edu', () => edu.post('/any/list', {}), code, text);
      }),
      { numRuns: runs(120) },
    );
  });

  test('base', async () => {
    await fc.assert(
      fc.asyncProperty(statusCode, served, async (code, text) => {
        servers.api.on('GET', '/api/friend/list', answer(code, text));
        await check('base', () => base.get(`${IM_URL}/friend/list`), code, text);
      }),
      { numRuns: runs(120) },
    );
  });

  test('auth, with the token events of each path', async () => {
    const authPath = fc.constantFrom('/api/auth/oauth/userinfo', '/api/auth/oauth/logout', '/api/user/open/app/list');
    await fc.assert(
      fc.asyncProperty(statusCode, served, authPath, async (code, text, path) => {
        servers.auth.on('GET', path, answer(code, text));
        await check('auth', () => authClient.get(path), code, text, path);
      }),
      { numRuns: runs(120) },
    );
  });
});
