/*
 * Shows one deal, lets the customer configure it and puts it in the cart. The deal and the choices
 * made for it live in the root slice: the screen loads the detail into it, `storeProps` derives a
 * selection from it, and each change to the quantity or to the slots of a flexible deal is written
 * back there. Picked sauces and suggestions stay in component state. Adding sends the deal first
 * and the extras after it, and takes a detour through a service type switch when the deal isn't
 * offered for the current one. Leaving the screen clears both the deal and the selection from the
 * root slice.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { ProductEvents } from '@/analytics/catalog/ProductEvents';
import { CrashReporter } from '@/analytics/CrashReporter';
import { FailureEvents } from '@/analytics/FailureEvents';
import { track } from '@/analytics/track';
import { answerOrValue, backendMessageOf } from '@/api/FailedCall';
import { Button } from '@/components/button/Button';
import { Price } from '@/components/button/Price';
import { InformationMessage } from '@/components/display/InformationMessage';
import { LoadingIndicator } from '@/components/display/LoadingIndicator';
import { PlaceholderImage } from '@/components/display/PlaceholderImage';
import { Icon } from '@/components/icons/Icon';
import { QuantityInput } from '@/components/quantity/QuantityInput';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { NARROW_WINDOW } from '@/components/theme/ScreenSize';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { CartActions, type CartReply, CartStateActions } from '@/features/cart';
import { MasterpassCampaignRules } from '@/features/payment';
import { ServiceType } from '@/helpers/AppConstants';
import { Localize } from '@/localization/Localize';
import type { CartContent } from '@/model/cart/CartContent';
import type { Catalog } from '@/model/catalog/Catalog';
import type { CatalogProduct } from '@/model/catalog/CatalogProduct';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { AppHelper } from '@/shared/AppHelper';
import { OrderErrorMessages } from '@/shared/OrderErrorMessages';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { DealActions } from '../actions/DealActions';
import { bodyOf, isSuccessful } from '../cartReply';
import { CatalogHelper } from '../CatalogHelper';
import { ACTION_GREEN, PRICE_COLOR } from '../category/menuColors';
import {
  addFlexProductToCoupon,
  canAddFlexProduct,
  currentOrNewSelection,
  deleteFlexProduct,
} from '../deals/campaignSelection';
import { CampaignProductItem } from '../deals/components/CampaignProductItem';
import { calculateCouponPrice } from '../deals/dealPrices';
import {
  addRefusal,
  allowsServiceType,
  couponLine,
  dealUnitsLeft,
  isAddetable,
  serviceTypeQuestion,
} from '../deals/dealScreenRules';
import { buildMarketDefaults } from '../prices/PizzaDefaults';
import type { CampaignSelection, CampaignSlot } from '../records/CampaignSelection';
import { SouceVerticalList } from '../upsell/components/SouceVerticalList';
import { UpsellList } from '../upsell/components/UpsellList';
import { sauceEntries, setUpsellList } from '../upsell/upsellEntries';
import type { UpsellItem, UpsellKey } from '../upsell/UpsellItem';
import { dealExtrasLines } from '../upsell/upsellLines';

export interface CampaignDetailOwnProps extends BaseScreenProps {
  id?: string;
  /**
   * Together with `isAddetable` this decides whether the quantity is locked; a free loyalty deal
   * can't have its count changed in the header.
   */
  isFreeLoyality?: boolean;
  isPaymentMethodCampaign?: boolean;
  /**
   * Only passed on as `listName` in the event sent after the deal was added.
   */
  itemListName?: string;
}

/**
 * What `storeProps` derives from the store. `catalog` is false without a menu, so reads of it need
 * a check first.
 */
