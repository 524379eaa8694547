import type { PaymentMethodGroup } from '@/features/payment';
import {
  applePayRequest,
  editionWalletMerchants,
  GOOGLE_AUTH_METHODS,
  GOOGLE_NETWORKS,
  googlePayEnvironment,
} from '@/helpers/walletRequests';
import type { CartContent } from '@/model/cart/CartContent';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { MobileWalletsPort } from '@/platform/wallets/MobileWallets';
import { APPLE_PAY_METHOD_ID, GOOGLE_PAY_METHOD_ID } from '../checkout/checkoutRules';

/** The phone-wallet methods of the Russian payment groups. */
const WALLET_METHOD_IDS: ReadonlySet<number> = new Set([APPLE_PAY_METHOD_ID, GOOGLE_PAY_METHOD_ID]);

/** How long a wallet may take to say whether it can pay; one that says nothing by then is not offered. */
const READINESS_WAIT_MS = 3000;

/** The wallet's answer, false when it fails or takes too long. */
function answerOrFalse(check: () => Promise<boolean>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), READINESS_WAIT_MS);
  });
  return Promise.race([check().catch(() => false), late]).finally(() => clearTimeout(timer));
}

/** What the phone's own wallets can pay with, asked of the wallets themselves. */
export class WalletActions {
  /**
   * The phone-wallet methods this phone can pay with: Apple Pay on an iPhone whose sheet can pay,
   * Google Pay on an Android phone whose Google wallet is ready; never the other phone's wallet.
   */
  static async PayableWallets(cart: CartContent, storeTypeCode: unknown): Promise<ReadonlySet<number>> {
    const payable = new Set<number>();
    if (!MobileWalletsPort.isInstalled() || !DeviceInfoPort.isInstalled()) return payable;
    const device = DeviceInfoPort.get();
    const wallets = MobileWalletsPort.get();
    const merchants = editionWalletMerchants();
    if (device.os() === 'ios') {
      const { methodData, details } = applePayRequest(cart, 0, storeTypeCode, merchants);
      const sheet = wallets.applePay.paymentRequest(methodData, details);
      if (await answerOrFalse(() => sheet.canMakePayments())) payable.add(APPLE_PAY_METHOD_ID);
    } else {
      wallets.googlePay.setEnvironment(googlePayEnvironment(device.getBundleId(), merchants));
      const ready = await answerOrFalse(() =>
        wallets.googlePay.isReadyToPay(GOOGLE_NETWORKS, GOOGLE_AUTH_METHODS),
      );
      if (ready) payable.add(GOOGLE_PAY_METHOD_ID);
    }
    return payable;
  }

  /**
   * The groups as offered: without the phone-wallet methods the phone cannot pay with, and
   * without a group that held only such methods.
   */
  static OfferedGroups(
    groups: readonly PaymentMethodGroup[],
    payable: ReadonlySet<number>,
  ): readonly PaymentMethodGroup[] {
    const offered = (id: number | undefined) =>
      id === undefined || !WALLET_METHOD_IDS.has(id) || payable.has(id);
    return groups.flatMap((group) => {
      const methods = group.paymentMethods ?? [];
      const kept = methods.filter((method) => offered(method.id));
      if (kept.length === methods.length) return [group];
      return kept.length === 0 ? [] : [{ ...group, paymentMethods: kept }];
    });
  }
}
