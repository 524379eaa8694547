import { isRecord } from '@/helpers/isRecord';
import type { AreaPoint, StoreInfo } from '@/model/address/StoreInfo';

function isPair(value: unknown): value is [number, number] {
  return Array.isArray(value) && typeof value[0] === 'number' && typeof value[1] === 'number';
}

/**
 * The first ring of an active store's delivery area as map points; empty for an inactive store or
 * one without an area; undefined for an area text that is not valid JSON, which leaves the whole
 * store list unread.
 */
export function deliveryAreaPoints(store: StoreInfo): AreaPoint[] | undefined {
  if (!store.isActive || typeof store.deliveryArea !== 'string' || store.deliveryArea === '') return [];
  let area: unknown;
  try {
    area = JSON.parse(store.deliveryArea);
  } catch {
    return undefined;
  }
  const rings = isRecord(area) ? area.areas : undefined;
  const ring: unknown = Array.isArray(rings) ? rings[0] : undefined;
  if (!Array.isArray(ring)) return [];
  return ring.filter(isPair).map(([lat, lon]) => ({ lat, lon }));
}
