import { Component, createRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { isStoreReachable, type StoreInfo } from '@/model/address/StoreInfo';
import { CARD_WIDTH, clampIndex, snapIndex } from './carouselSnap';
import { ScrollEndDetector } from './ScrollEndDetector';
import { StoreCardItem } from './StoreCardItem';

export interface StoreCardCarouselProps {
  items: readonly StoreInfo[];
  onSelectedItemChange?: (store: StoreInfo, index: number) => void;
}

interface StoreCardCarouselState {
  selectedIndex: number;
}

/** Scroll events come at most this often. */
const SCROLL_EVENT_INTERVAL_MS = 50;

/**
 * The row of store cards over the map's bottom edge, snapping to whole cards: a row that comes
 * to rest between two cards moves on to the nearer one, which becomes the selected card.
 */
export class StoreCardCarousel extends Component<StoreCardCarouselProps, StoreCardCarouselState> {
  private readonly row = createRef<ScrollView>();
  private offsetX = 0;
  private readonly restDetector = new ScrollEndDetector(() => this._fixItemLocation());

  constructor(props: StoreCardCarouselProps) {
    super(props);
    this.state = { selectedIndex: 0 };
  }

  override componentWillUnmount(): void {
    this.restDetector.dispose();
  }

  /** Scrolls to the card, marks it selected and tells the owner. */
  _scrollToIndex(index: number): void {
    const { items, onSelectedItemChange } = this.props;
    const kept = clampIndex(index, items.length);
    this.row.current?.scrollTo({ x: CARD_WIDTH * kept, y: 0, animated: true });
    this.setState({ selectedIndex: kept });
    const store = items[kept];
    if (store) onSelectedItemChange?.(store, kept);
  }

  /** Back to the first card, at once and without telling the owner. */
  reset(): void {
    this.row.current?.scrollTo({ x: 0, y: 0, animated: false });
    this.offsetX = 0;
    this.setState({ selectedIndex: 0 });
  }

  /** A row at rest between cards moves to the nearer one; one resting on the selected card stays. */
  private _fixItemLocation(): void {
    const index = snapIndex(this.offsetX);
    const resting = Math.abs(this.offsetX - index * CARD_WIDTH) < 1;
    if (resting && clampIndex(index, this.props.items.length) === this.state.selectedIndex) return;
    this._scrollToIndex(index);
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offsetX = event.nativeEvent.contentOffset.x;
    this.restDetector.scrolled();
  };

  override render() {
    const { items } = this.props;
    return (
      <ScrollView
        ref={this.row}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        onScroll={this.onScroll}
        onTouchEnd={() => this.restDetector.dragEnded()}
        style={styles.row}
        contentContainerStyle={styles.content}
        testID="store_card_carousel"
      >
        {items.map((store, index) => (
          <View key={`${String(store.locationCode ?? store.id)}-${index}`} style={styles.slot}>
            <StoreCardItem
              name={store.name}
              address={store.address}
              availableFrom={store.availableFrom}
              availableUntil={store.availableUntil}
              isStoreOpen={store.isStoreOpen}
              isStoreReachable={isStoreReachable(store)}
              distance={store.distance}
              selected={index === this.state.selectedIndex}
              onPress={() => this._scrollToIndex(index)}
              testID={`store_card_${String(store.locationCode ?? store.id)}`}
            />
          </View>
        ))}
        <View style={styles.tail} />
      </ScrollView>
    );
  }
}

const styles = createThemedStyles(({ window }) => ({
  row: { position: 'absolute', left: 0, right: 0, bottom: 10, backgroundColor: 'transparent' },
  content: { paddingVertical: 8 },
  slot: { width: CARD_WIDTH, paddingLeft: 12, paddingRight: 2 },
  tail: { width: Math.max(0, window.width - CARD_WIDTH) },
}));
