/*
 * Shows the courier of an order, collects stars and a comment, and sends them to the backend.
 * Tracking data comes from the opener or is loaded on mount, and a load that ends in no rateable
 * order closes the modal through an alert. Typed and dictated text meet in one comment in the
 * state, while a single timer decides when dictation stops. A successful send passes the answer to
 * the opener and then closes; a refusal goes through the login and back into the same submit.
 * Because loading and speech can finish late, their handlers check that the screen is still
 * mounted.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { refusedStatus } from '@/api/FailedCall';
import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icons/Icon';
import { Input } from '@/components/input/Input';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Localize } from '@/localization/Localize';
import type { CourierTrackingInfo } from '@/model/orders/CourierTrackingInfo';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { SpeechRecognizerPort } from '@/platform/speech/SpeechRecognizer';
import { CourierActions } from '../actions/CourierActions';
import { STAR_COLOUR } from '../components/rating/ProgressStar';
import { RatingStars } from '../components/rating/RatingStars';
import {
  dictatedComment,
  driverScoreRequest,
  heardText,
  loadedCourierVerdict,
  LOGIN_REFUSALS,
  shouldLoadCourier,
} from '../helpers/courierRating';
import { OrderImages } from '../images/OrderImages';

/** Dictation stops this long after the microphone press, or after the last heard text. */
export const DICTATION_PRESS_MS = 7000;
export const DICTATION_PAUSE_MS = 2000;
export const COMMENT_MAX_LENGTH = 255;

export interface RateCourierProps extends BaseScreenProps {
  trackingCode?: string;
  /**
   * True skips loading the courier on mount; the value is also passed on into the rating request.
   */
  isGPS?: boolean;
  tracking?: CourierTrackingInfo;
  /**
   * Called with the backend's answer to the rating, before the modal closes.
   */
  onRateCallback?: (body: CourierTrackingInfo) => void;
  /**
   * Called from the cancel button; closing through the load alert does not call it.
   */
  onRateCallbackCancel?: () => void;
  auth: boolean;
}

interface RateCourierState {
  isRecognizing: boolean;
  comment: string;
  /**
   * Zero means that no star has been chosen, and submit refuses to send it.
   */
  rating: number;
  tracking?: CourierTrackingInfo;
  photo: { uri: string };
  /**
   * The text that the running utterance is added to: what was last typed, or the comment as it
   * stood when the last utterance ended.
   */
  lastText: string;
  /**
   * Turns true at the first end of speech or the first typing and stays true while the screen
   * lives, so heard text is from then on joined to lastText.
   */
  isSpeechEnded: boolean;
  paymentTotal?: number;
}

/**
 * A missing driver, a value that is not a string and an empty string all fall back to the
 * placeholder, so the image has a source before the courier is loaded too.
 */
function photoOf(tracking: CourierTrackingInfo | undefined): { uri: string } {
  const url = tracking?.driver?.photoUrl;
  return typeof url === 'string' && url !== '' ? { uri: url } : OrderImages.courierPlaceholder;
}

/** The courier rating: stars and a typed or dictated comment, sent for the order's tracker code. */
export class RateCourierScreen extends BaseScreen<RateCourierProps, RateCourierState> {
  /**
   * The order runs from worst to best, one text for each of the five stars; reordering it would
   * label the stars wrongly.
   */
  private readonly rateText = [
    Localize('ratecourier.text.worst'),
    Localize('ratecourier.text.bad'),
    Localize('ratecourier.text.mid'),
    Localize('ratecourier.text.good'),
    Localize('ratecourier.text.best'),
  ];
  /**
   * Guards against registering the speech handlers again on later presses.
   */
  private speechHandlersSet = false;
  /**
   * Shared by the press limit and the pause limit, so at most one stop is pending.
   */
  private stopTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;
  /**
   * Teardown touches the recogniser only if it has reported itself available.
   */
  private speechAvailable = false;

  constructor(props: RateCourierProps) {
    super(props);
    // Tracking is copied from the props once; later changes of the prop do not reach the screen.
    this.state = {
      isRecognizing: false,
      comment: '',
      rating: 0,
      tracking: props.tracking,
      photo: photoOf(props.tracking),
      lastText: '',
      isSpeechEnded: false,
      paymentTotal: props.tracking?.orderInfo?.paymentTotal,
    };
  }

  override screenName(): string {
    return 'Değerlendir';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // This answer serves the teardown; a microphone press asks again for itself. A failed check
    // leaves the recogniser marked as unavailable.
    SpeechRecognizerPort.get()
      .isAvailable()
      .then((available) => {
        this.speechAvailable = available;
      })
      .catch(() => undefined);
    if (shouldLoadCourier(this.props.isGPS, this.props.tracking)) settle(this.loadCourier());
  }

