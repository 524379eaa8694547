/*
 * Shows the cart's personal offer in a popup and carries out the customer's answer to it. The
 * offer arrives through props and offerView picks one of three layouts for it, while the store
 * adds the loaded coupons and the catalog. Adding a deal runs in a fixed order: the deal must be
 * among the loaded coupons, its detail supplies the product groups, and the cart line built from
 * them is sent through addFromMenu. A failed check or detail request closes the popup and raises
 * an alert. The ways out shown here request the dismissal first and then call onCompleted; turning
 * deals down also tells the backend.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { OfferEvents } from '@/analytics/catalog/OfferEvents';
import { track } from '@/analytics/track';
import { answerOrValue } from '@/api/FailedCall';
import { Button } from '@/components/button/Button';
import { PlaceholderImage } from '@/components/display/PlaceholderImage';
import { CARD_CLOSE_SIZE, CardCloseButton } from '@/components/modal/CardCloseButton';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Router } from '@/core/router/Router';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { CartActions } from '@/features/cart';
import { format } from '@/helpers/parsers/format';
import { Localize } from '@/localization/Localize';
import type { CartDigitalOffer } from '@/model/cart/CartContent';
import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import { HtmlViewPort } from '@/platform/html/HtmlView';
import { LinksPort } from '@/platform/links/Links';
import { AppHelper } from '@/shared/AppHelper';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { DealActions } from '../actions/DealActions';
import { ACTION_GREEN } from '../category/menuColors';
import { CatalogImages } from '../images/CatalogImages';
import { addFromMenu } from '../menuAdd';
import {
  dealTitleKey,
  declinesAtBackend,
  isMoneyDiscount,
  type OfferedDeal,
  offeredDealLine,
  offeredDeals,
  offerView,
} from '../offers/digitalOfferRules';

export interface DigitalOfferModalOwnProps extends BaseScreenProps {
  /**
   * Without an offer the popup still opens with an empty box, and its close button works but sends
   * no refusal.
   */
  digitalOffers?: CartDigitalOffer;
  /** Called after every close. */
  onCompleted?: () => void;
}

interface DigitalOfferModalStoreProps {
  /**
   * false, null and undefined all count as "no coupons loaded", and an add then stops before any
   * request.
   */
  coupons: CouponCatalog | false | null | undefined;
  catalog: Catalog | false;
}

type DigitalOfferModalProps = DigitalOfferModalOwnProps & DigitalOfferModalStoreProps;

interface DigitalOfferModalState {
  /** Once an add is pressed every add button stays disabled. */
  isClicked: boolean;
}

/**
 * Falls back to an empty string when Localize returns null or undefined, so labels and messages
 * are strings in every case.
 */
const text = (key: string): string => Localize(key) ?? '';

/** A link in the offer's text opens outside the app, and only for the schemes the links allow. */
function openLink(url: string): void {
  // A link that fails to open is ignored: the popup stays as it is and no rejection goes
  // unhandled.
  LinksPort.get()
    .openURL(url)
    .catch(() => undefined);
}

/**
 * The cart's personal offer: a cart discount, or one or more deals at an offer price that can be
 * added or turned down. Neither the backdrop nor the back key closes it; only its buttons do.
 */
class DigitalOfferModalScreen extends BaseModalScreen<DigitalOfferModalProps, DigitalOfferModalState> {
  override state: DigitalOfferModalState = { isClicked: false };

  override screenName(): string {
    return 'DigitalOfferModal';
  }

  /**
   * Does not wait for the dismissal: onCompleted runs as soon as it has been requested, and a
   * rejected dismissal does not hold it back. Sends no refusal, so it suits the add path and the
   * discount.
   */
  private close(): void {
    this.dismissLightBox(this.props.componentId).catch(() => undefined);
    this.props.onCompleted?.();
  }

  /** The close and "not now" buttons: offered deals are turned down at the backend as well. */
  private readonly closeWithOffer = (): void => {
    const offer = this.props.digitalOffers;
    this.dismissLightBox(this.props.componentId).catch(() => undefined);
    // The refusal is sent without waiting and its failure is dropped, so an unreachable backend
    // cannot keep the popup open.
    if (offer && declinesAtBackend(offer)) CartActions.DeclineDigitalOffer().catch(() => undefined);
    this.props.onCompleted?.();
  };

  /**
   * Uses the plain close, since going shopping is not a refusal, and then opens the campaign list.
   * It is an arrow property because Button receives it as a bare handler.
   */
  private readonly startShopping = (): void => {
    this.close();
    Router.navigate('/campaigns');
  };

  private addDeal(deal: OfferedDeal): void {
    // Set before any request starts, so a second press during the loading cannot add the deal
    // twice.
    this.setState({ isClicked: true });
    // addOfferedDeal reports a failed detail request itself; this catch only keeps other
    // rejections from going unhandled.
    this.addOfferedDeal(deal).catch(() => undefined);
  }

