/*
 * Collects the contact data for an order and hands the stored user record to the checkout after
 * the form has closed. The first values are worked out once from the customer, the guest record
 * and the addresses; typing updates the state, which drives the terms panel, the continue button
 * and the agreement. Submitting reads the form itself, saves to the account or to the guest
 * record, marks the state as submitted and dismisses the modal. Only that mark lets the
 * disappearing screen call `onComplete`.
 */
import type { ComponentProps, ComponentType } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { Button } from '@/components/button/Button';
import { CheckBox } from '@/components/check/CheckBox';
import { FormContainer } from '@/components/form/FormContainer';
import { Input } from '@/components/input/Input';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { CustomerDataProvider, type StoredCustomerRecord } from '@/core/data/CustomerDataProvider';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { ConfirmationTestId } from '@/helpers/testIds/ConfirmationTestId';
import { NonLoginUserModalTestId as TestId } from '@/helpers/testIds/NonLoginUserModalTestId';
import { Localize } from '@/localization/Localize';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { NonLoginUser } from '@/model/account/NonLoginUser';
import type { UserAddress } from '@/model/address/UserAddress';
import { AppHelper } from '@/shared/AppHelper';
import { LegalDocumentModal } from '@/shared/legal/LegalDocumentModal';
import { SalesAgreement } from '@/shared/legal/SalesAgreement';
import { AuthActions } from '../actions/AuthActions';
import { UserStateActions } from '../actions/UserStateActions';
import { authScreenStyles as shared } from '../components/accountStyles';
import { FormFields } from '../components/FormFields';
import {
  canContinue,
  firstGuestValues,
  type GuestFormValues,
  guestRecord,
  showsTermsPanel,
} from '../guest/guestForm';
import { EmailRule, MaskedPhoneRule, PHONE_MASK, RequiredRule } from '../validators/FieldRules';

export interface NonLoginUserModalRouteProps {
  /** Continues the checkout with the user record stored once the form has closed after a submit. */
  onComplete?: (user: StoredCustomerRecord | undefined) => void;
}

/**
 * The fields beyond the route and base props come from the store through `formSourcesOf`.
 */
interface NonLoginUserModalProps extends BaseScreenProps, NonLoginUserModalRouteProps {
  loggedIn: boolean;
  customer: CustomerProfile;
  guest?: NonLoginUser;
  addresses: readonly UserAddress[];
}

/**
 * The typed values lie flat beside the flags, so the whole state can be passed on where guest
 * values are expected, as is done for the terms panel and the agreement.
 */
interface NonLoginUserModalState extends GuestFormValues {
  termsAccepted: boolean;
  agreementShown: boolean;
  /**
   * Tells a submit from a plain close; without it a dismissed form would continue the checkout.
   */
  submitted: boolean;
}

const text = (key: string): string => Localize(key) ?? '';
/**
 * Russia is one market, and any other country code counts as `tr`.
 */
const market = (): 'tr' | 'ru' => (AppHelper.CheckIsCountryCode('ru') ? 'ru' : 'tr');

/** The stored guest record of "CustomerData"; a stored customer is no guest. */
function storedGuest(): NonLoginUser | undefined {
  const stored = CustomerDataProvider.Data.user;
  // The flag must be exactly true; a missing record or a missing flag gives undefined.
  return stored?.isNonLoginUser === true ? stored : undefined;
}

/**
 * The contact data an order needs from a guest, kept on the phone for the next order; in Russia a
 * logged-in customer without a name only completes the name here.
 */
class NonLoginUserModalScreen extends BaseScreen<NonLoginUserModalProps, NonLoginUserModalState> {
  private readonly form = new FormFields();
  /**
   * Fixed at construction, so the default values of the inputs stay the same while the state
   * follows the typing.
   */
  private readonly firstValues: GuestFormValues;

