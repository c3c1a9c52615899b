// The 60 s wait after an SMS code has been sent, before another may be asked for.

export const CODE_SECONDS = 60;
export const CODE_TICK_MS = 1000;
export const CODE_BUTTON_IDLE = '获取验证码';

export const codeButtonText = (running: boolean, seconds: number): string => (running ? `${seconds}S` : CODE_BUTTON_IDLE);

/** The SMS-code countdown: one timer, never two at once. */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private left = CODE_SECONDS;

  constructor(private readonly onChange: (running: boolean, seconds: number) => void) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.timer !== null) return;
    this.left = CODE_SECONDS;
    this.onChange(true, this.left);
    this.timer = setInterval(() => {
      this.left -= 1;
      if (this.left <= 0) {
        this.stop();
      } else {
        this.onChange(true, this.left);
      }
    }, CODE_TICK_MS);
  }

  /** Ends the count and makes the button usable again. */
  stop(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
    this.left = CODE_SECONDS;
    this.onChange(false, this.left);
  }

  /** For a closing screen: ends the timer without reporting. */
  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
