import { buildSettings } from '../test-support/testSettings';
import { expectLog } from '../test-support/console';
import { closeContainer, openContainer, openWebPageContainer } from './container';
import { setContainerActivityClass } from './containerClass';
import { setUpTestEnv } from '../test-support/testEnv';

const CONTAINER_ACTIVITY_CLASS = buildSettings.containerActivityClass;

const { host: fake } = setUpTestEnv({ host: true });

const opened = () => fake.callsOf('IntentModule.startActivityFromJS').map(c => c.args);

test('opens a container with the parameters as JSON text, or the empty text', () => {
  openContainer('OrvMeeting');
  openContainer('AuthScreen', {});
  openContainer('Auth', { title: '手势密码' });
  expect(opened()).toEqual([
    [CONTAINER_ACTIVITY_CLASS, 'OrvMeeting', ''],
    [CONTAINER_ACTIVITY_CLASS, 'AuthScreen', '{}'],
    [CONTAINER_ACTIVITY_CLASS, 'Auth', '{"title":"手势密码"}'],
  ]);
});

test('parameters that are not JSON open nothing and do not throw', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const loop: Record<string, unknown> = {};
  loop.self = loop;
  expect(() => openContainer('WebviewPage', loop)).not.toThrow();
  expect(opened()).toEqual([]);
  warn.mockRestore();
});

test('closing asks the host to go back', () => {
  closeContainer();
  expect(fake.callsOf('IntentModule.back')).toHaveLength(1);
});

test('a web page opens only for an http(s) address', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(openWebPageContainer('https://example.org/a', '资讯')).toBe(true);
  expect(openWebPageContainer('https://example.org/b')).toBe(true);
  // eslint-disable-next-line no-script-url -- must be refused
  expect(openWebPageContainer('javascript:alert(document.cookie)', 'x')).toBe(false);
  expect(opened()).toEqual([
    [CONTAINER_ACTIVITY_CLASS, 'WebviewPage', '{"title":"资讯","url":"https://example.org/a"}'],
    [CONTAINER_ACTIVITY_CLASS, 'WebviewPage', '{"url":"https://example.org/b"}'],
  ]);
  expect(JSON.stringify(warn.mock.calls)).not.toContain('javascript');
  warn.mockRestore();
});

test('without a container activity class set, nothing opens and the refusal is logged', () => {
  const before = setContainerActivityClass(null);
  try {
    expectLog('warn', 'no container activity class is set');
    openContainer('OrvMeeting');
    expect(opened()).toEqual([]);
  } finally {
    setContainerActivityClass(before);
  }
});
