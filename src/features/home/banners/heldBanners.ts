import type { CrossBanner } from '@/features/catalog';

function isBannerRecord(
  value: unknown,
): value is Readonly<Record<string, unknown>> & { id: string | number } {
  if (typeof value !== 'object' || value === null) return false;
  const { id } = value as { id?: unknown };
  return typeof id === 'string' || typeof id === 'number';
}

/** The banners the store holds, as banner records; entries without an id are left out. */
export function heldBanners(held: readonly unknown[] | false | undefined): CrossBanner[] {
  if (!Array.isArray(held)) return [];
  return held.filter(isBannerRecord).map((banner) => ({ ...banner, id: String(banner.id) }));
}
