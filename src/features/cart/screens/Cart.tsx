/*
 * Runs the cart page: it lists deals and products, takes quantity changes and deletions, and
 * starts the order's finish. The cart comes from the store through `mapStateToProps`; the handlers
 * send changes through the cart actions and don't edit the lines themselves. Local state holds
 * what belongs to the page, such as the chosen coins, the fee bands and the suggestions. The
 * finish lives in `CartFinish`, which reads the page's facts through callbacks and can ask it to
 * open the address form; completing that form runs the finish again.
 */
import { Suspense } from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import type { CartDataLine } from '@/analytics/cart/CartDataLine';
import { CartScreenEvents } from '@/analytics/cart/CartScreenEvents';
import { openedCartData } from '@/analytics/cart/openedCartData';
import { track } from '@/analytics/track';
import { answerOrValue } from '@/api/FailedCall';
import { ModalSheet } from '@/components/modal/ModalSheet';
import type { QuantityValue } from '@/components/quantity/QuantityInput';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { selectedAddressOf } from '@/core/store/orderParties';
import { AddressIntents } from '@/features/address';
import { DealActions } from '@/features/catalog';
import { LoyaltyActions, LoyaltyRules } from '@/features/loyalty';
import { ServiceType } from '@/helpers/AppConstants';
import { Localize } from '@/localization/Localize';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { SubscriptionStatus } from '@/model/account/Subscriptions';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { UserAddress } from '@/model/address/UserAddress';
import type { CartContent, CartCouponItem as CouponLine, CartOrderItem } from '@/model/cart/CartContent';
import type { Catalog } from '@/model/catalog/Catalog';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { ButtonPressedEvent } from '@/platform/navigation/NavigationHost';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { GetLocalizationValue } from '@/shared/GetLocalizationValue';
import { CampaignCodeActions } from '../actions/CampaignCodeActions';
import { CartActions } from '../actions/CartActions';
import { CartStateActions } from '../actions/CartStateActions';
import { ReloadActions } from '../actions/ReloadActions';
import { CartAddressCard } from '../components/CartAddressCard';
import { CartFinishBar } from '../components/CartFinishBar';
import { CartDealRow, CartProductRow } from '../components/CartLineRows';
import { FreePizzaOfferPanel, FreePizzaRewardPanel } from '../components/CartLoyaltyPanel';
import { CoinPanel, DeliveryFeePanel, OfferBadge } from '../components/CartPanels';
import { CartPromotionArea } from '../components/CartPromotionArea';
import { cartScreenStyles } from '../components/cartScreenStyles';
import { CartFinish, type FinishFacts } from '../finish/CartFinish';
import { addressDetailChecked, orderStoreCode } from '../finish/finishRules';
import { cartAddressLine } from '../lines/cartAddressLine';
import { dealLines, type ProductLine, productLines, quantityControl } from '../lines/cartLines';
import {
  coinNumbers,
  feeBands,
  feeShortfall,
  isDeliveryFee,
  typedCoins,
  warnLoyalty,
} from '../lines/cartPanels';
import { replyStatus } from '../lines/cartReplies';
import { deletionDropsBelowFreePizzaMinimum } from '../lines/freePizzaMinimum';
import { isSuccess } from '../records/CartEnvelope';
import type { CartViews } from './CartViews';

/**
 * `false` stands for a missing catalog or loyalty dashboard and `undefined` for other missing
 * values, so a plain truth check covers both.
 */
interface CartStoreProps {
  orderType: ServiceType;
  cart: CartContent;
  campaignCode: string | undefined;
  freeCouponCode: string | undefined;
  smallFreePizzaCode: string | undefined;
  address: UserAddress | undefined;
  carryOutName: string | undefined;
  catalog: Catalog | false;
  locationCode: string | undefined;
  loyalty: LoyaltyDashboard | false;
  customer: CustomerProfile | undefined;
  isLoggedIn: boolean;
  coinInfo: number | undefined;
  loyaltyMembership: boolean;
  loyaltyWinnable: boolean;
  selectedStore: StoreInfo | undefined;
  attachedStore: StoreInfo | undefined;
  walletBalance: number | undefined;
}

/**
 * `views` comes from the caller and not from the store: the upsell list, the address form and the
 * campaign product item are drawn from it instead of being imported here.
 */
type CartProps = BaseScreenProps & CartStoreProps & { views: CartViews };

/**
 * Derived from the action's result, so the banner type follows whatever the suggestions request
 * returns.
 */
type UpsellBanner = Awaited<ReturnType<typeof DealActions.GetCartSuggestions>>[number];

