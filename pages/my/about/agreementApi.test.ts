/*
 * Runs both agreement requests against a test server and checks the paths, the query and the shape
 * of the result. Alert and console are stubbed before each test and restored after it, so the
 * refusal test can count on a fresh Alert mock.
 */
import { Alert } from 'react-native';
import { getAgreementById, getAgreementList } from './agreementApi';
import { setUpTestEnv } from '../../../test-support/testEnv';

const EDU = '/edu/app/api/v1';
const { servers } = setUpTestEnv({ servers: true, host: true });

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

test('the list and one agreement come from the education API', async () => {
  servers.api.on('GET', `${EDU}/agreement/list`, { errCode: 0, data: [{ agreementId: 3, name: '用户协议' }] });
  // The code here is the text '0' while the list above answers with the number 0; both must pass
  // as success.
  servers.api.on('GET', `${EDU}/agreementById`, { errCode: '0', data: { content: '<p>x</p>' } });
  expect(await getAgreementList()).toEqual([{ agreementId: 3, name: '用户协议' }]);
  expect(await getAgreementById({ id: 'a&b' })).toEqual({ content: '<p>x</p>' });
  // The ampersand would split the query if it went out unescaped, so reading 'a&b' back whole
  // proves the encoding.
  expect(servers.api.received[1]?.query).toEqual({ id: 'a&b' });
});

test('a refusal shows the box and rejects with its text', async () => {
  servers.api.on('GET', `${EDU}/agreement/list`, { errCode: 1, errMsg: '没有权限' });
  await expect(getAgreementList()).rejects.toBe('没有权限');
  expect(Alert.alert).toHaveBeenCalledWith('温馨提示', '没有权限', expect.anything());
});
