/*
 * Lets the customer configure one pizza and passes the finished line on to a deal slot or the
 * cart, or leads to the deals instead. On mount openPizzaRecord finds the product and
 * recalculateLine prices the starting line; later changes go through recalculate, which replaces
 * product and selection together. The button calls onContinue, where `ending` decides what happens
 * to the current line. Two layouts share the pickers and this logic: a full page and, with
 * isNewDesign, a bottom sheet. While mounted, the screen holds the root store's modal size at 2.
 */
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { ProductEvents } from '@/analytics/catalog/ProductEvents';
import { NamedClick } from '@/analytics/NamedClick';
import { track } from '@/analytics/track';
import { answerOrValue } from '@/api/FailedCall';
import { Button } from '@/components/button/Button';
import { TouchTarget } from '@/components/button/TouchTarget';
import { Icon } from '@/components/icons/Icon';
import { OfferPopup } from '@/components/modal/OfferPopup';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { CartActions } from '@/features/cart';
import { PizzaDetailTestIds } from '@/helpers/testIds/PizzaDetailTestIds';
import { Localize } from '@/localization/Localize';
import type { CartOrderItem } from '@/model/cart/CartContent';
import type { Catalog, CatalogCategory } from '@/model/catalog/Catalog';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import type { Modifier, PizzaSelection } from '@/model/catalog/PizzaSelection';
import type { PricedOsg } from '@/model/catalog/ProductOsg';
import { AppHelper } from '@/shared/AppHelper';
import { OrderErrorMessages } from '@/shared/OrderErrorMessages';
import { bodyOf, isSuccessful } from '../cartReply';
import { ACTION_GREEN } from '../category/menuColors';
import { addFromMenu } from '../menuAdd';
import { PizzaActionButton } from '../pizza/components/PizzaActionButton';
import { PizzaCover } from '../pizza/components/PizzaCover';
import { PizzaExtraListing } from '../pizza/components/PizzaExtraListing';
import { PizzaExtraModal } from '../pizza/components/PizzaExtraModal';
import { PizzaOptionPicker } from '../pizza/components/PizzaOptionPicker';
import { PizzaSouceList } from '../pizza/components/PizzaSouceList';
import { PizzaOptionType } from '../pizza/pickerEntries';
import { actionLabelKey, type PizzaDetailEnding, pizzaDetailEnding } from '../pizza/pizzaDetailEnding';
import {
  type DetailLine,
  isDealOpen,
  openPizzaRecord,
  recalculateLine,
  startingLine,
  withSize,
} from '../pizza/pizzaDetailLine';
import { filledSelection, slotPrices } from '../pizza/slotPrices';
import type { ExtraOption } from '../prices/pizzaDetail';
import { CatalogUtils } from '../queries/CatalogUtils';
import type { CampaignSelection, SlotPrices } from '../records/CampaignSelection';

/** What the opener or the route hands the screen. */
export interface PizzaDetailOwnProps extends BaseScreenProps {
  /**
   * Goes to openPizzaRecord with `category` and the catalog to find the pizza; when nothing is
   * found the screen stays blank.
   */
  id: string;
  category: string;
  /** The deal slot being filled, as text. */
  productGroup?: string;
  /**
   * Takes part in choosing the ending and is passed to the crust edge picker. Only `true` counts;
   * a missing value is treated as false.
   */
  isFromProduct?: boolean;
  /**
   * Used only for the add-to-cart event, where it becomes the list name.
   */
  itemListName?: string;
  /**
   * Anything other than undefined makes `ending` see a cart line, so an opener leaves this out for
   * a new pizza.
   */
  cartItem?: CartOrderItem;
  /** Shown as a bottom sheet over the deal screens. */
  isNewDesign?: boolean;
  /**
   * Handed to OfferPopup, so it has an effect only together with isNewDesign.
   */
  isBackgroundColorNonVisible?: boolean;
  /** The slot's price record to start from. */
  price?: SlotPrices;
  /** Called after a slot has been confirmed. */
  dismiss?: () => void;
  /** Called when the sheet is dismissed. */
  onClose?: () => void;
}