  constructor(props: NonLoginUserModalProps) {
    super(props);
    // The guest from the store wins over the stored record, which is consulted only when the store
    // has none.
    this.firstValues = firstGuestValues({
      loggedIn: props.loggedIn,
      customer: props.customer,
      guest: props.guest ?? storedGuest(),
      addresses: props.addresses,
    });
    this.state = { ...this.firstValues, termsAccepted: false, agreementShown: false, submitted: false };
  }

  override screenName(): string {
    return 'Üyeliksiz Sipariş Bilgi Formu';
  }

  /**
   * The record is read after the close, when a guest's new data has already been handed to
   * `SetNonLoginUser`.
   */
  componentDidDisappear(): void {
    if (this.state.submitted) this.props.onComplete?.(CustomerDataProvider.Data.user);
  }

  /**
   * Emptying the name takes the acceptance back: accepted with `A`, then cleared, then `B` typed
   * leaves `termsAccepted` false, and the box has to be ticked again.
   */
  private readonly changeName = (name: string): void => {
    this.setState((state) => ({ name, termsAccepted: name === '' ? false : state.termsAccepted }));
  };

  /**
   * Stops without saving or closing while a field breaks its rule. The values come from the form
   * rather than the state, and one the form does not supply becomes an empty string.
   */
  private readonly submit = (): void => {
    if (!this.form.isValid()) return;
    const values = this.form.values();
    const typed: GuestFormValues = {
      name: values.name ?? '',
      surname: values.surname ?? '',
      mobilePhone: values.mobilePhone ?? '',
      email: values.email ?? '',
    };
    if (this.props.loggedIn) {
      // The update carries the customer record without `subscriptionObject`, and only name and
      // surname are replaced; a phone or e-mail typed here is not part of it. The call is not
      // awaited, so closing does not depend on the answer.
      const { subscriptionObject: _flags, ...customer } = this.props.customer;
      AuthActions.UpdateUser({ ...customer, name: typed.name, surname: typed.surname }).catch(
        () => undefined,
      );
    } else {
      // The guest record is built from the typed values and a fresh read of the stored one, not
      // from the props.
      UserStateActions.SetNonLoginUser(guestRecord(storedGuest(), typed));
    }
    // Dismissing waits until `submitted` is in the state, since `componentDidDisappear` checks it.
    this.setState({ submitted: true }, () => {
      Router.dismissModal(this.props.componentId).catch(() => undefined);
    });
  };

  /**
   * Builds one input of the chain name, surname, phone, e-mail. `props` is spread last, so what a
   * caller passes replaces the defaults set here.
   */
  private field(
    name: keyof GuestFormValues,
    props: Partial<ComponentProps<typeof Input>> & { testID: string },
  ) {
    // E-mail has no entry, so `following` is undefined there: the return key is `done` and
    // submitting the field moves the focus nowhere.
    const next: Partial<Record<keyof GuestFormValues, keyof GuestFormValues>> = {
      name: 'surname',
      surname: 'mobilePhone',
      mobilePhone: 'email',
    };
    const following = next[name];
    return (
      <Input
        field={name}
        defaultValue={this.firstValues[name]}
        returnKeyType={following ? 'next' : 'done'}
        onSubmitEditing={following ? () => this.form.focus(following) : undefined}
        onChangeText={(value) =>
          name === 'name'
            ? this.changeName(value)
            : this.setState({ [name]: value } as Pick<GuestFormValues, typeof name>)
        }
        {...props}
      />
    );
  }

