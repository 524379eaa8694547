/*
 * Runs the state checks as the Russian build, which needs its own file because the market is
 * mocked for the whole module graph. Each case fixes the store's state and the remote parameter,
 * then asks whether loyalty coins can be spent or won.
 */
import { RemoteConfigParams } from '@/analytics/RemoteConfigParams';
import type * as BuildConfig from '@/config/BuildConfig';
import { createInitialRootState } from '@/core/store/root/RootSlice';
import { createInitialCartState } from '@/core/store/slices/CartSlice';
import { Store } from '@/core/store/Store';
import { ServiceType } from '@/helpers/AppConstants';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { AppHelper } from './AppHelper';

// Vitest hoists this call above the imports, so the modules below already see the Russian market
// when they load.
vi.mock('@/config/BuildConfig', async (importOriginal) => {
  const original = await importOriginal<typeof BuildConfig>();
  return {
    ...original,
    configApp: (key: string) => (key === 'COUNTRY_CODE' ? 'ru' : original.configApp(key)),
  };
});

/**
 * The two stores have opposite flags, so an answer taken from the wrong store or the wrong flag
 * turns a case around.
 */
const carryOutStore: StoreInfo = { loyaltyUsable: true, loyaltyWinnable: false };
const deliveryStore: StoreInfo = { loyaltyUsable: false, loyaltyWinnable: true };

function withServiceType(orderType: ServiceType): void {
  // Read before the spy is set, so the slices not replaced below keep their real contents.
  const state = Store.getState();
  vi.spyOn(Store, 'getState').mockReturnValue({
    ...state,
    root: { ...createInitialRootState(), orderType },
    cart: { ...createInitialCartState(), selectedStore: carryOutStore, attachedStore: deliveryStore },
  });
}

describe('CheckIsLoyaltyAvailableForRu', () => {
  it.each([
    ['carry-out spends at the carry-out store', ServiceType.CARRYOUT, true, 'all', true],
    ['carry-out wins at the carry-out store', ServiceType.CARRYOUT, false, 'all', false],
    ['delivery spends at the delivering store', ServiceType.DELIVERY, true, 'all', false],
    ['delivery wins at the delivering store', ServiceType.DELIVERY, false, 'all', true],
    ['the remote value "carryout" during delivery', ServiceType.DELIVERY, false, 'carryout', false],
  ] as const)('%s', (_, orderType, usable, remote, expected) => {
    withServiceType(orderType);
    vi.spyOn(RemoteConfigParams, 'GetRemoteConfigParam').mockReturnValue(remote);
    expect(AppHelper.CheckIsLoyaltyAvailableForRu(usable)).toBe(expected);
  });

  it('leaves out the free-pizza notice in Russia', () => {
    expect(AppHelper.CheckFreeTamselPizzaModal()).toBe(false);
  });
});
