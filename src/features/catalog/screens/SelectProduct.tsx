/*
 * Lets the customer fill one slot of a deal from a list in a bottom sheet. The slot arrives as a
 * prop while the catalogue, coupons and campaign under edit come from the store;
 * getDerivedStateFromProps turns them into rows before rendering. A press goes through
 * onItemSelected to onContinue, which either writes the product into the campaign and closes the
 * sheet, or opens the pizza sheet and hands it the callbacks for closing. The highlighted row
 * lives in local state, and the campaign itself stays in the store.
 */
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { NamedClick } from '@/analytics/NamedClick';
import { track } from '@/analytics/track';
import { InformationMessage } from '@/components/display/InformationMessage';
import { PlaceholderImage } from '@/components/display/PlaceholderImage';
import { OfferPopup } from '@/components/modal/OfferPopup';
import { ScrollSelect } from '@/components/scrollselect/ScrollSelect';
import type { PressedScrollSelectItem } from '@/components/scrollselect/ScrollSelectContext';
import { ScrollSelectItem } from '@/components/scrollselect/ScrollSelectItem';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { NARROW_WINDOW } from '@/components/theme/ScreenSize';
import { RootActions } from '@/core/actions/RootActions';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Localize } from '@/localization/Localize';
import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import { AppHelper } from '@/shared/AppHelper';
import { PRICE_COLOR } from '../category/menuColors';
import { buildDealChoices, type DealChoice } from '../deals/dealChoices';
import { productChosen } from '../deals/productChoice';
import { ingredientPieces } from '../deals/slotRow';
import type { CampaignSelection, CampaignSlot } from '../records/CampaignSelection';

export interface SelectProductOwnProps extends BaseScreenProps {
  /** The deal code. */
  id?: string;
  /** The slot's position, as text. */
  productGroup?: string;
  query?: string;
  isNewDesign?: boolean;
  /** The slot being filled; without one there is nothing to choose. */
  parent?: CampaignSlot;
}

/**
 * These come from storeProps, so whoever opens the screen passes the own props and leaves these to
 * connect.
 */
interface SelectProductStoreProps {
  campaignSelection: CampaignSelection | null | undefined;
  /**
   * False is a legal value here, as it is for catalog, and both go to buildDealChoices unchanged.
   */
  coupons: CouponCatalog | false;
  couponDetail: CouponDetail | null | undefined;
  catalog: Catalog | false;
  modalSize: 1 | 2 | undefined;
}

type SelectProductProps = SelectProductOwnProps & SelectProductStoreProps;

/**
 * The slot is kept beside the list made from it so that getDerivedStateFromProps can tell a new
 * slot from a mere re-render.
 */
interface SelectProductState {
  /** The slot the list was built for. */
  parent: CampaignSlot | undefined;
  /**
   * Kept in the order buildDealChoices returns; render doesn't sort again, so index 0 here is the
   * row that defineId marks.
   */
  items: DealChoice[];
  /**
   * Undefined means no row is highlighted: the slot is still empty, its product isn't in the list,
   * or the pizza sheet was closed.
   */
  selected: DealChoice | undefined;
}

/** The first row is found by one test id whatever its code. */
export function defineId(position: number, id: string): string {
  // Position wins over the code: ('MARG', position 0) gives "FirstProduct", while the same code at
  // position 1 gives "MARG".
  return position === 0 ? 'FirstProduct' : id;
}

/** The badge: "+" (Turkey, and a Russian price-difference deal), the amount and the currency. */
export function choicePriceText(
  additionalPrice: number | string,
  isRussia: boolean,
  detail: CouponDetail | null | undefined,
): string {
  // Outside Russia the sign is there whatever the deal says. In Russia the flag must be exactly
  // true, so a missing deal detail gives no sign. With an amount formatted as "20" and a currency
  // "TL", the results are "+ 20 TL" and "20 TL"; the trim removes the space that an empty sign
  // leaves in front.
  const sign = !isRussia || detail?.isPriceDifferenceEnable === true ? '+' : '';
  return `${sign} ${AppHelper.FormattingPrice(additionalPrice) ?? ''} ${Localize('app.text.money') ?? ''}`.trim();
}