  /**
   * Each early exit hides the overlay, closes the popup and then raises the alert, in that order,
   * so neither is left in front of the message. A new exit has to do the same, because showHud has
   * already run.
   */
  private async addOfferedDeal(deal: OfferedDeal): Promise<void> {
    this.showHud();
    // Missing coupons become an empty list, so the check below fails and the detail is not
    // requested.
    const loaded = this.props.coupons ? (this.props.coupons.coupons ?? []) : [];
    // Ids are compared as text: a loaded id of 512 becomes "512" and matches a deal id of "512",
    // which a strict comparison without String would miss.
    if (!loaded.some((entry) => String(entry.id) === deal.id)) {
      this.hideHud();
      this.close();
      ResponseStatusAlert({ message: text('responsestatusalert.text.undefinedcoupon') });
      return;
    }
    let groups;
    try {
      const detail = await DealActions.GetCouponDetail(
        deal.id,
        this.props.catalog ? this.props.catalog.locationCode : undefined,
      );
      // The answer counts only if it is about the deal asked for. Asking for "512" and receiving
      // id 513 leaves groups undefined, just as an empty answer does, and the check after the try
      // block ends the add.
      groups = detail && String(detail.id) === deal.id ? detail.couponProductGroups : undefined;
    } catch (failure) {
      this.hideHud();
      this.close();
      // This exit passes the failure on to the alert; the one for missing groups below has nothing
      // to report and calls it without arguments.
      ResponseStatusAlert(answerOrValue(failure));
      return;
    }
    // Catches missing groups only. An empty array is truthy, so a deal with no groups in its list
    // goes on to offeredDealLine.
    if (!groups) {
      this.hideHud();
      this.close();
      ResponseStatusAlert();
      return;
    }
    const line = offeredDealLine(deal.id, groups);
    // The add shows the busy overlay again for its own request.
    this.hideHud();
    // The request and the tracking call are passed as functions, so they run when addFromMenu
    // calls them and not while its arguments are built.
    const added = await addFromMenu(
      this,
      () => CartActions.AddCouponToCart(line),
      'digitaloffermodal.toast.addedtocart',
      () => track(OfferEvents.OfferedDealAdded, deal),
    );
    // Reached after a successful and an unsuccessful add alike, so the popup closes either way.
    this.close();
    // Only a successful add also goes back one route; otherwise the customer stays where the popup
    // was opened.
    if (added) Router.pop().catch(() => undefined);
  }

  /**
   * The row layout shows this for each deal, the single layout only in the "ru" market.
   */
  private priceLine(deal: OfferedDeal) {
    return <Text style={styles.price}>{`${format(deal.discountValue)} ${text('app.text.money')}`}</Text>;
  }

  /**
   * isClicked belongs to the whole popup, so in a row of two deals pressing one button disables
   * both. The optional style comes last and therefore wins over the shared button style.
   */
  private addButton(deal: OfferedDeal, style?: object) {
    return (
      <Button
        type="success"
        label={text('digitaloffermodal.button.addtocart')}
        disabled={this.state.isClicked}
        style={[styles.addButton, style]}
        onPress={() => this.addDeal(deal)}
        testID={`digital_offer_add_${deal.id}`}
      />
    );
  }

  private title(offer: CartDigitalOffer) {
    return <Text style={styles.title}>{` ${text(dealTitleKey(offer))} `}</Text>;
  }

  /**
   * The badge puts the value above its unit: a value of 15 reads "15" over "%", or over the
   * currency text for a money discount. A missing value leaves the number blank, and a description
   * that is not a string is drawn as empty HTML.
   */
  private renderDiscount(offer: CartDigitalOffer) {
    const HtmlView = HtmlViewPort.get();
    return (
      <>
        <Image source={CatalogImages.offer} style={styles.cover} resizeMode="cover" />
        <View style={styles.badge} testID="digital_offer_badge">
          <Text style={styles.badgeValue}>{String(offer.value ?? '')}</Text>
          <Text style={styles.badgeUnit}>{isMoneyDiscount(offer) ? text('app.text.money') : '%'}</Text>
        </View>
        <View style={styles.body}>
          <HtmlView
            html={typeof offer.description === 'string' ? offer.description : ''}
            baseFontSize={15}
            textStyle={styles.richText}
            onLinkPress={openLink}
          />
          <Button
            type="success"
            label={text('digitaloffermodal.button.startshopping')}
            style={styles.addButton}
            onPress={this.startShopping}
            testID="digital_offer_start_shopping"
          />
        </View>
      </>
    );
  }

