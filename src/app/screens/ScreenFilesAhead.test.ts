/*
 * Drives the prefetch by hand: the idle scheduler is an array, so a fetch starts only when the
 * test runs the queued callback.
 */
import { ScreenFilesAhead } from './ScreenFilesAhead';

it('fetches the marked files once, one at a time, each in an idle moment, and goes on past a failure', async () => {
  const idle: (() => void)[] = [];
  const ahead = new ScreenFilesAhead((run) => idle.push(run));
  const fetched: string[] = [];
  const file = (name: string, fails = false) =>
    ahead.mark(() => {
      fetched.push(name);
      return fails ? Promise.reject(new Error('connection dropped')) : Promise.resolve(name);
    });
  const cart = file('Cart');
  file('CampaignDetail', true);
  file('PizzaDetail');
  expect(await cart()).toBe('Cart');
  // Drops the entry made by opening Cart directly, so the list below holds prefetches alone.
  fetched.length = 0;

  ahead.prefetch();
  ahead.prefetch();
  expect(fetched).toEqual([]);
  for (const expected of [['Cart'], ['Cart', 'CampaignDetail'], ['Cart', 'CampaignDetail', 'PizzaDetail']]) {
    expect(idle).toHaveLength(1);
    // The settled load queues its successor in a microtask, which the awaits below let run.
    idle.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(fetched).toEqual(expected);
  }
  expect(idle).toEqual([]);
});