interface CampaignDetailStoreProps {
  catalog: Catalog | false;
  coupon: (CouponDetail & { isFlex?: boolean }) | null | undefined;
  souces: readonly CatalogProduct[];
  orderType: ServiceType | undefined;
  cart: CartContent;
  selection: CampaignSelection | null;
  /**
   * Only its truthiness counts here: with an address the service type switch goes on to the branch
   * step, without one to the address step.
   */
  selectedAddressId: unknown;
  isAddetable: boolean;
  /** How many more of the deal the cart may take; the stepper goes no further. */
  unitsLeft: number;
}

type CampaignDetailProps = CampaignDetailOwnProps & CampaignDetailStoreProps;

/**
 * Picks that belong to this screen alone. They are not part of the selection in the root slice, so
 * they are gone when the screen unmounts.
 */
interface CampaignDetailState {
  showSkeletonUi: boolean;
  campaignType?: ReturnType<typeof MasterpassCampaignRules.getMasterpassCampaignType>;
  suggestionProducts: UpsellItem[];
  addedSuggestionProducts: UpsellItem[];
  addedSouces: UpsellItem[];
}

const SCREEN_NAME = 'Firsat Detay';
const PAYMENT_NOTICE_DELAY_MS = 500;
const SAUCES_SWITCH = 'souces_vertical_list_visible';
/**
 * Resolved against this module's own URL, so the path is relative to this source file and not to
 * the page.
 */
const MASTERPASS_LOGO = new URL('../images/card_wallet.svg', import.meta.url).href;

function isRussia(): boolean {
  return AppHelper.CheckIsCountryCode('ru');
}

/**
 * `key` names a localized text, not the message itself; a text that isn't found shows as an empty
 * message under the usual title.
 */
function alertInfo(key: string): void {
  AlertsPort.get().alert(Localize('campaigndetail.alert.info') ?? '', Localize(key) ?? '', [
    { text: Localize('campaigndetail.button.ok') ?? '' },
  ]);
}

/**
 * One deal: its slots filled through the choice overlay and the pizza sheet, its quantity, sauces
 * and suggested products, and its price following every choice; added to the cart as one deal
 * line followed by the picked extras.
 */
class CampaignDetailScreen extends BaseScreen<CampaignDetailProps, CampaignDetailState> {
  /**
   * Field initialisers run right after `super(props)`, so the constructor can spread these
   * defaults when it adds `campaignType`.
   */
  override state: CampaignDetailState = {
    showSkeletonUi: true,
    suggestionProducts: [],
    addedSuggestionProducts: [],
    addedSouces: [],
  };
  /**
   * Kept so that unmounting can cancel a notice that hasn't opened yet.
   */
  private paymentNotice: ReturnType<typeof setTimeout> | undefined;
  /**
   * True between mount and unmount. Code that resumes after an `await` checks it before touching
   * state or the root slice.
   */
  private mounted = false;

  constructor(props: CampaignDetailProps) {
    super(props);
    // The other screens' ids are spread in first, so registering this one keeps entries such as
    // `Home`, which `afterDealAdded` later pops to.
    Router.DynamicComponentIds = { ...Router.DynamicComponentIds, CampaignDetail: props.componentId };
    // A card campaign tells its conditions as soon as the screen is built. Its type is kept in
    // state because `addToCart` checks it against the cart.
    if (props.id && MasterpassCampaignRules.isMasterpassCampaign(props.id)) {
      const campaignType = MasterpassCampaignRules.getMasterpassCampaignType(props.id);
      this.state = { ...this.state, campaignType };
      AlertsPort.get().alert(
        Localize('campaigndetail.alert.info') ?? '',
        MasterpassCampaignRules.getCampaignMessage(campaignType) ?? '',
      );
    }
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    if (this.props.isPaymentMethodCampaign) {
      this.paymentNotice = setTimeout(() => {
        this.navigate('/paymentMethodInfoModal', {
          descriptionText: Localize('campaigndetail.text.description'),
          imagePath: MASTERPASS_LOGO,
        });
      }, PAYMENT_NOTICE_DELAY_MS);
    }
    // The two loads run side by side and neither waits for the other. If the suggestions fail, the
    // list stays empty and their section is simply not rendered.
    if (this.props.id) {
      this.loadDetail(this.props.id).catch(() => undefined);
      this.loadSuggestions().catch(() => undefined);
    }
  }

