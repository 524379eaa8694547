/*
 * Shows a feedback form, filled at first from the customer's profile, and sends it with a chosen
 * source and, for some sources, one of the last orders. The store supplies the customer and the
 * orders; the list of sources is loaded once on mount and kept in state. Every render works out
 * the field messages afresh from the state, and sending applies the same rules before it builds
 * the payload. After a successful call, an alert's button leads back to the previous screen.
 */
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { Button } from '@/components/button/Button';
import { Input } from '@/components/input/Input';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { ModalSelect } from '@/components/select/ModalSelect';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { buildConstants } from '@/config/BuildConfig';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { ProfileTestId } from '@/helpers/testIds/ProfileTestId';
import { Localize } from '@/localization/Localize';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { callOrAlert, underOverlay } from '@/shared/busyCall';
import { FeedbackActions } from '../actions/FeedbackActions';
import {
  feedbackErrors,
  type FeedbackField,
  type FeedbackSource,
  type FeedbackValues,
  orderEntryTexts,
  selectableOrders,
} from '../feedback/feedbackRules';
import { currentCustomer } from '../helpers/currentCustomer';
import { oneButtonAlert } from '../password/passwordAlerts';
import { PHONE_MASK } from '../validators/FieldRules';

/**
 * Both come from the store through connect; the customer may be missing, in which case the form
 * starts empty and send goes no further than showing messages.
 */
export interface FeedbackProps extends BaseScreenProps {
  customer?: CustomerProfile;
  lastOrders?: readonly OrderRecord[];
}

interface FeedbackState extends FeedbackValues {
  /**
   * Undefined until the list has loaded; the select is given an empty list until then.
   */
  sources?: FeedbackSource[];
  /** Text fields left at least once show their messages. */
  touched: Partial<Record<FeedbackField, true>>;
  /**
   * Set by the first press of send, even when the form is invalid, and cleared only when the
   * customer record changes. While it is true, all fields show their messages.
   */
  sent: boolean;
}

/**
 * One row of the order select. It carries the whole record, so drawing a row or choosing it needs
 * no second lookup.
 */
interface OrderEntry {
  id: number;
  name: string;
  order: OrderRecord;
  [field: string]: unknown;
}

/**
 * A missing profile value becomes an empty string, so the text inputs get a string from the first
 * render on. The constructor and the reset after a customer change both use it, which keeps the
 * two starts alike.
 */
function startValues(customer: CustomerProfile | undefined): FeedbackValues {
  return {
    name: customer?.name ?? '',
    phone: customer?.mobilePhone ?? '',
    email: customer?.email ?? '',
    comment: '',
  };
}

/**
 * Limits typing through the input's maxLength; send passes the comment on as it stands and does
 * not cut it.
 */
const COMMENT_TYPED_MAX = 500;

/** Russia: a complaint or a question about the chain or one of the customer's last orders. */
export class FeedbackScreen extends BaseScreen<FeedbackProps, FeedbackState> {
  /**
   * Lets the answer with the sources be dropped if the customer has left the screen before it
   * arrives. It is a plain field and not state, because changing it needs no render.
   */
  private mounted = false;

  constructor(props: FeedbackProps) {
    super(props);
    this.state = { ...startValues(props.customer), touched: {}, sent: false };
  }

  override componentDidAppear(): void {
    // This screen reports no screen view.
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // A failed list leaves the select empty; the form then cannot be sent.
    settle(
      underOverlay(() => FeedbackActions.GetSources()).then((sources) => {
        if (this.mounted) this.setState({ sources });
      }),
    );
  }

