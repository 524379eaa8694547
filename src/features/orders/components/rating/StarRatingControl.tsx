/*
 * Lets the user set a rating by touching or swiping across a row of stars. The pan responder
 * follows the finger's page position, and apply turns it, with the measured left edge of the row,
 * into a value for the state and a whole number for the parent. The edge is measured some time
 * after layout and is taken as 0 until then. The parent's bounds and value enter the state at
 * construction and again only when those props change, so a rating the user set survives other
 * renders.
 */
import { Component, createRef } from 'react';
import {
  Dimensions,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { ProgressStar } from './ProgressStar';
import { applyStarPosition, initialStarState, starProgress } from './starTouch';

/** How long after a layout the control measures where it stands on the page. */
export const MEASURE_DELAY_MS = 1000;
/**
 * Used for the touch mapping when starStyle has no width; the drawn size comes from starSize and
 * is independent of it.
 */
const DEFAULT_STAR_SIZE = 30;

export interface StarRatingControlProps {
  /**
   * Enters the touch mapping only. The visible gaps come from the row's width, which RatingStars
   * computes to match: five stars of 30 with spacing 10 give 40 * 5 - 10 = 190.
   */
  spacing?: number;
  minimumValue?: number;
  maximumValue?: number;
  value?: number;
  rateText?: readonly (string | undefined)[];
  readOnly?: boolean;
  swipeMove?: boolean;
  emptyStarImage?: { uri: string };
  filledStarImage?: { uri: string };
  /**
   * Called on every applied position, even if the value did not change; with swipeMove that means
   * on each move and once more at the end.
   */
  onStarValueChanged?: (value: number) => void;
  /** Its width is the star size of the touch mapping. */
  starStyle?: { width?: number };
  /** The size the stars are drawn at. */
  starSize?: number;
  style?: StyleProp<ViewStyle>;
}

interface StarRatingState {
  minimumValue: number;
  maximumValue: number;
  value: number;
  /**
   * The props as last seen, kept to tell a change by the parent from a change by the user.
   */
  given: { minimumValue?: number; maximumValue?: number; value?: number };
}

/** A row of stars a touch or a swipe sets to a whole value, with a label under each star. */
export class StarRatingControl extends Component<StarRatingControlProps, StarRatingState> {
  static defaultProps = {
    readOnly: false,
    maximumValue: 5,
    minimumValue: 1,
    value: 1,
    spacing: 10,
    swipeMove: false,
  };

  /** Later changes of the parent's bounds or value are taken unchanged. */
  static getDerivedStateFromProps(
    props: StarRatingControlProps,
    state: StarRatingState,
  ): Partial<StarRatingState> | null {
    const { minimumValue, maximumValue, value } = props;
    const { given } = state;
    // Compares with the previous props and not with the state, because React also calls this after
    // setState. If the parent passes 1 and the user taps to 4, another render with 1 leaves 4 in
    // place.
    if (given.minimumValue === minimumValue && given.maximumValue === maximumValue && given.value === value)
      return null;
    return {
      given: { minimumValue, maximumValue, value },
      ...(given.minimumValue !== minimumValue && minimumValue !== undefined ? { minimumValue } : {}),
      ...(given.maximumValue !== maximumValue && maximumValue !== undefined ? { maximumValue } : {}),
      ...(given.value !== value && value !== undefined ? { value } : {}),
    };
  }

  private readonly view = createRef<View>();
  /**
   * Page x of the row's left edge, subtracted in the touch mapping. A plain field, so a new
   * measurement causes no render.
   */
  private locationDiffX = 0;
  private startX = 0;
  private currentX = 0;
  private measureTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: StarRatingControlProps) {
    super(props);
    const { minimumValue = 1, maximumValue = 5, value = 1 } = props;
    this.state = {
      ...initialStarState(minimumValue, maximumValue, value),
      given: { minimumValue, maximumValue, value },
    };
  }

  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => this.props.readOnly !== true,
    onMoveShouldSetPanResponder: () => this.props.readOnly !== true && this.props.swipeMove === true,
    onStartShouldSetPanResponderCapture: () => false,
    onMoveShouldSetPanResponderCapture: () => false,
    onPanResponderTerminationRequest: () => true,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      // Both positions are set on touch down, so a tap without movement has a position to apply on
      // release.
      this.startX = event.nativeEvent.pageX;
      this.currentX = this.startX;
    },
    onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      // dx is the distance since the touch began: a start at 100 and a dx of 35 give 135.
      this.currentX = this.startX + gesture.dx;
      if (this.props.swipeMove) this.apply(this.currentX);
    },
    onPanResponderRelease: () => this.end(),
    // A gesture taken over by another responder still applies its last position, as a release
    // does.
    onPanResponderTerminate: () => this.end(),
  });

  override componentWillUnmount(): void {
    // A pending measurement is dropped with the component.
    clearTimeout(this.measureTimer);
  }

  private end(): void {
    // Tested again because readOnly may have been switched on during the gesture.
    if (this.props.readOnly !== true) this.apply(this.currentX);
  }

  private apply(x: number): void {
    const result = applyStarPosition(x, {
      minimumValue: this.state.minimumValue,
      maximumValue: this.state.maximumValue,
      value: this.state.value,
      locationDiffX: this.locationDiffX,
      spacing: this.props.spacing ?? 10,
      starSize: this.props.starStyle?.width ?? DEFAULT_STAR_SIZE,
    });
    // The state value may be fractional or stay as it was while the reported one differs: with the
    // settings in the starTouch tests, x = 124.2 gives a state value of 2.3.
    if (result.value !== this.state.value) this.setState({ value: result.value });
    this.props.onStarValueChanged?.(result.reported);
  }

  private readonly onLayout = (): void => {
    // Each layout restarts the wait, so a burst of layouts leads to one measurement, after the
    // last of them.
    clearTimeout(this.measureTimer);
    this.measureTimer = setTimeout(() => {
      this.view.current?.measure((_x, _y, _width, _height, pageX) => {
        this.locationDiffX = pageX;
      });
    }, MEASURE_DELAY_MS);
  };

  override render() {
    // On a 375-point window each label is (375 - 125) / 5 = 50 wide, whatever the number of stars.
    const labelWidth = (Dimensions.get('window').width - 125) / 5;
    return (
      <View
        ref={this.view}
        style={[styles.row, this.props.style]}
        onLayout={this.onLayout}
        {...this.responder.panHandlers}
        testID="star_rating_control"
      >
        {Array.from({ length: this.state.maximumValue }, (_, index) => (
          <View key={index} style={styles.column}>
            <ProgressStar
              progress={starProgress(index, this.state.value)}
              size={this.props.starSize}
              emptyStarImage={this.props.emptyStarImage}
              filledStarImage={this.props.filledStarImage}
            />
            <Text style={[styles.label, { width: labelWidth }]}>{this.props.rateText?.[index] ?? ''}</Text>
          </View>
        ))}
      </View>
    );
  }
}

const styles = createThemedStyles(({ color, helper }) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  label: {
    marginTop: 8,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 10,
    color: color.oldSilver,
    textAlign: 'center',
  },
}));
