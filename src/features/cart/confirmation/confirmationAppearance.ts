import { whatsappButton } from '@/core/router/routes/TopBar';
import { MasterpassCampaignRules } from '@/features/payment';
import { isRecord } from '@/helpers/isRecord';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { AppHelper } from '@/shared/AppHelper';

/** The confirmation's top-bar buttons: the chat button in Turkey, none in Russia. */
export function showConfirmationButtons(componentId: string): void {
  NavigationHostPort.get().mergeOptions(componentId, {
    topBar: { rightButtons: AppHelper.CheckIsCountryCode('tr') ? [whatsappButton()] : [] },
  });
}

/** The first of the cart's coupons that is a card-wallet campaign, which the card must suit. */
export function masterpassCampaignOf(coupons: readonly unknown[]): { code: string } | undefined {
  return coupons.find((coupon: unknown): coupon is { code: string } => {
    const code = isRecord(coupon) ? coupon.code : undefined;
    return typeof code === 'string' && Boolean(MasterpassCampaignRules.isMasterpassCampaign(code));
  });
}
