/*
 * Registers the root with the screen table mocked, then looks for the agreed name among
 * AppRegistry's keys.
 */
import { AppRegistry } from 'react-native';
import { registerRoot } from './register';
import { ROOT_COMPONENT_NAME } from './rootName';

jest.mock('./screens', () => require('./testing/probeScreens'));

test('the root is registered under the name agreed with the host', () => {
  registerRoot();
  expect(ROOT_COMPONENT_NAME).toBe('QuenmarScreens');
  expect(AppRegistry.getAppKeys()).toContain('QuenmarScreens');
});
