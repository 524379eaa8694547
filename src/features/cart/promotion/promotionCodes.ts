import * as v from 'valibot';
import type { ActiveCampaignsReply } from '@/api/endpoints/ActiveCampaignReplies';
import { type PromotionEnvelope, PromotionReply } from '@/api/endpoints/ShoppingCartScreenReplies';
import type { Localize } from '@/localization/Localize';

/** One entry of the campaign choice; the first is the placeholder with an empty id. */
export interface CampaignChoice {
  id: string;
  name: string;
  [field: string]: unknown;
}

/** The choice list: the placeholder, then every running campaign in the backend's order. */
export function campaignChoices(
  reply: v.InferOutput<typeof ActiveCampaignsReply>,
  placeholder: string,
): CampaignChoice[] | undefined {
  if (reply === undefined) return undefined;
  const campaigns = reply.map(({ campaignCode, campaignName }) => ({
    id: String(campaignCode ?? ''),
    name: String(campaignName ?? ''),
  }));
  return [{ id: '', name: placeholder }, ...campaigns];
}

/**
 * The entry chosen once the list is in: Russia takes its first campaign (it offers no choice);
 * Turkey the campaign a host preset, else the placeholder.
 */
export function initialChoice(
  choices: readonly CampaignChoice[],
  isRussia: boolean,
  selectedCampaignId?: string,
): CampaignChoice | undefined {
  if (isRussia) return choices[1];
  if (selectedCampaignId !== undefined && selectedCampaignId !== '') {
    return choices.find((choice) => choice.id === selectedCampaignId) ?? choices[0];
  }
  return choices[0];
}

/** The use button waits for a code and for a campaign other than the placeholder. */
export function canUseCode(
  code: string,
  selection: CampaignChoice | undefined,
  placeholder: string,
): boolean {
  return code !== '' && selection?.name !== placeholder;
}

/** The most characters a code may have. */
export function codeLength(isRussia: boolean): number {
  return isRussia ? 16 : 8;
}

/** What a validation reply asks of the app. */
export type PromotionOutcome =
  { kind: 'refused'; body: PromotionEnvelope } | { kind: 'discount' } | { kind: 'coupons'; ids: string[] };

export function promotionOutcome(reply: unknown): PromotionOutcome {
  const body = v.parse(PromotionReply, reply);
  if (body.message !== undefined && body.message !== '') return { kind: 'refused', body };
  const provider = body.content?.promotionProvider;
  if (provider === 'LRDISCNT' || provider === 'PRCNTDISCNT') return { kind: 'discount' };
  const ids = (body.content?.availableCoupons?.promotion ?? []).map(String);
  return { kind: 'coupons', ids };
}

/** The screen a coupon promotion opens: its one deal, else the deal list. */
export function couponPromotionPath(ids: readonly string[]): string {
  return ids.length === 1 ? `/campaigns/${ids[0]}` : '/campaigns';
}

type Texts = (key: Parameters<typeof Localize>[0]) => string;

/** The applied code's description: a percentage or an amount off; other providers say nothing. */
export function appliedCodeDescription(
  provider: string | undefined,
  discount: number | string | undefined,
  isRussia: boolean,
  text: Texts,
): string {
  const value = discount === undefined ? '' : String(discount);
  if (provider === 'PRCNTDISCNT') {
    return isRussia
      ? `${text('usedcampaigncodeview.text.congrats')} ${value}%`
      : `${text('usedcampaigncodeview.text.congrats')}${value} ${text('usedcampaigncodeview.text.discount')}`;
  }
  if (provider === 'LRDISCNT') {
    return `${text('usedcampaigncodeview.text.congrat')} ${value}${text('usedcampaigncodeview.text.tldiscount')}`;
  }
  return '';
}
