/*
 * Lets the customer edit a local copy of the profile and sends it to the backend in one update.
 * Saving first compares the chosen consents with the stored record; if one would be dropped, a
 * confirmation route opens, and the update goes on only when that reports true. A last check on
 * the contact channels stands before the request. The phone changes through the code modal and the
 * password on its own screen. The record in the store is fetched again on mount and after a phone
 * change, while the form keeps the customer's edits.
 */
import { Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { ProfileEvents } from '@/analytics/account/ProfileEvents';
import { LoyaltyEvents } from '@/analytics/loyalty/LoyaltyEvents';
import { track } from '@/analytics/track';
import { Button } from '@/components/button/Button';
import { CheckBox } from '@/components/check/CheckBox';
import { Input } from '@/components/input/Input';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { buildConstants } from '@/config/BuildConfig';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { LoyaltyActions } from '@/features/loyalty';
import { ContentType } from '@/helpers/AppConstants';
import { ProfileTestId } from '@/helpers/testIds/ProfileTestId';
import { type LocalizationKey, Localize } from '@/localization/Localize';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { callOrAlert, underOverlay } from '@/shared/busyCall';
import { ContractWebView } from '@/shared/legal/ContractWebView';
import { LegalDocumentModal } from '@/shared/legal/LegalDocumentModal';
import { AuthActions } from '../actions/AuthActions';
import { currentCustomer } from '../helpers/currentCustomer';
import { oneButtonAlert } from '../password/passwordAlerts';
import { BirthDateSheet } from '../profile/BirthDateSheet';
import { KvkkContainer } from '../profile/KvkkContainer';
import {
  getProfileStatus,
  lacksChannel,
  maskedText,
  type ProfileConsents,
  ProfileConsentStatus,
  shownBirthdate,
  startConsents,
  updateBody,
} from '../profile/profileRules';
import { TeamSelect, WorkStatusSelect } from '../profile/ProfileSelects';

export interface ProfileUserProps extends BaseScreenProps {
  /**
   * The stored record. The handlers that save or leave do nothing without it.
   */
  customer?: CustomerProfile;
  loyaltyMembership?: boolean;
}

interface ProfileUserState extends ProfileConsents {
  /**
   * The edited copy. It is merged with the record only when the update body is built.
   */
  form: CustomerProfile;
  birthdate?: Date;
  /**
   * Kept apart from the form, as a number, because the record holds it inside `customerExtra`.
   */
  workingStatusId?: number;
  /**
   * The loyalty box at the bottom, separate from the consent fields inherited from
   * `ProfileConsents`.
   */
  IsKvkkLoyalty: boolean;
  isDatePickerVisible: boolean;
  show: boolean;
  /**
   * Which document the shared legal modal shows; it keeps its value while the modal is hidden.
   */
  documentKind: ContentType;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const text = (key: LocalizationKey): string => Localize(key) ?? '';

function birthdateOf(record: CustomerProfile | undefined): Date | undefined {
  // An absent or empty date gives undefined, which the screen shows as the date placeholder.
  if (!record?.birthdate) return undefined;
  const date = new Date(record.birthdate);
  // A string that cannot be parsed yields a date whose time is NaN. It is turned into undefined
  // here, so no invalid date reaches the state.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Asked anew at each call, so the screen holds no market of its own.
 */
function turkey(): boolean {
  return AppHelper.CheckIsCountryCode('tr');
}

/**
 * The logged-in customer's profile: names, birth date, the e-mail (Russia), team, working status
 * and consents (Turkey), the loyalty box; the phone and password through their own flows.
 */
export class ProfileUserScreen extends BaseScreen<ProfileUserProps, ProfileUserState> {
  private mounted = false;

  constructor(props: ProfileUserProps) {
    super(props);
    // With no customer in the store yet, the form starts from a record with an empty id.
    const record = props.customer ?? { id: '' };
    // The form is a shallow copy made once: records that arrive later change `props.customer` and
    // leave typed edits alone. The working status is converted only if there is one, since
    // `Number(undefined)` would give NaN; "3" becomes 3.
    this.state = {
      form: { ...record },
      birthdate: birthdateOf(record),
      workingStatusId:
        record.customerExtra?.workingStatusID === undefined
          ? undefined
          : Number(record.customerExtra.workingStatusID),
      ...startConsents(record, !turkey()),
      IsKvkkLoyalty: props.loyaltyMembership === true,
      isDatePickerVisible: false,
      show: false,
      documentKind: ContentType.MEMBER,
    };
  }

  override screenName(): string {
    return 'Profili Duzenle';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.reload();
  }

  override componentDidUpdate(previous: ProfileUserProps, previousState: ProfileUserState): void {
    // Compares strictly with true, so any other answer of the lookup counts as not joined.
    const joined = (record: CustomerProfile | undefined) =>
      AppHelper.FindTamselSubscription(record?.subscriptions) === true;
    // Looks for the step from not joined to joined. The reference check comes first and spares the
    // lookups on updates caused by typing.
    if (
      previous.customer !== this.props.customer &&
      joined(this.props.customer) &&
      !joined(previous.customer)
    ) {
      // The catch stands before the then, so a failed loyalty load does not keep the free pizza
      // step from running.
      settle(
        LoyaltyActions.GetLoyaltyData()
          .catch(() => undefined)
          .then(() => {
            RootActions.setLoyaltyFreePizzaModal(true);
            // The flag is set in any case; the route opens only if this check agrees.
            if (AppHelper.CheckFreeTamselPizzaModal()) Router._navigate('/loyaltyFreePizzaModal');
          }),
      );
    }
    // The phone row shows the stored record, not the form, so a newly confirmed number appears
    // once the record has been fetched again. The reload leaves the form's phone as it is, so this
    // does not loop.
    if (previousState.form.mobilePhone !== this.state.form.mobilePhone) this.reload();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /** The customer record again from the backend; a failure only hides the overlay. */
  private reload(): void {
    settle(underOverlay(() => AuthActions.SetUserToState()));
  }

  private edit(change: Partial<CustomerProfile>): void {
    // Merges into the latest form, so two edits in quick succession do not overwrite each other.
    this.setState((state) => ({ form: { ...state.form, ...change } }));
  }

  private emailInvalid(): boolean {
    const email = this.state.form.email ?? '';
    // An empty e-mail counts as valid. In Turkey the address is plain text and cannot be edited
    // here, so it is not checked.
    return !turkey() && email !== '' && !EMAIL.test(email);
  }

  private openDocument(documentKind: ContentType): void {
    // Kind and visibility change together, so the modal does not open on the document chosen
    // before.
    this.setState({ documentKind, show: true });
  }

  private readonly handlePressUpdatePhoneBtn = (): void => {
    // Belongs to one press of the button: each opening of the modal can report one number, and a
    // later opening starts afresh.
    let taken = false;
    Router.navigate('/otpModal', {
      passProps: {
        isProfileUser: true,
        onCompleted: (phone: string) => {
          // The modal reports the new number once the backend has confirmed it.
          if (taken || phone === '') return;
          taken = true;
          // Keeps the digits alone: "(532) 123 45 67" becomes "5321234567". The changed form value
          // then makes `componentDidUpdate` fetch the record.
          this.edit({ mobilePhone: phone.replace(/\D/g, '') });
          if (turkey()) {
            oneButtonAlert(
              'profileuser.alert.success',
              'appbar.user.userinfo.phonenumber.updatealert.success',
              'profileuser.button.ok',
            );
          }
        },
      },
    });
  };

  private readonly save = (): void => {
    const record = this.props.customer;
    if (!record) return;
    // Compares the consents on screen with the stored ones, so it has to run before anything is
    // sent.
    const status = getProfileStatus(this.state, record);
    // No consent is being dropped, so there is nothing to confirm and the channel check follows at
    // once.
    if (status === ProfileConsentStatus.NONE) {
      this.checkProfileStatusValidation();
      return;
    }
    // Anything but an explicit true, such as a route closed without an answer, ends the save. The
    // edits stay on the screen.
    const onCompleted = (confirmed?: boolean) => {
      if (confirmed === true) this.checkProfileStatusValidation();
    };
    // Leaving this consent alone has a route of its own; the remaining cases share the alert below
    // and differ in its text.
    if (status === ProfileConsentStatus.TAMSEL_DROPED) {
      Router.navigate('/LoyaltyLeaveMembershipModal', { passProps: { onCompleted } });
      return;
    }
    // One text for dropping both consents, the other for the remaining case: NONE and
    // TAMSEL_DROPED have returned by now.
    const textKey =
      status === ProfileConsentStatus.BOTH_DROPED ? 'profileuser.text.kvkkloyalty' : 'profileuser.text.kvkk';
    Router.navigate('/KvkkLeaveAlertModal', { passProps: { text: text(textKey), onCompleted } });
  };

  private checkProfileStatusValidation(): void {
    // Stops the save without a request when a channel is lacking. Both paths of `save`, direct and
    // confirmed, pass through here.
    if (lacksChannel(this.state, turkey())) return;
    this.profileUpdate();
  }

  private profileUpdate(): void {
    // Read again instead of taken from `save`, since a confirmation route may have been open in
    // between and the record may have changed.
    const record = this.props.customer;
    if (!record) return;
    const { form, birthdate, workingStatusId, IsKvkkLoyalty } = this.state;
    // The whole state is passed as `consents`, because it extends `ProfileConsents`. The record
    // goes in too, beside the edited values.
    const body = updateBody(record, { form, birthdate, workingStatusId, consents: this.state }, turkey());
    const update = callOrAlert(
      () => AuthActions.UpdateUser(body),
      () => {
        // Sent with the box ticked or not, so clearing it reaches the backend as well. The success
        // alert does not wait for the answer.
        settle(LoyaltyActions.UpdateLoyaltyMembership(IsKvkkLoyalty));
        // The registration event is tracked for a ticked box, also when the customer was a member
        // before.
        if (IsKvkkLoyalty) track(LoyaltyEvents.RegisterLoyalty, { registered: true });
        // The screen is left from the alert's button, so the customer sees the confirmation before
        // going back.
        oneButtonAlert(
          'profileuser.alert.success',
          'profileuser.alert.successinfo',
          'profileuser.button.ok',
          () => settle(Router.pop()),
        );
      },
    );
    // `finally` runs after a failed update as well, so the event counts attempts to save, not
    // successes. The failure itself is passed on to `settle`.
    settle(update.finally(() => track(ProfileEvents.SaveChanges)));
  }

  private readonly leaveMembership = (): void => {
    const record = this.props.customer;
    // The request needs the record's id, so without a record the question is not even asked.
    if (!record) return;
    AlertsPort.get().alert(text('profileuser.alert.warning'), text('profileuser.alert.warningquestion'), [
      {
        text: text('profileuser.button.confirm'),
        onPress: () => {
          // The way home is chained to the answer: it is taken after the backend has accepted the
          // removal, and the overlay covers both steps.
          const leave = underOverlay(() =>
            AuthActions.LeaveMembership(record.id, buildConstants().CFG_CHANNEL).then(() =>
              Router._navigate('/home', { animationType: 'fade' }),
            ),
          );
          // A refused removal leaves the customer on the profile without a message.
          settle(leave);
        },
      },
      {
        text: text('profileuser.button.leave'),
        // Keeping the membership sends nothing to the backend; the choice is just tracked.
        onPress: () => track(ProfileEvents.KeepMembership),
      },
    ]);
  };

  private renderTurkishFields() {
    const { state } = this;
    // The selects take their current values from the stored record, while a choice goes into
    // component state and waits for the save. The two channel callbacks receive their flags in the
    // order SMS, phone, e-mail. That order must match what `KvkkContainer` passes, as all three
    // are booleans and the compiler would not notice a swap.
    const record = this.props.customer;
    return (
      <>
        <TeamSelect selected={record?.team} onSelect={(team) => this.edit({ team })} style={styles.select} />
        <WorkStatusSelect
          customerExtra={record?.customerExtra}
          onSelect={(workingStatusId) => this.setState({ workingStatusId })}
          style={styles.select}
        />
        <KvkkContainer
          kvkkPress={() => this.openDocument(ContentType.KVKK)}
          clearConsentPress={() => this.openDocument(ContentType.CLEARCONSENT)}
          kvkkSubscription={state.IsKvkk}
          tamselSubscription={state.IsTamsel}
          onKvkkChange={(IsKvkk) => this.setState({ IsKvkk })}
          onLoyaltyChanged={(IsTamsel) => this.setState({ IsTamsel })}
          onChangeKvkkOptions={(IsKvkkSms, IsKvkkPhone, IsKvkkEmail) =>
            this.setState({ IsKvkkSms, IsKvkkPhone, IsKvkkEmail })
          }
          onChange={(IsTamselSms, IsTamselPhone, IsTamselEmail) =>
            this.setState({ IsTamselSms, IsTamselPhone, IsTamselEmail })
          }
          kvkkData={state}
          privacyData={state}
        />
      </>
    );
  }

  override render() {
    const { state } = this;
    // The phone, and in Turkey the e-mail, are drawn from this record, so they show stored values
    // and not unsaved ones. The name inputs take the form's values as defaults and report each
    // change back through `edit`.
    const record = this.props.customer;
    // Worked out once for each draw and used twice: for the message under the e-mail input and to
    // disable the save button, so the two cannot disagree.
    const invalid = this.emailInvalid();
    return (
      <View style={styles.screen} testID="screen_profile_user">
        <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Input
              label={text('profileuser.input.name')}
              placeholder={text('profileuser.placeholder.name')}
              defaultValue={state.form.name}
              autoCorrect={false}
              onChangeText={(name) => this.edit({ name })}
              testID={ProfileTestId.NameInput}
            />
            <Input
              label={text('profileuser.input.surname')}
              placeholder={text('profileuser.placeholder.surname')}
              defaultValue={state.form.surname}
              autoCorrect={false}
              onChangeText={(surname) => this.edit({ surname })}
              testID={ProfileTestId.SurnameInput}
            />
            {turkey() ? (
              <View style={styles.row}>
                <Text style={styles.label}>{text('profileuser.label.email')}</Text>
                <Text style={styles.value} testID={ProfileTestId.EmailText}>
                  {record?.email ?? ''}
                </Text>
              </View>
            ) : (
              <Input
                label={text('profileuser.label.email')}
                placeholder={text('profileuser.label.email')}
                defaultValue={state.form.email}
                autoCorrect={false}
                autoCapitalize="none"
                keyboardType="email-address"
                onChangeText={(email) => this.edit({ email })}
                formStateError={invalid ? text('profileuser.email.invalid') : undefined}
                testID={ProfileTestId.EmailInput}
              />
            )}
            <View style={styles.row}>
              <Text style={styles.label}>{text('profileuser.label.yourpassword')}</Text>
              <View style={styles.line}>
                <Text style={styles.value}>***********</Text>
                <Pressable
                  onPress={() => Router.navigate('/profilePasswordUpdate')}
                  accessibilityRole="link"
                  testID={ProfileTestId.ChangePasswordButton}
                >
                  <Text style={styles.link}>{text('profileuser.text.password')}</Text>
                </Pressable>
              </View>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>{text('profileuser.label.phone')}</Text>
              <View style={styles.line}>
                <Text style={styles.value} testID="profile_phone_text">
                  {maskedText(record?.mobilePhone)}
                </Text>
                <Pressable
                  onPress={this.handlePressUpdatePhoneBtn}
                  accessibilityRole="button"
                  testID="profile_phone_update"
                >
                  <Text style={styles.link}>{text('profileuser.text.update')}</Text>
                </Pressable>
              </View>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>{text('profileuser.label.birthday')}</Text>
              <Pressable
                style={styles.line}
                onPress={() => this.setState({ isDatePickerVisible: true })}
                accessibilityRole="button"
                testID="profile_birthdate"
              >
                <Text style={state.birthdate ? styles.value : styles.placeholder}>
                  {state.birthdate ? shownBirthdate(state.birthdate) : text('profileuser.datepicker.date')}
                </Text>
              </Pressable>
            </View>
            {turkey() ? this.renderTurkishFields() : null}
            <CheckBox
              text={Localize('kvkkprivacycomponent.checkbox.kvkktext')}
              isChecked={state.IsKvkkLoyalty}
              onChange={(IsKvkkLoyalty) => this.setState({ IsKvkkLoyalty })}
              style={styles.check}
              testID="profile_loyalty_check"
              accessibilityLabel={Localize('accessibility.loyaltyterms')}
            />
          </View>
          <Button
            type="success"
            radius
            disabled={invalid}
            label={text('profileuser.button.save')}
            onPress={this.save}
            testID={ProfileTestId.SaveChangesButton}
          />
          <Pressable
            style={styles.leave}
            onPress={this.leaveMembership}
            accessibilityRole="button"
            testID={ProfileTestId.LeaveMembershipButton}
          >
            <Text style={styles.leaveText}>{text('profileuser.text.leavemembership')}</Text>
          </Pressable>
        </KeyboardAwareScrollView>
        <BirthDateSheet
          visible={state.isDatePickerVisible}
          date={state.birthdate}
          onDateChange={(birthdate) => this.setState({ birthdate })}
          onClose={() => this.setState({ isDatePickerVisible: false })}
        />
        <LegalDocumentModal
          visible={state.show}
          onClose={() => this.setState({ show: false })}
          closeLabel={text('profileuser.button.close')}
          closeTestID={ProfileTestId.CloseButton}
          title={Localize('accessibility.document')}
        >
          <ContractWebView type={state.documentKind} testID="profile_document" />
        </LegalDocumentModal>
      </View>
    );
  }
}

/**
 * The unconnected class is exported too and takes the same two values as plain props.
 * `loyaltyMembership` sets the box at construction; a later change in the store does not move it.
 */
export const ProfileUser = connect((state: ApplicationState) => ({
  customer: currentCustomer(state),
  loyaltyMembership: state.user.loyaltyMembership,
}))(ProfileUserScreen);

/**
 * Declared after the class that uses it, which works because `render` runs once the whole module
 * has been evaluated.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  content: { padding: 16, paddingBottom: 32 },
  card: { backgroundColor: color.white, borderRadius: radius.default, padding: 16, marginBottom: 20 },
  row: { marginBottom: 18 },
  label: { fontFamily: helper.font('ProximaNova', 400), fontSize: 14, color: color.text, marginBottom: 6 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#eaeaec',
    paddingBottom: 8,
  },
  value: { fontFamily: helper.font('ProximaNova', 500), fontSize: 16, color: color.dark },
  placeholder: { fontFamily: helper.font('ProximaNova', 400), fontSize: 16, color: color.paragraph },
  link: { fontFamily: helper.font('ProximaNova', 600), fontSize: 14, color: color.primary },
  select: { marginBottom: 4 },
  check: { marginTop: 8 },
  leave: { alignItems: 'center', paddingVertical: 18 },
  leaveText: {
    fontFamily: helper.font('ProximaNova', 600),
    fontSize: 15,
    color: color.danger,
    textDecorationLine: 'underline',
  },
}));
