import type * as v from 'valibot';
import type { DetailedCampaignsReply } from '@/api/endpoints/ActiveCampaignReplies';

/** A running promotion campaign as its card and its detail show it. */
export interface DetailedCampaign {
  /** The campaign's key: the detail's path segment. */
  name: string;
  title: string;
  /** The picture's address. */
  image: string;
  shortDescription: string;
  /** Shown on the detail when the campaign lists no conditions. */
  description: string;
  /** The detail's conditions, one line each. */
  items: string[];
  /** The campaign the code entry preselects. */
  campaignId: string;
}

type CampaignEntries = v.InferOutput<typeof DetailedCampaignsReply>;

function campaignOf(fields: CampaignEntries[number]): DetailedCampaign {
  return {
    name: fields.name ?? '',
    title: fields.title ?? '',
    image: fields.image ?? '',
    shortDescription: fields.shortDescription ?? '',
    description: fields.description ?? '',
    items: fields.items ?? [],
    campaignId: fields.campaignId ?? '',
  };
}

/** The campaigns of the reply, in its order, a missing text read as empty. */
export function readDetailedCampaigns(campaigns: CampaignEntries): DetailedCampaign[] {
  return campaigns.map(campaignOf);
}

/** The first campaign of the reply with this key, if any. */
export function campaignNamed(
  campaigns: CampaignEntries,
  name: string | undefined,
): DetailedCampaign | undefined {
  return readDetailedCampaigns(campaigns).find((campaign) => campaign.name === name);
}