/**
 * The two deal fields have separate jobs: openDeal helps decide the ending, while currentCampaign
 * holds the slots chosen so far, receives the filled one and hides the button's price.
 */
interface PizzaDetailStoreProps {
  catalog: Catalog | false;
  openDeal: CouponDetail | null | undefined;
  currentCampaign: CampaignSelection | null | undefined;
  modalSize: 1 | 2 | undefined;
}

type PizzaDetailProps = PizzaDetailOwnProps & PizzaDetailStoreProps;

/**
 * `product` and `selection` come from the same calculation and are set together. While either is
 * missing, render draws nothing and onContinue does nothing.
 */
interface PizzaDetailState {
  product?: PricedOsg;
  selection?: DetailLine;
  extraOptions: ExtraOption[];
  category?: CatalogCategory;
  extraModal: boolean;
}

function isRussia(): boolean {
  return AppHelper.CheckIsCountryCode('ru');
}

/**
 * One pizza configured: size, dough and crust edge, and in Russia its ingredients and sauce
 * packages. It ends by sending the customer to the deals (Turkey, from the pizza list), filling
 * the open deal's slot, changing a cart line or adding a new pizza. Pushed, or a bottom sheet
 * over the deal screens.
 */
class PizzaDetailScreen extends BaseScreen<PizzaDetailProps, PizzaDetailState> {
  override state: PizzaDetailState = { extraOptions: [], extraModal: false };
  /** The slot's price record; only a confirmed slot writes it back. */
  private readonly keptPrices: SlotPrices = { ...(this.props.price ?? {}) };

  override componentDidMount(): void {
    super.componentDidMount();
    // Paired with SetModalSize(1) in componentWillUnmount. It stands before the early return
    // below, so the pair also holds when no pizza is found.
    RootActions.SetModalSize(2);
    const { catalog, category, id, productGroup, cartItem, openDeal, currentCampaign } = this.props;
    // Both helpers get this one object, so the record and its starting line rest on the same cart
    // line, deal and country.
    const opening = {
      category,
      id,
      productGroup,
      cartItem,
      openDeal,
      campaign: currentCampaign,
      isRussia: isRussia(),
    };
    const record = openPizzaRecord(catalog, opening);
    // Without a record the state stays empty, nothing is drawn and no product view is reported.
    if (!record) return;
    // If pricing yields nothing, the setState below falls back on the record's own product and
    // selection, so the pizza still opens.
    const priced = recalculateLine(catalog, record.product, startingLine(record, opening));
    this.setState({
      product: priced?.product ?? record.product,
      selection: priced?.selection ?? record.selection,
      extraOptions: record.extraOptions,
      category: CatalogUtils.categoryByCategoryCode(catalog, category) ?? undefined,
      extraModal: false,
    });
    // Reports the record's product and not this.state.product, because the setState above may not
    // have taken effect yet.
    track(ProductEvents.ShowProductDetail, { product: record.product, categoryText: category });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    RootActions.SetModalSize(1);
  }

  override screenName(): string {
    return 'Firsat Detay Pizza Duzenle';
  }

  /**
   * Each change made after mounting ends here. The line is priced against the product in the
   * state; when recalculateLine yields nothing, product and selection both stay as they were, so a
   * change that can't be priced has no effect.
   */
  private recalculate(line: DetailLine): void {
    const { product } = this.state;
    if (!product) return;
    const priced = recalculateLine(this.props.catalog, product, line);
    if (priced) this.setState({ product: priced.product, selection: priced.selection });
  }

  /**
   * Lays the changed fields over the current line and keeps the others. Before there is a
   * selection it does nothing.
   */
  private changeLine(change: Partial<PizzaSelection>): void {
    if (this.state.selection) this.recalculate({ ...this.state.selection, ...change });
  }

