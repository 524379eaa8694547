/*
 * Shows one-tap orders in a carousel and decides what a card's presses lead to. A checkout press
 * first looks for the order's address: if found, the countdown modal opens with the current cart,
 * otherwise an alert offers the detail page. The modal gets hideEasyOrderModal as its close
 * handler, which moves on to the summary when there is a result.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { OneTapOrderEvents } from '@/analytics/orders/OneTapOrderEvents';
import { track } from '@/analytics/track';
import { SnapCarousel } from '@/components/carousel/SnapCarousel';
import { Router } from '@/core/router/Router';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { AddressActions } from '@/features/address';
import { Localize } from '@/localization/Localize';
import type { EasyOrderProcessResult } from '@/model/orders/EasyOrderProcessResult';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { OrderTrackStateActions } from '../actions/OrderTrackStateActions';
import { CLOSED_CAROUSEL, isCardOpen, toggleItem } from '../easyOrder/easyOrderCards';
import { ModalType } from '../records/ModalType';
import { EasyOrderCard } from './EasyOrderCard';
import { EasyOrderHomeCard } from './EasyOrderHomeCard';

export interface EasyOrderContainerProps {
  easyOrders: readonly EasyOrderRecord[];
  /** Home cards instead of the orders page's cards. */
  home?: boolean;
  /** Told after a home card was opened or closed. */
  expand?: () => void;
}

/** The start of the one-tap countdown. */
const COUNTDOWN_SECONDS = 3;
const text = (key: string): string => Localize(key) ?? '';

/** A placed order opens its summary, already saved as a one-tap order, and its tracking starts. */
export function hideEasyOrderModal(result?: EasyOrderProcessResult): void {
  // Closing the modal without a result leaves the user where they were.
  if (result === undefined) return;
  const availableForEasyOrder = result.availableEasyOrder === 'Available';
  // The tracking code is handed over before the route changes, so the summary does not open ahead
  // of it.
  OrderTrackStateActions.SetOrderTrackingCode(result.trackerCode);
  Router._navigate('/summary', {
    backButtonTitle: true,
    passProps: { availableForEasyOrder, fromEasyOrder: true },
  });
}

/**
 * Needs nothing from the component, so the cards' edit icon and the alert's yes button share it.
 */
export function didClickEditButton(easyOrder: EasyOrderRecord): void {
  Router.navigate('/easyOrderDetail', { passProps: { easyOrder } });
}

/** The carousel of one-tap order cards; a card places its order, opens its detail or (home) edits it in place. */
export function EasyOrderContainer({
  easyOrders,
  home = false,
  expand = () => undefined,
}: EasyOrderContainerProps) {
  const cart = useSelector((state: ApplicationState) => state.cart.cartItems);
  // One state serves the whole carousel; cards are told apart by their position in the list.
  const [toggle, setToggle] = useState(CLOSED_CAROUSEL);
  const showEasyOrderModal = (easyOrder: EasyOrderRecord) =>
    Router.navigate('/easyOrderModal', {
      modalType: ModalType.TERMS,
      easyOrder,
      countdown: COUNTDOWN_SECONDS,
      hasTimerStarted: false,
      cart,
      onClose: hideEasyOrderModal,
    });
  const didClickCheckoutButton = (easyOrder: EasyOrderRecord) => {
    // The press event is sent only on this path, after the modal was asked for; the alert path
    // sends none from here.
    if (AddressActions.FindEasyOrderAdress(easyOrder)) {
      showEasyOrderModal(easyOrder);
      track(OneTapOrderEvents.EasyOrderCardPress);
      return;
    }
    AlertsPort.get().alert(
      text('easyordercontainer.alert.warning'),
      text('easyordercontainer.alert.warninginfo'),
      [
        { text: text('easyordercontainer.button.yes'), onPress: () => didClickEditButton(easyOrder) },
        { text: text('easyordercontainer.button.no') },
      ],
    );
  };
  // Has to stay below the hooks: returning before them would change their number between an empty
  // and a filled list, which React does not allow.
  if (easyOrders.length === 0) return null;
  // Both cards are given the same props, so the choice affects only which one is drawn.
  const Card = home ? EasyOrderHomeCard : EasyOrderCard;
  return (
    <SnapCarousel
      items={easyOrders}
      keyOf={(easyOrder, index) => String(easyOrder.id ?? index)}
      testID={home ? 'home_easy_order_container' : 'easy_order_container'}
      renderItem={(easyOrder, index) => (
        <Card
          order={easyOrder}
          open={isCardOpen(toggle, index)}
          toggle={() => {
            // Works from the latest state rather than the rendered one, so quick presses do not
            // overwrite each other.
            setToggle((current) => toggleItem(current, index));
            if (home) expand();
          }}
          didClickCheckoutButton={didClickCheckoutButton}
          didClickEditButton={didClickEditButton}
        />
      )}
    />
  );
}
