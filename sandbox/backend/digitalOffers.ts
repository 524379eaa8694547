import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { CartContent } from './cartContent';
import { roundMoney } from './cartLinePricing';
import { CartRefusal } from './CartRefusal';
import type { StoreMenu } from './StoreMenu';

/** A personal offer as the marketing side defines it (`digitalOffers.json`). */
export interface DigitalOfferFixture {
  name: string;
  /** 1 a cart discount, 2 offered deals, 3 a discount for a payment type. */
  offerTypeCode: 1 | 2 | 3;
  description: string;
  segmentActive?: boolean;
  campaignCode?: string;
  /** "LRDISCNT": `value` is money; any other code: a percentage. */
  campaignProviderCode?: string;
  value?: number;
  /** The offered deals of a type-2 offer. */
  couponCodes?: string[];
  /** A cart discount the home screen announces. */
  homeNotice?: boolean;
}

/** An offer given to one session; a type-2 offer the customer turned down stays turned down. */
export interface AssignedOffer {
  offer: DigitalOfferFixture;
  declined: boolean;
  /** A payment-type offer's discount is switched on for the session. */
  discountOption?: boolean;
}

export function isDigitalOfferFixture(value: unknown): value is DigitalOfferFixture {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    (value.offerTypeCode === 1 || value.offerTypeCode === 2 || value.offerTypeCode === 3) &&
    typeof value.description === 'string' &&
    (value.couponCodes === undefined ||
      (Array.isArray(value.couponCodes) && value.couponCodes.every((code) => typeof code === 'string')))
  );
}

/** The offer of the fixture name, for the control API; an unknown name is the caller's mistake. */
export function offerNamed(offers: readonly DigitalOfferFixture[], name: unknown): DigitalOfferFixture {
  const offer = offers.find((entry) => entry.name === name);
  if (!offer)
    throw new HttpError(400, `offer must be one of ${offers.map((entry) => entry.name).join(', ')}`);
  return offer;
}

const PRODUCT = 2;
const DISCOUNT = 1;
const PAYMENT_TYPE = 3;
const MONEY_PROVIDER = 'LRDISCNT';

/** An offered deal without a note of its own is explained by the offer's text. */
function offeredDeals(menu: StoreMenu, assigned: AssignedOffer): Record<string, unknown>[] {
  const { offer } = assigned;
  return (offer.couponCodes ?? []).flatMap((code) => {
    const deal = menu.deal(code);
    if (!deal) return [];
    return [
      {
        couponCode: code,
        isOffer: !assigned.declined,
        coupon: {
          id: deal.id,
          title: deal.description,
          description: deal.description,
          explanation: deal.explanation ?? offer.description,
          discountValue: deal.discountValue,
          price: deal.price,
          categoryCode: 'Coupon',
          productCode: deal.id,
        },
      },
    ];
  });
}

function offerRecord(assigned: AssignedOffer): Record<string, unknown> {
  const { offer } = assigned;
  return {
    offerTypeCode: offer.offerTypeCode,
    description: offer.description,
    segmentActive: offer.segmentActive === true,
    campaignProviderCode: offer.campaignProviderCode ?? null,
    value: offer.value ?? 0,
  };
}

function discounted(content: CartContent, offer: DigitalOfferFixture): CartContent['amount'] {
  const { amount } = content;
  const value = offer.value ?? 0;
  const off =
    offer.campaignProviderCode === MONEY_PROVIDER ? value : roundMoney((amount.paymentAmount * value) / 100);
  const discount = Math.min(amount.paymentAmount, off);
  return {
    ...amount,
    paymentAmount: roundMoney(amount.paymentAmount - discount),
    discountAmount: roundMoney(amount.discountAmount + discount),
    adjustmentAmount: roundMoney(amount.adjustmentAmount + discount),
  };
}

/**
 * The session's offer laid on its cart once the cart holds something. Offered deals stay
 * confirmed until the customer turns them down or takes one (then it is named as used); a cart
 * discount lowers the amount to pay and may carry the home notice; a payment-type offer lowers it
 * only while the payment selection has its discount switched on.
 */
export function withDigitalOffer(
  content: CartContent,
  menu: StoreMenu,
  assigned: AssignedOffer | undefined,
): CartContent {
  if (!assigned || content.allOrderItems.length === 0) return content;
  const { offer } = assigned;
  if (offer.offerTypeCode === PRODUCT) {
    const campaignCouponList = offeredDeals(menu, assigned);
    const used = campaignCouponList.find((entry) =>
      content.coupons.some((coupon) => coupon.code === entry.couponCode),
    );
    const digitalOffer = {
      ...offerRecord(assigned),
      isOfferConfirmed: !assigned.declined,
      digitalOfferUsedCouponCode: used ? used.couponCode : null,
      campaignCouponList,
    };
    return { ...content, digitalOffer, homeNotificationDigitalOffer: digitalOffer };
  }
  const digitalOffer = {
    ...offerRecord(assigned),
    campaignCode: offer.campaignCode ?? null,
    isOfferConfirmed: true,
    ...(offer.offerTypeCode === DISCOUNT ? {} : { discountOption: assigned.discountOption === true }),
  };
  if (offer.offerTypeCode !== DISCOUNT) {
    if (assigned.discountOption !== true) return { ...content, digitalOffer };
    return { ...content, amount: discounted(content, offer), digitalOffer };
  }
  return {
    ...content,
    amount: discounted(content, offer),
    digitalOffer,
    homeNotificationDigitalOffer: offer.homeNotice === true ? digitalOffer : null,
  };
}

/**
 * Switches the payment-type discount of the session's own offer: only for a payment-type offer
 * the session was given, named by its own campaign code, with a plain true or false.
 */
export function switchDiscountOption(
  assigned: AssignedOffer | undefined,
  campaignCode: string | null,
  discountOption: string | null,
): void {
  if (discountOption !== 'true' && discountOption !== 'false')
    throw new CartRefusal('InvalidRequest', 'discountOption must be true or false');
  if (
    assigned?.offer.offerTypeCode !== PAYMENT_TYPE ||
    !campaignCode ||
    assigned.offer.campaignCode !== campaignCode
  )
    throw new CartRefusal('NotFound', 'The cart has no payment-type offer of this campaign');
  assigned.discountOption = discountOption === 'true';
}

/** Whether the session's cart carries a payment-type discount switched on. */
export function paymentTypeDiscountOn(assigned: AssignedOffer | undefined): boolean {
  return assigned?.offer.offerTypeCode === PAYMENT_TYPE && assigned.discountOption === true;
}
