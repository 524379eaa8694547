import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { runTasks } from '@/core/router/RouteTasks';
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
});
