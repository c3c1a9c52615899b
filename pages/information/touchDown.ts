/**
 * The `onPress` of a button that acts on touch-down. On the web a press-in
 * is delayed, and a tap released sooner reaches `onPressIn` only when the
 * button also has an `onPress`.
 */
export function settlesTap(): void {}
