/*
 * Collects three scores and a comment for an order and sends them as one request. Slider and text
 * changes go into the component state, and submitting builds the body from that state and hands it
 * to sendRating with the callbacks it needs. An order that already has a store score is shown from
 * its stored values instead, with the sliders locked and no comment field or button.
 */
import { View } from 'react-native';
import { connect } from 'react-redux';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Localize } from '@/localization/Localize';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import { settle } from '@/platform/settle';
import { OrderActions } from '../actions/OrderActions';
import { hasStoreScore } from '../boards/orderValues';
import { RateOverlayFrame } from '../rating/RateOverlayFrame';
import { RateSlider } from '../rating/RateSlider';
import { RatingSubmitButton, RatingTextField } from '../rating/ratingInputs';
import { sendRating } from '../rating/sendRating';
import { INITIAL_STORE_SCORES, storeScoreRequest, type StoreScores } from '../rating/storeScoreRequest';

export interface OrderRateModalProps extends BaseScreenProps {
  orderData?: OrderRecord;
  onClose?: (body: unknown) => void;
  /**
   * Supplied by the store connection at the end, not by the opener.
   */
  customerId?: string | number;
}

interface OrderRateModalState {
  storeScore: StoreScores;
  currentNoteText: string;
}

/**
 * Pairs a label key with the score it edits, in display order. `as const` keeps the second entry a
 * literal, so it can index the scores.
 */
const SCORE_ROWS = [
  ['orderratemodal.text.taste', 'taste'],
  ['orderratemodal.text.warmth', 'warmth'],
  ['orderratemodal.text.service', 'service'],
] as const;

/** The Turkish rating of a completed order: three scores and a comment; a rated order opens read-only. */
export class OrderRateModalScreen extends BaseModalScreen<OrderRateModalProps, OrderRateModalState> {
  constructor(props: OrderRateModalProps) {
    super(props);
    // Copied, so this instance does not share the initial scores object.
    this.state = { storeScore: { ...INITIAL_STORE_SCORES }, currentNoteText: '' };
  }

  override screenName(): string {
    return 'OrderRateModal';
  }

  /**
   * An arrow property keeps `this` bound when it is handed to sendRating as a plain function.
   */
  private readonly close = (): Promise<unknown> => this.dismissLightBox(this.props.componentId);

  onRated(value: number, key: keyof StoreScores): void {
    // Merges into the latest state, so changing the taste keeps the warmth and service scores
    // already set.
    this.setState((state) => ({ storeScore: { ...state.storeScore, [key]: value } }));
  }

  /**
   * A missing order becomes an empty object, so the body can still be built from the scores and
   * comment.
   */
  onSubmit = (): void => {
    const { orderData = {}, customerId, onClose } = this.props;
    const body = storeScoreRequest(this.state.storeScore, this.state.currentNoteText, orderData, customerId);
    // Gives sendRating the indicator and the closing as functions, without exposing the screen
    // itself.
    const host = { showHud: () => this.showHud(), hideHud: () => this.hideHud(), close: this.close };
    settle(sendRating(host, body, (sent) => OrderActions.SetStoreScore(sent), onClose));
  };

  override render() {
    const order = this.props.orderData;
    // Without an order the form counts as unrated and stays editable.
    const rated = order !== undefined && hasStoreScore(order);
    // The fallback lets a row read its stored score as undefined when there is none.
    const stored = order?.storeScore ?? {};
    return (
      <RateOverlayFrame order={order} onDismiss={() => settle(this.close())} testID="order_rate_modal">
        <View style={styles.sliders}>
          {SCORE_ROWS.map(([label, key]) => (
            <RateSlider
              key={key}
              label={Localize(label)}
              value={rated ? stored[key] : this.state.storeScore[key]}
              disabled={rated}
              onChange={rated ? undefined : (value) => this.onRated(value, key)}
              testID={`order_rate_${key}`}
            />
          ))}
        </View>
        {!rated && (
          <>
            <RatingTextField
              label={Localize('orderratemodal.input.comment')}
              onChangeText={(currentNoteText) => this.setState({ currentNoteText })}
              testID="order_rate_comment"
            />
            <RatingSubmitButton onPress={this.onSubmit} />
          </>
        )}
      </RateOverlayFrame>
    );
  }
}

const styles = createThemedStyles(() => ({ sliders: { alignItems: 'center' } }));

/**
 * The user state may lack an id, so its presence is tested first and the customer id is otherwise
 * undefined.
 */
export const OrderRateModal = connect((state: ApplicationState) => ({
  customerId: 'id' in state.user.user ? state.user.user.id : undefined,
}))(OrderRateModalScreen);
