import { AddressFormEvents } from '@/analytics/address/AddressFormEvents';
import { FailureEvents } from '@/analytics/FailureEvents';
import { track } from '@/analytics/track';
import { Api } from '@/api/Api';
import { refusedAnswer } from '@/api/FailedCall';
import { isCancelledRequest } from '@/api/HttpOutcome';
import { configApp } from '@/config/BuildConfig';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { YandexGeocoderPort } from '@/platform/maps/geocoder/YandexGeocoder';
import type { LatLng } from '@/platform/maps/MapTypes';
import { settle } from '@/platform/settle';
import {
  emptyMapAddress,
  hasCityCode,
  type PickedAddress,
  type ReverseGeocodeAnswer,
  russianBaseAddress,
  turkishPickedAddress,
  turkishTitle,
} from './pickedAddress';
import { refusalMessage } from './refusalMessage';
import { withYandexAddress, yandexAddressParts } from './yandexAddress';

/** What a lookup hands its screen. */
export interface PickerLookupHost {
  market: 'tr' | 'ru';
  /** The logged-in customer's mobile phone (Russia). */
  phone(): string | undefined;
  /** A found record and its bubble title. */
  found(address: PickedAddress, title: string): void;
  /** The answer named no city: the record is empty again. */
  emptied(address: PickedAddress): void;
  /** The alerts' buttons. */
  openForm(): void;
  searchMaps(focus: boolean): void;
}

/** Alerts after a failed lookup wait this long. */
export const LOOKUP_ALERT_DELAY_MS = 500;

/**
 * The address lookup of the map picker: the backend's reverse geocoding for the point under the
 * pin (completed in Russia by the Yandex geocoder). A new lookup cancels the one in flight; a
 * Yandex answer that arrives after a newer lookup has started is dropped.
 */
export class PickerLookup {
  private inFlight: AbortController | undefined;
  private generation = 0;
  /** The no-city alert shows once per screen. */
  private noCityAlertShown = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly host: PickerLookupHost) {}

  async lookUp(point: LatLng): Promise<void> {
    ProgressHud.showHud();
    this.inFlight?.abort();
    const request = new AbortController();
    this.inFlight = request;
    this.generation += 1;
    const generation = this.generation;
    let answer: ReverseGeocodeAnswer;
    try {
      const response = await Api.address.reverseGeocodingV2(point.latitude, point.longitude, 'map1', {
        signal: request.signal,
      });
      answer = response.data ?? {};
    } catch (failure) {
      this.failed(failure);
      return;
    }
    if (this.inFlight !== request) {
      ProgressHud.hideHud();
      return;
    }
    this.inFlight = undefined;
    try {
      if (!hasCityCode(answer)) {
        this.noCity(answer);
        return;
      }
      if (this.host.market === 'tr') {
        const address = turkishPickedAddress(answer, point);
        this.host.found(address, turkishTitle(address));
        ProgressHud.hideHud();
        return;
      }
      const base = russianBaseAddress(answer, this.host.phone());
      ProgressHud.hideHud();
      // The geocoder step notes its own failure and leaves the picked point as it is.
      settle(this.completeWithGeocoder(base, point, generation));
    } catch (failure) {
      this.failed(failure);
    }
  }

  /** Timers and the request in flight end with the screen. */
  dispose(): void {
    this.inFlight?.abort();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async completeWithGeocoder(base: PickedAddress, point: LatLng, generation: number): Promise<void> {
    try {
      const geocoder = YandexGeocoderPort.get();
      geocoder.init(String(configApp('YANDEX_GEOCODER_KEY') ?? ''));
      const answer = await geocoder.geocode(`${point.longitude},${point.latitude}`);
      if (generation !== this.generation) return;
      const parts = yandexAddressParts(answer);
      if (parts === undefined) throw new Error('The geocoder found no address parts');
      const { address, title } = withYandexAddress(base, parts);
      this.host.found(address, title);
    } catch (failure) {
      TraceLog.trace(
        'AddressCreateMapV2: geocoder failed',
        failure instanceof Error ? failure.message : String(failure),
      );
    }
  }

  private noCity(answer: ReverseGeocodeAnswer): void {
    this.host.emptied(emptyMapAddress());
    ProgressHud.hideHud();
    track(AddressFormEvents.AddressNotFound, answer);
    track(FailureEvents.UxError, {
      area: 'Harita',
      message: answer.message ?? Localize('mapv2.text.errorinfo'),
    });
    if (this.noCityAlertShown) return;
    this.noCityAlertShown = true;
    this.alertLater();
  }

  private failed(failure: unknown): void {
    ProgressHud.hideHud();
    track(AddressFormEvents.AddressNotFound, { e: failure });
    track(FailureEvents.UxError, {
      area: Localize('mapv2.text.edit'),
      message: refusalMessage(failure) ?? Localize('mapv2.text.errorinfo'),
      error: refusedAnswer(failure),
    });
    if (isCancelledRequest(failure)) return;
    track(AddressFormEvents.AddressNotFound, { e: failure });
    this.alertLater();
  }

  private alertLater(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      AlertsPort.get().alert(Localize('mapv2.text.error') ?? '', Localize('mapv2.text.errorinfo') ?? '', [
        { text: Localize('mapv2.button.openform') ?? '', onPress: () => this.host.openForm() },
        { text: Localize('mapv2.button.searchmaps') ?? '', onPress: () => this.host.searchMaps(true) },
      ]);
    }, LOOKUP_ALERT_DELAY_MS);
    this.timers.add(timer);
  }
}