  override componentDidUpdate(previous: CampaignDetailProps): void {
    // A selection that `storeProps` just derived is written back, so that later edits build on it.
    // The comparison is by reference: once the store hands the same object back, nothing more is
    // written and the updates come to rest.
    if (this.props.selection && this.props.selection !== previous.selection) {
      RootActions.SetCurrentEditingCampaign(this.props.selection);
    }
    // The detail request hides the busy overlay it showed.
    if (this.props.coupon && this.state.showSkeletonUi) this.setState({ showSkeletonUi: false });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    // A notice about a deal the customer has left would be wrong.
    clearTimeout(this.paymentNotice);
    // Both are cleared together, because the selection describes the slots of exactly this deal
    // and must not meet the next one opened.
    RootActions.SetCurrentEditingCampaign(null);
    RootActions.SetCouponToState(null);
  }

  override screenName(): string {
    return SCREEN_NAME;
  }

  private locationCode(): string | undefined {
    return this.props.catalog ? this.props.catalog.locationCode : undefined;
  }

  /**
   * Puts the deal into the root slice instead of keeping it here; the screen then gets it back as
   * the `coupon` prop. An empty answer and a failure both end the loading view, which leaves the
   * warning text.
   */
  private async loadDetail(id: string): Promise<void> {
    this.showHud();
    try {
      const detail = await DealActions.GetCouponDetail(id, this.locationCode());
      // Unmounting has already cleared the deal from the root slice, and a late answer would put
      // it back. The `finally` below still hides the overlay on this early return.
      if (!this.mounted) return;
      if (detail) {
        RootActions.SetCouponToState(detail);
        this.sendEventToDashboards(detail);
      } else {
        this.setState({ showSkeletonUi: false });
      }
    } catch (failure) {
      track(FailureEvents.UxError, {
        area: 'KuponDetay',
        message: backendMessageOf(failure),
        error: failure,
      });
      if (this.mounted) this.setState({ showSkeletonUi: false });
    } finally {
      this.hideHud();
    }
  }

  private async loadSuggestions(): Promise<void> {
    const suggestionProducts = await DealActions.GetDealSuggestions(
      isRussia(),
      this.locationCode(),
      this.props.orderType,
    );
    if (this.mounted) this.setState({ suggestionProducts });
  }

  private sendEventToDashboards(detail: CouponDetail): void {
    track(ProductEvents.CouponDetailViewed, detail);
  }

  /**
   * Builds the change handler for one of the two lists. The updater form of `setState` works on
   * the latest list, so two quick taps both count. `key` names the field by which `setUpsellList`
   * tells entries apart.
   */
  private readonly setPicked =
    (field: 'addedSouces' | 'addedSuggestionProducts', key: UpsellKey) => (item: UpsellItem) => {
      this.setState((state) => ({ ...state, [field]: setUpsellList(item, state[field], key) }));
    };

  /**
   * Calls `setPicked` while the instance is being built. Class fields initialise in source order,
   * so `setPicked` has to stay above this line.
   */
  private readonly onSouceChange = this.setPicked('addedSouces', 'pCode');
  /**
   * The market is asked at each change, not once at construction. The key has to match the
   * `upsellKey` given to the list in `extras`.
   */
  private readonly onSuggestionChange = (item: UpsellItem): void =>
    this.setPicked('addedSuggestionProducts', isRussia() ? 'upsellId' : 'pCode')(item);