  /**
   * A size doesn't go through changeLine: withSize builds the new line, since a new size can alter
   * other choices too, in a way that depends on the country.
   */
  private readonly onSizeChange = (sizeCode: string): void => {
    if (this.state.selection) this.recalculate(withSize(this.state.selection, sizeCode, isRussia()));
  };

  private readonly onDoughChange = (doughCode: string): void => this.changeLine({ doughCode });

  /**
   * The picker may hand over modifiers along with the edge. The key is added only when they are
   * given: a spread copies undefined values too, so `modifiers: undefined` would wipe out the
   * current ones.
   */
  private readonly onSideChange = (sideCode: string, modifiers?: Modifier[]): void =>
    this.changeLine(modifiers ? { sideCode, modifiers } : { sideCode });

  private readonly onModifiersChange = (modifiers: Modifier[]): void => this.changeLine({ modifiers });

  /**
   * Makes the same change as onModifiersChange and also reports it. The extra dialog uses this
   * one, while the listing and the sauce list change the line without an event.
   */
  private readonly onExtrasApplied = (modifiers: Modifier[]): void => {
    this.changeLine({ modifiers });
    track(ProductEvents.ProductUpdated, { modifiers });
  };

  /**
   * While this flag is set, the pushed page also leaves out its action button; hideExtraModal
   * brings it back.
   */
  private readonly showExtraModal = (): void => {
    this.setState({ extraModal: true });
    track(NamedClick, { name: Localize('pizzadetail.text.addextra') ?? '' });
  };

  private readonly hideExtraModal = (): void => this.setState({ extraModal: false });

  /**
   * The address becomes one segment of a path, so its own slashes and question mark must be
   * encoded or they would be read as part of the route: `a/b?x=1` becomes `a%2Fb%3Fx%3D1`. The
   * gallery decodes it once.
   */
  private showGallery(url: string): void {
    this.navigate(`/gallery/${encodeURIComponent(url)}`);
  }

  /**
   * Leaves without writing the slot, so the deal keeps what it had. onClose runs at once and
   * doesn't wait for the light box to finish closing.
   */
  private readonly renderDismiss = (): void => {
    this.dismissLightBox().catch(() => undefined);
    this.props.onClose?.();
  };

  /**
   * Worked out afresh on each call. render takes the button's label from it and onContinue the
   * action, so the two agree as long as both ask here.
   */
  private ending(): PizzaDetailEnding {
    return pizzaDetailEnding({
      isRussia: isRussia(),
      isFromProduct: this.props.isFromProduct === true,
      isDealOpen: isDealOpen(this.props.openDeal),
      hasCartItem: this.props.cartItem !== undefined,
    });
  }

  private readonly onContinue = (): void => {
    // Read once at the press and handed on, so a request sends the line as it was then, even if a
    // picker changes it meanwhile.
    const { selection } = this.state;
    if (!selection) return;
    switch (this.ending()) {
      case 'goToDeals':
        this.goToDeals();
        return;
      case 'fillSlot':
        this.fillSlot(selection);
        return;
      case 'changeCartLine':
        // A press handler can't await this ending or the next, so a rejection of either is caught
        // here and dropped.
        this.changeCartLine(selection).catch(() => undefined);
        return;
      case 'addToCart':
        this.addToCart(selection).catch(() => undefined);
    }
  };

  /** The home screen takes the group in when it appears and hides the busy overlay. */
  private goToDeals(): void {
    this.showHud();
    // Set before the pop, so that the group is already in the store when the home screen appears.
    RootActions.SetActiveCategory('coupons');
    // The overlay is taken down here only when the pop fails, as the home screen then doesn't
    // appear to do it.
    this.popPageTo(Router.DynamicComponentIds.Home ?? '').catch(() => this.hideHud());
  }

