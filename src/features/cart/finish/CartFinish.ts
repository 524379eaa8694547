import { CheckoutEvents } from '@/analytics/cart/CheckoutEvents';
import { FailureEvents } from '@/analytics/FailureEvents';
import { WALLET_CLICK } from '@/analytics/home/drawerClickNames';
import { track } from '@/analytics/track';
import type { StoreDetail } from '@/api/endpoints/StoreDetailReplies';
import { answerOrValue } from '@/api/FailedCall';
import { configApp } from '@/config/BuildConfig';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { CarryOutActions } from '@/features/address';
import { ServiceType } from '@/helpers/AppConstants';
import { dialAddress } from '@/helpers/PhoneLinks';
import { Localize } from '@/localization/Localize';
import type { UserAddress } from '@/model/address/UserAddress';
import type { CartContent } from '@/model/cart/CartContent';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { LinksPort } from '@/platform/links/Links';
import { settle } from '@/platform/settle';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { CartActions } from '../actions/CartActions';
import type { ConfirmationDraft } from '../confirmation/confirmationDraft';
import { payableAfterCoins } from '../lines/cartLines';
import type { CartReply } from '../records/CartEnvelope';
import {
  addressReady,
  freePizzaMinimumMessage,
  freePizzaShortOfMinimum,
  onlyOnlinePaymentThreshold,
  showsWalletHint,
  storeStop,
  walletMessage,
} from './finishRules';

/** The edition's setting that holds the call centre's number, dialled from the unreachable-store alert. */
export const CALL_CENTER_PHONE_KEY = 'CALL_CENTER_PHONE';

const UX_AREA = 'Sepet';

/** The wallet's picture on the payment-method hint. */
const WALLET_PICTURE = new URL('../images/wallet.svg', import.meta.url).href;

function text(key: Parameters<typeof Localize>[0]): string {
  return Localize(key) ?? '';
}

function info(message: string, buttons?: { text: string; onPress?: () => void }[]): void {
  AlertsPort.get().alert(text('cart.alert.info'), message, buttons ?? [{ text: text('cart.text.ok') }]);
}

function amountOf(cart: CartContent): number {
  const value = Number(cart.amount?.paymentAmount);
  return Number.isFinite(value) ? value : 0;
}

/** The values the step to the confirmation goes on with, taken when the button is pressed. */
export interface NextPageValues {
  address: UserAddress | undefined;
  orderType: ServiceType;
  storeCode: string | number | undefined;
  cart: CartContent;
  showWalletPopup: boolean;
  walletBalance: number | undefined;
}

/** What the cart screen knows when its finish button is pressed. */
export interface FinishFacts extends NextPageValues {
  isRussia: boolean;
  isLoggedIn: boolean;
  loyaltyEnabled: boolean;
  hasFreePizzaCoupon: boolean;
  freeCouponMinPrice: number | undefined;
  addressFormOpen: boolean;
  /** The delivery-fee panel applies: a Russian cart the backend did not pass may still go on. */
  isDeliveryFee: boolean;
  isAddressDetailChecked: boolean;
  locationCode: string | number | undefined;
  coin: number;
  isOnlinePayment: boolean;
  onlyOnlinePayment: number;
}

/** The cart screen's side of the finish: its current facts and the state the checks change. */
export interface FinishHost {
  facts(): FinishFacts;
  /** The cart as the store holds it now. */
  currentCart(): CartContent;
  setOnlinePayment(threshold: number): void;
  hideWalletHint(): void;
  openAddressForm(): void;
}

function callCenter(): void {
  const phone = configApp(CALL_CENTER_PHONE_KEY);
  if (phone === undefined) return;
  LinksPort.get()
    .openURL(dialAddress(String(phone)))
    .catch(() => undefined);
}

/**
 * The finish button's checks, in their order: a cart with lines, a free-pizza reward's least
 * basket, the backend's validation, an open and reachable store, a customer (or a guest who goes
 * on), and a delivery address with its details; then the store's payment methods and the
 * confirmation.
 */
export class CartFinish {
  /** The confirmation's choices a reload gave back, handed to the next confirmation opened. */
  private resumed: ConfirmationDraft | undefined;

  constructor(private readonly host: FinishHost) {}

  /**
   * Goes on to the confirmation again after a reload on it, with its choices: the finish's checks
   * run once more (a guest went on without an account before).
   */
  async resumeConfirmation(draft: ConfirmationDraft): Promise<void> {
    this.resumed = draft;
    await this.didClickFinishButton(true);
  }

  async didClickFinishButton(fromAddressForm: boolean): Promise<void> {
    const facts = this.host.facts();
    ProgressHud.showHud();
    if (CartActions.CartItemCount() === 0) {
      ProgressHud.hideHud();
      AlertsPort.get().alert(text('cart.alert.info'), text('cart.alert.cartitemcount'));
      return;
    }
    const paymentAmount = amountOf(facts.cart);
    if (
      freePizzaShortOfMinimum({
        isDelivery: facts.orderType === ServiceType.DELIVERY,
        loyaltyEnabled: facts.loyaltyEnabled,
        hasFreePizzaCoupon: facts.hasFreePizzaCoupon,
        freeCouponMinPrice: facts.freeCouponMinPrice,
        paymentAmount,
      })
    ) {
      AlertsPort.get().alert(
        text('cart.alert.info'),
        freePizzaMinimumMessage(facts.freeCouponMinPrice, text),
        [{ text: text('cart.button.ok'), onPress: () => ProgressHud.hideHud() }],
      );
      track(CheckoutEvents.FreePizzaMinimum);
      return;
    }
    const validation = CartActions.CartVadilate();
    if (!facts.addressFormOpen || fromAddressForm) track(CheckoutEvents.BeginCheckout, facts.cart);
    let reply: CartReply;
    try {
      reply = await validation;
    } catch (failure) {
      ProgressHud.hideHud();
      ResponseStatusAlert(failure);
      return;
    }
    ProgressHud.hideHud();
    const passes = reply.data.status === 'Success' || (facts.isRussia && facts.isDeliveryFee);
    if (passes) await this.checkStore(facts, fromAddressForm);
    else await this.refuse(facts, reply);
  }

