import { ContinueClick } from '@/analytics/ContinueClick';
import { track } from '@/analytics/track';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { cardNameOf } from './masterpassCards';

/** What the opener of a one-tap edit gave: the order, who hears the edited copy, where to return. */
export interface EasyOrderEdit {
  easyOrder?: EasyOrderRecord;
  onComplete?: (order: EasyOrderRecord) => void;
  baseComponentId?: string;
  navigate(path: string, options?: NavigateOptions): void;
}

/** The edited copy goes to the opener, then the navigation returns to its screen, else home. */
export function handleEasyOrder(edited: EasyOrderRecord, edit: EasyOrderEdit): void {
  edit.onComplete?.(edited);
  const back = edit.baseComponentId ?? Router.DynamicComponentIds.Home;
  if (!back) return;
  NavigationHostPort.get()
    .dismissAllModals()
    .then(() => Router.popTo(back))
    .catch(() => undefined);
}

/**
 * A one-tap order takes the chosen method; an online one also the name of a wallet card, chosen
 * on the card choice screen before the copy goes back.
 */
export function processEditingPaymentTypeSelectionForEasyOrder(
  method: PaymentMethod,
  edit: EasyOrderEdit,
): void {
  const edited: EasyOrderRecord = {
    ...edit.easyOrder,
    paymentMethodCode: method.id,
    paymentMethodName: method.name,
    paymentIsOnline: method.isOnline,
  };
  if (method.isOnline !== true) {
    handleEasyOrder(edited, edit);
    return;
  }
  edit.navigate('/mPassCardsView', {
    passProps: {
      onCompleted: (card: MasterpassCard | null | undefined) => {
        if (card) handleEasyOrder({ ...edited, cardName: cardNameOf(card) }, edit);
      },
    },
  });
}

/** The continue of a method that needs no card step is reported under the button's name. */
export function reportContinue(): void {
  track(ContinueClick);
}
