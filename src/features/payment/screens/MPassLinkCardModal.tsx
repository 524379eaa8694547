/*
 * Takes the customer from an offer to a linked wallet. Pressing the offer's button sends a link
 * request, whose answer leads to the card listing, to a password page, or to a warning that leaves
 * the offer open. The page answers through bridge commands, and its success joins the same listing
 * step. A good listing fills the cart store and then closes the modal with true; a failed listing
 * or a failed page closes it with false. The state holds the password token and code, and the code
 * also selects the view.
 */
import { Image, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { Store } from '@/core/store/Store';
import { CartStateActions } from '@/features/cart';
import { Localize } from '@/localization/Localize';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MasterPassSdkAnswer } from '@/platform/masterpass/MasterPassManager';
import { settle } from '@/platform/settle';
import { BridgeWebView } from '../bridge/BridgeWebView';
import { WalletFooter } from '../components/WalletFooter';
import { PaymentImages } from '../images/PaymentImages';
import { MasterpassService } from '../masterpass/MasterpassService';
import { handlePageFailure } from '../purchase/paymentOutcome';
import { purchaseConfig } from '../purchase/purchaseConfig';
import { PAGE_FOLDER } from './PurchaseAndOtpModalView';

const text = (key: string) => Localize(key) ?? '';

/**
 * Error codes that open the password page instead of counting as a refusal.
 */
const PASSWORD_CODES = new Set(['5001', '5007', '5008']);

export interface MPassLinkCardModalProps extends BaseScreenProps {
  /** True once the wallet's cards are linked and listed, false after a failure. */
  onCompleted?: (linked: boolean) => void;
}

interface MPassLinkCardModalState {
  otpToken: string;
  otpCode: string;
}

/** What the modal does with the provider's answer to the link request. */
export type LinkAnswer =
  | { kind: 'list' }
  | { kind: 'password'; otpToken: string; otpCode: string }
  | { kind: 'refused'; description: string };

/**
 * A result of true wins before the error code is looked at. Otherwise '5007' with token 'T1' gives
 * a password step with otpToken 'T1' and otpCode '5007', while a code outside the set, or none,
 * gives 'refused' with the description or ''.
 */
export function linkAnswer(answer: MasterPassSdkAnswer): LinkAnswer {
  if (answer.result === true) return { kind: 'list' };
  const code = answer.errorCode ?? '';
  if (PASSWORD_CODES.has(code)) return { kind: 'password', otpToken: answer.token ?? '', otpCode: code };
  return { kind: 'refused', description: answer.errorDescription ?? '' };
}

/** The customer's number, or the guest's when the customer has none. */
function walletPhone(): string {
  // An empty own number counts as none, so the guest's is tried next. With neither present the
  // result is '', and the link request is still sent with it.
  const { user, nonLoginUser } = Store.getState().user;
  const own = (user as { mobilePhone?: unknown }).mobilePhone;
  if (typeof own === 'string' && own !== '') return own;
  return nonLoginUser?.mobilePhone ?? '';
}

/**
 * Lets through only a string or a number, so a null id reaches purchaseConfig as undefined.
 */
