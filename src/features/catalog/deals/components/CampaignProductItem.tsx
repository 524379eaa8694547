/*
 * Draws one slot of a deal as a row and passes the customer's choices on. `render` picks a pizza,
 * product or undecided row by the slot's type, and the cart flag turns off the buttons that choose
 * or edit. Choosing and editing happen on other screens reached through `Router`, while sauces and
 * extra ingredients are changed in place. Those changes go through `recalculateModifiers`, which
 * prices them and stores a whole new selection with `RootActions`. The component itself keeps only
 * whether the extras modal is open, so the row's content comes from its props.
 */
import { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ProductEvents } from '@/analytics/catalog/ProductEvents';
import { track } from '@/analytics/track';
import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { CatalogHelper } from '@/features/catalog/CatalogHelper';
import { CatalogQueries } from '@/features/catalog/CatalogQueries';
import { PizzaExtraModal } from '@/features/catalog/pizza/components/PizzaExtraModal';
import { PizzaSouceList } from '@/features/catalog/pizza/components/PizzaSouceList';
import { CatalogUtils } from '@/features/catalog/queries/CatalogUtils';
import {
  type CampaignSelection,
  type CampaignSlot,
  selectablesOf,
  type SlotPrices,
} from '@/features/catalog/records/CampaignSelection';
import { Localize } from '@/localization/Localize';
import type { Catalog, CatalogProductOption } from '@/model/catalog/Catalog';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import type { Modifier, PizzaSelection } from '@/model/catalog/PizzaSelection';
import { AppHelper } from '@/shared/AppHelper';
import { calculateExtraPrice } from '../dealPrices';
import {
  checkItemExpandable,
  chosenPizza,
  doughButtonTitle,
  ingredientPieces,
  pizzaIngredientLines,
  pizzaOptionNames,
  ProductViewType,
  renderProductSubtitle,
  rowType,
  showsDeleteIcon,
  type SlotRowProduct,
  withSlotModifiers,
} from '../slotRow';
import { SelectButton } from './SelectButton';

export interface CampaignProductItemProps {
  product: SlotRowProduct;
  catalog: Catalog | false;
  coupon?: CouponDetail | null;
  /**
   * Zero-based: the routes take it as it stands, while the heading and the edit screen's title
   * show it plus one.
   */
  couponIndex: number;
  /**
   * Without it the choice route gets an empty deal id, and editing falls back to choosing.
   */
  parentId?: string;
  /**
   * The selection that modifier changes are written into; without one they are dropped.
   */
  selection?: CampaignSelection | null;
  deleteProduct?: (slot: CampaignSlot) => void;
  /**
   * Works only as a switch: events are tracked when it is set, but the name itself is not sent.
   */
  screenName?: string;
  isFromCart?: boolean;
  productViewType?: ProductViewType;
  isExpanded?: boolean;
}

interface CampaignProductItemState {
  isExtraModalVisible: boolean;
}

function isRussia(): boolean {
  return AppHelper.CheckIsCountryCode('ru');
}

/**
 * One slot of a deal: on the deal screen the buttons that choose and configure its pizza or
 * product; in the cart a read-only description of a pizza of a line.
 */
export class CampaignProductItem extends Component<CampaignProductItemProps, CampaignProductItemState> {
  override state: CampaignProductItemState = { isExtraModalVisible: false };

  /**
   * A type assertion without a check at run time. Code that also serves the cart reads
   * `props.product.data` as a loose record instead, because a cart line's data need not have the
   * shape of a deal slot.
   */
  private get slot(): CampaignSlot {
    return this.props.product as CampaignSlot;
  }

  private log(event: typeof ProductEvents.ChooseSlot | typeof ProductEvents.EditSlot): void {
    if (this.props.screenName) track(event);
  }

  /**
   * Opens the list of choices with the present one marked. It is an arrow function so that it
   * keeps `this` when handed to a button as `onPress`.
   */
  private readonly selectCampaignProduct = (): void => {
    const { parentId, couponIndex } = this.props;
    const data = this.slot.data;
    // A new slot holds null for its pizza or product code, so `selected` ends up empty. With pizza
    // "MARG" in slot 0 the route ends in "options/0?selected=MARG".
    const selected = data?.osgCode ?? data?.productCode ?? '';
    Router.navigate(`/campaigns/${parentId ?? ''}/options/${couponIndex}?selected=${selected}`, {
      passProps: { isNewDesign: true, parent: this.slot },
    });
    this.log(ProductEvents.ChooseSlot);
  };

