/*
 * Takes a promotion code from the customer, has it validated and acts on the answer. Mounting
 * loads the running campaigns, which fill the choice shown outside Russia. The button and the
 * keyboard's submit both enter through onUse, which may ask for a confirmation before
 * checkCampaignCode sends the code. The reply then goes to onReply, which shows a refusal,
 * recalculates the cart for a discount code, or opens the campaign screens for a coupon code. The
 * rules for choices, outcomes and paths live in promotionCodes; this component supplies the state
 * and the side effects.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { PromotionCodeEvents } from '@/analytics/cart/PromotionCodeEvents';
import { track } from '@/analytics/track';
import { answerBody } from '@/api/FailedCall';
import { Button } from '@/components/button/Button';
import { Input } from '@/components/input/Input';
import { ModalSelect } from '@/components/select/ModalSelect';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { CatalogActions } from '@/features/catalog';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { CampaignCodeActions } from '../actions/CampaignCodeActions';
import { CartActions } from '../actions/CartActions';
import { CartStateActions } from '../actions/CartStateActions';
import {
  type CampaignChoice,
  campaignChoices,
  canUseCode,
  codeLength,
  couponPromotionPath,
  initialChoice,
  promotionOutcome,
} from './promotionCodes';

export interface CampaignCodeViewProps {
  /** Shows the busy overlay while the campaign list loads. */
  showHud?: boolean;
  /** "cart" or "campaigncode"; chooses the attribution event of an applied code. */
  fromScreen?: string;
  /** Called with true once a discount code is applied and the cart recalculated. */
  onComplete?: (applied: boolean) => void;
  /** The campaign to preselect (Turkey). */
  selectedCampaignId?: string;
  /** A loyalty warning the customer confirms before the code is checked. */
  warnLoyalty?: string;
}

/**
 * The selection stays undefined until the campaign list has loaded. canUseCode does not take
 * undefined for the placeholder, so a typed code can be used even before that or after a failed
 * load.
 */
interface CampaignCodeViewState {
  selectedCampaignCode: CampaignChoice | undefined;
  campaignCodeText: string;
  campaignCodes: CampaignChoice[];
}

/**
 * Gives an empty string where Localize returns nothing, so callers get a plain string.
 */
function text(key: Parameters<typeof Localize>[0]): string {
  return Localize(key) ?? '';
}

function isRussia(): boolean {
  return AppHelper.CheckIsCountryCode('ru');
}

function warn(message: string): void {
  AlertsPort.get().alert(text('campaigncodeview.alert.warning'), message, [{ text: text('cart.button.ok') }]);
}

/** The promotion-code entry: campaign choice (Turkey), the code and the use button. */
export class CampaignCodeView extends Component<CampaignCodeViewProps, CampaignCodeViewState> {
  /**
   * Guards the state update in getCampaignCodes, since the reply may arrive after the component
   * has gone.
   */
  private mounted = false;

  /**
   * The list begins with just the placeholder and stays that way when the load fails or the reply
   * is no list.
   */
  override state: CampaignCodeViewState = {
    selectedCampaignCode: undefined,
    campaignCodeText: '',
    campaignCodes: [{ id: '', name: text('campaigncodeview.select.placeholder') }],
  };