  /**
   * Prices the current line for the slot and merges the result with the kept record. A kept
   * additionalPrice of 25 and a cheese edge of 130 at size 12 both end up in the slot, together
   * with the chosen line.
   */
  private fillSlot(selection: DetailLine): void {
    const campaign = this.props.currentCampaign;
    // Without a campaign in the store nothing is written, but the sheet still closes and `dismiss`
    // is still called.
    if (campaign) {
      const prices = slotPrices(this.props.catalog, this.state.extraOptions, selection);
      RootActions.SetCurrentEditingCampaign(
        filledSelection(campaign, this.props.productGroup, this.keptPrices, prices, selection),
      );
    }
    // Closing comes after the write, so the filled slot is already in the store when `dismiss`
    // runs.
    this.dismissLightBox().catch(() => undefined);
    this.props.dismiss?.();
  }

  /** A refused or failed change keeps the screen open, so the customer can try again or go back. */
  private async changeCartLine(selection: DetailLine): Promise<void> {
    // Matched by hideHud in the finally block, so the overlay goes away after a success, a refusal
    // and a failure alike.
    this.showHud();
    try {
      const reply = await CartActions.UpdateProductToCart({ ...selection });
      // A refusal arrives as an ordinary reply and not as an exception, so the reply has to be
      // checked before the customer is told that the cart was updated.
      if (isSuccessful(reply)) {
        this.toastCenter(Localize('pizzadetail.toast.updatecart') ?? '');
        // Not awaited: the finally block hides the overlay without waiting for the screen to go.
        this.popPage().catch(() => undefined);
      } else {
        this.toastCenter(OrderErrorMessages.GetCartErrorMessageByStatus(bodyOf(reply)));
      }
    } catch (failure) {
      // A thrown failure is first reduced with answerOrValue, so it can use the same message
      // lookup as a refusal's body.
      this.toastCenter(OrderErrorMessages.GetCartErrorMessageByStatus(answerOrValue(failure)));
    } finally {
      this.hideHud();
    }
  }

  /** A new pizza; whatever the answer, the customer returns to the home screen. */
  private async addToCart(selection: DetailLine): Promise<void> {
    // Taken before the request, so the event describes the pizza that was sent and not one priced
    // again during the wait.
    const { product } = this.state;
    await addFromMenu(
      this,
      () => CartActions.AddProductsToCart([{ ...selection }]),
      'pizzadetail.toast.addtocart',
      () => {
        // The chosen dough and edge are laid over the product, so the event carries the codes of
        // the line sent. A missing quantity counts as 1, and the category `pizza` is reported as
        // `Pizza` while others go out unchanged.
        track(ProductEvents.AddProductToCart, {
          product: { ...product, doughCode: selection.doughCode, sideCode: selection.sideCode },
          quantity: selection.quantity ?? 1,
          categoryCode: this.props.category === 'pizza' ? 'Pizza' : this.props.category,
          imageUrl: null,
          listName: this.props.itemListName ?? '',
        });
        // In the sheet form the light box is closed in its own step, apart from the return to the
        // home screen below.
        if (this.props.isNewDesign) this.dismissLightBox().catch(() => undefined);
      },
    );
    this.popPageTo(Router.DynamicComponentIds.Home ?? '').catch(() => undefined);
  }

