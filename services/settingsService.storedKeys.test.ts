/*
 * Checks how settingsService treats a stored field literally named __proto__. Each test writes
 * JSON text straight into AsyncStorage, reads it through get, and then looks at the resulting
 * object or at what a following save puts back. Both tests use the same storage key, so storage is
 * emptied before each run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settingsService } from './settingsService';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a stored field named "__proto__"', () => {
  test('comes back as a field of its own, not as the record\'s prototype', async () => {
    // Written as text because __proto__ in an object literal would set the prototype and leave no
    // field for JSON.stringify to write, while JSON.parse makes it an own field.
    await AsyncStorage.setItem('settings', '{"__proto__":{"device":true,"isFinited":"true"},"isVpn":"true"}');
    const record = (await settingsService.get()) as Record<string, unknown>;
    expect(Object.keys(record)).toEqual(['__proto__', 'isVpn']);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(record.device).toBeUndefined();
    expect(record.isFinited).toBeUndefined();
    expect(record.isVpn).toBe(true);
  });

  test.each(['"true"', 'null', '"false"'])('with the value %s is read as a flag and kept by get-then-save', async value => {
    await AsyncStorage.setItem('settings', `{"__proto__":${value},"username":"u"}`);
    const record = await settingsService.get();
    await settingsService.save({ ...(record as object), isVpn: true });
    expect(JSON.parse((await AsyncStorage.getItem('settings')) ?? '')).toEqual(
      JSON.parse(`{"__proto__":${value === '"true"' ? 'true' : 'false'},"username":"u","isVpn":true}`),
    );
  });
});
