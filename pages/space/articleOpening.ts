import type { ViewProps } from 'react-native';

/** The row's touch handler: a row opens as the finger comes down, or as it lifts. */
export function articleOpening(opensOn: 'touchStart' | 'touchEnd', open: () => void): ViewProps {
  return opensOn === 'touchStart' ? { onTouchStart: open } : { onTouchEnd: open };
}