interface CartState {
  expandedProductList: (string | number)[];
  /**
   * Taken once from the cart as it was on mount, then handed along with each quantity update.
   */
  cartData: CartDataLine[] | undefined;
  /**
   * The coins to spend on this order. A deletion or any reply to a quantity update sets them back
   * to 0.
   */
  coin: number;
  /** Raised when an update is refused, so the steppers show the held cart's quantities again. */
  stepperRevision: number;
  upsellBanners: UpsellBanner[];
  /**
   * Starts at 0 and stays there until a reply replaces it; it is undefined after a failure or a
   * reply without a number.
   */
  lowestPrice: number | undefined;
  /**
   * The bands are passed to the fee information modal, while the maximum beside them feeds the
   * shortfall on the fee panel.
   */
  storeDeliveryFee: unknown[];
  maxFeeAmount: number | undefined;
  /** The wallet hint may still be shown; it shows once. */
  isShowWalletBalancePopup: boolean;
  /** The store asks for online payment from `onlyOnlinePayment` on. */
  isOnlinePayment: boolean;
  onlyOnlinePayment: number;
  /** The delivery address's details count as confirmed. */
  isAddressDetailChecked: boolean;
  /**
   * The cart's own address-form sheet. It is the screen's, not the store's modal flag, which the
   * home screen below answers with a sheet of its own.
   */
  isAddressFormModalOpen: boolean;
}

/**
 * A function and not a constant, so the country is checked at each use.
 */
function isRussia(): boolean {
  return AppHelper.CheckIsCountryCode('ru');
}

/**
 * Alerts and toasts get a plain string even when `Localize` has no value for the key.
 */
function text(key: Parameters<typeof Localize>[0]): string {
  return Localize(key) ?? '';
}

/** The customer's backend cart line by line, with quantities, deletion and editing, and its total. */
class CartScreen extends BaseScreen<CartProps, CartState> {
  override state: CartState = {
    expandedProductList: [],
    cartData: undefined,
    coin: 0,
    stepperRevision: 0,
    upsellBanners: [],
    lowestPrice: 0,
    storeDeliveryFee: [],
    maxFeeAmount: undefined,
    isShowWalletBalancePopup: true,
    isOnlinePayment: false,
    onlyOnlinePayment: 0,
    isAddressDetailChecked: false,
    isAddressFormModalOpen: false,
  };

  private scroll: ScrollView | null = null;

  /**
   * The finish is built once and lives as long as the page. Its callbacks read props and state
   * when they are called, so it sees the cart as it is at that moment and not as it was at
   * construction.
   */
  private readonly finish = new CartFinish({
    facts: () => this.finishFacts(),
    currentCart: () => this.props.cart,
    setOnlinePayment: (threshold) => this.setState({ isOnlinePayment: true, onlyOnlinePayment: threshold }),
    hideWalletHint: () => this.setState({ isShowWalletBalancePopup: false }),
    openAddressForm: () => this.openAddressForm(),
  });

  constructor(props: CartProps) {
    super(props);
    // Merges this page's component id into the existing ids, so the entries of other pages
    // survive.
    Router.DynamicComponentIds = { ...Router.DynamicComponentIds, Cart: props.componentId };
  }

  /**
   * The requests are started without waiting for one another, so their results can land in any
   * order. Each one writes its own part of the state and must not count on another having
   * finished.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    settle(CartActions.GetCalculatedCart());
    if (isRussia()) {
      settle(this.getMinPrice());
      if (this.props.loyaltyWinnable) settle(LoyaltyActions.GetCoinInfo());
    }
    settle(this.getUpsells());
    settle(this.getDeliveryFeeLimit());
    // Judged from the address held at mount; afterwards only completing the address form changes
    // it.
    this.setState({ isAddressDetailChecked: addressDetailChecked(this.props.address) });
    settle(AppHelper.CheckTrackingPermissionModal('basket'));
    const opened = openedCartData(this.props.cart);
    this.setState({ cartData: opened?.cartData });
    track(CartScreenEvents.SetWhenCartOpen, opened);
    // When a confirmation is handed back here, the finish carries on with it and the customer
    // doesn't have to press the finish button.
    const resumed = ReloadActions.TakeResumedConfirmation();
    if (resumed) settle(this.finish.resumeConfirmation(resumed));
  }

  /**
   * Unlike the two price requests below, a failure here is told to the customer. The banners then
   * stay empty and their section isn't drawn.
   */
  private async getUpsells(): Promise<void> {
    this.showHud();
    try {
      const banners = await DealActions.GetCartSuggestions(
        isRussia(),
        this.props.locationCode,
        this.props.orderType,
      );
      this.setState({ upsellBanners: banners });
    } catch {
      AlertsPort.get().alert(text('cart.alert.info'), text('cart.alert.error'), [
        { text: text('cart.button.ok') },
      ]);
    } finally {
      this.hideHud();
    }
  }