  override componentDidMount(): void {
    this.mounted = true;
    settle(this.getCampaignCodes());
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async getCampaignCodes(): Promise<void> {
    if (this.props.showHud) ProgressHud.showHud();
    try {
      const reply = await CampaignCodeActions.GetActiveCampaigns();
      const choices = campaignChoices(reply.data, text('campaigncodeview.select.placeholder'));
      // A reply that is no list gives undefined here and leaves the state alone. With two running
      // campaigns the choices are three: Russia selects index 1, the first real campaign, while
      // elsewhere the preset or the placeholder at index 0 is selected.
      if (choices && this.mounted) {
        this.setState({
          campaignCodes: choices,
          selectedCampaignCode: initialChoice(choices, isRussia(), this.props.selectedCampaignId),
        });
      }
    } catch (failure) {
      // A failed load is traced without an alert, because the code can still be entered without
      // the list.
      TraceLog.trace('active campaigns failed', String(failure));
    } finally {
      if (this.props.showHud) ProgressHud.hideHud();
    }
  }

  private canUse(): boolean {
    return canUseCode(
      this.state.campaignCodeText,
      this.state.selectedCampaignCode,
      text('campaigncodeview.select.placeholder'),
    );
  }

  private readonly onUse = (): void => {
    // Repeats the button's condition because submitting from the keyboard does not pass through
    // the disabled button.
    if (!this.canUse()) return;
    const warning = this.props.warnLoyalty ?? '';
    if (warning === '') {
      settle(this.checkCampaignCode());
      return;
    }
    // Counts the warning being shown, whatever the customer then answers. The code is checked only
    // from the "yes" button.
    track(PromotionCodeEvents.PromotionAlertTrack);
    AlertsPort.get().alert(text('campaigncodeview.alert.warning'), warning, [
      { text: text('campaigncodeview.button.yes'), onPress: () => settle(this.checkCampaignCode()) },
      { text: text('campaigncodeview.button.no'), style: 'cancel' },
    ]);
  };

  private async checkCampaignCode(): Promise<void> {
    const code = this.state.campaignCodeText;
    // Russia puts the code into the cart state before the reply is known, so this happens for
    // refused codes too.
    if (isRussia()) CartStateActions.setCampaignCode(code);
    ProgressHud.showHud();
    try {
      const reply = await CampaignCodeActions.ValidatePromotionCode(
        this.state.selectedCampaignCode?.name ?? '',
        code,
      );
      // Awaited inside the try so that the overlay stays up through the cart recalculation, and a
      // failure there is reported by the same alert as a failed validation.
      await this.onReply(reply.data);
    } catch (failure) {
      warn(CatalogActions.GetCampaignCodeErrorMessageByStatus(answerBody(failure)));
    } finally {
      ProgressHud.hideHud();
    }
  }

  private async onReply(body: unknown): Promise<void> {
    const outcome = promotionOutcome(body);
    // A refusal can come in a successful response, so the body is examined here as well as in the
    // catch of checkCampaignCode.
    if (outcome.kind === 'refused') {
      warn(CatalogActions.GetCampaignCodeErrorMessageByStatus(body));
      return;
    }
    if (outcome.kind === 'discount') {
      // Must finish before onComplete, whose host is promised a recalculated cart. If it throws,
      // neither onComplete nor the activation event runs.
      await CartActions.GetCalculatedCart();
      this.props.onComplete?.(true);
      track(
        this.props.fromScreen === 'cart'
          ? PromotionCodeEvents.BasketCouponActivated
          : PromotionCodeEvents.PromotionActivated,
      );
      return;
    }
    // The coupons are loaded before the campaign screen opens, and a failed load keeps the
    // customer on this one. Without ids there is nothing to load: an empty list goes straight to
    // /campaigns, while the single id D1 leads to /campaigns/D1 after the load.
    if (outcome.ids.length > 0) {
      try {
        await CatalogActions.GetCoupons();
      } catch {
        return;
      }
    }
    Router._navigate(couponPromotionPath(outcome.ids));
  }

  override render() {
    // Worked out afresh on each render, so the button follows both the typed text and the
    // selection.
    const canUse = this.canUse();
    return (
      <View style={styles.form}>
        {isRussia() ? null : (
          <>
            <Text style={styles.paragraph}>{text('campaigncodeview.text.paragraph')}</Text>
            <ModalSelect
              label={text('campaigncodeview.text.promotion')}
              placeholder={text('campaigncodeview.select.placeholder')}
              data={this.state.campaignCodes}
              selected={this.state.selectedCampaignCode}
              onSelect={(choice) => {
                // A value that is not an object is ignored, and the earlier selection stays.
                if (typeof choice === 'object')
                  this.setState({ selectedCampaignCode: choice as CampaignChoice });
              }}
              testID="campaign_code_select"
            />
          </>
        )}
        <Input
          label={text('campaigncodeview.input.label')}
          placeholder={text('campaigncodeview.input.placeholder')}
          value={this.state.campaignCodeText}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          maxLength={codeLength(isRussia())}
          onChangeText={(typed) => this.setState({ campaignCodeText: typed })}
          onSubmitEditing={this.onUse}
          testID="campaign_code"
        />
        <Button
          label={text('campaigncodeview.button.label')}
          type="success"
          disabled={!canUse}
          onPress={this.onUse}
          style={styles.button}
          testID="campaign_code_use_button"
        />
      </View>
    );
  }
}

const styles = createThemedStyles(({ color, helper }) => ({
  form: { paddingHorizontal: 14, paddingVertical: 12 },
  paragraph: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.paragraph,
    marginBottom: 10,
  },
  button: { marginTop: 12 },
}));
