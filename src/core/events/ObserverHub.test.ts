/*
 * Describes the hub by its observable behaviour: observers are registered per name and callback,
 * and a post reaches those of its name in order of registration. The cases then cover the edges:
 * repeated pairs, removal by pair or by name, changes made by an observer while a post is running,
 * and registrations that must be ignored. Each test builds its own hub, so no registration carries
 * over.
 */
import { ObserverHub } from './ObserverHub';

interface TestNotifications {
  Success3D: Record<string, never>;
  Fail3D: { msg: string; code: string };
  WhereIsOrder: { state: string };
}

const newHub = () => new ObserverHub<TestNotifications>();

describe('ObserverHub', () => {
  it('calls the observers of a name in order of registration, with the payload', () => {
    const hub = newHub();
    const calls: string[] = [];
    hub.addObserver('Fail3D', ({ code }) => calls.push(`first:${code}`));
    hub.addObserver('Success3D', () => calls.push('other name'));
    hub.addObserver('Fail3D', ({ msg }) => calls.push(`second:${msg}`));

    hub.postNotification('Fail3D', { msg: 'declined', code: '05' });
    // Each observer picks a different payload field, so the list proves both the order and the
    // payload; the `Success3D` observer leaves no trace.
    expect(calls).toEqual(['first:05', 'second:declined']);
  });

  it('registers the same name and callback once', () => {
    const hub = newHub();
    const observer = vi.fn();
    hub.addObserver('Fail3D', observer);
    hub.addObserver('Fail3D', observer);
    hub.postNotification('Fail3D', { msg: 'm', code: 'c' });
    expect(observer).toHaveBeenCalledTimes(1);
  });

  it('the same callback under two names is two registrations', () => {
    const hub = newHub();
    const observer = vi.fn();
    hub.addObserver('Success3D', observer);
    hub.addObserver('Fail3D', observer);
    hub.removeObserver('Success3D', observer);
    hub.postNotification('Fail3D', { msg: 'm', code: 'c' });
    hub.postNotification('Success3D', {});
    // The one call comes from `Fail3D`. Removing the `Success3D` pair must leave the other
    // registration of the same function in place, and the later `Success3D` post adds nothing.
    expect(observer).toHaveBeenCalledTimes(1);
  });

  it('an observer removing all observers of its name during a post does not stop that post', () => {
    const hub = newHub();
    const second = vi.fn();
    // Called without a callback, the removal takes `second` as well, while `second` is still
    // waiting for its turn in the running post.
    const first = vi.fn(() => hub.removeObserver('Success3D'));
    hub.addObserver('Success3D', first);
    hub.addObserver('Success3D', second);

    hub.postNotification('Success3D', {});
    // The running post still reaches `second`, although its registration is already gone.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    hub.postNotification('Success3D', {});
    // The counts stay at one each because the second post finds no observer left.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('an observer added during a post is called only by later posts', () => {
    const hub = newHub();
    const late = vi.fn();
    // The outer observer adds `late` again at the second post too; being the same name and
    // callback, that is no further registration.
    hub.addObserver('WhereIsOrder', () => hub.addObserver('WhereIsOrder', late));
    hub.postNotification('WhereIsOrder', { state: 'OnTheWay' });
    expect(late).not.toHaveBeenCalled();
    hub.postNotification('WhereIsOrder', { state: 'Delivered' });
    // `late` sees the second payload only; the `OnTheWay` post was already under way when it was
    // added.
    expect(late).toHaveBeenCalledWith({ state: 'Delivered' });
  });

  it('removal by name alone takes every observer of that name and keeps the others in order', () => {
    const hub = newHub();
    const calls: string[] = [];
    hub.addObserver('Fail3D', () => calls.push('fail a'));
    hub.addObserver('Success3D', () => calls.push('success a'));
    hub.addObserver('Fail3D', () => calls.push('fail b'));
    hub.addObserver('Success3D', () => calls.push('success b'));

    hub.removeObserver('Fail3D');
    hub.postNotification('Fail3D', { msg: 'm', code: 'c' });
    hub.postNotification('Success3D', {});
    // The two names were registered alternately, so this also shows that taking out the `Fail3D`
    // entries does not disturb the order of the rest.
    expect(calls).toEqual(['success a', 'success b']);
  });

  it('removal of one pair leaves the other observers of the name', () => {
    const hub = newHub();
    const kept = vi.fn();
    const removed = vi.fn();
    hub.addObserver('Success3D', removed);
    hub.addObserver('Success3D', kept);
    hub.removeObserver('Success3D', removed);
    hub.postNotification('Success3D', {});
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  // An undefined callback in a row stands for the working `observer`, so in the last row only the
  // name is at fault.
  it.each([
    ['a callback that cannot be called', 'Fail3D', 'not a function'],
    ['a callback of null', 'Fail3D', null],
    ['a name that is not a text', 5, undefined],
  ])('registers nothing for %s, and a later post reaches no one', (_case, name, callback) => {
    const hub = newHub();
    const observer = vi.fn();
    hub.addObserver(name as never, (callback === undefined ? observer : callback) as never);
    // Posting under the same bad name shows that nothing was stored: a kept text or null would
    // throw when called, and a kept observer would be counted below.
    expect(() => hub.postNotification(name as never, { msg: 'm', code: 'c' } as never)).not.toThrow();
    expect(observer).not.toHaveBeenCalled();
  });
});