  /**
   * Sizes get an `id` copied from productSizeCode, to give them the same key field as the doughs
   * and edges. The dough and edge pickers also receive their surcharge lists; a missing list
   * counts as empty.
   */
  private pickers() {
    const { product, selection, category } = this.state;
    // render has made this check already; repeating it narrows the types of this method's own
    // variables.
    if (!product || !selection) return null;
    // Optional chaining stops at null and undefined but not at `false`, so a catalog of `false` is
    // turned into undefined first.
    const catalog = this.props.catalog || undefined;
    return (
      <>
        <PizzaOptionPicker
          title={Localize('pizzadetail.title.pizzaselection') ?? ''}
          type={PizzaOptionType.Size}
          product={product}
          options={category?.productSizes?.map((size) => ({ ...size, id: size.productSizeCode })) ?? []}
          selection={selection}
          onSelectionChange={this.onSizeChange}
        />
        <PizzaOptionPicker
          title={Localize('pizzadetail.title.doughselection') ?? ''}
          type={PizzaOptionType.Dough}
          product={product}
          options={category?.productDoughs ?? []}
          selection={selection}
          supercharges={catalog?.doughSurcharges ?? []}
          onSelectionChange={this.onDoughChange}
        />
        <PizzaOptionPicker
          title={Localize('pizzadetail.title.sideselection') ?? ''}
          type={PizzaOptionType.Side}
          product={product}
          options={category?.productSides ?? []}
          selection={selection}
          supercharges={catalog?.sideSurcharges ?? []}
          isFromProduct={this.props.isFromProduct === true}
          onSelectionChange={this.onSideChange}
        />
      </>
    );
  }

  /**
   * Only the pushed page gets the nutrition button. It hands over the product and line of the
   * latest render, so the nutrition sheet opens for the pizza as configured.
   */
  private infoRow(pushed: boolean) {
    const { product, selection } = this.state;
    return (
      <View style={styles.infoRow}>
        <Text style={styles.info}>{Localize('pizzadetail.text.info')}</Text>
        {pushed ? (
          <TouchTarget
            drawnSize={INFO_SIZE}
            onPress={() =>
              this.navigate('/nutritionCaloriesModal', {
                passProps: { description: product?.description, product, selection },
              })
            }
            accessibilityLabel={Localize('accessibility.nutrition')}
            testID="pizza_detail_nutrition"
            style={styles.infoTarget}
          >
            <Icon icon="information" style={styles.infoIcon} />
          </TouchTarget>
        ) : null}
      </View>
    );
  }

  /** Russia, pushed: the pizza's note, its chosen extras, the sauce packages and the extra-ingredient dialog. */
  private russianExtras() {
    const { product, selection, category, extraModal } = this.state;
    const catalog = this.props.catalog;
    if (!product || !selection) return null;
    // The note is kept with the category's products and not with the priced one, so it is looked
    // up by code. Without a match the note is left out.
    const explanation = category?.products?.find(
      (entry) => entry.osgCode === product.productOsgCode,
    )?.explanation;
    // With no catalog or no sauces this is empty, and the sauce section disappears along with its
    // title.
    const souces = catalog ? (catalog.pizzaSouces ?? []) : [];
    // The listing and the extra dialog both get this list, so they work from the same ingredients.
    const options = category?.productOptions ?? [];
    return (
      <>
        {explanation ? <Text style={styles.explanation}>{`*${explanation}`}</Text> : null}
        <PizzaExtraListing
          catalog={catalog}
          extras={options}
          selection={selection}
          showExtraModal={this.showExtraModal}
          onModifierRemoved={this.onModifiersChange}
        />
        {souces.length > 0 ? (
          <>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {Localize('pizzadetail.title.souce')}
            </Text>
            <PizzaSouceList
              souces={souces}
              selection={selection}
              productOptions={product.productOsgOptions ?? []}
              overRideSouces={
                CatalogUtils.categoryByCategoryCode(catalog, 'pizza')?.optionPriceOverrides ?? []
              }
              onSouceSelectionChange={this.onModifiersChange}
            />
          </>
        ) : null}
        <PizzaExtraModal
          catalog={catalog}
          visible={extraModal}
          productOptions={product.productOsgOptions ?? []}
          sizeCode={selection.sizeCode}
          data={options}
          selection={selection}
          onModifiersSelectionChange={this.onExtrasApplied}
          dismiss={this.hideExtraModal}
        />
      </>
    );
  }