  /**
   * An emptied input arrives as '' and is ignored, so the last quantity stands. Otherwise the
   * value is capped: with 3 units left a typed 5 becomes 3, and with 0 left the cap is still 1, so
   * the quantity never drops to 0 through the cap.
   */
  private readonly onQuantityChange = (value: number | ''): void => {
    const { selection } = this.props;
    if (!selection || value === '') return;
    // A typed number goes no further than the buttons do.
    value = Math.min(value, Math.max(1, this.props.unitsLeft));
    const current = selection.quantity ?? 1;
    // Compared after capping, so a typed 5 that is cut back to the current 3 counts as no change
    // and sends no event.
    if (value > current) track(ProductEvents.DealQuantity, { label: 'Arttır' });
    if (value < current) track(ProductEvents.DealQuantity, { label: 'Azalt' });
    RootActions.SetCurrentEditingCampaign({ ...selection, quantity: value });
  };

  private readonly showGallery = (url: string): void => {
    // Encoded because the slashes of the picture's URL would otherwise be read as further segments
    // of the route.
    this.navigate(`/gallery/${encodeURIComponent(url)}`);
  };

  private readonly addFlexProduct = (): void => {
    const { coupon, selection } = this.props;
    if (!coupon || !selection) return;
    // The result holds a changed deal and a changed selection that belong together. Both are
    // written to the root slice, since a slot refers to its group by position and one without the
    // other would no longer match.
    const added = addFlexProductToCoupon(coupon, selection, Date.now());
    RootActions.SetCouponToState(added.coupon);
    RootActions.SetCurrentEditingCampaign(added.selection);
  };

  private readonly handleDeleteFlexProduct = (slot: CampaignSlot): void => {
    const { coupon, selection } = this.props;
    if (!coupon || !selection) return;
    // Works as adding does: the remaining groups and the remaining slots come back as a pair and
    // are stored as a pair.
    const left = deleteFlexProduct(coupon, selection, slot);
    RootActions.SetCouponToState(left.coupon);
    RootActions.SetCurrentEditingCampaign(left.selection);
  };

  /**
   * Suggestions first, then sauces. The price on the screen and the price in the cart event both
   * use this list, so both count the same extras.
   */
  private pickedExtras(): UpsellItem[] {
    return [...this.state.addedSuggestionProducts, ...this.state.addedSouces];
  }

  /** A busy overlay shown once and hidden once, whichever way the work ends. */
  private busy(): () => void {
    this.showHud();
    let shown = true;
    // Calling it again does nothing. That lets a caller release early, for instance before a
    // question is shown, and once more in a `finally`, without hiding an overlay that other work
    // has shown since.
    return () => {
      if (shown) this.hideHud();
      shown = false;
    };
  }

  private readonly addToCart = (): void => {
    // A quantity above what the cart may still take is refused as the full cart is.
    const fits = this.props.isAddetable && (this.props.selection?.quantity ?? 1) <= this.props.unitsLeft;
    // The campaign check is handed over as a function, so `addRefusal` decides whether and when it
    // runs. What comes back is the key of the text to show, or nothing when the deal may be added.
    const refusal = addRefusal(fits, this.props.selection, () =>
      MasterpassCampaignRules.canAddCampaignToCart(this.state.campaignType, this.props.cart),
    );
    if (refusal) {
      alertInfo(refusal);
      return;
    }
    const release = this.busy();
    // The rejection is dropped here because `addCouponToCart` has already told the customer what
    // went wrong. The overlay is released on either outcome.
    this.addCouponToCart(release)
      .catch(() => undefined)
      .finally(release);
    // Sent as soon as the attempt starts, without waiting for the reply; `AddCouponToCart` is the
    // event that follows a successful add.
    track(ProductEvents.AddToCart);
  };