  override componentWillUnmount(): void {
    // Cleared first, so a speech event or a load that arrives during or after teardown sets no
    // state.
    this.mounted = false;
    // Without this a pending stop would fire after the recogniser has been destroyed.
    clearTimeout(this.stopTimer);
    if (this.speechAvailable) {
      const speech = SpeechRecognizerPort.get();
      speech.removeAllListeners();
      speech.destroy().catch(() => undefined);
    }
    super.componentWillUnmount();
  }

  /**
   * Reduces every outcome to one verdict: a thrown call counts as an error, and an answer is
   * judged by its status and body. For example, DriverLeft with a score of 2 gives the "already
   * rated" alert, and EnRoute gives the error alert.
   */
  private async loadCourier(): Promise<void> {
    this.showHud();
    let verdict: ReturnType<typeof loadedCourierVerdict> = 'error';
    let body: CourierTrackingInfo | undefined;
    try {
      const answer = await CourierActions.WhereIsMyOrder(
        this.props.trackingCode ?? '',
        true,
        false,
        true,
        true,
      );
      body = answer.data;
      verdict = loadedCourierVerdict(answer.status, body);
    } catch {
      verdict = 'error';
    }
    // Comes before the mounted check, so the progress display is taken down even if the screen
    // went away during the call.
    this.hideHud();
    if (!this.mounted) return;
    // Photo and total are derived from the body, so they are set together with it; otherwise the
    // card could show a new courier with an old picture.
    if (verdict === 'rate' && body) {
      this.setState({ tracking: body, photo: photoOf(body), paymentTotal: body.orderInfo?.paymentTotal });
      return;
    }
    this.showLoadAlert(verdict === 'rated' ? 'ratecourier.text.rated' : 'ratecourier.alert.errorinfo');
  }

  /**
   * The alert cannot be dismissed by tapping beside it, and its one button closes the modal, so
   * the customer is not left on a form without a courier.
   */
  private showLoadAlert(message: 'ratecourier.text.rated' | 'ratecourier.alert.errorinfo'): void {
    AlertsPort.get().alert(
      Localize('ratecourier.alert.alert') ?? '',
      Localize(message) ?? '',
      [{ text: Localize('ratecourier.alert.ok') ?? '', onPress: () => settle(this.close()) }],
      { cancelable: false },
    );
  }

  /**
   * Both outcomes of the dismissal become a plain success. Submit awaits this inside its try
   * block, so a failed dismissal would otherwise show a send error for a rating that was already
   * accepted.
   */
  private close(): Promise<void> {
    return this.dismissModal().then(
      () => undefined,
      () => undefined,
    );
  }

  /** Sends the rating; a refusal that asks for a login sends it once more after the login. */
  submit = async (resent = false): Promise<void> => {
    // Returns before the progress display is shown, so there is nothing to hide on this path.
    if (this.state.rating === 0) {
      AlertsPort.get().alert(
        Localize('ratecourier.alert.warning') ?? '',
        Localize('ratecourier.alert.rate') ?? '',
      );
      return;
    }
    this.showHud();
    try {
      // The score is sent as a whole number: a rating of 3.6 goes out as 4.
      const request = driverScoreRequest(
        this.props.trackingCode ?? '',
        this.state.comment,
        Math.round(this.state.rating),
        this.props.isGPS,
      );
      const answer = await CourierActions.SetDriverScore(request);
      // A 200 without a body counts as a failure, because the opener's callback needs the body.
      if (answer.status === 200 && answer.data) {
        this.props.onRateCallback?.(answer.data);
        await this.close();
        return;
      }
      this.showSendError();
    } catch (failure) {
      // A customer the backend still refuses after logging in would go round in circles.
      if (LOGIN_REFUSALS.has(refusedStatus(failure)) && !resent) {
        // Not a tap: it must not fall in the window that keeps a double tap from opening two screens.
        Router._navigate('/login?isLoginRequired=true', {
          passProps: { resolve: () => settle(this.submit(true)) },
        });
      } else {
        this.showSendError();
      }
    } finally {
      // Runs on the early return after success as well as after a refusal, so the display is gone
      // while the login is open; the resend shows its own.
      this.hideHud();
    }
  };

  private showSendError(): void {
    AlertsPort.get().alert(
      Localize('ratecourier.alert.warning') ?? '',
      Localize('ratecourier.alert.error') ?? '',
    );
  }

