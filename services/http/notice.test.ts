import { expectLog } from '../../test-support/console';
import { IM_URL } from '../config/ApiConfig';
import { base } from './base';
import { edu } from './edu';
import { setNoticeBox, type NoticeBox } from './notice';
import { settle } from './testKit';
import { setUpTestEnv } from '../../test-support/testEnv';

const { servers } = setUpTestEnv({ servers: true, host: true });
const REFUSALS = [
  ['base', () => base.post(`${IM_URL}/x`, {}), '/api/x'],
  ['edu', () => edu.post('/x', {}), '/edu/app/api/v1/x'],
] as const;
const REFUSAL = { errCode: 5, errMsg: '群已解散' };

let before: NoticeBox | null = null;
beforeEach(() => {
  before = setNoticeBox(null);
});
afterEach(() => setNoticeBox(before));

test.each(REFUSALS)('a %s refusal goes to the notice box the screen layer set', async (_client, send, path) => {
  const shown: [string, string | undefined][] = [];
  setNoticeBox((title, text) => shown.push([title, text]));
  servers.api.on('POST', path, REFUSAL);
  expect((await settle(send())).ok).toBe(false);
  expect(shown).toEqual([['温馨提示', '群已解散']]);
});

test.each(REFUSALS)('with no notice box set, a %s refusal still fails and is logged as unshown', async (_client, send, path) => {
  setNoticeBox(null);
  servers.api.on('POST', path, REFUSAL);
  expectLog('warn', 'no notice box is set');
  expect((await settle(send())).ok).toBe(false);
});
