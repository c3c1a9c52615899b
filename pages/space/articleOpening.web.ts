import type { ViewProps } from 'react-native';

/**
 * In a browser a row opens on a click, which a mouse and a finger both make
 * (a mouse makes no touch); a touch handler as well would open it twice.
 */
export function articleOpening(_opensOn: 'touchStart' | 'touchEnd', open: () => void): ViewProps {
  // react-native-web hands onClick to the element; React Native's types do not list it.
  return { onClick: open } as ViewProps;
}
