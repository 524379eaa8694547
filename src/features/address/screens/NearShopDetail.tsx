/*
 * Presents one store that the caller passes in as `item`; title, details and map are drawn from
 * that prop straight away. On mounting it also requests the store's detail by code, but uses the
 * reply only as a signal to replace the loading indicator with the campaigns button and the
 * statistics line. Without an item it renders nothing.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { Button } from '@/components/button/Button';
import { LoadingIndicator } from '@/components/display/LoadingIndicator';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Localize } from '@/localization/Localize';
import { storeCodeOf, type StoreInfo } from '@/model/address/StoreInfo';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import { CarryOutActions } from '../actions/CarryOutActions';
import { NearShopDetailMap } from '../nearshop/NearShopDetailMap';
import { StoreDetailItem } from '../nearshop/StoreDetailItem';

export interface NearShopDetailProps extends BaseScreenProps {
  /**
   * Optional, so both mounting and rendering have to cope with its absence. It is the source of
   * everything shown about the store, since the backend's reply is not kept.
   */
  item?: StoreInfo;
  GMS: boolean;
}

interface NearShopDetailState {
  /**
   * Controls only the part below the map. The store's title, details and map do not wait for it.
   */
  loading: boolean;
}

/** One store of the finder in full, with its map, directions and a way to the campaigns. */
export class NearShopDetailScreen extends BaseScreen<NearShopDetailProps, NearShopDetailState> {
  /**
   * Keeps a reply that arrives after leaving the screen from changing its state.
   */
  private mounted = false;

  constructor(props: NearShopDetailProps) {
    super(props);
    // Starts as true so the indicator is there on the first render; `componentDidMount` guarantees
    // a path that ends it, with or without a store code.
    this.state = { loading: true };
  }

  override screenName(): string {
    return "En Yakin Korvano's/Sube Detay";
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    const { item } = this.props;
    // Undefined has two causes here, no item at all or an item for which `storeCodeOf` finds no
    // code. Both skip the request.
    const code = item ? storeCodeOf(item) : undefined;
    // Nothing of the answer is shown; the call only has to end, whatever its result.
    const done = () => {
      // Shared by the direct path and both promise outcomes, so the mounted check sits in one
      // place. On the direct path `mounted` must already be true, which is why it is set at the
      // top of this method.
      if (this.mounted) this.setState({ loading: false });
    };
    // The comparison is with undefined rather than a truthiness test, so a code of 0 would still
    // be requested. Passing `done` for both outcomes means a rejected request ends the loading
    // state as well, and leaves no unhandled rejection.
    if (code === undefined) done();
    else CarryOutActions.StoreDetail(code).then(done, done);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * The two links use `Router.navigate`, as they react to taps. The campaigns button appears only
   * after loading has ended, whereas the link for changing the store works from the start.
   */
  override render() {
    const { item, GMS } = this.props;
    // Must come before the store's fields are read. The request logic in `componentDidMount` still
    // runs in this case, and simply ends the loading state.
    if (!item) return null;
    return (
      <View style={styles.screen} testID="screen_near_shop_detail">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.titleRow}>
            <Text
              style={styles.title}
            >{`${item.name ?? ''}${Localize('detail.label.branchdetail') ?? ''}`}</Text>
            <Pressable
              onPress={() => Router.navigate('/nearshop')}
              accessibilityRole="link"
              testID="store_detail_change"
            >
              <Text style={styles.change}>{Localize('detail.text.change')}</Text>
            </Pressable>
          </View>
          <StoreDetailItem item={item} />
          <Text style={styles.label}>{Localize('detail.label.addressinfo')}</Text>
          <NearShopDetailMap GMS={GMS} item={item} />
          {this.state.loading ? (
            <LoadingIndicator style={styles.busy} testID="store_detail_loading" />
          ) : (
            <>
              <View style={styles.campaigns}>
                <Button
                  type="success"
                  radius
                  label={Localize('detail.button.campaigns')}
                  onPress={() => Router.navigate('/campaigns')}
                  testID="store_detail_campaigns"
                />
              </View>
              <Text style={styles.statistics}>{Localize('detail.text.storestatistic')}</Text>
            </>
          )}
        </ScrollView>
        <CartBadgeButton />
      </View>
    );
  }
}

/**
 * Only `GMS` comes from the application state; `item` has to be supplied by whoever opens the
 * screen.
 */
export const NearShopDetail = connect((state: ApplicationState) => ({
  GMS: state.root.GMS,
}))(NearShopDetailScreen);

const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  content: { paddingTop: 16, paddingBottom: 94 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 12,
  },
  title: {
    flex: 1,
    marginRight: 8,
    fontFamily: helper.font('ProximaNova', 700),
    fontSize: 17,
    color: color.dark,
  },
  change: {
    fontFamily: helper.font('ProximaNova', 600),
    fontSize: 14,
    color: color.primary,
    textDecorationLine: 'underline',
  },
  label: {
    fontFamily: helper.font('ProximaNova', 700),
    fontSize: 16,
    color: color.dark,
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 10,
  },
  busy: { marginTop: 24 },
  campaigns: { marginHorizontal: 16, marginTop: 20 },
  statistics: {
    fontFamily: helper.font('ProximaNova', 700),
    fontSize: 13,
    letterSpacing: 1,
    color: color.paragraph,
    marginHorizontal: 16,
    marginTop: 24,
  },
}));
