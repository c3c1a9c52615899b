const settlesTap = (): void => undefined;

/**
 * Props of a control that acts as the finger comes down. On the web a quick
 * tap reaches `onPressIn` only when the control also has an `onPress`.
 */
export const onTouchDown = (handler: () => void) => ({ onPressIn: handler, onPress: settlesTap });
