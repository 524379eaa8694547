/*
 * Runs small made-up launch chains through `runTasks` and checks what they trace, how a failure
 * leaves them and when their reads are sent ahead. Each case installs the memory platform before
 * it builds its tasks, since tracing goes through the platform. The arrays `sent` and `ran` record
 * the order in which reads and steps happen.
 */
import { runTasks } from '@/core/router/RouteTasks';
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { step, toRouteTasks } from './LaunchStep';

describe('launch steps as route tasks', () => {
  it('trace each step as it begins and ends, and a failure by its code alone', async () => {
    const { traces } = installMemoryPlatform();
    const tasks = toRouteTasks('/home', [
      step('CartActions.SetServiceType', () => Promise.resolve('kept')),
      step('CatalogActions.GetCatalog', () => Promise.reject({ code: '2001', errorMessage: 'Bearer abc' })),
      step('CatalogActions.GetCoupons', () => Promise.resolve()),
    ]);

    await expect(runTasks(tasks)).rejects.toEqual({ code: '2001', errorMessage: 'Bearer abc' });
    expect(traces.lines).toEqual([
      '[launch] /home 1/3 CartActions.SetServiceType begins',
      '[launch] /home 1/3 CartActions.SetServiceType ends',
      '[launch] /home 2/3 CatalogActions.GetCatalog begins',
      '[launch] /home 2/3 CatalogActions.GetCatalog fails 2001',
    ]);
  });

  it('trace a step that throws at once, or fails without a code, as failing', async () => {
    const { traces } = installMemoryPlatform();
    const [throwing] = toRouteTasks('/start', [
      step('AuthActions.Initialize', () => {
        throw new Error('no storage');
      }),
    ]);
    await expect(runTasks([throwing])).rejects.toThrow('no storage');
    expect(traces.lines.at(-1)).toBe('[launch] /start 1/1 AuthActions.Initialize fails -');
  });

  it('send each read ahead once its parameters are known, while every step runs in its turn', async () => {
    const { traces } = installMemoryPlatform();
    const sent: string[] = [];
    const ran: string[] = [];
    // The push happens while `send` is being called, so the contents of `sent` at any moment show
    // which reads have gone out by then.
    const read = (name: string) => () => sent.push(name);
    const run = (name: string) => () => Promise.resolve(ran.push(`${name} after ${sent.join(',')}`));
    const tasks = toRouteTasks(
      '/home',
      [
        step('A', run('A')),
        step('B', run('B'), { send: read('b') }),
        step('C', run('C'), { after: 'A', send: read('c') }),
        step('D', run('D'), { after: 'C', send: read('d') }),
      ],
      { alsoAhead: [{ send: read('home root') }], sendAhead: (send) => send() },
    );

    await runTasks(tasks);
    // B's read and the extra one name no `after`, so both go before A runs. A's end releases C's
    // read before B starts, B's end releases nothing, and C's end releases D's.
    expect(ran).toEqual([
      'A after b,home root',
      'B after b,home root,c',
      'C after b,home root,c',
      'D after b,home root,c,d',
    ]);
    // B's read is traced ahead of A's beginning; the extra read belongs to no step, so it leaves
    // no line between them.
    expect(traces.lines.slice(0, 3)).toEqual([
      '[launch] /home 2/4 B reads ahead',
      '[launch] /home 1/4 A begins',
      '[launch] /home 1/4 A ends',
    ]);
  });

  it('send no read ahead of a step the chain never reaches', async () => {
    installMemoryPlatform();
    const sent: string[] = [];
    const tasks = toRouteTasks(
      '/start',
      [
        step('A', () => Promise.reject({ code: '1103' })),
        step('B', () => Promise.resolve(), { after: 'A', send: () => sent.push('b') }),
      ],
      { sendAhead: (send) => send() },
    );
    // The read hangs on A's successful end, so A's rejection passes it by.
    await expect(runTasks(tasks)).rejects.toEqual({ code: '1103' });
    expect(sent).toEqual([]);
  });
});
