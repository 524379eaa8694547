/*
 * Carries a card payment through the bank's confirmation and reports one result to the opener. The
 * state's `url3D` decides what is shown: while it is missing, a bridge page asks the provider for
 * it, and afterwards the bank's page is loaded. Results arrive as notifications or as commands of
 * the bridge page, and both lead to the same handlers. Success passes through a backend check
 * before the overlay closes as paid; failures, the customer's own closing and an unmount report
 * false.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { LoadingIndicator } from '@/components/display/LoadingIndicator';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { type Fail3DNotification, NotificationHub } from '@/core/events/NotificationHub';
import { ThreeDSecureWait } from '@/core/router/links/ThreeDSecureWait';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { MPass3dSecureTestId } from '@/helpers/testIds/MPass3dSecureTestId';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { LinksPort } from '@/platform/links/Links';
import { OutsidePageViewPort } from '@/platform/webview/OutsidePageView';
import { BridgeWebView } from '../bridge/BridgeWebView';
import { WalletFooter } from '../components/WalletFooter';
import { PaymentImages } from '../images/PaymentImages';
import { threeDSecureAddress } from '../masterpass/masterpassAddresses';
import { MasterpassErrorText } from '../masterpass/masterpassErrorTexts';
import { confirmPaid } from '../purchase/confirmPaid';
import { handlePageFailure, PaymentOutcome, threeDSecureReply } from '../purchase/paymentOutcome';
import { purchaseConfig, type PurchaseProps } from '../purchase/purchaseConfig';
import { returnAddressFor } from '../purchase/returnAddress';
import { PAGE_FOLDER, purchaseStyles } from './PurchaseAndOtpModalView';

const WARNING = 'UYARI';
const OK = 'Tamam';

/**
 * Includes the purchase details because the page that asks for the bank's address is configured
 * from these same properties.
 */
export interface MPass3DSecureProps extends BaseScreenProps, PurchaseProps {
  /** The provider's reply; its `url3D` already carries the return address. */
  paymentData?: { url3D?: string } & Record<string, unknown>;
  /**
   * Called at most once: true after the backend's confirmation, false for any other ending.
   */
  onCompleted?: (paid: boolean) => void;
}

interface MPass3DSecureState {
  /**
   * Undefined selects the provider's purchase page; a value selects the bank's page.
   */
  url3D: string | undefined;
  loading: boolean;
  confirmClose: boolean;
}

/** Of the addresses the bank's pages lead to, only the app's own 3-D return links and the dialler go on. */
export function isThreeDSecureHandOver(url: string): boolean {
  // The pattern is tied to the start of the address and needs the slash after the name, so
  // `success3d/42` under the app's scheme passes, while `success3dx/42` or the same text inside a
  // longer address does not.
  return /^zorizedirador:\/\/(success3d|warning3d)\//.test(url) || url.startsWith('tel:');
}

const styles = createThemedStyles(({ color }) => ({
  close: { position: 'absolute', top: -45, right: 0, width: 35, height: 35, zIndex: 2 },
  closeImage: { width: 35, height: 35 },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
  question: { fontSize: 15, color: color.secondary, textAlign: 'center', marginBottom: 10 },
  yes: { width: '90%', borderColor: color.border, backgroundColor: color.white, marginBottom: 10 },
  yesText: { color: '#000' },
}));

/**
 * The overlay of the bank's 3-D Secure pages. Without the bank's address it first runs the 3-D
 * purchase page, which asks the provider for it. The bank's return link arrives as "Success3D" or
 * "Fail3D"; a success counts only once the backend confirms the payment.
 */
export class MPass3DSecure extends BaseModalScreen<MPass3DSecureProps, MPass3DSecureState> {
  /**
   * An empty address is turned into undefined by `||`, so it starts the purchase page instead of
   * loading a blank bank page.
   */
  override state: MPass3DSecureState = {
    url3D: this.props.paymentData?.url3D || undefined,
    loading: false,
    confirmClose: false,
  };
  /**
   * Shared by `close` and the unmount; whichever reports first decides the result, and later
   * reports are ignored.
   */
  private readonly outcome = new PaymentOutcome(this.props.onCompleted);
  /**
   * Keeps a second `close`, such as one from a late confirmation, from dismissing again.
   */
  private closed = false;

  override screenName(): string {
    return 'MPass3DSecure';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Android clears the busy overlay at once; on other platforms it is left to the purchase
    // page's load or to the closing steps.
    if (DeviceInfoPort.get().os() === 'android') ProgressHud.forceHideHud();
    // The handlers are arrow fields, so the very same references can be handed to `removeObserver`
    // later.
    NotificationHub.addObserver('Success3D', this.onSuccess3D);
    NotificationHub.addObserver('Fail3D', this.onFail3D);
    ThreeDSecureWait.begin();
  }

  /**
   * Also covers an unmount that did not pass through `close`. After `close` the false reported
   * here has no effect, but the observers are removed and the wait is ended a second time, so both
   * calls must allow repetition.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.removeObservers();
    ThreeDSecureWait.end();
    this.outcome.report(false);
  }

  private removeObservers(): void {
    NotificationHub.removeObserver('Success3D', this.onSuccess3D);
    NotificationHub.removeObserver('Fail3D', this.onFail3D);
  }

  /**
   * The flag is set before anything else, so a call made while the result is being reported
   * returns at once. Observers go before the report, so no return link is handled after the
   * payment has been settled.
   */
  private close(paid: boolean): void {
    if (this.closed) return;
    this.closed = true;
    this.removeObservers();
    ThreeDSecureWait.end();
    this.outcome.report(paid);
    void this.dismissLightBox().catch(() => undefined);
  }