  /** Russia: the store's least delivered cart; a failure leaves the panels without it. */
  private async getMinPrice(): Promise<void> {
    // With no location code there is no store to ask about, so the initial 0 stays.
    if (this.props.locationCode === undefined) return;
    const reply = await CartActions.GetStoreBaseCartPrice(this.props.locationCode).catch(() => undefined);
    const least = reply?.data.deliveryMinPrice;
    // A missing or non-numeric minimum becomes undefined, which differs from the initial 0:
    // `calculatePriceDifference` adjusts the coins only when no number is held.
    this.setState({ lowestPrice: typeof least === 'number' ? least : undefined });
  }

  /**
   * A failure is silent and leaves the initial values, no bands and no maximum.
   */
  private async getDeliveryFeeLimit(): Promise<void> {
    if (this.props.locationCode === undefined) return;
    const reply = await CartActions.GetDeliveryFeeLimit(this.props.locationCode).catch(() => undefined);
    if (!reply) return;
    const { bands, maxFeeAmount } = feeBands(reply.data);
    this.setState({ storeDeliveryFee: bands, maxFeeAmount });
  }

  override componentDidUpdate(previous: CartProps): void {
    // Comparing with the previous props keeps this from looping: the coin change it may cause is a
    // state update, which leaves the amount as it was. The returned flag isn't needed here, only
    // that coin change.
    if (isRussia() && previous.cart.amount?.paymentAmount !== this.props.cart.amount?.paymentAmount) {
      this.calculatePriceDifference();
    }
    // An emptied cart closes the page only while the router's current id is this page's. With
    // another page over it, the check has to wait for a later update.
    if (CartActions.CartItemCount() === 0 && Router.componentId === this.props.componentId) {
      settle(this.dismissModal());
    }
  }

  /**
   * Also handed to the deal rows and the upsell list as their `screenName`.
   */
  override screenName(): string {
    return 'Sepet';
  }

  override navigationButtonPressed(event: ButtonPressedEvent): void {
    // Only the `flush` button belongs to this page; any other goes to the base screen's handling.
    if (event.buttonId !== 'flush') {
      super.navigationButtonPressed(event);
      return;
    }
    AlertsPort.get().alert(text('cart.alert.flush'), text('cart.alert.flushquestion'), [
      { text: text('cart.button.yes'), onPress: () => settle(this.flushCart()) },
      { text: text('cart.button.no'), style: 'cancel' },
    ]);
  }

  /** A failed clear keeps the cart and the advance-order date, and says why. */
  private async flushCart(): Promise<void> {
    this.showHud();
    const reply = await CartActions.FlushCart(this.props.orderType, true);
    this.hideHud();
    if (replyStatus(reply) !== 'Success') {
      this.toastCenter(CartActions.GetCartErrorStatusMessage(answerOrValue(reply)));
      return;
    }
    this.toastCenter(text('cart.toast.flushcart'));
    CartStateActions.setAdvancedOrderDate(null);
  }

  /**
   * Completing the address choice leads to the home screen and not back to the cart.
   */
  private readonly didClickServiceTypeButton = (): void => {
    this.navigate('/address', { passProps: { onCompleted: () => this.navigate('/home') } });
    track(CartScreenEvents.DeliveryPlace);
  };

  /**
   * Builds a new list each time and leaves the held one untouched: toggling `a` in [`a`, `b`]
   * gives [`b`], and toggling it again gives [`b`, `a`].
   */
  private toggleExpanded(itemID: string | number): void {
    const list = this.state.expandedProductList;
    this.setState({
      expandedProductList: list.includes(itemID) ? list.filter((id) => id !== itemID) : [...list, itemID],
    });
  }

  /**
   * The line travels along with the path because the code alone wouldn't tell two cart lines of
   * the same pizza apart.
   */
  private goToProductDetail(line: CartOrderItem): void {
    this.navigate(`/pizzalar/${line.osgCode ?? ''}`, { passProps: { cartItem: line, title: line.osgName } });
    track(CartScreenEvents.OrderLine, { label: 'Duzenle' });
  }

