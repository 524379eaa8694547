import { NamedClick } from '@/analytics/NamedClick';
import { track } from '@/analytics/track';
import { Localize } from '@/localization/Localize';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { PaymentSelectionRules } from './PaymentSelectionRules';

export interface PaymentChoice {
  /** The cart's chosen method. */
  selected: PaymentMethod | null | undefined;
  /** The cart's card-wallet campaign coupon, taken at mount. */
  campaignCoupon: unknown;
  /** The cart slice's writer of the chosen method. */
  store(method: PaymentMethod): void;
  /** Pops back to the cart screen. */
  goToCart(): void;
}

/**
 * Chooses a method: refused with an alert while the cart holds a card-wallet campaign and the
 * method is not the online card payment; otherwise stored when it differs from the chosen one,
 * and reported by its name.
 */
export function didSelectPaymentType(method: PaymentMethod, choice: PaymentChoice): void {
  if (PaymentSelectionRules.isRefusedByCampaign(method, choice.campaignCoupon)) {
    AlertsPort.get().alert(
      Localize('selectpayment.alert.warning') ?? '',
      Localize('selectpayment.alert.paymenttype'),
      [
        { text: Localize('selectpayment.button.gotocart') ?? '', onPress: choice.goToCart },
        { text: Localize('selectpayment.button.payonline') ?? '' },
      ],
    );
    return;
  }
  if (method.id !== choice.selected?.id) choice.store(method);
  track(NamedClick, { name: String(method.name ?? '') });
}
