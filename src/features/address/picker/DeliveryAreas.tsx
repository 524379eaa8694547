import type { StoreWithArea } from '@/core/store/slices/AddressSlice';
import { MapMarker, MapPolygon } from '@/platform/maps/MapView';
import { AddressImages } from '../images/AddressImages';

/** Delivery-area outline of the Yandex maps. */
export const AREA_STROKE = '#2f68fe';
export const AREA_FILL = 'rgba(47, 104, 254, 0.3)';

/** Every store's delivery area and, for each active store, the brand logo at its place. */
export function DeliveryAreas({ stores }: { stores: readonly StoreWithArea[] }) {
  return (
    <>
      {stores.map((store, index) =>
        (store.points ?? []).length > 0 ? (
          <MapPolygon
            key={`area-${String(store.locationCode ?? index)}`}
            coordinates={(store.points ?? []).map((point) => ({ latitude: point.lat, longitude: point.lon }))}
            strokeColor={AREA_STROKE}
            strokeWidth={1}
            fillColor={AREA_FILL}
            testID={`delivery_area_${String(store.locationCode ?? index)}`}
          />
        ) : null,
      )}
      {stores.map((store, index) =>
        store.isActive && typeof store.lattitude === 'number' && typeof store.longitude === 'number' ? (
          <MapMarker
            key={`logo-${String(store.locationCode ?? index)}`}
            coordinate={{ latitude: store.lattitude, longitude: store.longitude }}
            image={AddressImages.storeLogo}
            scale={1}
            anchor={{ x: 0.5, y: 0.5 }}
            testID={`store_logo_${String(store.locationCode ?? index)}`}
          />
        ) : null,
      )}
    </>
  );
}
