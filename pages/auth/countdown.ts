// The SMS-code control shared by the login screen and the password reset: a
// code request that goes out at most once at a time, and the 60 s countdown
// that a sent code starts. Each screen owns one and disposes of it on close.

import { CODE_SECONDS, codeButtonText, Countdown } from '../../services/codeCountdown';

export interface CountdownState {
  counting: boolean;
  /** Seconds left; back at the full count when not counting. */
  count: number;
}

export const IDLE_COUNTDOWN: CountdownState = { counting: false, count: CODE_SECONDS };

export function codeControlLabel(state: CountdownState): string {
  return codeButtonText(state.counting, state.count);
}

/** The answer of a code request as far as the control reads it. */
export interface CodeAnswer {
  code?: unknown;
}

export type CodeOutcome = 'started' | 'busy' | 'noNumber' | 'notSent' | 'failed' | 'closed';

/** One screen's code control: one timer at most, gone for good once disposed. */
export class CodeCountdown {
  private readonly timer = new Countdown((counting, count) => this.set({ counting, count }));
  private current: CountdownState = IDLE_COUNTDOWN;
  private requesting = false;
  private disposed = false;

  constructor(private readonly onChange: (state: CountdownState) => void) {}

  get state(): CountdownState {
    return this.current;
  }

  /** True while a code request is under way or the countdown runs. */
  get busy(): boolean {
    return this.requesting || this.timer.running;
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
      this.timer.start();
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
    this.timer.dispose();
  }

  private set(state: CountdownState): void {
    this.current = state;
    this.onChange(state);
  }
}
