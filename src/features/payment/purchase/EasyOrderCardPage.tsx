import { View } from 'react-native';
import * as v from 'valibot';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { EasyOrderCardPageProps } from '@/features/orders';
import { BridgeWebView } from '../bridge/BridgeWebView';
import { ProviderPaymentReply } from '../bridge/pageReplies';
import { WalletFooter } from '../components/WalletFooter';
import { getMassterpassReturnUrl, threeDSecureAddress } from '../masterpass/masterpassAddresses';
import { Masterpass3DCartType } from '../masterpass/MasterpassTypes';
import { PAGE_FOLDER, purchaseStyles } from '../screens/PurchaseAndOtpModalView';
import { failData, threeDSecureReply } from './paymentOutcome';
import { purchaseConfig } from './purchaseConfig';

/**
 * The card-security page of a one-tap order paid with a saved wallet card, over the purchase page:
 * it reports a payment with its token, the bank's 3-D Secure request, or the page's failure. The
 * page keeps the card data to itself; nothing of it reaches the app.
 */
export function EasyOrderCardPage(props: EasyOrderCardPageProps) {
  const { user, easyOrderId, trackerCode, onPaid, onThreeDSecure, onFailed } = props;
  const handleCommands = (host: BridgeWebView) => {
    host.handleCommand('success', (data) => {
      const reply = threeDSecureReply(data);
      if (reply !== undefined) {
        const returnUrl = getMassterpassReturnUrl({
          cartType: Masterpass3DCartType.EasyOrder,
          easyOrderId,
          trackerCode,
        });
        onThreeDSecure({ ...reply, url3D: threeDSecureAddress(reply.url3D, returnUrl) });
        return;
      }
      const token = v.parse(ProviderPaymentReply, data).PaymentData;
      // Without the provider's token there is nothing to show the backend; the payment is not done.
      if (token !== undefined && token !== '') onPaid(token);
      else onFailed({ willDismiss: true });
    });
    host.handleCommand('fail', (data) => onFailed(failData(data)));
  };
  return (
    <View style={purchaseStyles.column}>
      <View style={purchaseStyles.box}>
        <BridgeWebView
          source="PurchaseAndOtp.html"
          baseURL={PAGE_FOLDER}
          config={purchaseConfig({
            isOtp: false,
            userId: user?.id as string | number | undefined,
            msisdn: `90${String(user?.mobilePhone ?? '')}`,
            user: user ?? null,
            cardName: props.cardName,
            amount: props.amount,
            locationCode: props.locationCode,
            trackerCode: props.trackerCode,
          })}
          handleCommands={handleCommands}
          onLoad={() => ProgressHud.hideHud()}
          testID="easy_order_card_page"
        />
      </View>
      <WalletFooter />
    </View>
  );
}