  /**
   * Resolves with the reply body once added, without a value when the customer keeps the service
   * type; rejects when refused or failed. `release` hides the caller's busy overlay early.
   */
  private async addCouponToCart(release: () => void): Promise<unknown> {
    // Read from the props on every call. After a service type switch the method runs again and
    // must see the new `orderType`, not the one of the first tap.
    const { coupon, selection, orderType } = this.props;
    if (!coupon || !selection) return undefined;
    if (!allowsServiceType(coupon, orderType)) {
      // The promise returned next settles only when the customer has answered, and the caller's
      // `finally` waits for it. Without this the overlay would stay up behind the question.
      release();
      return this.askServiceTypeSwitch();
    }
    let reply: CartReply;
    try {
      reply = await CartActions.AddCouponsToCart([couponLine(selection)]);
    } catch (failure) {
      ResponseStatusAlert(answerOrValue(failure));
      // Thrown on after the alert so that callers can tell a failed add from a cancelled one,
      // which resolves without a value.
      throw failure;
    }
    // A request that went through can still carry a refusal, so the reply is checked apart from
    // the `catch` above.
    if (!isSuccessful(reply)) {
      this.toastCenter(OrderErrorMessages.GetCartErrorMessageByStatus(bodyOf(reply)));
      throw new Error('The deal was refused');
    }
    this.afterDealAdded(coupon, selection, reply, release);
    return bodyOf(reply);
  }

  private afterDealAdded(
    coupon: CouponDetail,
    selection: CampaignSelection,
    reply: CartReply,
    release: () => void,
  ): void {
    const { addedSuggestionProducts, addedSouces } = this.state;
    // Not awaited: the deal is already in the cart, so the toast and the way back to the home
    // screen don't wait for the extras.
    this.addUpsellsToCart(addedSuggestionProducts, addedSouces).catch(() => undefined);
    this.toastCenter(Localize('campaigndetail.toast.upselltocart') ?? '');
    CartStateActions.showDigitalOfferBottomSheetAfterAdd();
    // Building the event reads nested reply fields and computes a price. An error there is only
    // logged, so that the overlay is still released and the screen still closes.
    try {
      const paymentAmount = bodyOf(reply).content?.amount?.paymentAmount;
      track(ProductEvents.AddCouponToCart, {
        coupon,
        insiderPrice: paymentAmount,
        listName: this.props.itemListName,
        quantity: selection.quantity,
        price: calculateCouponPrice(true, coupon, selection, this.pickedExtras()),
        slotLines: (selection.items ?? []).map((slot) => slot.data ?? {}),
      });
    } catch (error) {
      CrashReporter.LogCustomError(error);
    }
    release();
    this.popPageTo(Router.DynamicComponentIds.Home ?? '').catch(() => undefined);
  }

  /** The picked suggestions and sauces follow the deal; a request that fails ends the sequence quietly. */
  private async addUpsellsToCart(
    suggestions: readonly UpsellItem[],
    souces: readonly UpsellItem[],
  ): Promise<void> {
    const lines = dealExtrasLines(suggestions, souces, isRussia(), this.locationCode());
    try {
      // The requests go out one after the other: deals, then suggestions, then sauces. If the
      // first fails, the later ones are not sent.
      if (lines.coupons.length > 0) await CartActions.AddCouponsToCart(lines.coupons);
      if (lines.suggestions.length > 0) {
        await (isRussia()
          ? CartActions.AddUpsellsToCart(lines.suggestions)
          : CartActions.AddProductsToCart(lines.suggestions));
      }
      // Leaves before the loop below, so no sauce event is sent when there is no sauce line to
      // add.
      if (lines.sauces.length === 0) return;
      const type = Localize(
        this.props.orderType === ServiceType.DELIVERY
          ? 'campaigndetail.type.delivery'
          : 'campaigndetail.type.carryout',
      );
      for (const souce of souces) track(ProductEvents.AddSoucesToCartEvent, { ...souce, details: type });
      // This request is not awaited, so the surrounding `try` can't see it fail; it needs its own
      // `catch` to avoid an unhandled rejection.
      void CartActions.AddProductsToCart(lines.sauces).catch(() => undefined);
    } catch {
      // The deal is in the cart; the extras are offered again next time.
    }
  }

