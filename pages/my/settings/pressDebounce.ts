/** One quiet time shared by everything that loads it, for the whole process. */
export const PressDebounce = {
  lastPressTime: 1,
  reponTime: 1000,
  onPress(action: () => void, now: number = Date.now()): void {
    if (now - PressDebounce.lastPressTime > PressDebounce.reponTime) {
      PressDebounce.lastPressTime = now;
      PressDebounce.reponTime = 1000;
      action();
    }
  },
};

export default PressDebounce;
