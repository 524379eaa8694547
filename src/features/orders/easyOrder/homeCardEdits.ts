/*
 * Carries out the edits started from an easy order card. Each click handler opens a form and
 * passes it a completion callback; the edited record that comes back goes through
 * handleEditingEasyOrder, which sends it and reports a failure in an alert. The branch form
 * returns a bare code instead of a record, so its callback builds the record here. Clicks are
 * tracked without waiting for the edit to finish.
 */
import { OneTapOrderEvents } from '@/analytics/orders/OneTapOrderEvents';
import { track } from '@/analytics/track';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { CarryOutActions } from '@/features/address';
import { Localize } from '@/localization/Localize';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { OrderActions } from '../actions/OrderActions';
import { isDelivery } from './easyOrderCards';

const text = (key: string): string => Localize(key) ?? '';

function warn(messageKey: string, buttons?: { text: string; onPress?: () => void }[]): void {
  AlertsPort.get().alert(text('easyorderhomecard.alert.warning'), text(messageKey), buttons);
}

/** Sends the edited record; the reloaded list redraws the card. */
export async function handleEditingEasyOrder(easyOrder: EasyOrderRecord): Promise<void> {
  // Shown before the request starts; the finally block takes it down on success, on an answer
  // without data and on an error alike.
  ProgressHud.showHud();
  try {
    const answer = await OrderActions.UpdateEasyOrder(easyOrder);
    // An answer that arrives without data counts as a failure and gives the same alert as a
    // rejected request.
    if (!answer.data)
      warn('easyorderhomecard.alert.easyordererror', [{ text: text('easyorderhomecard.button.ok') }]);
  } catch {
    // The error ends here, so the promise still resolves and a caller cannot tell from it that the
    // update failed.
    warn('easyorderhomecard.alert.easyordererror', [{ text: text('easyorderhomecard.button.ok') }]);
  } finally {
    ProgressHud.hideHud();
  }
}

/** A carry-out order changes its branch on the branch form; a delivery order its address. */
export function didClickAddressButton(easyOrder: EasyOrderRecord): void {
  if (isDelivery(easyOrder)) {
    Router.navigate('/selectAddress', {
      passProps: {
        fromEasyOrder: true,
        easyOrder,
        onComplete: (edited: EasyOrderRecord) => settle(handleEditingEasyOrder(edited)),
      },
    });
  } else {
    Router.navigate('/carryOutForm', {
      isEasyOrderCarryOut: true,
      onCompleted: (code?: string | number) => {
        // Compared case by case rather than by truthiness, so a numeric 0 would pass as a code.
        // Without a code nothing is sent, and the customer chooses between going home and closing
        // the alert.
        if (code === undefined || code === null || code === '') {
          warn('easyorderhomecard.alert.info', [
            { text: text('easyorderhomecard.alert.gohome'), onPress: () => Router._navigate('/home') },
            { text: text('easyorderhomecard.button.close') },
          ]);
          return;
        }
        // The copy leaves the card's own record unchanged, and a numeric 34101 becomes the text
        // "34101". The update is not awaited, so the move to the home screen starts while the
        // request may still be running.
        settle(handleEditingEasyOrder({ ...easyOrder, storeLocationCode: String(code) }));
        Router._navigate('/home');
      },
    });
  }
  track(OneTapOrderEvents.EasyOrderAddressEdit, easyOrder.name);
}

/** The payment groups of the order's branch lead to the payment selection in its edit mode. */
export function didClickPaymentTypeButton(easyOrder: EasyOrderRecord): void {
  // The alert is the second argument of then, so it answers a failed look-up of the payment
  // methods; the selection opens only once they are there.
  CarryOutActions.EasyOrderPaymentMethods(easyOrder.storeLocationCode ?? '').then(
    (paymentMethods) =>
      Router._navigate('/selectPaymentOld', {
        passProps: {
          paymentMethods,
          fromEasyOrder: true,
          easyOrder,
          onComplete: (edited: EasyOrderRecord) => settle(handleEditingEasyOrder(edited)),
        },
      }),
    () => warn('easyorderhomecard.alert.error'),
  );
  track(OneTapOrderEvents.EasyOrder, easyOrder.name);
}