  /**
   * Observers are removed while the alert is open, so a late return link cannot start a
   * confirmation behind it. The overlay stays until the button is pressed, and only then is false
   * reported.
   */
  private failWithAlert(message: string): void {
    ProgressHud.forceHideHud();
    this.removeObservers();
    AlertsPort.get().alert(WARNING, message, [{ text: OK, onPress: () => this.close(false) }], {
      cancelable: false,
    });
  }

  private readonly onSuccess3D = () => {
    // Removed first, so a repeated return link does not start a second confirmation beside the
    // running one.
    this.removeObservers();
    const { trackerCode, isWallet } = this.props;
    // Used for an unpaid state, an unknown state and a rejected lookup alike. The confirmation
    // makes up to three reads with a pause of 1000 ms between them, so an unpaid answer takes at
    // least two seconds to bring this alert.
    const unconfirmed = () => {
      TraceLog.trace('3-D Secure success not confirmed by the backend');
      this.failWithAlert(MasterpassErrorText(undefined, Localize('masterpass.error.technicalproblem')));
    };
    confirmPaid({ trackerCode, isWallet }).then(
      (state) => (state === 'paid' ? this.close(true) : unconfirmed()),
      unconfirmed,
    );
  };

  private readonly onFail3D = ({ code, msg }: Fail3DNotification) => {
    this.failWithAlert(MasterpassErrorText(code, msg));
  };

  /**
   * Registers the two commands of the purchase page. A "success" there does not mean paid: it
   * brings either the bank's address for the next step or a payment that the backend must confirm.
   */
  private readonly handleCommands = (host: BridgeWebView) => {
    host.handleCommand('success', (data) => {
      const reply = threeDSecureReply(data);
      if (reply !== undefined) {
        ProgressHud.hideHud();
        // An address from the page gets its return address added here, unlike one from
        // `paymentData`. Storing it replaces the bridge page with the bank's page on the next
        // render.
        this.setState({ url3D: threeDSecureAddress(reply.url3D, returnAddressFor(this.props)) });
        return;
      }
      // Paid without a 3-D step: the backend still has to confirm it.
      this.onSuccess3D();
    });
    // With a text, the alert's button closes only if the page asked for it; without one the
    // overlay closes at once. Either closing reports false.
    host.handleCommand('fail', (data) =>
      handlePageFailure(data, { title: WARNING, button: OK }, () => this.close(false)),
    );
  };

  /**
   * Addresses outside the allowed set are dropped silently. A failed opening, for example on a
   * device without a dialler, is ignored too, and the bank's page stays in place.
   */
  private readonly handOver = (url: string) => {
    if (!isThreeDSecureHandOver(url)) return;
    LinksPort.get()
      .openURL(url)
      .catch(() => undefined);
  };

  private renderContent() {
    const { url3D, loading } = this.state;
    if (url3D === undefined) {
      return (
        <BridgeWebView
          source="3DUrl.html"
          baseURL={PAGE_FOLDER}
          config={purchaseConfig(this.props)}
          handleCommands={this.handleCommands}
          onLoad={() => ProgressHud.hideHud()}
          testID="three_d_page"
        />
      );
    }
    // The bank's page runs in the outside page view, without the command handlers that the bridge
    // page gets; its result comes back through the return link.
    const OutsidePage = OutsidePageViewPort.get();
    return (
      <>
        <OutsidePage
          uri={url3D}
          onHandOver={this.handOver}
          onLoadStart={() => this.setState({ loading: true })}
          onLoadEnd={() => this.setState({ loading: false })}
          style={{ flex: 1 }}
          testID="three_d_bank_page"
          title={Localize('accessibility.bankpage')}
        />
        {loading && <LoadingIndicator size="large" style={styles.spinner} testID="three_d_loading" />}
      </>
    );
  }

  /**
   * The close button ends nothing by itself: it raises the footer from 60 to 130 to make room for
   * the question, and only the "Evet" button closes the overlay with false.
   */
  override render() {
    const { confirmClose } = this.state;
    return (
      <View style={purchaseStyles.screen}>
        <View style={purchaseStyles.column}>
          <TouchableOpacity
            style={styles.close}
            onPress={() => this.setState({ confirmClose: true })}
            accessibilityRole="button"
            accessibilityLabel={Localize('accessibility.close')}
            testID={MPass3dSecureTestId.CloseButton}
          >
            <Image source={PaymentImages.closeButton} style={styles.closeImage} />
          </TouchableOpacity>
          <View style={purchaseStyles.box}>{this.renderContent()}</View>
          <WalletFooter height={confirmClose ? 130 : 60}>
            {confirmClose && (
              <>
                <Text style={styles.question}>Işlemi sonlandırmak istediğine emin misin ?</Text>
                <Button
                  label="Evet"
                  bordered
                  style={styles.yes}
                  textStyle={styles.yesText}
                  onPress={() => this.close(false)}
                  testID="three_d_close_yes"
                />
              </>
            )}
          </WalletFooter>
        </View>
      </View>
    );
  }
}
