import { Store } from '@/core/store/Store';
import type { BridgePageConfig } from '../bridge/BridgePageConfig';
import { purchaseConfig } from '../purchase/purchaseConfig';
import type { RegisterCardOptions } from './registerCardTypes';

function trackerCodeOf(options: RegisterCardOptions): string {
  if (options.isWallet === true) return options.trackerCode === undefined ? '' : String(options.trackerCode);
  return options.cart?.cartItems.trackerCode ?? '';
}

/**
 * The card page's configuration, built afresh from the store and the opener's properties; the
 * card data of a headless start travel only into the page text.
 */
export function registerCardConfig(options: RegisterCardOptions): BridgePageConfig {
  return {
    ...purchaseConfig({
      user: options.user,
      amount: options.amount,
      locationCode: options.locationCode,
      trackerCode: trackerCodeOf(options),
      tempCard: options.tempCard,
      isWallet: options.isWallet,
      isFromPayment: options.isFromPayment,
    }),
    isUserAuth: Store.getState().user.auth,
    fromSelectPayment: options.fromSelectPayment === true,
    newCardNameSurname: options.newCardNameSurname,
    newCardNumber: options.newCardNumber,
    newCardMonth: options.newCardMonth,
    newCardYear: options.newCardYear,
    newCardCVV: options.newCardCVV,
    saveToMasterpassCheck: options.saveToMasterpassCheck === true,
    newCardAlias: options.newCardAlias,
  };
}
