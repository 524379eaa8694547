/*
 * Shows a text field over a map and, under it, the places found for the typed text. Each change of
 * text goes into the state and on to `PlaceSearch`, which owns the request and the remembered
 * answer and publishes `loading` and `list` back into the same state. A tapped row hides the list,
 * closes the keyboard and hands the converted place to the parent. On the set-address screen the
 * text also follows `pinAddressText`, so both the customer and the parent write to it. Unmounting
 * cancels the request in flight.
 */
import { Component, createRef } from 'react';
import {
  Keyboard,
  ScrollView,
  type StyleProp,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Api } from '@/api/Api';
import { LoadingIndicator } from '@/components/display/LoadingIndicator';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import type { LatLng } from '@/platform/maps/MapTypes';
import { settle } from '@/platform/settle';
import { PlaceSearch, type PlaceSearchState } from './PlaceSearch';
import { type PlaceChoice, placeChoice, type PlaceItem, placeLabel } from './placeSuggestions';

export interface MapSearchBoxProps {
  /** The screen's region; its centre biases the suggestions. */
  region?: Partial<LatLng>;
  /**
   * Gets either a Russian item or a place with a viewport; `isViewportPlace` tells the two apart.
   */
  onSelect?: (choice: PlaceChoice) => void;
  /** "none" draws the box as an illustration that takes no touches. */
  pointerEvents?: 'auto' | 'none';
  /** While true the input takes the focus whenever the box is drawn. */
  autoFocus?: boolean;
  /** The box shows the screen's address text, with a clear button. */
  fromSetAddressMap?: boolean;
  /**
   * Read only together with `fromSetAddressMap`; when it changes, it replaces whatever was typed,
   * and undefined empties the field.
   */
  pinAddressText?: string;
  /**
   * Ignored unless `fromSetAddressMap` is set; it comes after the box's own style, so its values
   * win.
   */
  styleFromSetAddressMap?: StyleProp<ViewStyle>;
}

/**
 * The typed text lives beside the search's fields in one state object, so the search must publish
 * only its own keys.
 */
interface MapSearchBoxState extends PlaceSearchState {
  searchingText: string;
}

/**
 * The place search laid over a map: suggestions from the backend for a typed text, shown under
 * the field; a chosen one goes to `onSelect`. The screen reaches the input through `focus` and
 * `isFocused`.
 */
export class MapSearchBox extends Component<MapSearchBoxProps, MapSearchBoxState> {
  private readonly input = createRef<TextInput>();
  /**
   * `setState` merges the partial change: `{ loading: true }` leaves the list and the text alone,
   * while an explicit `list: undefined` does clear the list. The cast only satisfies the type, so
   * a published change need not hold every field.
   */
  private readonly search = new PlaceSearch(
    (change) => this.setState(change as MapSearchBoxState),
    (latitude, longitude, words, signal) =>
      Api.address.getAutoSuggestPlaces(latitude, longitude, words, { signal }),
  );

  constructor(props: MapSearchBoxProps) {
    super(props);
    // The first pin text has to be taken here, as `componentDidUpdate` does not run for the first
    // render.
    this.state = {
      loading: false,
      list: undefined,
      searchingText: props.fromSetAddressMap ? (props.pinAddressText ?? '') : '',
    };
  }

  override componentDidMount(): void {
    if (this.props.autoFocus) this.focus();
  }

  override componentDidUpdate(previous: MapSearchBoxProps): void {
    // The comparison with the previous text stops this `setState` from triggering itself
    // endlessly. The text is set directly and not through `changeText`, which would start a place
    // search for an address the map supplied.
    if (this.props.fromSetAddressMap && this.props.pinAddressText !== previous.pinAddressText) {
      this.setState({ searchingText: this.props.pinAddressText ?? '' });
    }
    // Focus is taken only when the prop turns from false to true; doing it on every update would
    // pull the keyboard back up after a choice dismissed it.
    if (this.props.autoFocus && !previous.autoFocus) this.focus();
  }