  /**
   * Opens the pizza's own screen to change its size, dough or edge within the deal.
   */
  private readonly onEditSelection = (): void => {
    const { parentId, couponIndex } = this.props;
    const osgCode = this.slot.data?.osgCode;
    // The route needs both the deal and a pizza. Lacking either, the press becomes a choice and is
    // tracked as `ChooseSlot`, not `EditSlot`; the return keeps it from navigating and tracking
    // twice.
    if (!parentId || !osgCode) {
      this.selectCampaignProduct();
      return;
    }
    const prices: SlotPrices = this.slot.prices ?? {};
    Router.navigate(`/campaigns/${parentId}/${couponIndex}/pizza/${osgCode}?from=category`, {
      isNewDesign: true,
      isBackgroundColorNonVisible: false,
      price: prices,
      title: `${couponIndex + 1}${Localize('campaignproduct.text.couponindex') ?? ''}`,
      // Does nothing when called: the row keeps no copy of the choice, so it has nothing to
      // restore.
      dismiss: () => undefined,
    });
    this.log(ProductEvents.EditSlot);
  };

  /**
   * For a slot whose kind is not settled yet; it hands over the whole slot, since there is no
   * pizza or product code to pass in the route.
   */
  private readonly showPossibleCategories = (): void => {
    const { parentId, couponIndex } = this.props;
    Router.navigate(`/campaigns/${parentId ?? ''}/list/${couponIndex}`, {
      passProps: { itemData: this.slot },
    });
  };

  private readonly handleOpenExtraModal = (): void => this.setState({ isExtraModalVisible: true });

  private readonly hideExtraModal = (): void => this.setState({ isExtraModalVisible: false });

  /**
   * The options of the whole pizza category, empty when the menu has none. They are used for
   * pricing and for the extras modal's data, whereas a pizza's own options come from
   * `slotEditors`.
   */
  private pizzaOptions(): readonly CatalogProductOption[] {
    return CatalogUtils.categoryByCategoryCode(this.props.catalog, 'pizza')?.productOptions ?? [];
  }

  /**
   * Shared by the sauce list and the extras modal. It takes the modifiers it is given, prices them
   * for the slot's size, and replaces the edited campaign with a selection that carries both, so
   * the modifiers and their extra price are stored in one step.
   */
  private readonly recalculateModifiers = (modifiers: Modifier[]): void => {
    const { selection, catalog } = this.props;
    if (!selection) return;
    // Matched by the slot's `index`, not by its place in the array, because `deleteFlexProduct`
    // leaves the remaining indices as they were: slots 0, 1 and 2 without 1 are still 0 and 2.
    const slot = (selection.items ?? []).find((entry) => entry.index === this.slot.index);
    // The size comes from the selection being rewritten, and is an empty text when the slot or its
    // size is absent.
    const sizeCode = String(slot?.data?.sizeCode ?? '');
    const extra = calculateExtraPrice(catalog, modifiers, this.pizzaOptions(), sizeCode);
    RootActions.SetCurrentEditingCampaign(withSlotModifiers(selection, this.slot.index, modifiers, extra));
  };

