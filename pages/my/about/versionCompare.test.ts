/*
 * Pins the version order as numeric, with 1.10.0 above 1.9.0, and expects false whenever either
 * side does not start with a digit.
 */
import { isNewerVersion } from './versionCompare';

test.each([
  ['1.10.0', '1.9.0', true],
  ['1.9.0', '1.10.0', false],
  ['2.0.10', '2.0.1', true],
  ['1.2.3', '1.2.3', false],
  ['1.2', '1.2.0', false],
  ['1.2.1', '1.2', true],
  ['2.0', '1.9.9', true],
  ['1.10.0', '1.9.9', true],
  ['1.0.0', '', false],
  ['1.0.0', 'v1', false],
  ['', '1.0.0', false],
  ['v2', '1.0', false],
])('server %j against installed %j: newer %s', (server, installed, newer) => {
  expect(isNewerVersion(server, installed)).toBe(newer);
});
