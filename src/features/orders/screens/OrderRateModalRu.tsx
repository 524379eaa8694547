/*
 * Loads a survey for an order, renders its questions and sends the answers back as one submission.
 * The loaded questions in the state also carry the answers: sliders and text fields write into
 * them through onRated, and onSubmit builds the body from the same list. Until the load ends a
 * spinner is shown. An already rated order has its sliders locked and no submit button.
 */
import { View } from 'react-native';
import { LoadingIndicator } from '@/components/display/LoadingIndicator';
import { Base } from '@/components/theme/Base';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import { settle } from '@/platform/settle';
import { OrderActions } from '../actions/OrderActions';
import { hasStoreScore } from '../boards/orderValues';
import {
  answered,
  SCORE_QUESTION,
  showsFollowUp,
  type SurveyQuestion,
  surveySliderValue,
  surveySubmission,
  TEXT_QUESTION,
} from '../rating/orderSurvey';
import { RateOverlayFrame } from '../rating/RateOverlayFrame';
import { RateSlider } from '../rating/RateSlider';
import { RatingSubmitButton, RatingTextField } from '../rating/ratingInputs';
import { sendRating } from '../rating/sendRating';

export interface OrderRateModalRuProps extends BaseScreenProps {
  orderData?: OrderRecord;
  onClose?: (body: unknown) => void;
}

interface OrderRateModalRuState {
  loading: boolean;
  /**
   * Holds both the questions and the customer's answers, so replacing this list would drop what
   * was entered.
   */
  questions: SurveyQuestion[];
  /**
   * Undefined until the survey has loaded; showsFollowUp compares against it.
   */
  minimumRate?: number;
}

/** The Russian rating of a completed order: the survey the backend serves for it, with follow-ups below its threshold. */
export class OrderRateModalRu extends BaseModalScreen<OrderRateModalRuProps, OrderRateModalRuState> {
  /**
   * Guards the state updates of a load that outlives the screen.
   */
  private mounted = false;

  constructor(props: OrderRateModalRuProps) {
    super(props);
    // Starts as loading, so the first render shows the spinner and not an empty survey.
    this.state = { loading: true, questions: [] };
  }

  override screenName(): string {
    return 'OrderRateModalRu';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Set before load() starts, since load() checks it when the answer arrives.
    this.mounted = true;
    settle(this.load());
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /** A failed load leaves no questions and shows nothing else. */
  private async load(): Promise<void> {
    try {
      const answer = await OrderActions.GetSurvey(this.props.orderData?.id ?? '');
      const survey = answer.data;
      // The customer may close the overlay while the request runs; its answer is then dropped.
      if (this.mounted)
        this.setState({ loading: false, questions: survey.questions, minimumRate: survey.minimumRate });
    } catch {
      // Ends the spinner after a failure as well, with the question list still empty.
      if (this.mounted) this.setState({ loading: false });
    }
  }

  private readonly close = (): Promise<unknown> => this.dismissLightBox(this.props.componentId);

  /**
   * `kind` tells a slider value from typed text. A follow-up's text is stored under the id of its
   * parent question, alongside that question's score.
   */
  onRated(question: SurveyQuestion, answer: number | string, kind: 'rate' | 'text'): void {
    // Works from the latest state, so quick successive answers do not overwrite one another.
    this.setState((state) => ({ questions: answered(state.questions, question.id, answer, kind) }));
  }

  /**
   * Passes the full question list, including questions of a type that renderQuestion does not
   * show.
   */
  onSubmit = (): void => {
    const body = surveySubmission(this.props.orderData?.id ?? '', this.state.questions);
    const host = { showHud: () => this.showHud(), hideHud: () => this.hideHud(), close: this.close };
    settle(sendRating(host, body, (sent) => OrderActions.SetSurveyScore(sent), this.props.onClose));
  };

  /**
   * Picks the control by answer type. A score question can carry a second, free-text field, which
   * appears or disappears as its score changes against the minimum rate.
   */
  private renderQuestion(question: SurveyQuestion, rated: boolean) {
    if (question.answerTypeId === TEXT_QUESTION) {
      return (
        <RatingTextField
          key={question.id}
          label={question.question}
          value={question.answerText}
          onChangeText={(text) => this.onRated(question, text, 'text')}
          testID={`survey_text_${question.id}`}
        />
      );
    }
    // Other answer types have no control here and are skipped in the view.
    if (question.answerTypeId !== SCORE_QUESTION) return null;
    // For a rated order the stored taste score is handed to the slider of each score question,
    // since the survey answers themselves are not read back from the order. Without a change
    // handler the slider cannot alter the state.
    return (
      <View key={question.id} style={styles.question}>
        <RateSlider
          label={question.question}
          value={surveySliderValue(question, rated ? this.props.orderData?.storeScore?.taste : undefined)}
          disabled={rated}
          onChange={rated ? undefined : (value) => this.onRated(question, value, 'rate')}
          testID={`survey_score_${question.id}`}
        />
        {showsFollowUp(question, this.state.minimumRate) && (
          <RatingTextField
            label={question.subQuestion?.question}
            value={question.answerText}
            onChangeText={(text) => this.onRated(question, text, 'text')}
            testID={`survey_follow_up_${question.id}`}
          />
        )}
      </View>
    );
  }

  override render() {
    const order = this.props.orderData;
    const rated = order !== undefined && hasStoreScore(order);
    // The frame is given no order while loading, but it can already be dismissed.
    if (this.state.loading) {
      return (
        <RateOverlayFrame order={undefined} onDismiss={() => settle(this.close())} testID="order_rate_modal">
          <LoadingIndicator size="small" color={Base.color.primary} />
        </RateOverlayFrame>
      );
    }
    return (
      <RateOverlayFrame order={order} onDismiss={() => settle(this.close())} testID="order_rate_modal">
        {this.state.questions.map((question) => this.renderQuestion(question, rated))}
        {!rated && <RatingSubmitButton onPress={this.onSubmit} />}
      </RateOverlayFrame>
    );
  }
}

const styles = createThemedStyles(() => ({ question: { alignItems: 'center' } }));