  /**
   * The slot's number, title and, where `showsDeleteIcon` allows it, a delete button. The button
   * passes the whole slot up, as deletion goes by its `createdAt` stamp; without a `deleteProduct`
   * handler the press does nothing.
   */
  private heading(text: string | undefined) {
    return (
      <View style={styles.heading}>
        <View style={styles.number}>
          <Text style={styles.numberText}>{String(this.props.couponIndex + 1)}</Text>
        </View>
        <Text style={styles.headingText} accessibilityRole="header">
          {text ?? ''}
        </Text>
        {showsDeleteIcon(this.slot, this.props.selection, this.props.couponIndex) ? (
          <TouchableOpacity
            onPress={() => this.props.deleteProduct?.(this.slot)}
            accessibilityRole="button"
            accessibilityLabel={Localize('accessibility.delete')}
            testID="campaign_detail_delete_product"
            style={styles.delete}
          >
            <Icon icon="sil" style={styles.deleteIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * The read-only lines below a pizza's name: ingredients first, then dough, size and edge. The
   * ingredient pieces are nested in one `Text` so that they wrap as a single paragraph while
   * removed ones are struck through and added ones are heavier.
   */
  private details() {
    const { catalog, isFromCart, productViewType, isExpanded } = this.props;
    // Whether the lines appear depends on the cart flag, the market, the view type and the
    // expanded state together; a missing flag counts as false.
    if (!checkItemExpandable(isFromCart === true, isRussia(), productViewType, isExpanded === true))
      return null;
    const data = this.props.product.data as Readonly<Record<string, unknown>> | undefined;
    const names = pizzaOptionNames(catalog, data);
    return (
      <View style={styles.details}>
        <View style={styles.ingredientLine}>
          <Icon icon="pizza_icerigi" style={styles.detailIcon} />
          <Text style={[styles.detailText, styles.ingredientText]}>
            {ingredientPieces(pizzaIngredientLines(catalog, data), isRussia()).map((piece, at) => (
              <Text
                key={at}
                style={
                  piece.kind === 'removed' ? styles.removed : piece.kind === 'added' ? styles.added : null
                }
              >
                {piece.text}
              </Text>
            ))}
          </Text>
        </View>
        <View style={styles.detailLine}>
          <Icon icon="hamur" style={styles.detailIcon} />
          <Text style={styles.detailText}>{names.dough}</Text>
          <Icon icon="liste_secim" style={styles.detailIcon} />
          <Text style={styles.detailText}>{names.size}</Text>
          <Icon icon="kenar" style={styles.detailIcon} />
          <Text style={styles.detailText}>{names.side}</Text>
        </View>
      </View>
    );
  }

  /**
   * Builds the in-place editors for a chosen pizza. Both work on the same `data` and report to the
   * same handler, so a change in either goes through the same pricing. It is called only once a
   * pizza is found, as the options are looked up by its code.
   */
  private slotEditors(data: PizzaSelection) {
    const { catalog, coupon, couponIndex } = this.props;
    // The lookup takes the deal and the slot's position as well as the pizza, so the options
    // belong to this pizza within this slot. If nothing is found, both editors get an empty option
    // list.
    const allowed = CatalogHelper.OsgForCouponItem(catalog, coupon, 'pizza', data.osgCode, couponIndex);
    const ownOptions = allowed?.product.productOsgOptions ?? [];
    const pizzaCategory = CatalogUtils.categoryByCategoryCode(catalog, 'pizza');
    const souces = catalog ? (catalog.pizzaSouces ?? []) : [];
    // Sauces need a market other than Russia, at least one sauce and the category's options. The
    // modal is rendered regardless and shown through `visible`.
    return (
      <>
        {!isRussia() && souces.length > 0 && this.pizzaOptions().length > 0 ? (
          <PizzaSouceList
            souces={souces}
            selection={data}
            productOptions={ownOptions}
            overRideSouces={pizzaCategory?.optionPriceOverrides ?? []}
            onSouceSelectionChange={this.recalculateModifiers}
          />
        ) : null}
        <PizzaExtraModal
          catalog={catalog}
          visible={this.state.isExtraModalVisible}
          productOptions={ownOptions}
          sizeCode={data.sizeCode}
          data={this.pizzaOptions()}
          selection={data}
          isCoupon
          onModifiersSelectionChange={this.recalculateModifiers}
          dismiss={this.hideExtraModal}
        />
      </>
    );
  }

  /**
   * Has two shapes: a row of buttons on the deal screen when the slot offers choices, and
   * otherwise plain text, for a slot without choices or a cart line. Without a pizza category in
   * the menu it draws nothing, since names and options could not be looked up.
   */
  private pizzaRow() {
    const { catalog, isFromCart, productViewType } = this.props;
    if (!CatalogUtils.categoryByCategoryCode(catalog, 'pizza')) return null;
    const slot = this.props.product;
    const data = slot.data as Readonly<Record<string, unknown>> | undefined;
    if (!isFromCart && selectablesOf(this.slot).length > 0) {
      // Until a pizza is found, only the first button shows, with its prompt as title. The dough
      // and ingredient buttons and the editors depend on the pizza and appear with it.
      const pizza = chosenPizza(catalog, slot);
      return (
        <View style={styles.row} testID={`campaign_slot_${this.props.couponIndex}`}>
          {this.heading(`${Localize('campaignproduct.text.pizza') ?? ''} `)}
          <SelectButton
            testID="campaign_detail_pizza_select"
            title={pizza?.description ?? Localize('campaignproduct.text.selectpizza') ?? ''}
            icon="arrow_forward"
            onPress={this.selectCampaignProduct}
          />
          {pizza ? (
            <>
              <SelectButton
                testID="KENAR_SEC"
                title={doughButtonTitle(catalog, data, isRussia())}
                icon="arrow_forward"
                onPress={this.onEditSelection}
              />
              <SelectButton
                testID="MALZEME_SEC"
                title={Localize('campaignproduct.select.ingredients') ?? ''}
                icon="arrow_forward"
                onPress={this.handleOpenExtraModal}
              />
              {this.slotEditors(slot.data as PizzaSelection)}
            </>
          ) : null}
        </View>
      );
    }
    // Used only to decide whether to draw the details; the name is looked up separately by the
    // pizza's code.
    const described = CatalogQueries.osgByCategoryAndId(catalog, 'pizza', String(data?.osgCode ?? ''));
    const pizzaName = CatalogUtils.categoryByCategoryCode(catalog, 'pizza')?.productOsgs?.find(
      (entry) => entry.productOsgCode === data?.osgCode,
    )?.description;
    // A deal screen or a coupon line in the cart shows the pizza's name. A product line in the
    // cart shows a subtitle in Russia and no title elsewhere, leaving just the details.
    let title: string | undefined;
    if (!isFromCart || productViewType === ProductViewType.COUPON) title = pizzaName;
    else if (productViewType === ProductViewType.PRODUCT && isRussia())
      title = renderProductSubtitle(catalog, data);
    return (
      <View style={isFromCart ? styles.cartRow : styles.row}>
        {title ? <Text style={styles.plainTitle}>{title}</Text> : null}
        {described ? this.details() : null}
      </View>
    );
  }

  /**
   * A cart line gets no row for a product. On the deal screen, the product's title replaces the
   * prompt once its code is found in the slot's category.
   */
  private productRow() {
    const { catalog, isFromCart } = this.props;
    if (isFromCart) return null;
    const data = this.slot.data;
    const product = CatalogQueries.productByCategoryAndId(
      catalog,
      String(data?.categoryCode ?? ''),
      data?.productCode ?? null,
    );
    // With nothing to choose from, the product is shown by name alone, without number or button.
    if (selectablesOf(this.slot).length === 0) {
      return (
        <View style={styles.row}>
          {product?.title ? <Text style={styles.plainTitle}>{product.title}</Text> : null}
        </View>
      );
    }
    return (
      <View style={styles.row} testID={`campaign_slot_${this.props.couponIndex}`}>
        {this.heading(Localize('campaignproduct.text.product'))}
        <SelectButton
          testID="URUN_SECINIZ"
          title={product?.title ?? Localize('campaignproduct.text.selectproduct') ?? ''}
          icon="liste_secim"
          onPress={this.selectCampaignProduct}
        />
      </View>
    );
  }

  /**
   * Shown on the deal screen for a slot that is neither pizza nor product, such as the "Unknown"
   * one `buildCampaignSlot` makes for a group without categories.
   */
  private unknownRow() {
    return (
      <View style={styles.row}>
        {this.heading(Localize('campaignproduct.text.choice'))}
        <Button
          bordered
          type="primary"
          label={Localize('campaignproduct.button.label') ?? ''}
          style={styles.choose}
          onPress={this.showPossibleCategories}
          testID="campaign_detail_choose"
        />
      </View>
    );
  }

  override render() {
    // The default branch takes in every other type, so an unrecognised slot still offers a choice
    // on the deal screen and disappears in the cart.
    switch (rowType(this.props.product)) {
      case 'Pizza':
        return this.pizzaRow();
      case 'Product':
        return this.productRow();
      default:
        return this.props.isFromCart ? null : this.unknownRow();
    }
  }
}

/**
 * Declared after the class that uses it, which works because `styles` is read only while
 * rendering, after the module has loaded.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  row: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.border,
  },
  cartRow: { paddingVertical: 4 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: color.primary,
    marginRight: 8,
    ...helper.center,
  },
  numberText: { color: color.white, fontSize: 12, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  headingText: { flex: 1, fontSize: 15, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  delete: { padding: 6 },
  deleteIcon: { fontSize: 18, color: color.danger },
  plainTitle: { fontSize: 14, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  choose: { marginTop: 8 },
  details: { marginTop: 6 },
  detailLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  // A long ingredient list wraps beside its icon instead of running past the card.
  ingredientLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  ingredientText: { flexShrink: 1 },
  detailIcon: { fontSize: 14, color: color.paragraph, marginRight: 4 },
  detailText: {
    fontSize: 12,
    color: color.paragraph,
    marginRight: 10,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
  },
  removed: { textDecorationLine: 'line-through' },
  added: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
}));
