/*
 * Answers the messages of the card entry HTML page. The bridge calls `handleCommands` with its
 * host, which gets one handler per command and is kept so that a token arriving later can be sent
 * to the same page. A `validateCard` message passes the campaign check, records whether the card
 * pays once and requests the token; a later `success` message uses that record to build the
 * result. Success and the password step both end in `closeAndReport`, while failures close without
 * a result.
 */
import { View } from 'react-native';
import * as v from 'valibot';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { Store } from '@/core/store/Store';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { BridgeWebView } from '../bridge/BridgeWebView';
import { CardCheck, PasswordRequest } from '../bridge/pageReplies';
import { MasterpassCampaigns } from '../campaigns/MasterpassCampaigns';
import { WalletFooter } from '../components/WalletFooter';
import { MasterpassService } from '../masterpass/MasterpassService';
import { failData, handlePageFailure } from '../purchase/paymentOutcome';
import { registerCardConfig } from '../registerCard/registerCardConfig';
import type { RegisterCardOptions, RegisterCardResult } from '../registerCard/registerCardTypes';
import { registrationResult } from '../registerCard/registrationResult';
import { PAGE_FOLDER } from './PurchaseAndOtpModalView';

const text = (key: string) => Localize(key) ?? '';

export interface RegisterCardViewProps extends BaseScreenProps, RegisterCardOptions {}

interface ValidateCardData {
  bin: string;
  is3D: boolean;
}

/**
 * Turns the page's untyped data into definite values: a missing BIN becomes '' and nothing but a
 * literal true counts as 3-D. `v.parse` throws when the data does not fit the schema.
 */
function validateCardData(data: unknown): ValidateCardData {
  const { bin, is3D } = v.parse(CardCheck, data);
  return { bin: bin ?? '', is3D: is3D === true };
}

/**
 * `String` turns a numeric code the schema lets through, such as 5001, into '5001'; a missing or
 * null one becomes ''.
 */
function passwordStep(data: unknown): { token: string; otpCode: string } {
  const { token, otpCode } = v.parse(PasswordRequest, data);
  return { token: String(token ?? ''), otpCode: String(otpCode ?? '') };
}

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  page: { flex: 1 },
}));

/**
 * The frame around the card entry page: it gives the page its configuration, the wallet token,
 * the card's bank and the campaign check, opens the password step and the terms, and reports the
 * outcome to the opener once. Headless, the payment panel's card starts at once and the screen
 * shows no page of its own, so every alert it raises also ends it.
 */
export class RegisterCardView extends BaseScreen<RegisterCardViewProps> {
  /** Whether the card last validated pays once (3-D) rather than being saved. */
  private validatedOneOff = false;
  /**
   * Undefined until the bridge has called `handleCommands`, hence the optional call when the token
   * arrives.
   */
  private page: BridgeWebView | undefined;

  override screenName(): string {
    return 'Kart Bilgileri';
  }

  private get headless(): boolean {
    return this.props.fromSelectPayment === true;
  }

  /**
   * A failed dismissal is swallowed, so `closeAndReport` still reaches the opener's callback.
   */
  private close(): Promise<unknown> {
    return Router.dismissModal(this.props.componentId).catch(() => undefined);
  }

  /**
   * The callback waits for the dismissal to settle, so whatever the opener does next comes after
   * the attempt to close this modal.
   */
  private closeAndReport(result: RegisterCardResult): void {
    settle(this.close().then(() => this.props.onCompleted?.(result)));
  }

  private warn(messageKey: string): void {
    AlertsPort.get().alert(
      text('registercardview.alert.warning'),
      text(messageKey),
      [{ text: text('registercardview.button.ok'), onPress: () => this.headless && settle(this.close()) }],
      { cancelable: false },
    );
  }

  private validateCard(data: unknown): void {
    const { bin, is3D } = validateCardData(data);
    const { campaignType, user } = this.props;
    // No campaign means no check. An incompatible BIN stops here, before the one-off flag changes
    // and before a token is requested.
    if (campaignType !== undefined && !MasterpassCampaigns.isCompatibleForCampaign(campaignType, bin)) {
      this.warn('registercardview.alert.carttype');
      return;
    }
    // Kept for the `success` handler, which runs on a later message; each validation that passes
    // the check overwrites it.
    this.validatedOneOff = is3D;
    // The resolved value is ignored: the token is read from the cart in the store. The second
    // callback handles a failed request, not an error thrown by the first callback.
    MasterpassService.initMasterPassWithNumberAndUserId(this, user?.mobilePhone, user?.id ?? '', is3D).then(
      () => this.page?.triggerEvent('onGetToken', { token: Store.getState().cart.masterPassToken }),
      () => this.warn('registercardview.alert.noonlinepayment'),
    );
  }

  private openPasswordStep(data: unknown): void {
    // The page asks for it after the provider's reply, not after a tap.
    Router._navigate('/otpModalView', {
      passProps: { ...passwordStep(data), onCompleted: (result: boolean) => this.closeAndReport(result) },
    });
  }

  /**
   * An arrow field, so `this` stays bound and the bridge gets the same function on each render.
   */
  private readonly handleCommands = (host: BridgeWebView) => {
    this.page = host;
    host.handleCommand('success', (data) =>
      this.closeAndReport(registrationResult(data, this.validatedOneOff, this.props)),
    );
    host.handleCommand('TermsAndConditions', () => this.navigate('/mPassTermsView'));
    // `willDismiss` comes after the spread, so in headless mode it overrides whatever the page
    // sent and the failure closes the screen.
    host.handleCommand('fail', (data) =>
      handlePageFailure(
        this.headless ? { ...failData(data), willDismiss: true } : data,
        { title: text('registercardview.alert.warning'), button: text('registercardview.button.ok') },
        () => settle(this.close()),
      ),
    );
    host.handleCommand('otp', (data) => this.openPasswordStep(data));
    host.handleCommand('validateCard', (data) => this.validateCard(data));
    // The data is the bare BIN, such as '520932', and the bank's record goes straight back as an
    // event.
    host.handleCommand('cardDetail', (bin) =>
      host.triggerEvent('onCardDetail', MasterpassCampaigns.getCardDataByBankBin(bin)),
    );
  };

  private readonly pageLoaded = () => ProgressHud.hideHud();

  override render() {
    return (
      <View style={styles.screen} testID="screen_register_card">
        <BridgeWebView
          source="RegisterCard.html"
          baseURL={PAGE_FOLDER}
          config={registerCardConfig(this.props)}
          handleCommands={this.handleCommands}
          onLoad={this.pageLoaded}
          style={styles.page}
          testID="register_card_page"
        />
        {!this.headless && <WalletFooter />}
      </View>
    );
  }
}