  private askServiceTypeSwitch(): Promise<unknown> {
    const { orderType } = this.props;
    // Wraps the dialog in a promise so that `addCouponToCart` can wait for it. Declining or
    // dismissing resolves without a value; accepting settles with the outcome of the add that
    // follows the switch.
    return new Promise((resolve, reject) => {
      AlertsPort.get().alert(
        Localize('campaigndetail.alert.info') ?? '',
        serviceTypeQuestion(orderType, Localize),
        [
          {
            text: Localize('campaigndetail.alert.no') ?? '',
            style: 'cancel',
            onPress: () => resolve(undefined),
          },
          {
            text: Localize('campaigndetail.alert.yes') ?? '',
            onPress: () => {
              // Carry-out turns into delivery; any other value, an unset one included, turns into
              // carry-out.
              const switchTo =
                orderType === ServiceType.CARRYOUT ? ServiceType.DELIVERY : ServiceType.CARRYOUT;
              this.addLocalCouponToCart(switchTo).then(resolve, reject);
            },
          },
        ],
        { onDismiss: () => resolve(undefined) },
      );
    });
  }

  /**
   * Switches to the service type the deal needs, then the branch step (an address is chosen) or
   * the address step; a choice there adds the deal, leaving without one switches back.
   */
  private async addLocalCouponToCart(switchTo: ServiceType): Promise<unknown> {
    // Remembered before the switch, because `orderType` in the props follows the store and will
    // then hold the new type.
    const previous = this.props.orderType;
    const release = this.busy();
    try {
      await CartActions.SetServiceType(switchTo);
      const step = this.props.selectedAddressId ? '/selectBranch' : '/selectAddress';
      // Stays pending while the customer is on the step opened below, until that step calls
      // `onCompleted`.
      return await new Promise((resolve, reject) => {
        // After the backend's answer, not a tap, so never dropped.
        Router._navigate(step, {
          skipAuth: true,
          passProps: {
            isFromCampaignDetail: true,
            onCompleted: (chosen: unknown) => {
              // A new overlay, because the first one was released when the step opened.
              const done = this.busy();
              if (chosen) {
                // Starts the add from the beginning with this overlay's release, so it can be
                // hidden early there as well; the closing `finally` covers the other paths.
                this.addCouponToCart(done).then(resolve, reject).finally(done);
              } else {
                // Nothing was chosen, so the earlier service type is restored. Even if that
                // request fails, the overlay goes away and the attempt ends as a cancelled one,
                // not as an error.
                CartActions.SetServiceType(previous)
                  .catch(() => undefined)
                  .finally(() => {
                    done();
                    resolve(undefined);
                  });
              }
            },
          },
        });
        // Released as soon as the step has been opened, since the customer has to use it. The
        // outer `finally` then finds it already released; it matters when the switch itself fails.
        release();
      });
    } catch (failure) {
      this.toastCenter(Localize('campaigndetail.toast.error') ?? '');
      throw failure;
    } finally {
      release();
    }
  }

  private renderPrice() {
    const { coupon, selection } = this.props;
    if (!coupon) return null;
    const russia = isRussia();
    // Outside Russia a deal with a missing or zero `discountValue` shows no price at all.
    if (!russia && !coupon.discountValue) return null;
    const price = calculateCouponPrice(russia, coupon, selection, this.pickedExtras());
    // Written as a negated "greater than" so that NaN is caught too: an undefined price or a text
    // that is no number becomes NaN, which is not greater than 0, and the badge is left out just
    // as for 0.
    if (!(Number(price) > 0)) return null;
    return (
      <View style={styles.priceBadge} testID="campaign_detail_price">
        <Price price={price} postfix={Localize('app.text.money')} style={styles.price} />
      </View>
    );
  }

