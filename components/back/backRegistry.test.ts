import { BackHandler } from 'react-native';
import { backRegistry } from './backRegistry';
import { setUpTestEnv } from '../../test-support/testEnv';

const { host: fake } = setUpTestEnv({ host: true });
let cleanups: Array<() => void>;

beforeEach(() => {
  cleanups = [];
});

afterEach(() => {
  cleanups.reverse().forEach(remove => remove());
  expect(backRegistry.stats()).toEqual({ containers: 0, handlers: 0 });
  jest.restoreAllMocks();
});

function keep<T extends () => void>(remove: T): T {
  cleanups.push(remove);
  return remove;
}

/** Presses the key; returns who stepped. */
async function press(log: string[]): Promise<string[]> {
  const before = log.length;
  // Let the dispatcher take its place behind listeners added meanwhile.
  await Promise.resolve();
  fake.emit('hardwareBackPress');
  return log.slice(before);
}

test('a press reaches only the top handler of the latest shown container', async () => {
  const log: string[] = [];
  const first = backRegistry.createContainer();
  const second = backRegistry.createContainer();
  keep(first.show());
  keep(first.register(() => log.push('first/a')));
  keep(second.show());
  keep(second.register(() => log.push('second/a')));
  const removeTop = keep(second.register(() => log.push('second/b')));

  expect(await press(log)).toEqual(['second/b']);
  removeTop();
  expect(await press(log)).toEqual(['second/a']);
  expect(backRegistry.stats()).toEqual({ containers: 2, handlers: 2 });
});

test('removing one registration leaves the others; removing twice is harmless', async () => {
  const log: string[] = [];
  const container = backRegistry.createContainer();
  keep(container.show());
  keep(container.register(() => log.push('a')));
  const removeB = container.register(() => log.push('b'));
  keep(container.register(() => log.push('c')));

  removeB();
  removeB();
  expect(backRegistry.stats().handlers).toBe(2);
  expect(await press(log)).toEqual(['c']);
});

test('a press that the top container cannot take is not handled and reaches no older container', async () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const log: string[] = [];
  const older = backRegistry.createContainer();
  const newer = backRegistry.createContainer();
  keep(older.show());
  keep(older.register(() => log.push('older')));
  keep(backRegistry.unscopedContainer.register(() => log.push('unscoped')));
  keep(newer.show());
  expect(await press(log)).toEqual([]);
  expect(exit).toHaveBeenCalledTimes(1);

  // Its handler's screen went away: still the newer container's press.
  const removeOnly = newer.register(() => log.push('newer'));
  expect(await press(log)).toEqual(['newer']);
  removeOnly();
  expect(await press(log)).toEqual([]);
  expect(exit).toHaveBeenCalledTimes(2);
});

test('showing a container again keeps one place for it; its remover hides it once', async () => {
  const log: string[] = [];
  const a = backRegistry.createContainer();
  const b = backRegistry.createContainer();
  const hideA = a.show();
  keep(a.register(() => log.push('a')));
  keep(b.show());
  keep(b.register(() => log.push('b')));
  const hideAAgain = keep(a.show());
  expect(backRegistry.stats().containers).toBe(2);
  expect(await press(log)).toEqual(['a']);
  hideA(); // an outdated remover
  expect(await press(log)).toEqual(['a']);
  hideAAgain();
  expect(await press(log)).toEqual(['b']);
});

test('rank orders handlers: an inner part taken earlier in render stays on top', async () => {
  const log: string[] = [];
  const container = backRegistry.createContainer();
  keep(container.show());
  const screenRank = backRegistry.nextRank();
  const headerRank = backRegistry.nextRank();
  // Effects run inside out: the header registers before its screen.
  keep(container.register(() => log.push('header'), headerRank));
  keep(container.register(() => log.push('screen'), screenRank));
  expect(await press(log)).toEqual(['header']);
});

test('with no handler anywhere the press is not taken, so the default back runs', async () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const container = backRegistry.createContainer();
  keep(container.show());
  await press([]);
  expect(exit).toHaveBeenCalledTimes(1);
});

test('a handler that takes the press counts as handled, even one that throws', async () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const container = backRegistry.createContainer();
  keep(container.show());
  keep(
    container.register(() => {
      throw new Error('boom');
    }),
  );
  await press([]);
  expect(exit).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledTimes(1);
});

test('a listener added after ours does not get the press first', async () => {
  const log: string[] = [];
  const container = backRegistry.createContainer();
  keep(container.show());
  keep(container.register(() => log.push('ours')));
  const other = BackHandler.addEventListener('hardwareBackPress', () => {
    log.push('other');
    return true;
  });
  keep(() => other.remove());
  keep(container.register(() => log.push('ours, later')));
  expect(await press(log)).toEqual(['ours, later']);
});

test('screens outside any scope answer only while no container is shown', async () => {
  const log: string[] = [];
  keep(backRegistry.unscopedContainer.register(() => log.push('unscoped')));
  const container = backRegistry.createContainer();
  const hide = container.show();
  keep(container.register(() => log.push('scoped')));
  expect(await press(log)).toEqual(['scoped']);
  hide();
  expect(await press(log)).toEqual(['unscoped']);
});
