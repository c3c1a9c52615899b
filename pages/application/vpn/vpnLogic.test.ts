/*
 * Checks the decision functions behind the VPN switch with tables: which steps follow a host
 * answer and which account is used. Nothing is rendered and no host or storage takes part; a row
 * calls one function and compares the result. Steps are compared as whole arrays, so their order
 * counts as well as their content.
 */
import { automaticAccount, chooseAccount, completeAccount } from './vpnAccount';
import { connectSteps, disconnectSteps, type VpnAnswer } from './vpnOutcome';

/**
 * These builders write the step objects out again instead of importing them, so a changed `kind`
 * or text shows up as a failing row.
 */
const T = (text: string) => ({ kind: 'toast', text });
const commit = (on: boolean) => ({ kind: 'commit', on });
const dialog = { kind: 'dialog' };

describe('outcome table', () => {
  // The boolean says whether an account was passed. It matters on failure, where it drops the
  // dialog: Android with `false` gives toast and dialog without one, but the toast alone with one.
  test.each<[string, 'android' | 'ios', VpnAnswer, boolean, object[]]>([
    ['connect true', 'android', 'true', false, [T('开启成功'), commit(true)]],
    ['connect true', 'ios', 'true', false, [T('开启成功'), commit(true)]],
    ['connect true with an account', 'android', 'true', true, [T('开启成功'), commit(true)]],
    ['connect false', 'android', 'false', false, [T('开启失败'), dialog]],
    ['connect false', 'ios', 'false', false, [T('开启失败'), dialog]],
    ['connect false with an account', 'android', 'false', true, [T('开启失败')]],
    ['connect false with an account', 'ios', 'false', true, [T('开启失败')]],
    ['connect rejected', 'android', 'rejected', false, [T('开启失败')]],
    ['connect rejected', 'ios', 'rejected', false, [dialog]],
    ['connect rejected with an account', 'android', 'rejected', true, [T('开启失败')]],
    ['connect rejected with an account', 'ios', 'rejected', true, []],
  ])('%s on %s', (_label, platform, answer, passed, steps) => {
    expect(connectSteps(platform, answer, passed)).toEqual(steps);
  });

  // On success the commit comes before the toast, the reverse of connecting.
  test.each<['android' | 'ios', VpnAnswer, object[]]>([
    ['android', 'true', [commit(false), T('已关闭')]],
    ['ios', 'true', [commit(false), T('已关闭')]],
    ['android', 'false', [T('关闭失败')]],
    ['ios', 'false', [T('关闭失败')]],
    ['android', 'rejected', [T('关闭失败')]],
    ['ios', 'rejected', []],
  ])('disconnect on %s answered %s', (platform, answer, steps) => {
    expect(disconnectSteps(platform, answer)).toEqual(steps);
  });
});

describe('accounts', () => {
  const passed = { username: 'typed', password: 'typed-pw' };
  const copy = { username: 'stored', password: 'stored-pw' };
  const auto = { username: 'u1@towkz85047', password: 'Bearer tok' };

  // Row by row the best remaining candidate is taken away, which exposes the order of preference.
  // `?? null` lets the last row, where nothing is chosen, compare with null.
  test.each([
    ['a passed account wins', passed, copy, auto, 'passed'],
    ['then the copy', null, copy, auto, 'copy'],
    ['then the automatic account', null, null, auto, 'automatic'],
    ['none at all', null, null, null, null],
  ])('%s', (_label, p, c, a, source) => {
    expect(chooseAccount(p, c, a)?.source ?? null).toBe(source);
  });

  test.each([
    ['u1', 'tok', { username: 'u1@towkz85047', password: 'Bearer tok' }],
    ['', 'tok', null],
    [undefined, 'tok', null],
    ['u1', null, null],
    ['u1', '', null],
  ])('automatic account of user %p and token %p', (userId, token, expected) => {
    expect(automaticAccount(userId, token)).toEqual(expected);
  });

  // The number and the plain string are here because the function takes `unknown` and must check
  // the values at run time.
  test.each([
    [{ username: 'a', password: 'b' }, { username: 'a', password: 'b' }],
    [{ username: 'a', password: '' }, null],
    [{ username: '', password: 'b' }, null],
    [{ username: 'a' }, null],
    [{ username: 1, password: 'b' }, null],
    [null, null],
    ['a:b', null],
  ])('complete account of %p', (candidate, expected) => {
    expect(completeAccount(candidate)).toEqual(expected);
  });
});
