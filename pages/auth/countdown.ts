// The SMS-code control shared by the login screen and the password reset: a
// code request that goes out at most once at a time, and the 60 s countdown
// that a sent code starts. Each screen owns one and disposes of it on close.

export const COUNTDOWN_SECONDS = 60;
export const COUNTDOWN_TICK_MS = 1000;
export const CODE_CONTROL_IDLE = '获取验证码';

export interface CountdownState {
  counting: boolean;
  /** Seconds left; back at the full count when not counting. */
  count: number;
}

export const IDLE_COUNTDOWN: CountdownState = { counting: false, count: COUNTDOWN_SECONDS };

export function codeControlLabel(state: CountdownState): string {
  return state.counting ? `${state.count}S` : CODE_CONTROL_IDLE;
}

/** The tick after `state`: one second less, idle again once it reaches 0. */
export function nextTick(state: CountdownState): CountdownState {
  const count = state.count - 1;
  return count > 0 ? { counting: true, count } : IDLE_COUNTDOWN;
}

/** The answer of a code request as far as the control reads it. */
export interface CodeAnswer {
  code?: unknown;
}

export type CodeOutcome = 'started' | 'busy' | 'noNumber' | 'notSent' | 'failed' | 'closed';

/** One screen's code control: one timer at most, gone for good once disposed. */
export class CodeCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private current: CountdownState = IDLE_COUNTDOWN;
  private requesting = false;
  private disposed = false;

  constructor(private readonly onChange: (state: CountdownState) => void) {}

  get state(): CountdownState {
    return this.current;
  }

  /** True while a code request is under way or the countdown runs. */
  get busy(): boolean {
    return this.requesting || this.timer !== null;
  }

  /**
   * Asks for a code for `mobile` unless one is being asked for, the countdown
   * runs or there is no number; a sent code (`code` 0) starts the countdown.
   * A refusal or a transport failure leaves everything as it was.
   */
  async request(mobile: string, send: (mobile: string) => Promise<CodeAnswer>): Promise<CodeOutcome> {
    if (this.disposed) {
      return 'closed';
    }
    if (this.busy) {
      return 'busy';
    }
    if (mobile === '') {
      return 'noNumber';
    }
    this.requesting = true;
    try {
      const answer = await send(mobile);
      if (this.disposed) {
        return 'closed';
      }
      if (answer?.code !== 0) {
        return 'notSent';
      }
      this.start();
      return 'started';
    } catch {
      return 'failed';
    } finally {
      this.requesting = false;
    }
  }

  /** Stops the timer for good; later requests and answers change nothing. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }

  private start(): void {
    if (this.timer !== null) {
      return;
    }
    this.set({ counting: true, count: COUNTDOWN_SECONDS });
    this.timer = setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
  }

  private tick(): void {
    const next = nextTick(this.current);
    if (!next.counting) {
      this.stopTimer();
    }
    this.set(next);
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private set(state: CountdownState): void {
    this.current = state;
    this.onChange(state);
  }
}