  override componentWillUnmount(): void {
    // Also makes the search forget the request, so a late answer no longer matches it and
    // publishes nothing to an unmounted box.
    this.search.cancel();
  }

  focus(): void {
    this.input.current?.focus();
  }

  isFocused(): boolean {
    return this.input.current?.isFocused() ?? false;
  }

  /**
   * Texts below the minimum length are passed on too, since they are what cancels the running
   * request and hides the old list. The region is read at each change, so the bias follows the map
   * as it moves.
   */
  private readonly changeText = (text: string): void => {
    this.setState({ searchingText: text });
    // The search answers its own failures with an empty list.
    settle(this.search.search(text, this.props.region));
  };

  private readonly clear = (): void => {
    this.setState({ searchingText: '' });
  };

  /**
   * The list is hidden before the parent hears of the choice. The typed text stays as it is; it
   * changes only if the parent answers with a new `pinAddressText`.
   */
  private choose(item: PlaceItem): void {
    this.search.chosen();
    Keyboard.dismiss();
    this.props.onSelect?.(placeChoice(item));
  }

  override render() {
    const { fromSetAddressMap, styleFromSetAddressMap, pointerEvents = 'auto' } = this.props;
    const { list, loading, searchingText } = this.state;
    // The outer view is `box-none`, so it never blocks the map itself, while the caller's
    // `pointerEvents` reaches only the field. The spinner and the clear button share one place and
    // exclude each other through `loading`. The list persists taps because otherwise the first tap
    // on a row would only close the keyboard.
    return (
      <View style={[styles.box, fromSetAddressMap && styleFromSetAddressMap]} pointerEvents="box-none">
        <View style={styles.field} pointerEvents={pointerEvents}>
          <Icon icon="search" style={styles.searchGlyph} />
          <TextInput
            ref={this.input}
            style={styles.input}
            value={searchingText}
            onChangeText={this.changeText}
            onFocus={() => this.search.focus()}
            placeholder={Localize('select.placeholder.searchbar')}
            placeholderTextColor="#8d8d99"
            allowFontScaling={false}
            returnKeyType="search"
            enablesReturnKeyAutomatically
            onSubmitEditing={() => Keyboard.dismiss()}
            testID="map_search_input"
            accessibilityLabel={Localize('select.placeholder.searchbar')}
          />
          {loading ? <LoadingIndicator size="small" style={styles.trailing} /> : null}
          {fromSetAddressMap && !loading ? (
            <TouchableOpacity
              onPress={this.clear}
              style={styles.trailing}
              testID="map_search_clear"
              accessibilityRole="button"
              accessibilityLabel={Localize('accessibility.clear')}
            >
              <Icon icon="sil" style={styles.clearGlyph} />
            </TouchableOpacity>
          ) : null}
        </View>
        {list ? (
          <ScrollView style={styles.list} keyboardShouldPersistTaps="always" testID="map_search_list">
            {list.map((item, index) => (
              <TouchableOpacity
                key={index}
                style={styles.row}
                onPress={() => this.choose(item)}
                testID={`map_search_item_${index}`}
              >
                <Text style={styles.rowText} numberOfLines={2}>
                  {placeLabel(item)}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  }
}

/**
 * The list may take half the window's height, 400 of 800, and scrolls beyond that.
 */
const styles = createThemedStyles(({ color, helper, window }) => ({
  box: { position: 'absolute', top: 15, left: 15, right: 15, zIndex: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: color.white,
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  searchGlyph: { fontSize: 18, color: color.primary, marginRight: 10 },
  input: {
    flex: 1,
    height: 48,
    fontFamily: helper.font('ProximaNova', 400),
    fontSize: 15,
    color: color.dark,
  },
  trailing: { marginLeft: 8 },
  clearGlyph: { fontSize: 16, color: color.paragraph },
  list: {
    maxHeight: window.height / 2,
    marginTop: 6,
    borderRadius: 10,
    backgroundColor: color.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
  },
  row: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#f0f0f5' },
  rowText: { fontFamily: helper.font('ProximaNova', 400), fontSize: 14, color: color.dark },
}));
