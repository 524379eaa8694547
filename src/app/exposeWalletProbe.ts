import { Market } from '@/config/Market';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { MasterpassService } from '@/features/payment/masterpass/MasterpassService';

/** What browser tests may ask of the card wallet, for the overlays no card screen opens yet. */
export interface WalletProbe {
  /** Prepares the wallet for the number as a card screen does; resolves with the number used. */
  prepare(mobilePhone: string, userId: string, is3d: boolean): Promise<string>;
}

declare global {
  interface Window {
    /** Absent in store builds. */
    __wallet?: WalletProbe;
  }
}

/** Lets browser tests prepare the card wallet; store builds never expose it. */
export function exposeWalletProbe(): void {
  if (typeof window === 'undefined' || Market.target() === 'STORE') return;
  const screen = {
    hideHud: () => ProgressHud.hideHud(),
    navigate: (path: string, options?: NavigateOptions) => Router._navigate(path, options),
  };
  window.__wallet = {
    prepare: (mobilePhone, userId, is3d) => {
      ProgressHud.showHud();
      return MasterpassService.initMasterPassWithNumberAndUserId(screen, mobilePhone, userId, is3d);
    },
  };
}
