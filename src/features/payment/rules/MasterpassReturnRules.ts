import { returnAddressFor } from '../purchase/returnAddress';

/** Where the bank's 3-D page sends the browser back to after an order's card payment. */
export const MasterpassReturnRules = {
  orderReturnUrl: (trackerCode: string): string => returnAddressFor({ trackerCode }),
};