  /**
   * The picture lookup receives a copy of the deal with categoryCode set after the spread, so
   * "Coupon" replaces any code the deal carries. The decline button shares its handler with the
   * close button, so both send the same refusal.
   */
  private renderSingleDeal(offer: CartDigitalOffer, deal: OfferedDeal) {
    const HtmlView = HtmlViewPort.get();
    return (
      <>
        <PlaceholderImage
          source={{ uri: AppHelper.GetProductImage({ ...deal, categoryCode: 'Coupon' }) }}
          style={styles.cover}
          resizeMode="cover"
        />
        <View style={styles.body}>
          {this.title(offer)}
          <HtmlView
            html={deal.explanation ?? ''}
            baseFontSize={15}
            textStyle={styles.boldText}
            onLinkPress={openLink}
          />
          {AppHelper.CheckIsCountryCode('ru') ? this.priceLine(deal) : null}
          <View style={styles.buttons}>
            {this.addButton(deal, styles.half)}
            <Button
              label={text('digitaloffermodal.button.dontwant')}
              style={[styles.declineButton, styles.half]}
              textStyle={styles.declineText}
              onPress={this.closeWithOffer}
              testID="digital_offer_decline"
            />
          </View>
        </View>
      </>
    );
  }

  /**
   * Columns have equal flex, so two deals take half the row each. There is no decline button in
   * this layout; the popup's close button turns the deals down. Deal ids serve as keys and must
   * differ within one offer.
   */
  private renderDealRow(offer: CartDigitalOffer, deals: readonly OfferedDeal[]) {
    const HtmlView = HtmlViewPort.get();
    return (
      <View style={styles.body}>
        {this.title(offer)}
        <View style={styles.row}>
          {deals.map((deal) => (
            <View key={deal.id} style={styles.column} testID={`digital_offer_deal_${deal.id}`}>
              <PlaceholderImage
                source={{ uri: AppHelper.GetProductImage({ ...deal, categoryCode: 'Coupon' }) }}
                style={styles.columnPicture}
                resizeMode="cover"
              />
              <HtmlView html={deal.explanation ?? ''} baseFontSize={13} textStyle={styles.columnText} />
              {this.priceLine(deal)}
              {this.addButton(deal)}
            </View>
          ))}
        </View>
      </View>
    );
  }

  private renderOffer(offer: CartDigitalOffer) {
    // Worked out once for both deal layouts; the discount layout does not use it.
    const deals = offeredDeals(offer);
    switch (offerView(offer)) {
      case 'discount':
        return this.renderDiscount(offer);
      case 'singleDeal':
        // A single-deal offer whose list turns out empty draws nothing instead of reading fields
        // of undefined.
        return deals[0] ? this.renderSingleDeal(offer, deals[0]) : null;
      case 'dealRow':
        return this.renderDealRow(offer, deals);
    }
  }

  override render() {
    // The close button sits outside the ScrollView, so it stays in place while a long offer
    // scrolls.
    const offer = this.props.digitalOffers;
    return (
      <PopupContainer>
        <View style={styles.frame} testID="digital_offer_modal">
          <ScrollView style={styles.box} contentContainerStyle={styles.boxContent}>
            {offer ? this.renderOffer(offer) : null}
          </ScrollView>
          <CardCloseButton onPress={this.closeWithOffer} />
        </View>
      </PopupContainer>
    );
  }
}

/**
 * Hands over the slice's own references, so connect can skip a redraw while coupons and catalog
 * are unchanged.
 */
function storeProps(state: ApplicationState): DigitalOfferModalStoreProps {
  return { coupons: state.root.coupons, catalog: state.root.catalog };
}

export const DigitalOfferModal = connect(storeProps)(DigitalOfferModalScreen);

/**
 * Several sizes depend on each other. The frame's top padding is half the close button's size, the
 * cover repeats the box's corner radius of 16, and the badge is a circle because 36 is half of 72.
 * The row's margin of -6 cancels the outer 6 of its columns, so they line up with the title while
 * neighbours keep a gap of 12.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  frame: { width: '88%', maxHeight: '82%', paddingTop: CARD_CLOSE_SIZE / 2 },
  box: { borderRadius: 16, backgroundColor: color.white },
  boxContent: { paddingBottom: 20 },
  cover: { width: '100%', height: 230, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  badge: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#D6262B',
    ...helper.center,
  },
  badgeValue: { fontSize: 24, color: color.white, fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
  badgeUnit: { fontSize: 13, color: color.white, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  body: { paddingHorizontal: 18, paddingTop: 18 },
  title: {
    marginBottom: 10,
    fontSize: 20,
    color: color.primary,
    textAlign: 'center',
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
  },
  richText: { color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 400) },
  boldText: { color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
  price: {
    marginTop: 4,
    marginBottom: 8,
    fontSize: 20,
    color: color.primary,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
  },
  buttons: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1, marginHorizontal: 4 },
  addButton: { marginTop: 12, backgroundColor: ACTION_GREEN, borderColor: ACTION_GREEN },
  declineButton: { marginTop: 12, backgroundColor: color.white, borderColor: '#d9d9de', borderWidth: 1 },
  declineText: { color: '#000000' },
  row: { flexDirection: 'row', marginHorizontal: -6 },
  column: { flex: 1, marginHorizontal: 6 },
  columnPicture: { width: '100%', height: 150, borderRadius: 12 },
  columnText: { color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 400) },
}));