  private async refuse(facts: FinishFacts, reply: CartReply): Promise<void> {
    if (!facts.isRussia) {
      info(CartActions.GetCartErrorStatusMessage(reply));
      return;
    }
    if (facts.locationCode === undefined) return;
    const least = await CartActions.GetStoreBaseCartPrice(facts.locationCode).then(
      (answer) => answer.data.deliveryMinPrice,
      () => undefined,
    );
    if (least === undefined) return;
    info(`${text('cartactions.text.invalidminprice')} ${String(least)} ${text('app.text.money')}`);
  }

  private async checkStore(facts: FinishFacts, fromAddressForm: boolean): Promise<void> {
    if (facts.storeCode === undefined) return;
    let detail: StoreDetail;
    try {
      detail = await CarryOutActions.StoreDetail(facts.storeCode);
    } catch {
      return;
    }
    const stop = storeStop(detail, text);
    if (stop) {
      track(FailureEvents.UxError, { area: UX_AREA, message: stop.message });
      info(
        stop.message,
        stop.kind === 'closed'
          ? undefined
          : [{ text: text('cart.text.ok') }, { text: text('cart.text.call'), onPress: callCenter }],
      );
      return;
    }
    const threshold = onlyOnlinePaymentThreshold(detail, amountOf(facts.cart), facts.isRussia);
    if (threshold !== undefined) this.host.setOnlinePayment(threshold);
    track(CheckoutEvents.OrderComplete);
    if (facts.isLoggedIn || fromAddressForm) {
      await this.nextPage(this.host.facts());
      return;
    }
    this.askGuest(facts);
  }

  /** A guest logs in, signs up or goes on without an account; each way ends in the address check. */
  private askGuest(pressed: NextPageValues): void {
    const goOn = (): void => {
      if (amountOf(this.host.currentCart()) > 0) {
        settle(this.nextPage(pressed));
        return;
      }
      AlertsPort.get().alert(text('cart.alert.warning'), text('cart.text.home'), [
        { text: text('cart.button.ok'), onPress: () => Router._navigate('/home', { showAnimation: false }) },
      ]);
    };
    Router._navigate('dialog/auth', {
      passProps: {
        onCompleted: (result: string) => {
          if (result === 'run') {
            settle(this.nextPage(pressed));
            return;
          }
          Router._navigate(result, {
            passProps: {
              type: 'modal',
              needsAuth: false,
              onCompleted: (ok: boolean) => {
                if (!ok) return;
                Router._navigate('/landing/delivery', { passProps: { fromCart: true, onCompleted: goOn } });
              },
            },
          });
        },
      },
    });
  }

  /** The address check, the wallet hint and the step to the confirmation. */
  async nextPage(values: NextPageValues): Promise<void> {
    const facts = this.host.facts();
    if (
      !addressReady({
        isRussia: facts.isRussia,
        orderType: values.orderType,
        address: values.address,
        isAddressDetailChecked: facts.isAddressDetailChecked,
      })
    ) {
      this.host.openAddressForm();
      return;
    }
    const paymentAmount = amountOf(values.cart);
    if (
      showsWalletHint(values.cart.digitalOffer, values.showWalletPopup, values.walletBalance, paymentAmount)
    ) {
      this.host.hideWalletHint();
      // The overlay takes the navigate options themselves as its properties.
      Router._navigate('/paymentMethodInfoModal', {
        descriptionText: walletMessage(values.walletBalance, paymentAmount, text),
        imagePath: WALLET_PICTURE,
        buttonText: text('cart.text.wallet'),
        onModalClose: () => settle(this.toConfirmation(values)),
        onButtonPress: () => Router._navigate('/wallet', { event: WALLET_CLICK }),
      });
      return;
    }
    await this.toConfirmation(values);
  }

  private async toConfirmation(values: NextPageValues): Promise<void> {
    if (values.storeCode === undefined) return;
    let paymentMethods: Awaited<ReturnType<typeof CartActions.GetPaymentMethods>>['data'];
    try {
      paymentMethods = (await CartActions.GetPaymentMethods(values.storeCode)).data;
    } catch (failure) {
      const message = text('cart.text.defaulterrormessage');
      track(FailureEvents.UxError, { area: UX_AREA, message, error: answerOrValue(failure) });
      info(message);
      return;
    }
    const facts = this.host.facts();
    const draft = this.resumed;
    this.resumed = undefined;
    Router._navigate('/confirmation', {
      skipAuth: true,
      passProps: {
        draft,
        paymentMethods,
        onlinePayment: facts.isOnlinePayment,
        onlyOnlinePayment: facts.onlyOnlinePayment,
        coin: facts.coin,
        coinDifference: payableAfterCoins(this.host.currentCart().amount, facts.coin),
      },
    });
  }
}
