/*
 * Checks that deviceEvents keeps subscriptions independent and shields handlers from one another's
 * failures. Both tests remove what they add, because the emitter behind it is shared and a
 * leftover handler would change later counts.
 */
import { deviceEvents } from './deviceEvents';

describe('deviceEvents', () => {
  test('removing one subscription leaves the others of that name', () => {
    const heard: string[] = [];
    const first = deviceEvents.addListener('logout', () => heard.push('first'));
    const second = deviceEvents.addListener('logout', () => heard.push('second'));
    // One function is registered twice, and each registration counts separately: removing the
    // third leaves the fourth to push 'shared' once.
    const same = () => heard.push('shared');
    const third = deviceEvents.addListener('logout', same);
    const fourth = deviceEvents.addListener('logout', same);

    first.remove();
    // The repeated remove does nothing, since the subscription remembers that it has ended.
    first.remove();
    third.remove();
    deviceEvents.emit('logout');

    expect(heard).toEqual(['second', 'shared']);
    expect(deviceEvents.listenerCount('logout')).toBe(2);
    second.remove();
    fourth.remove();
    expect(deviceEvents.listenerCount('logout')).toBe(0);
  });

  test('hands the payload on, and a failing handler does not stop the rest', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const payloads: unknown[] = [];
    const failing = deviceEvents.addListener('verifiySuccess', () => {
      throw new Error('boom');
    });
    const rejecting = deviceEvents.addListener('verifiySuccess', async () => {
      throw new Error('later');
    });
    const other = deviceEvents.addListener('verifiySuccess', p => payloads.push(p));

    expect(() => deviceEvents.emit('verifiySuccess', 'refresh')).not.toThrow();
    deviceEvents.emit('verifiySuccess');

    expect(payloads).toEqual(['refresh', undefined]);
    // The rejected promise is caught in a microtask, so its warnings appear only after this wait.
    await Promise.resolve();
    // Two failing handlers times two emits gives four.
    expect(warn).toHaveBeenCalledTimes(4);
    [failing, rejecting, other].forEach(s => s.remove());
    warn.mockRestore();
  });
});
