import { ServiceType } from '@/helpers/AppConstants';
import { SubscriptionStatus } from '@/model/account/Subscriptions';
import type { SystemSetting } from '@/model/SystemSetting';

/** What the banner needs to know of the store's state. */
export interface DrawInputs {
  drawActive?: SystemSetting | false;
  drawMinPayment?: SystemSetting | false;
  auth: boolean;
  tamsel: unknown;
  /** Russia: the programme is available at the current store for the service type. */
  loyaltyAvailableForRu: boolean;
  orderType: number | undefined;
  allOrderItems: readonly unknown[] | undefined;
  paymentAmount: number | undefined;
  /** A picture key's address: its backend text, else the built-in picture. */
  picture: (key: string) => string | undefined;
}

export type DrawAction = { path: '/login' } | { path: '/loyaltyInfoModal' } | undefined;

export interface DrawBannerChoice {
  picture: string;
  action: DrawAction;
}

/** The cart holds lines but pays less than the draw's minimum. */
export function belowMinimum(
  inputs: Pick<DrawInputs, 'allOrderItems' | 'paymentAmount' | 'drawMinPayment'>,
): boolean {
  const minimum = inputs.drawMinPayment
    ? Number.parseFloat(inputs.drawMinPayment.settingValue ?? '')
    : Number.NaN;
  if ((inputs.allOrderItems?.length ?? 0) === 0 || Number.isNaN(minimum)) return false;
  return (inputs.paymentAmount ?? 0) < minimum;
}

/**
 * The prize-draw banner's picture and action, or none while the draw is off, the service type is
 * not delivery or the picture has no address.
 */
export function chooseDrawBanner(inputs: DrawInputs): DrawBannerChoice | undefined {
  if (!inputs.drawActive || inputs.drawActive.settingValue !== 'true') return undefined;
  if (inputs.orderType !== ServiceType.DELIVERY) return undefined;
  let key: string;
  let action: DrawAction;
  if (!inputs.auth) {
    key = 'draw.banner.Mobile.Guest';
    action = { path: '/login' };
  } else if (inputs.tamsel === SubscriptionStatus.Accepted || inputs.loyaltyAvailableForRu) {
    key = belowMinimum(inputs) ? 'draw.banner.Mobile.AddItemToBasket' : 'draw.banner.Mobile.General';
    action = undefined;
  } else {
    key = 'draw.banner.Mobile.NotLoyaltyMember';
    action = { path: '/loyaltyInfoModal' };
  }
  const picture = inputs.picture(key);
  return picture ? { picture, action } : undefined;
}
