import { isRecord } from '@/helpers/isRecord';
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

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function readCampaign(fields: unknown): DetailedCampaign[] {
  if (!isRecord(fields)) return [];
  const items = Array.isArray(fields.items) ? fields.items.filter((item) => typeof item === 'string') : [];
  return [
    {
      name: textOf(fields.name),
      title: textOf(fields.title),
      image: textOf(fields.image),
      shortDescription: textOf(fields.shortDescription),
      description: textOf(fields.description),
      items,
      campaignId: textOf(fields.campaignId),
    },
  ];
}

/** The campaigns of a reply body, in its order; a body that is not a list holds none. */
export function readDetailedCampaigns(body: unknown): DetailedCampaign[] {
  return Array.isArray(body) ? body.flatMap(readCampaign) : [];
}

/** The first campaign of a reply body with this key, if any. */
export function campaignNamed(body: unknown, name: string | undefined): DetailedCampaign | undefined {
  return readDetailedCampaigns(body).find((campaign) => campaign.name === name);
}