  private header(coupon: CouponDetail) {
    // Renamed because the imported function `isAddetable` has the same name and would be shadowed.
    const { selection, isFreeLoyality, isAddetable: addetable } = this.props;
    const image = AppHelper.GetProductImage({
      ...coupon,
      categoryCode: coupon.categoryCode ?? 'Coupon',
      id: coupon.id ?? '',
    });
    const locked = isFreeLoyality === true || !addetable;
    return (
      <View style={[styles.header, NARROW_WINDOW && styles.narrowHeader]}>
        <View style={[styles.headerLeft, NARROW_WINDOW && styles.narrowHeaderLeft]}>
          {coupon.description ? (
            <Text style={styles.title} accessibilityRole="header">
              {coupon.description}
            </Text>
          ) : null}
          {this.renderPrice()}
          <QuantityInput
            minValue={1}
            maxValue={Math.max(1, this.props.unitsLeft)}
            value={selection?.quantity ?? 1}
            isNotEditable={locked}
            isButtonNotEditable={locked}
            onChange={this.onQuantityChange}
            style={styles.quantity}
          />
        </View>
        <TouchableOpacity
          style={styles.pictureBox}
          onPress={() => this.showGallery(image)}
          accessibilityRole="button"
          accessibilityLabel={Localize('accessibility.picture')}
        >
          <PlaceholderImage source={{ uri: image }} style={styles.picture} resizeMode="cover" />
          <Icon icon="zoom_in" style={styles.zoom} />
        </TouchableOpacity>
      </View>
    );
  }

  private slots(coupon: CouponDetail, selection: CampaignSelection) {
    // Copied first, because `sort` works in place and `items` belongs to the store. Slots with
    // index 2, 0, 1 are shown as 0, 1, 2, and each gets its place in that order as `couponIndex`.
    const sorted = [...(selection.items ?? [])].sort((first, second) => first.index - second.index);
    return sorted.map((slot, position) => (
      <CampaignProductItem
        key={`${slot.index}-${String(slot.createdAt ?? '')}`}
        catalog={this.props.catalog}
        product={slot}
        coupon={coupon}
        couponIndex={position}
        deleteProduct={this.handleDeleteFlexProduct}
        parentId={coupon.id}
        screenName={SCREEN_NAME}
        selection={selection}
      />
    ));
  }

  /**
   * The remote switch only chooses how the sauces look. Both lists report to `onSouceChange`, so
   * the picked sauces and the price behave the same in either layout.
   */
  private extras() {
    const { souces, orderType } = this.props;
    const { suggestionProducts, addedSouces, addedSuggestionProducts } = this.state;
    const sauceItems = sauceEntries(souces);
    return (
      <>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {Localize('campaigndetail.title.sauces')}
        </Text>
        {AppHelper.IsRemoteConfigParamValidToShow(SAUCES_SWITCH) ? (
          <SouceVerticalList data={sauceItems} addedItems={addedSouces} onChange={this.onSouceChange} />
        ) : (
          <UpsellList
            testID="campaign_detail_sauces"
            banners={sauceItems}
            upsellKey="pCode"
            screenName={SCREEN_NAME}
            orderType={orderType}
            addedItems={addedSouces}
            onChange={this.onSouceChange}
          />
        )}
        {suggestionProducts.length > 0 ? (
          <>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {Localize('campaigndetail.title.upsell')}
            </Text>
            <UpsellList
              testID="campaign_detail_suggestions"
              banners={suggestionProducts}
              upsellKey={isRussia() ? 'upsellId' : 'pCode'}
              screenName={SCREEN_NAME}
              orderType={orderType}
              addedItems={addedSuggestionProducts}
              onChange={this.onSuggestionChange}
            />
          </>
        ) : null}
      </>
    );
  }

