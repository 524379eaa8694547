import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { CrashReporter } from '@/analytics/CrashReporter';
import { LoadingIndicator } from '@/components/display/LoadingIndicator';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Localize } from '@/localization/Localize';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { WebViewPort } from '@/platform/webview/WebView';
import { orderTextMarkup } from './orderTextMarkup';
import { fillSalesAgreement, type GuestForm, salesAgreementValues } from './salesAgreementFill';
import { readSalesAgreementTemplate } from './salesAgreementTemplate';

export interface SalesAgreementProps {
  /** The guest contact form's values, used while no customer is logged in. */
  guestForm?: GuestForm;
  /** The agreement of a saved one-tap order: its text, price and payment method replace the cart's. */
  isFromEasyOrder?: boolean;
  easyOrder?: EasyOrderRecord;
  testID?: string;
}

const text = (key: string): string => Localize(key) ?? '';

interface FillSource {
  guestForm?: GuestForm;
  isFromEasyOrder?: boolean;
  easyOrder?: EasyOrderRecord;
}

/** The values of the fill, read from the store at the time of the fill. */
function fillFrom(state: ApplicationState, source: FillSource, template: string): string {
  const { user, cart, root, address } = state;
  const selected =
    address.selectedId === false || address.selectedId === undefined
      ? undefined
      : address.list[String(address.selectedId)];
  return fillSalesAgreement(
    template,
    salesAgreementValues({
      loggedIn: user.auth,
      customer: user.user,
      guestForm: source.guestForm,
      orderType: root.orderType ?? 0,
      cart: cart.cartItems,
      attachedStore: cart.attachedStore,
      selectedStore: cart.selectedStore,
      paymentMethodName: cart.selectedPaymentType.name,
      address: selected,
      oneTap: source.isFromEasyOrder === true ? { easyOrder: source.easyOrder } : undefined,
      now: new Date(),
      texts: {
        delivery: text('sales.text.delivery'),
        carryout: text('sales.text.carryout'),
        branch: text('sales.text.branch'),
        amount: text('sales.text.amount'),
      },
      sanitizeMarkup: orderTextMarkup,
    }),
  );
}

/**
 * The distance-sales agreement of the order being placed: the market's template, filled once
 * with the order's data when it arrives and shown with its scripts off and without a base
 * address, so the unfilled template is never on screen. A template that cannot be read leaves
 * the view empty.
 */
export function SalesAgreement({ guestForm, isFromEasyOrder, easyOrder, testID }: SalesAgreementProps) {
  const store = useStore<ApplicationState>();
  const [page, setPage] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // The agreement is filled once, with the values of the moment the view first shows.
  const [source] = useState<FillSource>({ guestForm, isFromEasyOrder, easyOrder });

  useEffect(() => {
    let shown = true;
    readSalesAgreementTemplate()
      .then((template) => {
        if (shown) setPage(fillFrom(store.getState(), source, template));
      })
      .catch((error: unknown) => {
        CrashReporter.LogCustomError(error);
        if (shown) setFailed(true);
      });
    return () => {
      shown = false;
    };
  }, [store, source]);

  return (
    <View style={styles.container}>
      {page === undefined
        ? null
        : createElement(WebViewPort.get(), {
            source: { html: page },
            allowedOrigin: '',
            documentMode: true,
            style: styles.page,
            testID,
            title: Localize('termsacceptcomponent.text.agreement'),
          })}
      {page === undefined && !failed ? <LoadingIndicator style={styles.loading} size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill },
});
