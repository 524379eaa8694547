/*
 * Renders the real ShopMap on the in-memory platform and checks which analytics, root-store and
 * carry-out calls a press on the continue bar leads to. The locator is replaced by a stub that
 * draws nothing and keeps the callback it was given, so a test plays the map by calling
 * `reportStore`. A press is tested by setting the spies, opening the screen, reporting a store and
 * pressing; where promises are involved, `flush` runs before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FirebaseService } from '@/analytics/FirebaseService';
import { OneTapOrderEvents } from '@/analytics/orders/OneTapOrderEvents';
import { RootActions } from '@/core/actions/RootActions';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { CarryOutActions } from '../actions/CarryOutActions';
import type { StoreLocatorMapProps } from '../locator/StoreLocatorMap';
import { ShopMap, type ShopMapProps } from './ShopMap';

/** The locator's store callback, as the screen handed it in; the map itself has browser tests. */
let reportStore: StoreLocatorMapProps['onStoreChanged'];
// Vitest lifts this call above the imports, but the stub assigns `reportStore` only when it
// renders, by which time the variable exists.
vi.mock('../locator/StoreLocatorMap', () => ({
  StoreLocatorMap: (props: StoreLocatorMapProps) => {
    reportStore = props.onStoreChanged;
    return null;
  },
}));

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a chain of mocked calls
 * has settled, inside `act`, before the assertions run.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const pressContinue = () => fireEvent.click(screen.getByTestId('shop_map_continue'));
/** A branch record without a code of its own: it is sent and handed back by its id. */
const NO_CODE: StoreInfo = { id: 77006, name: 'Москва, Лубянка' };

/**
 * `detail` and `methods` only observe and still run the real functions; a test that reaches them
 * must set its own answer or expect the real call.
 */
function watch() {
  return {
    events: vi.spyOn(FirebaseService, 'logEventWithName').mockImplementation(() => undefined),
    rootStore: vi.spyOn(RootActions, 'SetStore').mockImplementation(() => undefined),
    chosen: vi.spyOn(CarryOutActions, 'ChooseBranch').mockResolvedValue(),
    detail: vi.spyOn(CarryOutActions, 'StoreDetail'),
    methods: vi.spyOn(CarryOutActions, 'EasyOrderPaymentMethods'),
    oneTap: vi.spyOn(OneTapOrderEvents, 'EasyOrder').mockImplementation(() => undefined),
  };
}

function open(props: Partial<ShopMapProps>) {
  render(<ShopMap componentId="shop-map-1" {...props} />);
}

// Clearing the callback keeps a test from reporting into the screen of the test before it.
beforeEach(() => {
  installMemoryPlatform();
  reportStore = undefined;
});

describe('ShopMap', () => {
  it('shows no continue bar when opened for browsing', () => {
    open({ isNearShop: true });
    expect(screen.queryAllByTestId('shop_map_continue')).toHaveLength(0);
  });

  // `onCompleted` is given so that the missing store alone stops the press. The second report,
  // `undefined`, has to wipe out the first one, or the last press would send 77006.
  it('does nothing and reports nothing before the locator has named a store, or after it named none', () => {
    const spies = watch();
    open({ onCompleted: vi.fn() });
    pressContinue();
    act(() => reportStore!(NO_CODE));
    act(() => reportStore!(undefined));
    pressContinue();
    expect([spies.events, spies.rootStore, spies.chosen].map((spy) => spy.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  it('a caller with a completion gets the branch by its code, the id when it has no code', async () => {
    const spies = watch();
    const onCompleted = vi.fn();
    open({ onCompleted, isEasyOrderCarryOut: true });
    act(() => reportStore!(NO_CODE));
    pressContinue();
    await flush();
    expect(spies.events).toHaveBeenCalledWith('Devam', { label: 'Click', value: 0 });
    expect(spies.rootStore).toHaveBeenCalledWith({ Id: 77006 });
    expect(spies.chosen).toHaveBeenCalledWith(
      { code: 77006, store: NO_CODE, reportAttribution: false },
      expect.objectContaining({ onCompleted, isEasyOrderCarryOut: true }),
    );
  });

  it('a one-tap order whose store detail fails stays on the map without a message or a payment call', async () => {
    const spies = watch();
    // Only the detail call fails. The payment call hangs on its success, so it must not happen,
    // whereas the one-tap event is sent without waiting for the answer and is still expected.
    spies.detail.mockRejectedValue(new Error('down'));
    open({ isFromEasyOrderDetail: true, easyOrder: { name: 'Akşam' }, onCompleted: vi.fn() });
    act(() => reportStore!(NO_CODE));
    pressContinue();
    await flush();
    expect(spies.detail).toHaveBeenCalledWith(77006);
    expect(spies.oneTap).toHaveBeenCalledWith('Akşam');
    expect(spies.methods).not.toHaveBeenCalled();
    expect(spies.chosen).not.toHaveBeenCalled();
    expect((AlertsPort.get() as MemoryAlerts).shown).toEqual([]);
  });
});