  override render() {
    const { coupon, selection } = this.props;
    // Needs the deal, a selection and at least one product group. Without them the spinner shows
    // while loading is open, and afterwards the warning; a loaded deal without groups therefore
    // ends at the warning too.
    if (coupon && selection && (coupon.couponProductGroups?.length ?? 0) > 0) {
      return (
        <View style={styles.screen} testID="campaign_detail">
          <ScrollView contentContainerStyle={styles.content}>
            {this.header(coupon)}
            {isRussia() && coupon.explanation ? (
              <Text style={styles.explanation}>{coupon.explanation}</Text>
            ) : null}
            {this.slots(coupon, selection)}
            {coupon.isFlex ? (
              <Button
                type="success"
                label={Localize('campaigndetail.button.addpizza') ?? ''}
                testID="campaign_detail_add_to_cart"
                disabled={!canAddFlexProduct(selection)}
                style={styles.addPizza}
                onPress={this.addFlexProduct}
              />
            ) : null}
            {this.extras()}
          </ScrollView>
          <View style={styles.footer}>
            <Button
              type="success"
              label={Localize('campaigndetail.button.addtocart') ?? ''}
              testID="campaign_detail_add_to_cart"
              style={styles.addButton}
              onPress={this.addToCart}
            />
          </View>
        </View>
      );
    }
    if (this.state.showSkeletonUi) {
      return (
        <View style={styles.loading}>
          <LoadingIndicator size="large" />
        </View>
      );
    }
    return <InformationMessage text={Localize('campaigndetail.text.warning')} />;
  }
}

function souceProducts(catalog: Catalog | false): CatalogProduct[] {
  // Only the first list of the category is used. When the category is missing there is no first
  // list, and the result is an empty array.
  const [all] = CatalogHelper.SortlistByCategory(catalog, isRussia() ? 'extra' : 'souce') ?? [];
  return (all?.products ?? []) as CatalogProduct[];
}

function storeProps(state: ApplicationState): CampaignDetailStoreProps {
  const { root } = state;
  const coupon = root.coupon;
  // Takes the selection being edited or, where there is none to go on with, a new one built from
  // the deal, the menu and the market's defaults. It is only derived here; `componentDidUpdate`
  // does the storing, as a state mapping must not write.
  const selection = currentOrNewSelection(
    coupon,
    root.currentCampaign as CampaignSelection | null | undefined,
    root.catalog,
    buildMarketDefaults(),
  );
  return {
    catalog: root.catalog,
    coupon,
    souces: souceProducts(root.catalog),
    orderType: root.orderType,
    cart: state.cart.cartItems,
    selection,
    selectedAddressId: state.address.selectedId,
    isAddetable: isAddetable(coupon, state.cart.cartItems),
    unitsLeft: dealUnitsLeft(coupon, state.cart.cartItems),
  };
}

/**
 * No action creators are mapped, because the screen changes the store through `RootActions` and
 * the cart action objects.
 */
export const CampaignDetail = connect(storeProps)(CampaignDetailScreen);

/**
 * Declared below the class that uses it, which works because the styles are read only while
 * rendering, after the whole module has been evaluated.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  content: { paddingBottom: 24 },
  loading: { flex: 1, ...helper.center },
  header: { flexDirection: 'row', padding: 16, backgroundColor: color.white },
  headerLeft: { flex: 1, paddingRight: 12 },
  // A zoomed-in page: the title, price and quantity above the picture, across the width.
  narrowHeader: { flexDirection: 'column-reverse' },
  narrowHeaderLeft: { flex: 0, paddingRight: 0, marginTop: 12 },
  title: { fontSize: 18, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  priceBadge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#fff4dd',
  },
  price: { fontSize: 16, color: PRICE_COLOR },
  quantity: { marginTop: 12 },
  pictureBox: { width: 140, height: 110 },
  picture: { width: 140, height: 110, borderRadius: 12, backgroundColor: color.placeholder },
  zoom: { position: 'absolute', right: 6, bottom: 6, fontSize: 18, color: color.white },
  explanation: {
    marginHorizontal: 16,
    marginTop: 10,
    fontSize: 13,
    color: color.paragraph,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
  },
  addPizza: { marginHorizontal: 16, marginTop: 12, backgroundColor: ACTION_GREEN, borderColor: ACTION_GREEN },
  sectionTitle: {
    marginTop: 20,
    marginBottom: 8,
    marginHorizontal: 16,
    fontSize: 16,
    color: color.dark,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
  },
  footer: { padding: 12, backgroundColor: color.white, borderTopWidth: 1, borderTopColor: color.border },
  addButton: { backgroundColor: ACTION_GREEN, borderColor: ACTION_GREEN },
}));