  /**
   * Rules differ by market: in Russia surname and e-mail carry none, elsewhere all four fields
   * have one. The name and the phone are checked in both.
   */
  override render() {
    const russia = market() === 'ru';
    // The terms panel and the button are worked out anew on each render, so they follow every
    // keystroke; the button depends on the market, the acceptance and the typed phone.
    const { state } = this;
    return (
      <View style={shared.screen}>
        <KeyboardAwareScrollView contentContainerStyle={shared.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{text('nonloginusermodal.text.form')}</Text>
          <FormContainer ref={this.form.ref}>
            {this.field('name', {
              label: text('nonloginusermodal.input.name'),
              placeholder: text('nonloginusermodal.placeholder.name'),
              rule: RequiredRule,
              testID: TestId.Name,
            })}
            {this.field('surname', {
              label: text('nonloginusermodal.input.surname'),
              placeholder: text('nonloginusermodal.placeholder.surname'),
              ...(russia ? {} : { rule: RequiredRule }),
              testID: TestId.Surname,
            })}
            {this.field('mobilePhone', {
              label: text('nonloginusermodal.input.phone'),
              placeholder: text('nonloginusermodal.placeholder.phone'),
              rule: MaskedPhoneRule,
              type: 'custom',
              options: PHONE_MASK,
              keyboardType: 'phone-pad',
              phone: russia,
              testID: TestId.MobilePhone,
            })}
            {this.field('email', {
              label: text('nonloginusermodal.input.mail'),
              placeholder: text('nonloginusermodal.placeholder.mail'),
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              ...(russia ? {} : { rule: EmailRule }),
              testID: TestId.Email,
            })}
          </FormContainer>
          {showsTermsPanel(market(), state) ? (
            <View style={styles.terms}>
              <View style={styles.termsRow}>
                <CheckBox
                  isChecked={state.termsAccepted}
                  onChange={(termsAccepted) => this.setState({ termsAccepted })}
                  testID={ConfirmationTestId.AgreementCheckbox}
                  accessibilityLabel={`${text('nonloginusermodal.text.website')} ${text('nonloginusermodal.text.aggrement')}${text('nonloginusermodal.text.confirm')}`}
                />
                <Text style={[shared.sentence, styles.termsText]}>
                  {text('nonloginusermodal.text.website')}{' '}
                  <Text
                    style={[shared.link, styles.link]}
                    onPress={() => this.setState({ agreementShown: true })}
                    accessibilityRole="link"
                  >
                    {text('nonloginusermodal.text.aggrement')}
                  </Text>
                  {text('nonloginusermodal.text.confirm')}
                </Text>
              </View>
              {state.termsAccepted ? null : (
                <Text style={styles.termsMissing}>{text('nonloginusermodal.text.termsaccepted')}</Text>
              )}
            </View>
          ) : null}
          <Button
            label={text('nonloginusermodal.button.continue')}
            type="success"
            radius
            disabled={!canContinue(market(), state.termsAccepted, state.mobilePhone)}
            onPress={this.submit}
            testID={TestId.Submit}
          />
        </KeyboardAwareScrollView>
        <LegalDocumentModal
          visible={state.agreementShown}
          onClose={() => this.setState({ agreementShown: false })}
          closeLabel={text('nonloginusermodal.button.close')}
          closeTestID={ConfirmationTestId.CloseModalButton}
          title={text('nonloginusermodal.text.aggrement')}
        >
          <SalesAgreement guestForm={state} testID="sales_agreement" />
        </LegalDocumentModal>
      </View>
    );
  }
}

/**
 * Declared below the class that uses it, which works because `render` runs only after the module
 * has finished loading.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  heading: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 16,
    lineHeight: 22,
    color: color.dark,
    marginBottom: 22,
  },
  terms: { marginBottom: 20 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  termsText: { flex: 1 },
  link: { color: color.primary },
  termsMissing: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    color: color.danger,
    marginTop: 6,
  },
}));

/**
 * A null `nonLoginUser` is turned into undefined to fit the optional prop. The address list is an
 * object in the store, and the form takes its values alone, without the keys.
 */
const formSourcesOf = (state: ApplicationState) => ({
  loggedIn: state.user.auth,
  customer: state.user.user as CustomerProfile,
  guest: state.user.nonLoginUser ?? undefined,
  addresses: Object.values(state.address.list) as UserAddress[],
});

/** The registered screen `NonLoginUserModal`. */
export const NonLoginUserModal = connect(formSourcesOf)(NonLoginUserModalScreen) as unknown as ComponentType<
  NonLoginUserModalRouteProps & { componentId: string }
>;