/**
 * The choices of one deal slot, cheapest first, in a bottom sheet over the deal: a product fills
 * the slot at once, a pizza opens the pizza sheet, which fills the slot when it is approved.
 */
class SelectProductScreen extends BaseScreen<SelectProductProps, SelectProductState> {
  override state: SelectProductState = { parent: undefined, items: [], selected: undefined };
  /** The list reports its initially selected row while mounting; only presses count. */
  private ready = false;

  /** The list as it stands when the overlay opens for a slot, with the slot's current choice highlighted. */
  static getDerivedStateFromProps(
    props: SelectProductProps,
    state: SelectProductState,
  ): Partial<SelectProductState> | null {
    const { catalog, coupons, couponDetail, parent } = props;
    // React calls this before renders caused by setState too. Without this check, the choice just
    // set by onItemSelected would be replaced by the slot's stored one. The comparison is by
    // identity, so a new slot object rebuilds the list even when its contents are equal, while a
    // change of catalogue or coupons under the same slot does not.
    if (parent === state.parent) return null;
    // Reached when a slot was set earlier and is now gone; on a first render without one, the
    // check above has already returned and the initial empty state stands.
    if (!parent) return { parent, items: [], selected: undefined };
    const items = buildDealChoices(
      catalog,
      coupons,
      couponDetail,
      parent,
      AppHelper.CheckIsCountryCode('ru'),
    );
    // A slot stores pizzas and plain products under different codes, so the row's kind decides
    // which one is compared. A slot without data matches nothing and leaves the list without a
    // highlight.
    const selected = items.find((item) =>
      item.osg ? item.id === parent.data?.osgCode : item.id === parent.data?.productCode,
    );
    return { parent, items, selected };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    RootActions.SetModalSize(1);
    // React runs a child's componentDidMount before its parent's, so a selection reported from
    // there still finds the flag false and is dropped by onItemSelected.
    this.ready = true;
  }

  override screenName(): string {
    return 'Firsat Detay Pizza Secimi';
  }

  /**
   * An arrow property, because it is handed over as a bare callback to OfferPopup and to the pizza
   * sheet and must keep its `this`. A rejected dismissal is swallowed, as neither caller waits for
   * it.
   */
  private readonly close = (): void => {
    this.dismissLightBox().catch(() => undefined);
  };

  private readonly onItemSelected = (item: PressedScrollSelectItem): void => {
    if (!this.ready) return;
    // The cast holds because row passes the DealChoice itself as the item's value.
    const choice = item.props.value as DealChoice;
    // The row is highlighted before the choice is acted on, so a pizza stays marked while its own
    // sheet is open.
    this.setState({ selected: choice });
    if (choice.title) track(NamedClick, { name: choice.title });
    this.onContinue(choice);
  };

  private onContinue(choice: DealChoice): void {
    const { id = '', productGroup = '', parent, campaignSelection } = this.props;
    // A pizza leaves the campaign untouched and this sheet open. The slot position is counted from
    // zero in the path and from one in the title: for deal "D1", group "1" and pizza "MARG", the
    // path is /campaigns/D1/1/pizza/MARG?from=list and the title begins with 2.
    if (choice.osg) {
      this.navigate(`/campaigns/${id}/${productGroup}/pizza/${choice.id}?from=list`, {
        isNewDesign: true,
        isBackgroundColorNonVisible: true,
        price: { additionalPrice: choice.additionalPrice },
        title: `${Number(productGroup) + 1}${Localize('selectproduct.text.couponindex') ?? ''}`,
        dismiss: this.close,
        // Clears the highlight set by the press; it does not bring back the choice the slot had
        // before.
        onClose: () => this.setState({ selected: undefined }),
      });
      return;
    }
    // Without a campaign or a slot there is nothing to write to, so the press just closes the
    // sheet. Otherwise the updated campaign is dispatched before closing starts.
    if (campaignSelection && parent) {
      RootActions.SetCurrentEditingCampaign(productChosen(campaignSelection, productGroup, parent, choice));
    }
    this.close();
  }

