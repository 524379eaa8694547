import { deliveryAreaRings } from '@/api/endpoints/StoreReplies';
import type { AreaPoint, StoreInfo } from '@/model/address/StoreInfo';

/**
 * The first ring of an active store's delivery area as map points; empty for an inactive store or
 * one without an area; undefined for an area text that is not valid JSON, which leaves the whole
 * store list unread.
 */
export function deliveryAreaPoints(store: StoreInfo): AreaPoint[] | undefined {
  if (!store.isActive) return [];
  const rings = deliveryAreaRings(store.deliveryArea);
  return rings === undefined ? undefined : (rings[0] ?? []);
}
