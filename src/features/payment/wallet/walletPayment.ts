import { buildConstants } from '@/config/BuildConfig';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { Store } from '@/core/store/Store';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { getMassterpassReturnUrlForWallet, threeDSecureAddress } from '../masterpass/masterpassAddresses';
import { MasterpassService } from '../masterpass/MasterpassService';
import type { WalletTopUpOrder } from '../records/WalletRecords';
import { cardNameOf, isSameCard } from '../selection/masterpassCards';
import { walletNotActive, walletWrong } from './walletAlerts';
import type { WalletCustomer } from './WalletCardFlow';

const WAITING_FOR_PAYMENT = 10;

/** What paying a top-up needs of the wallet screen. */
export interface WalletPaymentHost {
  customer(): WalletCustomer;
  /** The held order, when it was made for the amount on screen. */
  order(): WalletTopUpOrder | undefined;
  /** The amount on screen in minor units. */
  amountMinor(): number;
  selectedCard(): MasterpassCard | null;
  tempCard(): MasterpassCard | null;
  /** The bank page of the card entered once, while it is still the page of this order and unused. */
  unusedThreeDPage(order: WalletTopUpOrder): string | undefined;
  useThreeDPage(): void;
  paid(): void;
  hideHud(): void;
  navigate(path: string, options?: NavigateOptions): void;
}

/**
 * Pays the held top-up order with the chosen card: a card entered once goes to its bank's 3-D page
 * the first time, every other payment through the purchase overlay. Only a confirmed payment counts.
 */
export function payTopUp(host: WalletPaymentHost): void {
  ProgressHud.hideHud();
  const order = host.order();
  if (order === undefined || order.statusCode !== WAITING_FOR_PAYMENT) {
    walletWrong();
    return;
  }
  const trackerCode = String(order.id);
  const onCompleted = (paid: unknown) => {
    if (paid === true) host.paid();
  };
  const selected = host.selectedCard();
  const temp = host.tempCard();
  const enteredOnce = temp !== null && isSameCard(temp, selected);
  const threeDPage = enteredOnce ? host.unusedThreeDPage(order) : undefined;
  if (threeDPage !== undefined) {
    host.useThreeDPage();
    const url3D = threeDSecureAddress(threeDPage, getMassterpassReturnUrlForWallet());
    host.navigate('/MPass3DSecure', {
      passProps: { paymentData: { url3D }, isWallet: true, trackerCode, onCompleted },
    });
    return;
  }
  const { phone, id, user } = host.customer();
  MasterpassService.initMasterPassWithNumberAndUserId(host, phone, id, true).then((used) => {
    const { cart } = Store.getState();
    host.navigate('/purchaseModalView', {
      passProps: {
        masterPassToken: cart.masterPassToken,
        userId: id,
        user,
        cart,
        trackerCode,
        isSavedCard: !enteredOnce,
        ...(enteredOnce ? { tempCard: temp } : {}),
        msisdn: `90${used}`,
        locationCode: String(buildConstants().GLOBAL_STORE),
        cardName: cardNameOf(selected),
        isWallet: true,
        amount: host.amountMinor(),
        onCompleted,
      },
    });
  }, walletNotActive);
}