  /**
   * The opener hears of the cancel before the modal starts to close, and nothing is sent.
   */
  cancelRating = (): void => {
    this.props.onRateCallbackCancel?.();
    settle(this.close());
  };

  /**
   * Replaces the pending stop instead of adding one. A press at 0 ms sets the stop for 7000 ms;
   * text heard at 6000 ms moves it to 8000 ms.
   */
  private setupTimer(ms: number): void {
    clearTimeout(this.stopTimer);
    this.stopTimer = setTimeout(this.resetVoiceState, ms);
  }

  /**
   * Toggles dictation: the first press starts listening and a press while listening stops it. If
   * the device has no recogniser, the press does nothing.
   */
  onDictationClick = async (): Promise<void> => {
    const speech = SpeechRecognizerPort.get();
    if (!(await speech.isAvailable())) return;
    this.speechAvailable = true;
    // Armed on a stopping press as well, but resetVoiceState clears it again a few lines further
    // on.
    this.setupTimer(DICTATION_PRESS_MS);
    // Set before the first start, so that no early partial text is missed, and kept for later
    // dictations until unmount.
    if (!this.speechHandlersSet) {
      this.speechHandlersSet = true;
      speech.onSpeechPartialResults(this.onSpeechPartialResults);
      speech.onSpeechEnd(this.onSpeechEnd);
    }
    if (this.state.isRecognizing) {
      this.resetVoiceState();
      return;
    }
    // The icon and label change at once; if the recogniser fails to start, they go back.
    this.setState({ isRecognizing: true });
    speech.start('tr-TR').catch(() => this.setState({ isRecognizing: false }));
  };

  onSpeechPartialResults = (texts: string[]): void => {
    // An empty result neither changes the comment nor extends the listening time.
    if (texts.length === 0 || !this.mounted) return;
    const heard = heardText(texts, DeviceInfoPort.get().os() === 'ios');
    // The updater form reads the latest state, since several partial texts can arrive before a
    // render. Within an utterance "Çok" is replaced by "Çok hızlı"; after an end of speech,
    // "teşekkürler" is added to give "Çok hızlı teşekkürler".
    this.setState(
      (state) => ({ comment: dictatedComment(state.lastText, heard, state.isSpeechEnded) }),
      () => this.setupTimer(DICTATION_PAUSE_MS),
    );
  };

  /**
   * Freezes the comment as the base for the next utterance. It leaves isRecognizing and the timer
   * alone, so the microphone still shows listening until the timer or a press stops it.
   */
  onSpeechEnd = (): void => {
    if (!this.mounted) return;
    this.setState((state) => ({ isSpeechEnded: true, lastText: state.comment }));
  };

  /**
   * The edited text becomes the new base, so dictation continues after what the customer typed and
   * does not bring back words they deleted.
   */
  onCommentChange = (text: string): void => {
    this.setState({ lastText: text, comment: text, isSpeechEnded: true });
  };

  /**
   * Reached from the timer and from a second press. It is an arrow field because setTimeout
   * receives it without its object.
   */
  resetVoiceState = (): void => {
    clearTimeout(this.stopTimer);
    if (this.mounted) this.setState({ isRecognizing: false });
    SpeechRecognizerPort.get()
      .stop()
      .catch(() => undefined);
  };

  private renderCourier() {
    const { tracking, paymentTotal, photo } = this.state;
    // A missing average counts as 0 and hides the star row. A fraction lights the star it falls
    // in: 3.4 lights four, since the indexes 0 to 3 are below it.
    const rating = tracking?.driver?.averageRating ?? 0;
    // The dark strip needs something to say: the delivered text comes with tracking, the amount
    // with a known total, and a total of 0 is shown too.
    const strip = tracking !== undefined || paymentTotal !== undefined;
    return (
      <View style={styles.courier} testID="rate_courier_card">
        <Image source={photo} style={styles.photo} testID="rate_courier_photo" />
        <View style={[styles.courierBox, !strip && styles.courierBoxAlone]}>
          {tracking && <Text style={styles.courierLabel}>{Localize('ratecourier.text.courier')}</Text>}
          {!!tracking?.driver?.name && <Text style={styles.courierName}>{tracking.driver.name}</Text>}
          {rating > 0 && (
            <View style={styles.stars}>
              {Array.from({ length: 5 }, (_, index) => (
                <Icon
                  key={index}
                  icon={index < rating ? 'yildiz_secili' : 'yildiz_pasif'}
                  style={styles.star}
                />
              ))}
            </View>
          )}
        </View>
        {strip && (
          <View style={styles.strip}>
            {tracking && <Text style={styles.stripText}>{Localize('ratecourier.text.delivered')}</Text>}
            {paymentTotal !== undefined && (
              <Text style={styles.stripText}>
                {`${Localize('ratecourier.text.paidamount') ?? ''} ${paymentTotal} ${Localize('app.text.money') ?? ''}`}
              </Text>
            )}
          </View>
        )}
      </View>
    );
  }

