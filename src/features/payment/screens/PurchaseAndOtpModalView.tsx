/*
 * Hosts the purchase page and turns its bridge commands into one result for the opener. A plain
 * success closes with true and a failure with false. A success that carries a 3-D Secure reply
 * passes the opener's callback on to the next screen, which is opened by a timer after this
 * overlay starts to close. The outcome object is shared by these routes and by unmounting, so the
 * order in which they touch it matters.
 */
import { View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { Localize } from '@/localization/Localize';
import { BridgeWebView } from '../bridge/BridgeWebView';
import { WalletFooter } from '../components/WalletFooter';
import { threeDSecureAddress } from '../masterpass/masterpassAddresses';
import { handlePageFailure, PaymentOutcome, threeDSecureReply } from '../purchase/paymentOutcome';
import { purchaseConfig, type PurchaseProps } from '../purchase/purchaseConfig';
import { returnAddressFor } from '../purchase/returnAddress';

const text = (key: string) => Localize(key) ?? '';

/** The 3-D Secure overlay opens this long after the purchase overlay has closed. */
export const THREE_D_SECURE_DELAY_MS = 500;

export interface PurchaseAndOtpModalViewProps extends BaseScreenProps, PurchaseProps {
  onCompleted?: (paid: boolean) => void;
}

/**
 * Base folder of the local pages, also used by the card linking modal and the terms screen.
 */
export const PAGE_FOLDER = 'www/masterpass/';

export const purchaseStyles = createThemedStyles(({ color, radius, window }) => ({
  screen: { flex: 1, backgroundColor: color.popupBackground, alignItems: 'center', justifyContent: 'center' },
  column: { width: window.width - 40, maxWidth: 520 },
  box: { height: 445, borderRadius: radius.default, overflow: 'hidden', backgroundColor: color.white },
}));

/**
 * The overlay around the purchase page: a saved card's CVC (or a temporary card) buys, or a
 * one-time password confirms; a 3-D Secure answer goes on to the 3-D overlay. The opener hears
 * once: true when paid, false when the overlay closes without it.
 */
export class PurchaseAndOtpModalView extends BaseModalScreen<PurchaseAndOtpModalViewProps> {
  /**
   * Takes the callback from the props at construction, so an onCompleted passed in a later render
   * is not picked up.
   */
  private readonly outcome = new PaymentOutcome(this.props.onCompleted);

  override screenName(): string {
    return 'PurchaseAndOtpModalView';
  }

  /**
   * Covers an overlay that goes away without any answer from the page. It also runs after close
   * and after a hand-over, so both must have settled the outcome before the unmount.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.outcome.report(false);
  }

  /**
   * Reports before dismissing, because the unmount that follows reports false and must not come
   * first after a payment.
   */
  private close(paid: boolean): void {
    this.outcome.report(paid);
    void this.dismissLightBox().catch(() => undefined);
  }

  private readonly handleCommands = (host: BridgeWebView) => {
    host.handleCommand('success', (data) => {
      // An undefined reply means the success data asks for no 3-D step, so the payment counts as
      // done.
      const reply = threeDSecureReply(data);
      if (reply === undefined) {
        this.close(true);
        return;
      }
      this.handOverToThreeDSecure(reply);
    });
    host.handleCommand('fail', (data) =>
      handlePageFailure(
        data,
        {
          title: text('purchaseandotpmodalview.alert.warning'),
          button: text('purchaseandotpmodalview.button.ok'),
        },
        () => this.close(false),
      ),
    );
  };

  /**
   * Passes the opener's own onCompleted to the 3-D screen, which then becomes the one to answer
   * it.
   */
  private handOverToThreeDSecure(reply: Record<string, unknown> & { url3D: string }): void {
    ProgressHud.hideHud();
    const { onCompleted, isWallet, trackerCode } = this.props;
    // url3D stands after the spread so that the address built with the return address replaces the
    // one in the reply; the other reply fields go through unchanged.
    const paymentData = {
      ...reply,
      url3D: threeDSecureAddress(reply.url3D, returnAddressFor({ isWallet, trackerCode })),
    };
    // Has to come before the dismissal: unmounting calls report(false), and the opener would hear
    // of a failure while the 3-D step is still to come.
    this.outcome.handOver();
    ProgressHud.forceHideHud();
    void this.dismissLightBox().catch(() => undefined);
    // The delay counts from the dismissal call, not from its completion. The timer is not
    // cancelled on unmount, since it is meant to fire after this overlay has gone.
    setTimeout(() => {
      this.navigate('/MPass3DSecure', { passProps: { paymentData, onCompleted, isWallet, trackerCode } });
    }, THREE_D_SECURE_DELAY_MS);
  }

  /**
   * Takes down a HUD that is still showing once the page has loaded; this class raises none
   * itself.
   */
  private readonly pageLoaded = () => ProgressHud.hideHud();

  override render() {
    return (
      <View style={purchaseStyles.screen}>
        <View style={purchaseStyles.column}>
          <View style={purchaseStyles.box}>
            <BridgeWebView
              source="PurchaseAndOtp.html"
              baseURL={PAGE_FOLDER}
              config={purchaseConfig(this.props)}
              handleCommands={this.handleCommands}
              onLoad={this.pageLoaded}
              testID="purchase_page"
            />
          </View>
          <WalletFooter />
        </View>
      </View>
    );
  }
}
