import { getMassterpassReturnUrl, getMassterpassReturnUrlForWallet } from '../masterpass/masterpassAddresses';
import { Masterpass3DCartType } from '../masterpass/MasterpassTypes';

/** Where the bank sends the browser back to for this payment. */
export function returnAddressFor({
  isWallet,
  trackerCode,
}: {
  isWallet?: boolean;
  trackerCode?: string;
}): string {
  if (isWallet === true) return getMassterpassReturnUrlForWallet();
  return getMassterpassReturnUrl({ cartType: Masterpass3DCartType.Regular, trackerCode: trackerCode ?? '' });
}