  /**
   * The test id sits on the outer row and the pressable card inside it. The highlight compares
   * ids, not objects. A price badge appears for amounts above zero, so zero, negative and
   * non-numeric values show none.
   */
  private row(choice: DealChoice, position: number) {
    const isRussia = AppHelper.CheckIsCountryCode('ru');
    const testId = defineId(position, choice.id);
    // A pizza's text is assembled from its ingredients, with removed ones struck through and added
    // ones in heavier type; a plain product shows its own description.
    const description = choice.osg
      ? ingredientPieces(choice.productOptions ?? [], isRussia).map((piece, at) => (
          <Text
            key={at}
            style={piece.kind === 'removed' ? styles.removed : piece.kind === 'added' ? styles.added : null}
          >
            {piece.text}
          </Text>
        ))
      : choice.description;
    return (
      <View key={choice.id} style={styles.row} testID={testId}>
        <PlaceholderImage
          source={{ uri: this.getImage(choice.id, choice.categoryCode) }}
          style={[styles.picture, NARROW_WINDOW && styles.narrowPicture]}
          resizeMode="cover"
        />
        <ScrollSelectItem
          value={choice}
          selected={this.state.selected?.id === choice.id}
          hideCheck
          style={styles.card}
          styleSelected={[styles.card, styles.cardSelected]}
        >
          <View style={[styles.cardBody, NARROW_WINDOW && styles.narrowCardBody]}>
            <Text style={styles.title} numberOfLines={2}>
              {choice.title}
            </Text>
            <Text style={styles.description} numberOfLines={3}>
              {description}
            </Text>
          </View>
          {Number(choice.additionalPrice) > 0 ? (
            <View style={[styles.badge, NARROW_WINDOW && styles.narrowBadge]}>
              <Text style={styles.badgeText}>
                {choicePriceText(choice.additionalPrice, isRussia, this.props.couponDetail)}
              </Text>
            </View>
          ) : null}
        </ScrollSelectItem>
      </View>
    );
  }

  override render() {
    // An empty list shows the message in place of ScrollSelect, whether the slot is missing or
    // buildDealChoices found nothing for it.
    const { items } = this.state;
    return (
      <OfferPopup modalSize={this.props.modalSize} onDismiss={this.close}>
        <View style={styles.sheet} testID="select_product_sheet">
          {items.length === 0 ? (
            <InformationMessage text={Localize('selectproduct.text.warningtext')} />
          ) : (
            <ScrollSelect onChanged={this.onItemSelected} contentContainerStyle={styles.list}>
              {items.map((choice, position) => this.row(choice, position))}
            </ScrollSelect>
          )}
        </View>
      </OfferPopup>
    );
  }
}

function storeProps(state: ApplicationState): SelectProductStoreProps {
  return {
    campaignSelection: state.root.currentCampaign as CampaignSelection | null | undefined,
    coupons: state.root.coupons,
    couponDetail: state.root.coupon,
    catalog: state.root.catalog,
    modalSize: state.root.modalSize,
  };
}

export const SelectProduct = connect(storeProps)(SelectProductScreen);

/**
 * The card body's right padding of 72 keeps the texts clear of the badge, which floats over the
 * card's corner. In a narrow window the badge joins the normal flow, so that padding drops to 10.
 * Narrow styles must stay after the base ones in the style arrays, since the later entry wins.
 * Picture radii are half the side, 42 of 84 and 24 of 48, which keeps the picture round.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  sheet: { flex: 1, paddingTop: 28 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  picture: { width: 84, height: 84, borderRadius: 42, backgroundColor: color.placeholder, marginRight: 12 },
  card: {
    flex: 1,
    minHeight: 84,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: color.white,
    alignItems: 'stretch',
  },
  cardSelected: { borderColor: color.primary, borderWidth: 2 },
  cardBody: { padding: 10, paddingRight: 72 },
  title: { fontSize: 14, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  description: {
    marginTop: 4,
    fontSize: 12,
    color: color.paragraph,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
  },
  removed: { textDecorationLine: 'line-through' },
  added: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#fff4dd',
  },
  badgeText: { fontSize: 12, color: PRICE_COLOR, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  // A zoomed-in page: a small picture, and the price under the texts instead of beside them.
  narrowPicture: { width: 48, height: 48, borderRadius: 24, marginRight: 8 },
  narrowCardBody: { paddingRight: 10 },
  narrowBadge: { position: 'relative', top: 0, right: 0, alignSelf: 'flex-start', margin: 10, marginTop: 0 },
}));
