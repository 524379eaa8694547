import { whatsappButton } from '@/core/router/routes/TopBar';
import { MasterpassCampaignRules } from '@/features/payment';
import type { CartContent } from '@/model/cart/CartContent';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { AppHelper } from '@/shared/AppHelper';

/** The confirmation's top-bar buttons: the chat button in Turkey, none in Russia. */
export function showConfirmationButtons(componentId: string): void {
  NavigationHostPort.get().mergeOptions(componentId, {
    topBar: { rightButtons: AppHelper.CheckIsCountryCode('tr') ? [whatsappButton()] : [] },
  });
}

/** The first of the cart's coupons that is a card-wallet campaign, which the card must suit. */
export function masterpassCampaignOf(
  coupons: NonNullable<CartContent['coupons']>,
): { code: string } | undefined {
  return coupons.find(
    (coupon): coupon is { code: string } =>
      coupon.code !== undefined && Boolean(MasterpassCampaignRules.isMasterpassCampaign(coupon.code)),
  );
}