  override componentDidUpdate(previous: FeedbackProps): void {
    // A new customer record starts the form over.
    if (previous.customer !== this.props.customer) {
      // The comparison above is by identity, so a replaced record resets the form even if its
      // contents are equal, and typed text is lost. The loaded sources stay, as they do not depend
      // on the customer.
      this.setState({
        ...startValues(this.props.customer),
        source: undefined,
        order: undefined,
        touched: {},
        sent: false,
      });
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private shownError(field: FeedbackField): string | undefined {
    // The rules run over the whole state each time, so a message disappears as soon as the value
    // becomes valid.
    const key = feedbackErrors(this.state)[field];
    const select = field === 'source' || field === 'order';
    // The selects record no blur, so their messages wait for the first send; text fields also show
    // theirs once left. With sent false and only phone touched, a bad phone shows its message
    // while an empty source stays silent.
    const shown = select ? this.state.sent : this.state.sent || this.state.touched[field] === true;
    return key && shown ? Localize(key) : undefined;
  }

  private readonly send = (): void => {
    // Comes before the check, so that a press on an incomplete form reveals what is missing.
    this.setState({ sent: true });
    const { customer } = this.props;
    const { source, order, name, phone, email, comment } = this.state;
    // The tests for source and customer also narrow their types for the payload below. Without a
    // customer nothing is sent.
    if (Object.keys(feedbackErrors(this.state)).length > 0 || !source || !customer) return;
    // The order counts only while the source asks for one; otherwise orderId is null, as it is for
    // an order without an id. The phone goes out formatted by the helper, not as typed.
    const feedback = {
      fullName: name,
      channelCode: buildConstants().CFG_CHANNEL,
      email,
      phone: AppHelper.FormatingPhoneNumber(phone) ?? '',
      orderId: source.isOrderSelectVisible === true ? (order?.id ?? null) : null,
      sourceID: source.id,
      customerID: customer.id,
      comment,
    };
    // Going back hangs on the alert's button, so the customer sees the confirmation before the
    // screen closes.
    settle(
      callOrAlert(
        () => FeedbackActions.Send(feedback),
        () =>
          oneButtonAlert(
            'profileuser.alert.success',
            'feedback.alert.successinfo',
            'profileuser.button.ok',
            () => settle(Router.pop()),
          ),
      ),
    );
  };

  /**
   * Gives the four text inputs their shared wiring. Each input spreads it first, so props written
   * after it, such as autoCapitalize, win over it.
   */
  private textField(field: 'name' | 'phone' | 'email' | 'comment') {
    return {
      value: this.state[field],
      // The cast is needed because a computed key of a union type is widened to any string key,
      // which setState would not accept.
      onChangeText: (text: string) => this.setState({ [field]: text } as Pick<FeedbackState, typeof field>),
      // Built from the latest state, so two blurs handled in one batch both stay recorded.
      onBlur: () => this.setState((state) => ({ touched: { ...state.touched, [field]: true } })),
      formStateError: this.shownError(field),
      autoCorrect: false,
    };
  }

  private renderOrderEntry = (entry: OrderEntry) => {
    const texts = orderEntryTexts(entry.order);
    return (
      <View style={styles.entry}>
        <View style={styles.entryHeader}>
          <Text style={styles.entryStore}>{texts.store}</Text>
          <Text style={styles.entryTime}>{texts.time}</Text>
        </View>
        <Text style={styles.entryText}>{texts.text}</Text>
      </View>
    );
  };

  override render() {
    const { source, order, sources } = this.state;
    // Wraps the orders afresh on each render. The selected row is therefore found by id and not by
    // identity, since last render's wrappers are gone.
    const orders: OrderEntry[] = selectableOrders(this.props.lastOrders).map((entry) => ({
      id: entry.id ?? 0,
      name: String(entry.id),
      order: entry,
    }));
    return (
      <View style={styles.screen} testID="screen_feedback">
        <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <ModalSelect<FeedbackSource>
              data={sources ?? []}
              selected={source}
              onSelect={(choice) => {
                // Ignores a choice that is not an object. Choosing a source always clears the
                // order, even when the same source is picked again, so no order carries over to
                // another source.
                if (typeof choice === 'object' && choice !== null)
                  this.setState({ order: undefined, source: choice });
              }}
              label={Localize('feedback.select.source')}
              placeholder={Localize('feedback.select.source')}
              formStateError={this.shownError('source')}
              testID={ProfileTestId.SourceSelect}
            />
            <Input
              {...this.textField('name')}
              label={Localize('profileuser.input.name')}
              placeholder={Localize('profileuser.placeholder.name')}
              testID={ProfileTestId.NameInput}
            />
            <Input
              {...this.textField('phone')}
              type="custom"
              options={PHONE_MASK}
              maxLength={15}
              keyboardType="phone-pad"
              returnKeyType="next"
              label={Localize('login.input.phone')}
              placeholder={Localize('newru.input.phone')}
              testID="new_phone"
            />
            <Input
              {...this.textField('email')}
              label={Localize('profileuser.label.email')}
              placeholder={Localize('profileuser.label.email')}
              autoCapitalize="none"
              keyboardType="email-address"
              testID={ProfileTestId.EmailInput}
            />
            {source?.isOrderSelectVisible === true ? (
              <ModalSelect<OrderEntry>
                data={orders}
                selected={orders.find((entry) => entry.id === order?.id)}
                onSelect={(choice) => {
                  // Keeps the record itself and not its wrapper, since the rules and send read the
                  // order directly from state.
                  if (typeof choice === 'object' && choice !== null) this.setState({ order: choice.order });
                }}
                isCustomItemVisible
                renderCustomItem={this.renderOrderEntry}
                label={Localize('feedback.select.order')}
                placeholder={Localize('feedback.select.order')}
                formStateError={this.shownError('order')}
                testID={ProfileTestId.OrderSelect}
              />
            ) : null}
            <Input
              {...this.textField('comment')}
              label={Localize('profileuser.label.comment')}
              placeholder={Localize('profileuser.label.comment')}
              maxLength={COMMENT_TYPED_MAX}
              multiline
              numberOfLines={4}
              inputStyle={styles.comment}
              testID={ProfileTestId.CommentInput}
            />
          </View>
          <Button
            type="success"
            radius
            label={Localize('feedback.send')}
            onPress={this.send}
            testID={ProfileTestId.SendFeedback}
          />
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

/**
 * The connected form is the one to mount; FeedbackScreen itself expects the customer and orders as
 * props.
 */
export const Feedback = connect((state: ApplicationState) => ({
  customer: currentCustomer(state),
  lastOrders: state.order.lastOrders,
}))(FeedbackScreen);

const styles = createThemedStyles(({ color, helper, radius }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  content: { padding: 16, paddingBottom: 32 },
  card: { backgroundColor: color.white, borderRadius: radius.default, padding: 16, marginBottom: 20 },
  comment: { height: 100, textAlignVertical: 'top' },
  entry: { paddingVertical: 10 },
  entryHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  entryStore: { fontFamily: helper.font('ProximaNova', 700), fontSize: 15, color: color.dark },
  entryTime: { fontFamily: helper.font('ProximaNova', 400), fontSize: 13, color: color.paragraph },
  entryText: {
    marginTop: 4,
    fontFamily: helper.font('ProximaNova', 400),
    fontSize: 13,
    color: color.paragraph,
  },
}));
