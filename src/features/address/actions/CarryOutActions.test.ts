/*
 * Drives CarryOutActions.ChooseBranch with its collaborators replaced by spies that write into one
 * shared list of steps, so order is checked as well as occurrence. The service type and store
 * calls hang on promises the test settles by hand, which shows what the choice waits for and what
 * it merely starts. The stop rules and the alert texts are not mocked: the last group reads the
 * messages back from the in-memory alerts.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppsFlyerService } from '@/analytics/AppsFlyerService';
import { RootActions } from '@/core/actions/RootActions';
import { CartActions } from '@/features/cart/actions/CartActions';
import { CartStateActions } from '@/features/cart/actions/CartStateActions';
import type { CartReply } from '@/features/cart/records/CartEnvelope';
import { ServiceType } from '@/helpers/AppConstants';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import { type BranchCompletion, CarryOutActions } from './CarryOutActions';

/**
 * The executor runs synchronously, so both placeholders are replaced before the function returns;
 * they exist because the compiler cannot see that assignment.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the queued promise callbacks, so whatever could proceed without a
 * pending promise has done so by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The id and the location code differ on purpose: a step showing 9302 would reveal that the wrong
 * one was passed on.
 */
const BRANCH: StoreInfo = { id: 9302, locationCode: '34302', name: 'Beşiktaş Abbasağa' };

/** Every call of the choice in order, with the completion's arguments. */
function watch() {
  const steps: string[] = [];
  const serviceType = deferred<void>();
  const selection = deferred<CartReply>();
  // Logs start and finish separately; the finish line appears once the test resolves
  // `serviceType`, so steps that fail to wait would land between the two.
  vi.spyOn(CartActions, 'SetServiceType').mockImplementation((type) => {
    steps.push(`SetServiceType ${String(type)} started`);
    return serviceType.promise.then(() => {
      steps.push('SetServiceType finished');
    });
  });
  vi.spyOn(RootActions, 'SetStore').mockImplementation((store) => {
    steps.push(`SetStore ${String(store?.Id)}`);
  });
  vi.spyOn(CartStateActions, 'SetSelectedStoreToState').mockImplementation(async (type, store) => {
    steps.push(`held carry-out store ${String(type)} ${String(store?.locationCode)}`);
  });
  // Stays pending unless a test settles `selection`, so a choice that awaited this call would
  // never complete and the test would time out.
  vi.spyOn(CartActions, 'SetSelectedStore').mockImplementation((type, store) => {
    steps.push(`SetSelectedStore ${String(type)} ${String(store.locationCode)} started`);
    return selection.promise;
  });
  vi.spyOn(AppsFlyerService, 'trackAppsFlyerEvent').mockImplementation((name) => {
    steps.push(`attribution ${name}`);
  });
  const completion = (isEasyOrderCarryOut?: boolean): BranchCompletion => ({
    isEasyOrderCarryOut,
    // The rest parameter keeps a call without arguments ("[]") apart from one passing undefined,
    // which would be written as "[null]".
    onCompleted: (...args: unknown[]) => steps.push(`completed ${JSON.stringify(args)}`),
  });
  return { steps, serviceType, selection, completion };
}

describe('choosing a carry-out branch', () => {
  it('waits for the service type only, then sets the root store, holds the branch, starts the store call, reports and completes', async () => {
    const { steps, serviceType, selection, completion } = watch();
    const chosen = CarryOutActions.ChooseBranch(
      { code: '34302', store: BRANCH, reportAttribution: true },
      completion(),
    );
    // With the service type still pending, the list must hold its start line and nothing else,
    // neither a root store nor a completion.
    await flush();
    expect(steps).toEqual([`SetServiceType ${ServiceType.CARRYOUT} started`]);
    serviceType.resolve();
    await chosen;
    expect(steps).toEqual([
      `SetServiceType ${ServiceType.CARRYOUT} started`,
      'SetServiceType finished',
      'SetStore 34302',
      `held carry-out store ${ServiceType.CARRYOUT} 34302`,
      `SetSelectedStore ${ServiceType.CARRYOUT} 34302 started`,
      'attribution restaurant_selected1',
      'completed []',
    ]);
    // The store call ends after the completion, and a failing one goes no further.
    selection.reject(new Error('refused'));
    // Gives the rejection time to reach its handler; the completion must remain the last step,
    // neither repeated nor followed by another.
    await flush();
    expect(steps.at(-1)).toBe('completed []');
  });

  // JSON keeps the type of the code visible: the text code appears in quotes and 77001 without
  // them, so a conversion on the way would fail the row.
  it.each([
    ['a one-tap order card gets the code', true, { code: '34302' }, 'completed ["34302"]'],
    ['the store map gets the raw code, numbers included', true, { code: 77001 }, 'completed [77001]'],
    ['any other caller gets no argument', false, { code: '34302' }, 'completed []'],
  ])('%s', async (_case, isEasyOrderCarryOut, { code }, completed) => {
    const { steps, serviceType, completion } = watch();
    // Resolved beforehand, since these rows check the completion's argument rather than the
    // waiting.
    serviceType.resolve();
    await CarryOutActions.ChooseBranch(
      { code, store: BRANCH, reportAttribution: false },
      completion(isEasyOrderCarryOut),
    );
    expect(steps.at(-1)).toBe(completed);
    expect(steps.some((step) => step.startsWith('attribution'))).toBe(false);
  });
});

describe('a branch that cannot take the order now', () => {
  const alerts = () => AlertsPort.get() as MemoryAlerts;

  // An undefined message means no alert at all. The rows use both `isReachable` and
  // `isStoreReachable`, so the stop rules have to understand either field name.
  it.each<[string, StoreInfo, string | undefined]>([
    [
      'closed now, with its hours',
      { ...BRANCH, isStoreOpen: false, availableFrom: '10:00', availableUntil: '23:30' },
      'Şubemiz şu an hizmet vermiyor. 10:00 – 23:30 saatleri arasında sipariş verebilirsin.',
    ],
    [
      'closed all day',
      { ...BRANCH, isStoreOpen: false, availableFrom: '', availableUntil: '' },
      'Şubemiz şu an hizmet vermiyor.',
    ],
    [
      'taking orders by phone only, as the nearby answer names it',
      { ...BRANCH, isStoreOpen: true, isReachable: false },
      'Seçili Beşiktaş Abbasağa şubesi şu an hizmet verememektedir.',
    ],
    ['open and taking online orders', { ...BRANCH, isStoreOpen: true, isStoreReachable: true }, undefined],
  ])('says so once chosen: %s', async (_case, store, message) => {
    const { steps, serviceType, completion } = watch();
    serviceType.resolve();
    // Alerts shown earlier may still be in the list; slicing from this count leaves those raised
    // by this choice.
    const before = alerts().shown.length;
    await CarryOutActions.ChooseBranch({ code: '34302', store, reportAttribution: false }, completion());
    // The choice is made all the same.
    expect(steps.at(-1)).toBe('completed []');
    // Comparing whole arrays also fails on a second alert, not just on a wrong text.
    expect(
      alerts()
        .shown.slice(before)
        .map((shown) => shown.message),
    ).toEqual(message === undefined ? [] : [message]);
  });
});