  /**
   * The held cart changes only through the backend's replies: a refused or failed update leaves
   * it, and the stepper goes back to the held quantity.
   */
  private async onBlurQuantity(
    value: QuantityValue,
    isCoupon: boolean,
    line: CartOrderItem | CouponLine,
    isIncrease?: boolean,
    price?: number,
  ): Promise<void> {
    // An emptied field counts as 1, not as a wish to delete the line.
    const newQuantity = value === '' ? 1 : value;
    const previous = typeof line.quantity === 'number' ? line.quantity : 0;
    this.showHud();
    // Only a real change is tracked; the update below is sent in either case.
    if (newQuantity !== previous) {
      const up = newQuantity > previous;
      if (isCoupon) track(CartScreenEvents.DealQuantity, { label: up ? 'Arttır' : 'Azalt' });
      else track(CartScreenEvents.OrderLine, { label: up ? 'Urun Miktari Arttır' : 'Urun Miktari Azalt' });
    }
    // Splits the price over the held quantity, not the new one: 300 for 3 pieces gives 100, even
    // when the customer has just asked for 4. A held quantity of 0 gives 0 instead of a division
    // by zero, and so does a product line, whose caller passes no price.
    const unitPrice = previous > 0 ? (price ?? 0) / previous : 0;
    try {
      // Deals and products have separate calls. The product goes out as a copy with the new
      // quantity, so the line in the held cart keeps its old one until the backend's reply changes
      // it.
      const reply = isCoupon
        ? await CartActions.UpdateCouponToCart(
            line.itemID ?? '',
            newQuantity,
            isIncrease === true,
            line as CouponLine,
            this.state.cartData,
            unitPrice,
          )
        : await CartActions.UpdateProductToCart(
            { ...line, quantity: newQuantity },
            isIncrease,
            this.state.cartData,
            unitPrice,
          );
      // The coins were chosen against the old amount, so they are dropped once a reply arrives,
      // even a refusing one. A thrown failure skips this line and keeps them.
      this.setState({ coin: 0 });
      if (!isSuccess(reply)) {
        this.toastCenter(CartActions.GetCartErrorStatusMessage(reply));
        this.returnSteppers();
      }
    } catch (failure) {
      this.toastCenter(CartActions.GetCartErrorStatusMessage(answerOrValue(failure)));
      this.returnSteppers();
    } finally {
      this.hideHud();
    }
  }

  /**
   * After a refusal the held quantity is the same as before, so the rows would see no change; the
   * raised number reaches them as a prop and is their signal. The updater form makes two refusals
   * in quick succession count as two.
   */
  private returnSteppers(): void {
    this.setState(({ stepperRevision }) => ({ stepperRevision: stepperRevision + 1 }));
  }

  /** Deletion is immediate; the toast follows the backend's yes. */
  private async deleteItem(
    isCoupon: boolean,
    itemID: string | number,
    name: string,
    line: CartOrderItem | CouponLine,
    price: number,
  ): Promise<void> {
    // Taken before the request, because the props may already hold the shortened cart when the
    // reply is handled.
    const cart = this.props.cart;
    // Looks for the promotion code's coupon among all the cart's deals, not just at the line being
    // deleted.
    const hasPromotionLine =
      this.props.campaignCode !== undefined &&
      (cart.couponItems ?? []).some((coupon) => coupon.code === this.props.campaignCode);
    // Cleared before the backend answers, so the coins and the expanded lines stay reset even when
    // the deletion is refused.
    this.setState({ coin: 0, expandedProductList: [] });
    this.showHud();
    // Sent before the request, so the event carries the order lines as they were with the deleted
    // one still among them, whatever the backend answers.
    track(CartScreenEvents.DeleteItemFromCart, {
      isCoupon,
      itemId: itemID,
      name,
      line,
      price,
      orderLines: cart.orderItems,
      serviceType: this.props.orderType,
    });
    try {
      const reply = await CartActions.DeleteItemFromCartById(itemID, isCoupon, name);
      // Has to come before the success check: `NotFound` is no success either, but it needs the
      // alert that empties the held cart and not a mere toast.
      if (reply.data.status === 'NotFound') {
        this.showNotFound();
      } else if (!isSuccess(reply)) {
        this.toastCenter(CartActions.GetCartErrorStatusMessage(reply));
      } else if (hasPromotionLine) {
        // Takes the place of the deletion toast. Its own failure is swallowed, since the line
        // itself is already deleted by then.
        await CampaignCodeActions.RemoveCampaignCode().catch(() => undefined);
      } else {
        const kind = text(isCoupon ? 'cart.title.campaign' : 'cart.title.product');
        this.toastCenter(`${kind} ${text('cart.toast.deleteitemfromcart')}`);
      }
    } catch (failure) {
      // A thrown failure can carry the same status as an ordinary reply, so it is sorted in the
      // same way.
      if (replyStatus(failure) === 'NotFound') this.showNotFound();
      else this.toastCenter(CartActions.GetCartErrorStatusMessage(answerOrValue(failure)));
    } finally {
      this.hideHud();
    }
    track(CartScreenEvents.OrderLine, { label: 'Urunu Sil' });
  }

  /**
   * The backend doesn't know the line, so the held cart is out of step with it. Confirming empties
   * the cart in the store and closes the page; the alert isn't cancelable, so the button is the
   * way on.
   */
  private showNotFound(): void {
    AlertsPort.get().alert(
      text('cart.alert.warning'),
      GetLocalizationValue('basket.item.delete.notFound') ?? '',
      [
        {
          text: text('cart.button.ok'),
          onPress: () => {
            CartStateActions.FlushCartFromState();
            settle(this.dismissModal());
          },
        },
      ],
      { cancelable: false },
    );
  }