function customerUserId(): string | number | undefined {
  const id = (Store.getState().user.user as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

const styles = createThemedStyles(({ color, radius, window, helper }) => ({
  offer: {
    backgroundColor: color.white,
    borderRadius: radius.default,
    padding: 20,
    alignItems: 'center',
    maxWidth: window.width - 40,
  },
  cardImage: { width: 70, height: 70, marginBottom: 12 },
  message: {
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 22,
    color: color.secondary,
    fontFamily: helper.font('ProximaNova', 400),
  },
  bold: { fontFamily: helper.font('ProximaNova', 700) },
  button: { width: window.width - 80, maxWidth: 440, marginTop: 20 },
  codeBox: { width: window.width - 40, maxWidth: 520 },
  page: { height: 445, borderRadius: radius.default, overflow: 'hidden', backgroundColor: color.white },
}));

/**
 * Links a wallet that holds cards but is not yet linked to us, with a one-time password when the
 * provider asks for one, and stores its cards. A touch outside leaves without a report.
 */
export class MPassLinkCardModal extends BaseModalScreen<MPassLinkCardModalProps, MPassLinkCardModalState> {
  /**
   * An empty otpCode means that no password has been asked for, and render shows the offer.
   */
  override state: MPassLinkCardModalState = { otpToken: '', otpCode: '' };

  override screenName(): string {
    return 'MPassLinkCardModal';
  }

  private readonly close = () => {
    settle(this.dismissLightBox());
  };

  /**
   * The catch stands before the then, so the opener is told even when the dismissal fails. The
   * report waits until the dismissal has ended, which lets the opener act with the modal out of
   * the way.
   */
  private dismiss(linked: boolean): void {
    settle(
      this.dismissLightBox()
        .catch(() => undefined)
        .then(() => this.props.onCompleted?.(linked)),
    );
  }

  private warn(message: string, onPress?: () => void): void {
    AlertsPort.get().alert(
      text('mpasslinkcardmodal.alert.warning'),
      message,
      [{ text: text('mpasslinkcardmodal.text.ok'), onPress }],
      { cancelable: false },
    );
  }

  /**
   * On the 'list' route the HUD is left up on purpose, since listCards takes it down after its own
   * request; the other two routes hide it here. After a refusal the offer remains, so the customer
   * can press again.
   */
  private readonly didClickContinueButton = () => {
    this.showHud();
    MasterpassService.linkCardWithNumber(walletPhone(), (_error, answer) => {
      const next = linkAnswer(answer);
      if (next.kind === 'list') {
        this.listCards();
        return;
      }
      this.hideHud();
      if (next.kind === 'password') this.setState({ otpToken: next.otpToken, otpCode: next.otpCode });
      else this.warn(next.description);
    });
  };

  /**
   * Reached straight from the link request and from the password page's success, so it may run
   * with or without a HUD raised by this modal.
   */
  private listCards(): void {
    MasterpassService.listCards((_error, answer) => {
      ProgressHud.forceHideHud();
      if (answer.result === true) {
        // This write has to come before dismiss(true): MPassCardsView reads the store in its
        // onCompleted and would otherwise show the list from before the linking. A missing
        // cardList is stored as an empty array.
        CartStateActions.SetMasterPassCards(
          (answer.cardList ?? []).map((card): MasterpassCard => ({ ...card })),
        );
        this.toastCenter(text('mpasslinkcardmodal.toast.cardlist'));
        this.dismiss(true);
        return;
      }
      this.warn(text('mpasslinkcardmodal.alert.error'));
      // The dismissal starts at once and does not wait for the alert's button.
      this.dismiss(false);
    });
  }

  /**
   * The data sent with 'success' is not used; the cards are fetched anew and the modal stays open
   * until that listing answers. For 'fail' the closing step is handed to handlePageFailure as a
   * callback, together with the alert's texts.
   */
  private readonly handleCommands = (host: BridgeWebView) => {
    host.handleCommand('success', () => this.listCards());
    host.handleCommand('fail', (data) =>
      handlePageFailure(
        data,
        { title: text('mpasslinkcardmodal.alert.warning'), button: text('mpasslinkcardmodal.text.ok') },
        () => this.dismiss(false),
      ),
    );
  };

  private renderOffer() {
    return (
      <View style={styles.offer} testID="masterpass_link_offer">
        <Image
          source={PaymentImages.cardPromotion}
          style={styles.cardImage}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.message}>
          {text('mpasslinkcardmodal.title.warning')}
          {'\n'}
          <Text style={styles.bold}>{text('mpasslinkcardmodal.button.continue')}</Text>{' '}
          {text('mpasslinkcardmodal.button.click')}
        </Text>
        <Button
          type="primary"
          bordered
          radius
          label={text('mpasslinkcardmodal.button.continue')}
          onPress={this.didClickContinueButton}
          style={styles.button}
          testID="masterpass_link_continue"
        />
      </View>
    );
  }

  private renderCodeEntry() {
    const { otpToken, otpCode } = this.state;
    // The password page is the same one that handles purchases, so its configuration has purchase
    // fields too. Linking buys nothing, hence the empty card name and the amount of 0; isOtp, the
    // token and the code carry the actual request.
    const config = purchaseConfig({
      isOtp: true,
      token: otpToken,
      otpCode,
      userId: customerUserId(),
      msisdn: (Store.getState().user.user as { mobilePhone?: string }).mobilePhone,
      cardName: '',
      amount: 0,
    });
    return (
      <View style={styles.codeBox}>
        <View style={styles.page}>
          <BridgeWebView
            source="PurchaseAndOtp.html"
            baseURL={PAGE_FOLDER}
            config={config}
            handleCommands={this.handleCommands}
            testID="link_password_page"
          />
        </View>
        <WalletFooter />
      </View>
    );
  }

  /**
   * linkAnswer returns 'password' only with a code from PASSWORD_CODES, none of which is empty, so
   * this test switches views even if the token is ''. Nothing resets the code, so the modal does
   * not go back to the offer.
   */
  override render() {
    return (
      <PopupContainer onDismiss={this.close}>
        {this.state.otpCode === '' ? this.renderOffer() : this.renderCodeEntry()}
      </PopupContainer>
    );
  }
}
