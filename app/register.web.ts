import { AppRegistry } from 'react-native';
import { ROOT_COMPONENT_NAME } from './rootName';
import { preloadLaunchOf, Root } from './Root';

type RunParameters = Parameters<typeof AppRegistry.runApplication>[1];

/** The root itself, which the name agreed with the host starts. */
const ROOT_SHOWN = `${ROOT_COMPONENT_NAME}.root`;

export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_SHOWN, () => Root);
  // In a browser the first screen's code is fetched: that starts as the host starts the root, a
  // task before React first draws it.
  AppRegistry.registerRunnable(ROOT_COMPONENT_NAME, (parameters: RunParameters) => {
    preloadLaunchOf(parameters?.initialProps);
    return AppRegistry.runApplication(ROOT_SHOWN, parameters);
  });
}
