/*
 * Enters Root in React Native's AppRegistry under the name shared with the host.
 */
import { AppRegistry } from 'react-native';
import { ROOT_COMPONENT_NAME } from './rootName';
import { Root } from './Root';

export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);
}