  /**
   * Gives no price while a campaign is being edited, nor when the product's price is missing or 0;
   * the button then shows its label without an amount.
   */
  private buttonPrice(): number | undefined {
    const price = this.state.product?.price;
    return this.props.currentCampaign || !price ? undefined : price;
  }

  override render() {
    const { product, selection, extraModal } = this.state;
    if (!product || !selection) return null;
    const label = Localize(actionLabelKey(this.ending())) ?? '';
    // The sheet is a shorter form: it keeps the info text, the pickers and the button, but has no
    // cover, nutrition button, Russian extras or price.
    if (this.props.isNewDesign) {
      return (
        <OfferPopup
          modalSize={this.props.modalSize}
          isBackgroundColorNonVisible={this.props.isBackgroundColorNonVisible}
          onDismiss={this.renderDismiss}
        >
          <ScrollView contentContainerStyle={styles.sheet} testID="pizza_detail_sheet">
            {this.infoRow(false)}
            {this.pickers()}
            <Button
              type="success"
              label={label}
              style={styles.sheetButton}
              onPress={this.onContinue}
              testID={PizzaDetailTestIds.GOTOCAMPAIGNS}
            />
          </ScrollView>
        </OfferPopup>
      );
    }
    // Cover and gallery share this address, so a tap opens the picture that is shown.
    const image = AppHelper.GetProductImage(product);
    return (
      <View style={styles.screen} testID="pizza_detail">
        <ScrollView contentContainerStyle={styles.content}>
          <PizzaCover
            image={image}
            description={product.description}
            onPress={() => this.showGallery(image)}
          />
          {this.infoRow(true)}
          {isRussia() ? this.russianExtras() : null}
          {this.pickers()}
        </ScrollView>
        {extraModal ? null : (
          <PizzaActionButton label={label} price={this.buttonPrice()} onPress={this.onContinue} />
        )}
      </View>
    );
  }
}

/**
 * The cast on currentCampaign counts at compile time only, so whatever is stored there has to have
 * the shape of a CampaignSelection.
 */
function storeProps(state: ApplicationState): PizzaDetailStoreProps {
  return {
    catalog: state.root.catalog,
    openDeal: state.root.coupon,
    currentCampaign: state.root.currentCampaign as CampaignSelection | null | undefined,
    modalSize: state.root.modalSize,
  };
}

/**
 * Openers pass only the own props. A change of catalog or deal in the store renders the open
 * screen again, but the line in its state is priced anew only at the next picker change.
 */
export const PizzaDetail = connect(storeProps)(PizzaDetailScreen);

/** The info glyph's size beside the text. */
const INFO_SIZE = 20;

/**
 * infoTarget allows for a touch area of 44 points around the 20-point glyph. The area reaches (44
 * − 20) / 2 = 12 points beyond the glyph on each side, so the margin comes to 12 − 12 = 0. A
 * change of INFO_SIZE moves the margin with it, but infoIcon's font size is written out separately
 * and must be changed too.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  content: { paddingBottom: 24 },
  sheet: { paddingTop: 28, paddingBottom: 24 },
  sheetButton: {
    marginHorizontal: 16,
    marginTop: 24,
    backgroundColor: ACTION_GREEN,
    borderColor: ACTION_GREEN,
  },
  infoRow: {
    marginTop: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  info: { flex: 1, fontSize: 12, color: color.paragraph, fontFamily: helper.font(TEXT_FONT_FAMILY, 400) },
  // The glyph keeps its 12-point gap from the text.
  infoTarget: { marginLeft: 12 - (44 - INFO_SIZE) / 2 },
  infoIcon: { fontSize: 20, color: color.paragraph },
  explanation: {
    marginTop: 8,
    paddingHorizontal: 16,
    fontSize: 13,
    color: color.paragraph,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
  },
  sectionTitle: {
    marginTop: 18,
    marginBottom: 8,
    marginHorizontal: 16,
    fontSize: 16,
    color: color.dark,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
  },
}));
