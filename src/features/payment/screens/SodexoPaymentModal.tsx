/*
 * Renders the popup in which a meal-card payment is entered and its result shown. One state field
 * picks the form, the failure or the approval, and the typed values live beside it so they outlast
 * a change of view. Confirming hands them to payWithMealCard, which steers the popup through three
 * callbacks: a view to show, a finished approval, or an outcome that stayed unknown. The opener
 * hears of the end through onCompleted or onClosed.
 */
import { Image, Keyboard, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { Price } from '@/components/button/Price';
import { Input } from '@/components/input/Input';
import { CARD_CLOSE_SIZE, CardCloseButton } from '@/components/modal/CardCloseButton';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';
import { GetLocalizationValue } from '@/shared/GetLocalizationValue';
import { PaymentImages } from '../images/PaymentImages';
import {
  canConfirm,
  mealCardPaymentRequest,
  type MealCardView,
  payWithMealCard,
} from '../mealCard/mealCardPayment';
import type { SodexoApiParams } from '../records/MealCardPayment';

/**
 * Every prop of its own is optional: a missing callback is skipped, and without sodexoApiParams
 * the confirm button has no effect.
 */
export interface SodexoPaymentModalProps extends BaseScreenProps {
  sodexoApiParams?: SodexoApiParams;
  /** The amount in lira, as shown. */
  paymentAmount?: number;
  /**
   * This class passes true and never false; leaving without an approval is reported through
   * onClosed instead.
   */
  onCompleted?: (paid: boolean) => void;
  /** Called when the overlay closes without an approval: cancelled, closed, or its outcome unknown. */
  onClosed?: () => void;
}

interface SodexoPaymentModalState {
  /**
   * The render method handles 'default', 'fail' and 'success'; another value would leave the card
   * with just its logo.
   */
  view: MealCardView;
  /**
   * Held as the masked field reports it, for example (530) 123 45 67, and sent in that form.
   */
  phone: string;
  code: string;
  /**
   * True from the press on confirm until payWithMealCard reports a view. It blocks a second
   * request meanwhile.
   */
  busy: boolean;
}

/**
 * Each 9 takes one digit, so 5301234567 is shown as (530) 123 45 67.
 */
const PHONE_MASK = { mask: '(999) 999 99 99' };
/**
 * Stands in when the lookup gives null or undefined; an empty text from the lookup would be shown
 * as it is.
 */
const SUCCESS_AMOUNT_FALLBACK = 'Ödenecek Tutar :';
const SUCCESS_INFO_FALLBACK = 'Ödemeniz onaylanmıştır,siparişiniz restorana yönlendiriliyor.\n...';

/**
 * Falls back to an empty string because several texts are put into template strings, where a
 * missing one would read as "undefined".
 */
const text = (key: string): string => Localize(key) ?? '';

/**
 * Pays a placed order with a meal card: the customer types the phone registered with the card
 * issuer's mobile application and the payment code it gives. An approval goes on to the order's
 * summary a few seconds later; a refusal offers another try with what was typed, or giving up.
 */
export class SodexoPaymentModal extends BaseModalScreen<SodexoPaymentModalProps, SodexoPaymentModalState> {
  override state: SodexoPaymentModalState = { view: 'default', phone: '', code: '', busy: false };

  override screenName(): string {
    return 'SodexoPaymentModal';
  }

  /**
   * An arrow field, like the handlers below, so that it keeps its instance when handed over as
   * onPress or as a callback. The promise goes to settle and is not awaited.
   */
  private readonly close = (): void => settle(this.dismissLightBox());

  /** Closed by the customer, or left with an outcome only the opener can go on asking about. */
  private readonly closeUnpaid = (): void => {
    // Dismissal is merely started here. The opener is called in the same turn and cannot assume
    // that the overlay has already gone.
    this.close();
    this.props.onClosed?.();
  };

  /**
   * Sends the values in state at the moment of the press; typing afterwards does not change the
   * running request. The result arrives through the callbacks given to payWithMealCard.
   */
  private readonly confirm = (): void => {
    const { phone, code } = this.state;
    const { sodexoApiParams } = this.props;
    // Leaves before busy is set, as no callback would follow to clear it and the button would stay
    // locked.
    if (sodexoApiParams === undefined) return;
    Keyboard.dismiss();
    // Set before the request starts, so that the next render disables the button through
    // canConfirm.
    this.setState({ busy: true });
    // The code comes before the phone here, the reverse of canConfirm. Both are strings, so the
    // compiler would not notice a swap.
    const request = mealCardPaymentRequest(sodexoApiParams, code, phone);
    // The first callback clears busy and sets the view in one update, so a retry after a failure
    // finds the button enabled. The last one also serves an unknown outcome, which leaves the
    // overlay the same way as a cancel.
    settle(
      payWithMealCard(
        request,
        (view) => this.setState({ busy: false, view }),
        () => {
          // Reached once the approval delay is over, even if the customer has closed the popup by
          // then. The opener is told first, then the overlay is dismissed.
          this.props.onCompleted?.(true);
          this.close();
        },
        this.closeUnpaid,
      ),
    );
  };

  /**
   * Shows paymentAmount, while the sum sent to the server is the one inside sodexoApiParams. The
   * opener has to keep the two in step, such as 214.9 and 21490.
   */
  private renderAmount(label: string) {
    return (
      <View style={styles.amountRow} testID="sodexo_amount">
        <Text style={styles.amountLabel}>{label}</Text>
        <Price price={this.props.paymentAmount} postfix={text('app.text.money')} style={styles.amount} />
      </View>
    );
  }

  /**
   * Both fields are controlled by state, so the form comes back filled in after a failure. Taps
   * are let through while the keyboard is open, so that one press on confirm is enough. The code
   * field stops at six characters, and canConfirm decides on each render whether the button is
   * enabled.
   */
  private renderDefault() {
    const { phone, code, busy } = this.state;
    return (
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {this.renderAmount(text('sodexopaymentmodal.text.amount'))}
        <Text style={styles.paragraph}>
          {text('sodexopaymentmodal.text.paragraph')}
          <Text style={styles.bold}>{` ${text('sodexopaymentmodal.text.mobilepayment')} `}</Text>
          {text('sodexopaymentmodal.text.errorparagraph')}
        </Text>
        <Text style={styles.label}>{text('sodexopaymentmodal.text.phonenumber')}</Text>
        <Input
          type="custom"
          options={PHONE_MASK}
          keyboardType="phone-pad"
          isWithoutBorder
          placeholder="(532) 123 45 67"
          value={phone}
          onChangeText={(typed) => this.setState({ phone: typed })}
          containerStyle={styles.field}
          inputStyle={styles.fieldText}
          testID="sodexo_phone_input"
        />
        <Text style={styles.label}>{text('sodexopaymentmodal.text.paymentcode')}</Text>
        <Input
          keyboardType="number-pad"
          maxLength={6}
          isWithoutBorder
          placeholder="123456"
          value={code}
          onChangeText={(typed) => this.setState({ code: typed })}
          containerStyle={styles.field}
          inputStyle={styles.fieldText}
          testID="sodexo_code_input"
        />
        <Button
          type="success"
          radius
          label={text('sodexopaymentmodal.button.confirm')}
          loading={busy}
          disabled={!canConfirm(phone, code, busy)}
          onPress={this.confirm}
          style={styles.button}
          testID="sodexo_confirm_button"
        />
        {this.renderCancel()}
      </KeyboardAwareScrollView>
    );
  }

  /**
   * Shared by the form and the failure view, so giving up from either one tells the opener through
   * closeUnpaid.
   */
  private renderCancel() {
    return (
      <Button
        bordered
        radius
        label={text('sodexopaymentmodal.button.cancel')}
        onPress={this.closeUnpaid}
        style={styles.button}
        textStyle={styles.cancelText}
        testID="sodexo_cancel_button"
      />
    );
  }

  /**
   * Trying again changes just the view; setState merges, so phone and code stay as typed. Nothing
   * is sent until confirm is pressed again.
   */
  private renderFail() {
    return (
      <View style={styles.scroll}>
        {this.renderAmount(text('sodexopaymentmodal.text.amount'))}
        <Image source={PaymentImages.paymentRefused} style={styles.picture} />
        <Text style={styles.error}>{text('sodexopaymentmodal.text.error')}</Text>
        <Text style={styles.paragraph}>
          {text('sodexopaymentmodal.text.errorparagraph')}
          <Text style={styles.bold}>{` ${text('sodexopaymentmodal.text.tryagain')} `}</Text>
          {text('sodexopaymentmodal.text.changepaymenttype')}
          <Text style={styles.bold}>{` ${text('sodexopaymentmodal.text.cancel')} `}</Text>
          {text('sodexopaymentmodal.text.info')}
        </Text>
        <Button
          type="success"
          radius
          label={text('sodexopaymentmodal.text.tryagain')}
          onPress={() => this.setState({ view: 'default' })}
          style={styles.button}
          testID="sodexo_retry_button"
        />
        {this.renderCancel()}
      </View>
    );
  }

  /**
   * Offers no action of its own: the popup goes away when the approval delay ends or the customer
   * uses the close button.
   */
  private renderSuccess() {
    return (
      <View style={styles.scroll}>
        {this.renderAmount(GetLocalizationValue('sodexo.text.amount') ?? SUCCESS_AMOUNT_FALLBACK)}
        <Image source={PaymentImages.paymentApproved} style={styles.picture} />
        <Text style={styles.success}>
          {GetLocalizationValue('sodexo.text.info.success') ?? SUCCESS_INFO_FALLBACK}
        </Text>
      </View>
    );
  }

  /**
   * The onDismiss of the container hides the keyboard and does not close the popup. The close
   * button depends on the view: after an approval it uses close, because onClosed would report a
   * paid order as left without an approval while onCompleted is still to come.
   */
  override render() {
    const { view } = this.state;
    return (
      <PopupContainer onDismiss={() => Keyboard.dismiss()}>
        <View style={[styles.frame, view === 'success' && styles.successFrame]} testID="sodexo_payment_modal">
          <View style={styles.card} testID={`sodexo_view_${view}`}>
            <Image source={PaymentImages.sodexoLogo} style={styles.logo} resizeMode="contain" />
            {view === 'default' && this.renderDefault()}
            {view === 'fail' && this.renderFail()}
            {view === 'success' && this.renderSuccess()}
          </View>
          <CardCloseButton onPress={this.state.view === 'success' ? this.close : this.closeUnpaid} />
        </View>
      </PopupContainer>
    );
  }
}

/**
 * The frame keeps 20 units free on each side up to its cap: a window 390 wide gives 350, one 600
 * wide gives 480. Half the close button's size is reserved above the card and half plus 8 inside
 * it. The card may shrink, so a long form scrolls within the height limit instead of running off
 * the screen.
 */
const styles = createThemedStyles(({ color, helper, window }) => ({
  frame: {
    width: window.width - 40,
    maxWidth: 480,
    maxHeight: window.height - 40,
    paddingTop: CARD_CLOSE_SIZE / 2,
  },
  // The approval has no buttons, so its close button moves down, out of the way of the message.
  successFrame: { position: 'absolute', top: window.height * 0.15 },
  card: {
    backgroundColor: color.white,
    borderRadius: 16,
    paddingTop: CARD_CLOSE_SIZE / 2 + 8,
    paddingHorizontal: 20,
    paddingBottom: 20,
    flexShrink: 1,
  },
  scroll: { alignItems: 'stretch' },
  logo: { width: 120, height: 44, alignSelf: 'center', marginBottom: 12 },
  amountRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline', marginBottom: 12 },
  amountLabel: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 500),
    fontSize: 15,
    color: color.dark,
    marginRight: 6,
  },
  amount: { fontSize: 18 },
  paragraph: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    lineHeight: 19,
    color: color.lightRed,
    textAlign: 'center',
    marginBottom: 14,
  },
  bold: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
  label: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 500),
    fontSize: 13,
    lineHeight: 18,
    color: color.secondary,
  },
  field: { marginTop: 6, marginBottom: 12, backgroundColor: color.ghostWhite, borderRadius: 8 },
  fieldText: { paddingHorizontal: 12 },
  button: { alignSelf: 'stretch', marginTop: 10 },
  cancelText: { color: color.secondary },
  picture: { width: 88, height: 88, alignSelf: 'center', marginVertical: 10 },
  error: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 15,
    lineHeight: 21,
    color: color.lightRed,
    textAlign: 'center',
    marginBottom: 10,
  },
  success: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 15,
    lineHeight: 22,
    color: color.success,
    textAlign: 'center',
  },
}));