  /**
   * Deletes without asking. A line with no id can't be named to the backend and is skipped, while
   * dropping below the free-pizza minimum is tracked but doesn't hold the deletion back.
   */
  private confirmeDeleteItem(
    isCoupon: boolean,
    itemID: string | number | undefined,
    name: string,
    price: number,
    line: CartOrderItem | CouponLine,
  ): void {
    if (itemID === undefined) return;
    if (this.deletionDropsBelowFreePizzaMinimum(price)) {
      track(CartScreenEvents.FreePizzaMinimumOnDelete);
    }
    settle(this.deleteItem(isCoupon, itemID, name, line, price));
  }

  /**
   * Gathers the page's facts for the imported rule of the same name; the call inside reaches that
   * rule and not this method, which needs `this`. Membership takes both an enabled loyalty
   * programme and an accepted `IsTamsel` subscription.
   */
  private deletionDropsBelowFreePizzaMinimum(price: number): boolean {
    const accepted = this.props.customer?.subscriptionObject?.IsTamsel === SubscriptionStatus.Accepted;
    return deletionDropsBelowFreePizzaMinimum({
      isDelivery: this.props.orderType === ServiceType.DELIVERY,
      isMember: LoyaltyRules.IsLoyaltyEnabled() && accepted,
      cart: this.props.cart,
      loyalty: this.props.loyalty,
      price,
    });
  }

  /** The rewards' deals come free once: the small pizza's and the dashboard's. */
  private freePizzaCodes(): (string | undefined)[] {
    return [this.props.smallFreePizzaCode, this.props.freeCouponCode];
  }

  private renderProduct(product: ProductLine, isLast: boolean) {
    const { line, isPizza, shownPrice } = product;
    // A line with no id falls back to an empty one for its key and its expansion. Deletion is
    // given the raw id instead, so that a missing one can be recognised and skipped.
    const itemID = line.itemID ?? '';
    const deleteName = isPizza ? (line.osgName ?? '') : (line.desc ?? '');
    return (
      <CartProductRow
        key={String(itemID)}
        product={product}
        isLast={isLast}
        expanded={this.state.expandedProductList.includes(itemID)}
        catalog={this.props.catalog}
        CampaignProductItem={this.props.views.CampaignProductItem}
        stepperRevision={this.state.stepperRevision}
        onToggle={() => this.toggleExpanded(itemID)}
        onEdit={() => this.goToProductDetail(line)}
        onDelete={() => this.confirmeDeleteItem(false, line.itemID, deleteName, shownPrice, line)}
        onQuantityBlur={(value, isIncrease) => settle(this.onBlurQuantity(value, false, line, isIncrease))}
      />
    );
  }

  /**
   * Deals come before products, and a single row is marked as last. With two deals and no products
   * it is the second deal; with two deals and one product it is the product. Deal rows also pass
   * their price to the quantity handler, while product rows don't.
   */
  private renderCart() {
    if (CartActions.CartItemCount() === 0) return null;
    const deals = dealLines(this.props.cart, this.props.freeCouponCode);
    const products = productLines(this.props.cart, isRussia());
    return (
      <View style={cartScreenStyles.card}>
        {deals.map((deal, index) => (
          <CartDealRow
            key={String(deal.line.itemID)}
            deal={deal}
            isLast={index === deals.length - 1 && products.length === 0}
            control={quantityControl(deal.line, {
              offerCouponCode: this.props.cart.digitalOffer?.digitalOfferUsedCouponCode,
              freePizzaCodes: this.freePizzaCodes(),
              promotionCode: this.props.cart.promotionCode,
              isRussia: isRussia(),
            })}
            catalog={this.props.catalog}
            views={this.props.views}
            screenName={this.screenName()}
            stepperRevision={this.state.stepperRevision}
            onDelete={() =>
              this.confirmeDeleteItem(
                true,
                deal.line.itemID,
                deal.line.desc ?? '',
                deal.couponPrice,
                deal.line,
              )
            }
            onQuantityBlur={(value, isIncrease) =>
              settle(this.onBlurQuantity(value, true, deal.line, isIncrease, deal.couponPrice))
            }
          />
        ))}
        {products.map((product, index) => this.renderProduct(product, index === products.length - 1))}
      </View>
    );
  }

  private renderAddress() {
    return (
      <CartAddressCard
        line={cartAddressLine({
          isRussia: isRussia(),
          isDelivery: this.props.orderType === ServiceType.DELIVERY,
          address: this.props.address,
          carryOutName: this.props.carryOutName,
        })}
        onPress={this.didClickServiceTypeButton}
      />
    );
  }