  /**
   * Stars and comment are controlled by the state, so dictated text appears in the same input that
   * the customer types in. The input's label and the microphone image both follow isRecognizing.
   */
  override render() {
    const { isRecognizing, comment, rating } = this.state;
    return (
      <KeyboardAwareScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="rate_courier_screen"
      >
        {this.renderCourier()}
        <Text style={styles.heading}>{Localize('ratecourier.title.ratecourier')}</Text>
        <RatingStars
          readOnly={false}
          swipeMove
          starWidth={32}
          spacing={30}
          minimumValue={0}
          maximumValue={5}
          value={rating}
          rateText={this.rateText}
          starSize={32}
          onStarValueChanged={(value) => this.setState({ rating: value })}
        />
        <Text style={styles.heading}>{Localize('ratecourier.title.comment')}</Text>
        <View style={styles.commentRow}>
          <Pressable
            onPress={() => settle(this.onDictationClick())}
            accessibilityRole="button"
            accessibilityLabel={Localize('accessibility.microphone')}
            testID="rate_courier_microphone"
          >
            <Image
              source={isRecognizing ? OrderImages.listening : OrderImages.microphone}
              style={styles.microphone}
            />
          </Pressable>
          <Input
            field="Comment"
            label={Localize(isRecognizing ? 'ratecourier.input.speak' : 'ratecourier.input.write')}
            multiline
            numberOfLines={4}
            maxLength={COMMENT_MAX_LENGTH}
            autoCorrect={false}
            value={comment}
            onChangeText={this.onCommentChange}
            containerStyle={styles.comment}
            testID="rate_courier_comment"
          />
        </View>
        <Button
          label={Localize('ratecourier.button.send')}
          type="success"
          radius
          style={styles.button}
          onPress={() => settle(this.submit())}
          testID="rate_courier_send"
        />
        <Button
          label={Localize('ratecourier.button.cancel')}
          type="dark"
          radius
          style={styles.button}
          onPress={this.cancelRating}
          testID="rate_courier_cancel"
        />
      </KeyboardAwareScrollView>
    );
  }
}

/**
 * Supplies auth from the store; the bare class stays exported so that it can be rendered without
 * one.
 */
export const RateCourier = connect((state: ApplicationState) => ({ auth: state.user.auth }))(
  RateCourierScreen,
);

/**
 * The 60 high photo has a bottom margin of -30, so its lower half overlaps the box; the box's 36
 * top padding leaves 6 below it, and zIndex keeps the photo in front. Bottom corners belong to the
 * strip, or to the box when there is no strip.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  screen: { flex: 1, backgroundColor: color.background },
  content: { padding: 16, paddingTop: 46, paddingBottom: 40 },
  courier: { alignItems: 'center' },
  photo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    zIndex: 1,
    marginBottom: -30,
    borderWidth: 2,
    borderColor: color.white,
  },
  courierBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: 36,
    paddingBottom: 14,
    backgroundColor: color.white,
    borderTopLeftRadius: radius.default,
    borderTopRightRadius: radius.default,
  },
  courierBoxAlone: {
    borderBottomLeftRadius: radius.default,
    borderBottomRightRadius: radius.default,
  },
  courierLabel: { fontFamily: helper.font(TEXT_FONT_FAMILY, 300), fontSize: 13, color: color.paragraph },
  courierName: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 16,
    color: color.dark,
    marginTop: 2,
  },
  stars: { flexDirection: 'row', marginTop: 6 },
  star: { fontSize: 16, color: STAR_COLOUR, marginHorizontal: 1 },
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: color.dark,
    borderBottomLeftRadius: radius.default,
    borderBottomRightRadius: radius.default,
  },
  stripText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 500),
    fontSize: 13,
    color: color.white,
    lineHeight: 19,
  },
  heading: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 16,
    color: color.dark,
    marginTop: 24,
    marginBottom: 12,
    textAlign: 'center',
  },
  commentRow: { flexDirection: 'row', alignItems: 'flex-start' },
  microphone: { width: 48, height: 48, marginRight: 10, marginTop: 10 },
  comment: { flex: 1 },
  button: { marginTop: 14 },
}));
