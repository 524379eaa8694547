/*
 * Shows an overlay whose lower part depends on the isAuth and isSubscription props, and runs the
 * joining chain for a logged-in customer outside the programme. The ticks of the form live in
 * local state; handleSubscriptionPress reads them to choose between joining and simply closing. A
 * successful join saves the customer, refreshes the dashboard and may open the free pizza modal,
 * and then the cart is recalculated and the overlay closes. Every way out goes through dismiss,
 * which also records the closing event.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { CrashReporter } from '@/analytics/CrashReporter';
import { LoyaltyEvents } from '@/analytics/loyalty/LoyaltyEvents';
import { track } from '@/analytics/track';
import { Button } from '@/components/button/Button';
import { CheckBox } from '@/components/check/CheckBox';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import { AuthActions } from '@/features/account';
import { CartActions, CartStateActions } from '@/features/cart';
import { LandingTestId } from '@/helpers/testIds/LandingTestId';
import { Localize } from '@/localization/Localize';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { AppHelper } from '@/shared/AppHelper';
import { LoyaltyActions } from '../actions/LoyaltyActions';
import { OverlayCard } from '../components/OverlayCard';
import { programmeLogo } from '../components/programmeLogo';
import { hasChannel, joiningCustomer, type LoyaltyChannels } from '../rules/ProgrammeConsentRules';

/**
 * The overlay reads no store itself, so whoever opens it supplies these. With none of them it
 * shows the guest version.
 */
export interface LoyaltyInfoModalProps extends BaseScreenProps {
  /** A customer is logged in; absent counts as a guest. */
  isAuth?: boolean;
  /** The customer is already a member. */
  isSubscription?: boolean;
  /** The customer who joins. */
  user?: CustomerProfile;
}

/**
 * isChecked is the acceptance of the terms; the inherited channel ticks count only together with
 * it. isLoading drives the spinner of the join button.
 */
interface LoyaltyInfoModalState extends LoyaltyChannels {
  isChecked: boolean;
  isLoading?: boolean;
}

/**
 * Keeps labels and the joined accessibility text free of "undefined" when a translation is
 * missing.
 */
const text = (key: string): string => Localize(key) ?? '';