  private isDelivery(): boolean {
    return this.props.orderType === ServiceType.DELIVERY;
  }

  /** Whether the delivery-fee panel applies; a cart paid wholly in coins keeps one to pay. */
  private calculatePriceDifference(): boolean {
    const amount = this.props.cart.amount;
    // Worked out first because the coin correction applies only when there is no fee, and the same
    // value is the result.
    const fee = isDeliveryFee(isRussia(), this.isDelivery(), amount);
    const payment = amount?.paymentAmount;
    if (
      isRussia() &&
      this.isDelivery() &&
      !fee &&
      typeof this.state.lowestPrice !== 'number' &&
      payment !== undefined &&
      this.state.coin === payment
    ) {
      // Takes one coin back when the coins cover the whole payment: 500 coins against a payment of
      // 500 become 499. The conditions above confine this to Russian deliveries for which no
      // minimum is held as a number.
      this.setState(({ coin }) => ({ coin: coin - 1 }));
    }
    return fee;
  }

  /**
   * Asks `isDeliveryFee` directly and not `calculatePriceDifference`, because that method can set
   * state and must not do so during a render.
   */
  private renderDeliveryFee() {
    const amount = this.props.cart.amount;
    if (!isDeliveryFee(isRussia(), this.isDelivery(), amount)) return null;
    return (
      <DeliveryFeePanel
        fee={amount?.deliveryFee ?? 0}
        shortfall={feeShortfall(this.state.maxFeeAmount, amount, (value) =>
          String(AppHelper.FormattingPrice(value)),
        )}
        onInfo={() =>
          this.navigate('/deliveryFeeInfoModal', { passProps: { feeLimit: this.state.storeDeliveryFee } })
        }
      />
    );
  }

  private hasLoyaltyFreePizzaCoupon(): boolean {
    return this.getCartLoyaltyFreePizzaCoupon() !== undefined;
  }

  /**
   * The check for a missing code matters: coupon codes are optional, so an undefined code would
   * match the first coupon line that has none.
   */
  private getCartLoyaltyFreePizzaCoupon(): CouponLine | undefined {
    const code = this.props.freeCouponCode;
    if (!this.props.loyalty || code === undefined) return undefined;
    return (this.props.cart.couponItems ?? []).find((line) => line.code === code);
  }

  /**
   * Either route is enough: the enabled programme with an accepted subscription, or the separate
   * availability check for Russia.
   */
  private showsLoyaltyPanel(): boolean {
    const accepted = this.props.customer?.subscriptionObject?.IsTamsel === SubscriptionStatus.Accepted;
    return (LoyaltyRules.IsLoyaltyEnabled() && accepted) || AppHelper.CheckIsLoyaltyAvailableForRu(true);
  }

  /**
   * A reward already in the cart comes first, so it is shown with its price and isn't offered
   * again. Otherwise the offer appears when a coupon is pending and the dashboard is loaded, and
   * in the remaining cases nothing does.
   */
  private renderLoyaltyPanel() {
    if (!this.showsLoyaltyPanel()) return null;
    const reward = this.getCartLoyaltyFreePizzaCoupon();
    if (reward) {
      // A copy of the cart with the reward as its only coupon makes `dealLines` work out that deal
      // alone, so the first result is the reward. The free-coupon code isn't passed here, unlike
      // in `renderCart`.
      const deal = dealLines({ ...this.props.cart, couponItems: [reward] })[0];
      const products = deal?.products ?? [];
      return (
        <FreePizzaRewardPanel
          name={reward.desc ?? ''}
          productText={
            products.length > 0 ? (products[products.length - 1]?.desc ?? '') : text('cart.text.mediumpizza')
          }
          oldPrice={deal?.oldPrice ?? 0}
          price={deal?.couponPrice ?? 0}
          onDelete={() => {
            track(CartScreenEvents.FreePizzaDelete);
            this.confirmeDeleteItem(true, reward.itemID, reward.desc ?? '', -1, reward);
          }}
        />
      );
    }
    const pending = LoyaltyRules.GetPendingCoupons() ?? [];
    if (pending.length === 0 || !this.props.loyalty) return null;
    // Held in a constant so that the check for `false` still counts inside the `onUse` closure,
    // where TypeScript forgets what was proved about a property.
    const loyalty = this.props.loyalty;
    return (
      <FreePizzaOfferPanel
        minPrice={loyalty.freeCouponMinPrice}
        onUse={() => {
          track(CartScreenEvents.UseLoyaltyNow);
          this.navigate(`/campaigns/${loyalty.freeCouponCode ?? ''}`);
        }}
      />
    );
  }

