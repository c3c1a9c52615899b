import { EventBus } from './eventBus';

describe('EventBus', () => {
  test('an unsubscribe ends only its own subscription', () => {
    const heard: string[] = [];
    const shared = () => heard.push('shared');
    const offFirst = EventBus.on('refreshToken', shared);
    const offSecond = EventBus.on('refreshToken', shared);
    const offOther = EventBus.on('refreshToken', () => heard.push('other'));

    offFirst();
    offFirst();
    EventBus.emit('refreshToken');

    expect(heard).toEqual(['shared', 'other']);
    expect(EventBus.listenerCount('refreshToken')).toBe(2);
    offSecond();
    offOther();
    expect(EventBus.listenerCount('refreshToken')).toBe(0);
  });

  test('delivers typed payloads; a failing listener does not stop the others', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const states: boolean[] = [];
    const users: unknown[] = [];
    const offs = [
      EventBus.on('isVpn', () => {
        throw new Error('boom');
      }),
      EventBus.on('isVpn', on => states.push(on)),
      EventBus.on('updateUserInfo', user => users.push(user)),
    ];

    EventBus.emit('isVpn', true);
    EventBus.emit('updateUserInfo', { userId: 'u1' });

    expect(states).toEqual([true]);
    expect(users).toEqual([{ userId: 'u1' }]);
    expect(warn).toHaveBeenCalledWith('[EventBus] isVpn: listener failed');
    offs.forEach(off => off());
    warn.mockRestore();
  });
});
