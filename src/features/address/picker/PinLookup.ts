import { Api } from '@/api/Api';
import { isCancelledRequest } from '@/api/HttpOutcome';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import type { NewAddress } from '@/model/address/UserAddress';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { LatLng } from '@/platform/maps/MapTypes';
import { firstText, type ReverseGeocodeAnswer } from './pickedAddress';

/** What the pin picker hands its caller, and the bubble's text. */
export interface PinPick {
  record: NewAddress;
  title: string;
}

/**
 * The caller's record completed with the looked-up position and the road there; the title is the
 * road, else the neighbourhood, the district, the city, else "my address". A body that is no
 * answer leaves the caller's record as it came.
 */
export function pinPick(
  data: NewAddress | undefined,
  body: ReverseGeocodeAnswer | undefined,
  position: LatLng,
): PinPick {
  const myAddress = Localize('map.text.myaddress') ?? '';
  if (body === undefined) return { record: { ...data }, title: myAddress };
  // The road of the earlier position does not lie at the new one.
  const { roadName: _earlierRoad, ...rest } = data ?? {};
  const road = firstText(body.streetShortName);
  const record: NewAddress = { ...rest, latitude: position.latitude, longitude: position.longitude };
  if (road !== undefined) record.roadName = road;
  const title = firstText(road, body.countyName, body.districtName, body.cityName) ?? myAddress;
  return { record, title };
}

/** What a lookup hands its screen. */
export interface PinLookupHost {
  /** The caller's record to complete. */
  data(): NewAddress | undefined;
  found(pick: PinPick): void;
  /** The failure alert's only button: the customer leaves the picker. */
  leave(): void;
}

/**
 * The reverse geocoding of the point under the pin. A new lookup cancels the one in flight; a
 * cancelled one changes nothing and shows nothing.
 */
export class PinLookup {
  private inFlight: AbortController | undefined;

  constructor(private readonly host: PinLookupHost) {}

  async lookUp(position: LatLng): Promise<void> {
    this.inFlight?.abort();
    const request = new AbortController();
    this.inFlight = request;
    let body: ReverseGeocodeAnswer | undefined;
    try {
      const response = await Api.address.reverseGeocodingV2(position.latitude, position.longitude, 'map2', {
        signal: request.signal,
      });
      body = response.data;
    } catch (failure) {
      this.failed(failure);
      return;
    }
    if (this.inFlight !== request) return;
    this.inFlight = undefined;
    this.host.found(pinPick(this.host.data(), body, position));
  }

  /** The request in flight ends with the screen. */
  dispose(): void {
    this.inFlight?.abort();
  }

  private failed(failure: unknown): void {
    if (isCancelledRequest(failure)) {
      TraceLog.trace('AddressCreateMap: lookup cancelled', String(failure));
      return;
    }
    AlertsPort.get().alert(Localize('map.alert.error') ?? '', Localize('map.alert.noaddress') ?? '', [
      { text: Localize('map.button.add') ?? '', onPress: () => this.host.leave() },
    ]);
  }
}
