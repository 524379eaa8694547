import type { StoreWithArea } from '@/core/store/slices/AddressSlice';
import { MapMarker, MapPolygon } from '@/platform/maps/MapView';
import { AddressImages } from '../images/AddressImages';

/** Delivery-area outline of the Yandex maps. */
export const AREA_STROKE = '#2f68fe';
export const AREA_FILL = 'rgba(47, 104, 254, 0.3)';

export interface DeliveryAreasProps {
  stores: readonly StoreWithArea[];
  /** The store map: the store in front (by its code) shows the highlighted logo... */
  selectedCode?: string | number;
  /** ...and pressing another store's logo hands that store over. */
  onPressStore?: (store: StoreWithArea) => void;
}

function isSelected(store: StoreWithArea, selectedCode: string | number | undefined): boolean {
  return (
    selectedCode !== undefined &&
    store.locationCode !== undefined &&
    String(store.locationCode) === String(selectedCode)
  );
}

/** Every store's delivery area and, for each active store, the brand logo at its place. */
export function DeliveryAreas({ stores, selectedCode, onPressStore }: DeliveryAreasProps) {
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
            image={
              isSelected(store, selectedCode) ? AddressImages.selectedStoreLogo : AddressImages.storeLogo
            }
            scale={1}
            anchor={{ x: 0.5, y: 0.5 }}
            zIndex={isSelected(store, selectedCode) ? 1000 : 0}
            onPress={onPressStore && !isSelected(store, selectedCode) ? () => onPressStore(store) : undefined}
            testID={`store_logo_${String(store.locationCode ?? index)}`}
          />
        ) : null,
      )}
    </>
  );
}
