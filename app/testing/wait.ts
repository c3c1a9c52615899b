import { setTimeout as realSleep } from 'node:timers/promises';

/** Polls on real timers until `check` holds. */
export async function waitFor(check: () => boolean, timeoutMs = 3000): Promise<void> {
  for (let waited = 0; !check(); waited += 5) {
    if (waited > timeoutMs) {
      throw new Error('condition not met in time');
    }
    await realSleep(5);
  }
}

/** Lets pending storage reads, requests and host calls run for a while. */
export function settleFor(ms = 60): Promise<void> {
  return realSleep(ms);
}