  private renderUpsells() {
    if (this.state.upsellBanners.length === 0) return null;
    const { UpsellList } = this.props.views;
    return (
      <View style={styles.upsells}>
        <UpsellList
          banners={this.state.upsellBanners}
          screenName={this.screenName()}
          orderType={this.props.orderType}
        />
      </View>
    );
  }

  private renderCoinPanel() {
    const { isLoggedIn, loyaltyWinnable, loyaltyMembership, coinInfo } = this.props;
    // All four conditions must hold; a `coinInfo` of 0 hides the panel just as a missing one does.
    if (!isLoggedIn || !loyaltyWinnable || !loyaltyMembership || !coinInfo) return null;
    const amount = this.props.cart.amount?.paymentAmount ?? 0;
    // Typed coins pass through `typedCoins` with the limit for this amount. A step change is
    // stored as given, unless the coins equal the whole amount at that point: with an amount and
    // coins of 50, a step to 49 is stored as 48.
    return (
      <CoinPanel
        amount={amount}
        coinInfo={coinInfo}
        coin={this.state.coin}
        onTyped={(typed) =>
          this.setState({ coin: typedCoins(typed, coinNumbers(amount, coinInfo, this.state.coin).limit) })
        }
        onCoinChange={(value) => this.setState(({ coin }) => ({ coin: amount === coin ? value - 1 : value }))}
      />
    );
  }

  private renderOffer() {
    const offer = this.props.cart.digitalOffer;
    if (!offer || !AppHelper.IsUsedDigitalOffer(offer)) return null;
    // The type code may be a number or a string, so it is compared as text and both forms match.
    const isProductOffer = String(offer.offerTypeCode) === '2';
    return (
      <OfferBadge
        offer={offer}
        isProductOffer={isProductOffer}
        explanation={isProductOffer ? String(AppHelper.FindUsedCouponExplanation(offer) ?? '') : ''}
      />
    );
  }

  /**
   * Without a dashboard the discount facts read as no discount. Applying a code scrolls to the end
   * because this area is the last section of the page.
   */
  private renderPromotion() {
    const loyalty = this.props.loyalty;
    return (
      <CartPromotionArea
        cart={this.props.cart}
        warnLoyalty={warnLoyalty(
          {
            isDelivery: this.isDelivery(),
            loyaltyEnabled: LoyaltyRules.IsLoyaltyEnabled(),
            hasFreePizzaCoupon: this.hasLoyaltyFreePizzaCoupon(),
            hasDiscount: loyalty ? loyalty.hasDiscount === true : false,
            discount: loyalty ? loyalty.discount : undefined,
          },
          text,
        )}
        onApplied={() => this.scroll?.scrollToEnd({ animated: true })}
      />
    );
  }

  /**
   * Put together when the finish asks. The coupon and the delivery fee come from the same helpers
   * the panels use, so the finish decides on what the customer sees.
   */
  private finishFacts(): FinishFacts {
    const { props, state } = this;
    const loyalty = props.loyalty;
    return {
      isRussia: isRussia(),
      orderType: props.orderType,
      address: props.address,
      // A cart that no store was bound to yet is priced at the store of its menu.
      storeCode:
        orderStoreCode(props.orderType, props.selectedStore, props.attachedStore) ?? props.locationCode,
      cart: props.cart,
      showWalletPopup: state.isShowWalletBalancePopup,
      walletBalance: props.walletBalance,
      isLoggedIn: props.isLoggedIn,
      loyaltyEnabled: LoyaltyRules.IsLoyaltyEnabled(),
      hasFreePizzaCoupon: this.hasLoyaltyFreePizzaCoupon(),
      freeCouponMinPrice: loyalty ? loyalty.freeCouponMinPrice : undefined,
      addressFormOpen: state.isAddressFormModalOpen,
      isDeliveryFee: isDeliveryFee(isRussia(), this.isDelivery(), props.cart.amount),
      isAddressDetailChecked: state.isAddressDetailChecked,
      locationCode: props.locationCode,
      coin: state.coin,
      isOnlinePayment: state.isOnlinePayment,
      onlyOnlinePayment: state.onlyOnlinePayment,
    };
  }

  /** Back to the cart's own page, then the address form over it. */
  private openAddressForm(): void {
    // Going back is needed only when another page is the current one. The form is marked open
    // without waiting for that, and a failed return doesn't prevent it.
    if (Router.componentId !== this.props.componentId) {
      Router.popTo(this.props.componentId).catch(() => undefined);
    }
    this.setState({ isAddressFormModalOpen: true });
  }

  /**
   * Serves the sheet's close and both of the form's ways out. It leaves the address unconfirmed
   * and doesn't start the finish.
   */
  private readonly closeAddressForm = (): void => {
    this.setState({ isAddressFormModalOpen: false });
  };