/** Settles whatever the promise does, so the next step of a chain always runs. */
function settled(work: () => Promise<unknown>): Promise<void> {
  // The result and the error are both dropped, so callers learn just that the work has ended.
  return work().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The overlay that explains the slice programme: a guest is led to log in, a member starts an
 * order, a customer outside the programme joins with the consent and a contact channel.
 */
export class LoyaltyInfoModal extends BaseModalScreen<LoyaltyInfoModalProps, LoyaltyInfoModalState> {
  /**
   * All consents start unticked, whatever the customer's profile says, so joining needs a
   * deliberate choice.
   */
  override state: LoyaltyInfoModalState = {
    isChecked: false,
    IsTamselSms: false,
    IsTamselEmail: false,
    IsTamselPhone: false,
  };

  override screenName(): string {
    return 'LoyaltyInfoModal';
  }

  /**
   * Starts the closing without waiting for it and records the event at once, so the event is sent
   * even if the dismissal fails.
   */
  readonly dismiss = (): void => {
    void this.dismissLightBox().catch(() => undefined);
    track(LoyaltyEvents.InfoClosed);
  };

  /**
   * Looks at the channels only. The terms are checked separately in handleSubscriptionPress.
   */
  hasError(): boolean {
    return !hasChannel(this.state);
  }

  /**
   * The overlay is asked to close before the login opens, so it does not have to be closed on the
   * way back.
   */
  readonly redirectToLogin = (): void => {
    this.dismiss();
    Router.navigate('/login', { path: '/home' });
  };

  /**
   * Joins only with the terms ticked and at least one channel. Any other combination makes the
   * button a plain close: ticked terms without a channel send nothing.
   */
  readonly handleSubscriptionPress = (): void => {
    if (this.state.isChecked && !this.hasError())
      this.setSubscription().catch((failure: unknown) => CrashReporter.LogCustomError(failure));
    else this.dismiss();
  };

  /**
   * Runs the steps strictly in turn. Without a user, or when the update fails, the dashboard and
   * free pizza steps are skipped, but the cart, the bottom sheet and the closing still follow.
   */
  async setSubscription(): Promise<void> {
    const user = this.props.user;
    this.showHud();
    this.setState({ isLoading: true });
    if (user !== undefined) {
      // Both outcomes are mapped to a boolean, so a failed update does not throw past the steps
      // that clear the loading state and hide the HUD.
      const updated = await AuthActions.UpdateUser(joiningCustomer(user, this.state)).then(
        () => true,
        () => false,
      );
      if (updated) {
        // Waits for the refresh before the free pizza check; a failed refresh does not hold the
        // check back.
        await settled(() => LoyaltyActions.GetLoyaltyData());
        // Raised before the check that decides on opening the modal, which clears the flag again
        // on mount.
        RootActions.setLoyaltyFreePizzaModal(true);
        if (AppHelper.CheckFreeTamselPizzaModal()) Router._navigate('loyaltyFreePizzaModal');
      }
    }
    // Placed after the update, so for a customer who has just joined the cart is calculated with
    // the membership saved.
    await settled(() => CartActions.GetCalculatedCart());
    CartStateActions.setDigitalOfferBottomSheet(true);
    // The spinner is cleared before dismissing, while the overlay is still there to take the state
    // change.
    this.setState({ isLoading: false });
    this.dismiss();
    this.hideHud();
  }

  /**
   * Uses the updater form, so two quick presses toggle twice from the latest state instead of both
   * starting from the same old value.
   */
  private flip(field: keyof LoyaltyChannels | 'isChecked'): void {
    this.setState((state) => ({ ...state, [field]: !state[field] }));
  }

  /**
   * The field name serves as key, state field and end of the test id, for example
   * loyalty_info_IsTamselSms, so renaming a channel also changes its test id.
   */
  private renderChannel(field: keyof LoyaltyChannels, label: string) {
    return (
      <CheckBox
        key={field}
        isChecked={this.state[field]}
        onChange={() => this.flip(field)}
        text={label}
        style={styles.channel}
        testID={`loyalty_info_${field}`}
      />
    );
  }

  /**
   * The channel block is drawn only while the terms are ticked. Unticking hides it but keeps the
   * chosen channels, which show again when the terms are ticked once more. The warning disappears
   * with the first channel chosen. The link inside the sentence opens the terms without changing
   * the tick.
   */
  private renderJoinForm() {
    return (
      <View style={styles.form}>
        <View style={styles.termsRow}>
          <CheckBox
            isChecked={this.state.isChecked}
            onChange={() => this.flip('isChecked')}
            testID="loyalty_info_terms"
            accessibilityLabel={`${text('loyaltyinfomodal.text.dovodera')} ${text('loyaltyinfomodal.text.membership')}${text('loyaltyinfomodal.text.accept')}`}
          />
          <Text style={styles.terms}>
            {text('loyaltyinfomodal.text.dovodera')}{' '}
            <Text
              style={styles.link}
              onPress={() => Router.navigate('/loyaltyTermContentModal')}
              accessibilityRole="link"
            >
              {text('loyaltyinfomodal.text.membership')}
            </Text>
            {text('loyaltyinfomodal.text.accept')}
          </Text>
        </View>
        {this.state.isChecked ? (
          <View>
            <Text style={styles.label}>{text('loyaltyinfomodal.text.choosechannel')}</Text>
            {this.hasError() ? (
              <Text style={styles.warning}>{text('loyaltyinfomodal.text.optionsbelow')}</Text>
            ) : null}
            <View style={styles.channels}>
              {this.renderChannel('IsTamselSms', text('loyaltyinfomodal.text.sms'))}
              {this.renderChannel('IsTamselEmail', text('loyaltyinfomodal.text.mail'))}
              {this.renderChannel('IsTamselPhone', text('loyaltyinfomodal.text.phone'))}
            </View>
          </View>
        ) : null}
        {this.mainButton(
          'loyaltyinfomodal.button.continue',
          this.handleSubscriptionPress,
          this.state.isLoading,
        )}
      </View>
    );
  }

  /**
   * Shared by the three variants, which therefore look alike and carry the same test id. Only the
   * join form passes loading.
   */
  private mainButton(label: string, onPress: () => void, loading?: boolean) {
    return (
      <Button
        label={text(label)}
        type="success"
        radius
        loading={loading}
        style={styles.button}
        onPress={onPress}
        testID={LandingTestId.TamselCloseButton}
      />
    );
  }

  /**
   * Login is tested first, so isSubscription has no effect for a guest. Both tests compare with
   * true, which means a logged-in customer with isSubscription missing gets the join form.
   */
  private renderLowerPart() {
    if (this.props.isAuth !== true) {
      return (
        <View style={styles.form}>
          {this.mainButton('loyaltyinfomodal.button.loginregister', this.redirectToLogin)}
          <TouchableOpacity onPress={this.dismiss} style={styles.textLinkTouch} accessibilityRole="button">
            <Text style={styles.textLink}>{text('loyaltyinfomodal.button.withoutmembership')}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    if (this.props.isSubscription === true) {
      return (
        <View style={styles.form}>{this.mainButton('loyaltyinfomodal.button.startorder', this.dismiss)}</View>
      );
    }
    return this.renderJoinForm();
  }

  /**
   * Pressing outside the card uses the same dismiss handler as the buttons, so it is recorded as a
   * closing too.
   */
  override render() {
    return (
      <PopupContainer onDismiss={this.dismiss}>
        <OverlayCard style={styles.card}>
          <View testID="loyalty_info_modal" style={styles.content}>
            <Image source={programmeLogo()} style={styles.logo} resizeMode="contain" />
            <Text style={styles.info}>{text('loyalty.info.text')}</Text>
            {this.renderLowerPart()}
          </View>
        </OverlayCard>
      </PopupContainer>
    );
  }
}

/**
 * The content centres its children, so the form stretches itself to the card's width; without that
 * its rows and button would shrink to their contents.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  card: { paddingHorizontal: 20, paddingVertical: 22 },
  content: { alignSelf: 'stretch', alignItems: 'center' },
  logo: { width: 130, height: 130 },
  info: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 17,
    lineHeight: 23,
    color: color.dark,
  },
  form: { alignSelf: 'stretch', marginTop: 18 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  terms: {
    flex: 1,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    lineHeight: 17,
    color: color.text,
  },
  link: {
    textDecorationLine: 'underline',
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    color: color.dark,
  },
  label: { marginTop: 14, fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 13, color: color.dark },
  warning: {
    marginTop: 4,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    color: color.danger,
  },
  channels: { flexDirection: 'row', marginTop: 10 },
  channel: { marginRight: 18 },
  button: { marginTop: 18 },
  textLinkTouch: { marginTop: 14, alignSelf: 'center', padding: 4 },
  textLink: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 14,
    color: color.text,
    textDecorationLine: 'underline',
  },
}));