  /** The completed address counts as confirmed, and the finish runs again from the form. */
  private readonly addAddress = (): void => {
    // The finish starts in the callback because its facts read both of these flags from state.
    // Started right after the call, it could still find the address unconfirmed and the form open.
    this.setState({ isAddressDetailChecked: true, isAddressFormModalOpen: false }, () =>
      settle(this.finish.didClickFinishButton(true)),
    );
  };

  /**
   * The form exists only while the sheet is open, so each opening mounts it anew with the address
   * then selected. `Suspense` holds a placeholder of fixed height in case the component is still
   * being loaded.
   */
  private renderAddressForm() {
    const { AddressForm } = this.props.views;
    return (
      <ModalSheet
        isModalOpen={this.state.isAddressFormModalOpen}
        onModalClose={this.closeAddressForm}
        nonClosable
        accessibilityLabel={Localize('home.modal.delivery')}
      >
        {this.state.isAddressFormModalOpen ? (
          <Suspense fallback={<View style={styles.formLoading} />}>
            <AddressForm
              action={AddressIntents.EDIT_ADDRESS}
              mapData={this.props.address}
              onCompleted={this.addAddress}
              handleBack={this.closeAddressForm}
              handleClose={this.closeAddressForm}
            />
          </Suspense>
        ) : (
          <View />
        )}
      </ModalSheet>
    );
  }

  /**
   * The finish bar stays outside the scroll view, so it remains in sight however long the cart is.
   * Its press passes `false`, whereas the completed address form passes `true`.
   */
  override render() {
    return (
      <View style={styles.screen} testID="cart_screen">
        <ScrollView
          contentContainerStyle={styles.content}
          ref={(view) => {
            // Kept for the scroll after a promotion code is applied. React sets it to null when
            // the view goes away, hence the optional call there.
            this.scroll = view;
          }}
        >
          {this.renderDeliveryFee()}
          {this.renderAddress()}
          {this.renderLoyaltyPanel()}
          {this.renderCart()}
          {this.renderUpsells()}
          {this.renderCoinPanel()}
          {this.renderOffer()}
          {this.renderPromotion()}
        </ScrollView>
        <CartFinishBar
          amount={this.props.cart.amount}
          coin={this.state.coin}
          isRussia={isRussia()}
          onPress={() => settle(this.finish.didClickFinishButton(false))}
        />
        {this.renderAddressForm()}
      </View>
    );
  }
}

/**
 * Settles the store's gaps in one place: an order type not chosen yet counts as delivery, and a
 * user record without an `id` key counts as no customer.
 */
function mapStateToProps(state: ApplicationState): CartStoreProps {
  const settings = state.root.settings;
  // The settings may not be loaded yet. Further down, an empty or non-text value becomes
  // undefined, so it can't pass for a real coupon code.
  const smallFreePizza = settings ? settings.smallFreePizzaCouponCode : undefined;
  const loyalty = state.user.loyalty;
  // `loyaltyWinnable` follows the order type: carry-out asks the selected store, and any other
  // type, a missing one included, asks the attached store. Having no store counts as not winnable.
  return {
    orderType: state.root.orderType ?? ServiceType.DELIVERY,
    cart: state.cart.cartItems,
    campaignCode: state.cart.campaignCode ?? undefined,
    freeCouponCode: loyalty ? (loyalty.freeCouponCode ?? undefined) : undefined,
    smallFreePizzaCode:
      smallFreePizza && typeof smallFreePizza.settingValue === 'string' && smallFreePizza.settingValue !== ''
        ? smallFreePizza.settingValue
        : undefined,
    address: selectedAddressOf(state),
    carryOutName: state.cart.selectedStore?.name,
    catalog: state.root.catalog ?? false,
    locationCode: state.root.catalog ? state.root.catalog.locationCode : undefined,
    loyalty: loyalty ?? false,
    customer: 'id' in state.user.user ? (state.user.user as CustomerProfile) : undefined,
    isLoggedIn: state.user.auth === true,
    coinInfo: state.user.coinInfo,
    loyaltyMembership: state.user.loyaltyMembership === true,
    loyaltyWinnable:
      (state.root.orderType === ServiceType.CARRYOUT ? state.cart.selectedStore : state.cart.attachedStore)
        ?.loyaltyWinnable === true,
    selectedStore: state.cart.selectedStore ?? undefined,
    attachedStore: state.cart.attachedStore ?? undefined,
    walletBalance: state.user.walletBalance?.balance,
  };
}

/**
 * The store supplies the cart's own props; the caller still has to pass `views` and what the base
 * screen needs.
 */
export const Cart = connect(mapStateToProps)(CartScreen);

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.background },
  content: { padding: 12, paddingBottom: 24 },
  upsells: { marginBottom: 12 },
  formLoading: { height: 200 },
}));
