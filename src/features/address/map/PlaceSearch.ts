import type { HttpResponse } from '@/api/HttpFailure';
import { isCancelledRequest } from '@/api/HttpOutcome';
import { TraceLog } from '@/helpers/TraceLog';
import type { LatLng } from '@/platform/maps/MapTypes';
import type { PlaceItem } from './placeSuggestions';

/** Shorter texts search nothing. */
export const MIN_SEARCH_LENGTH = 3;

/** The bias sent when the screen gives no region (or one at 0); these exact values go out. */
export const DEFAULT_SEARCH_BIAS: LatLng = Object.freeze({
  latitude: 40.00000000000003,
  longitude: 35.00000000000001,
});

export interface PlaceSearchState {
  loading: boolean;
  /** The suggestions shown; none while hidden. */
  list: PlaceItem[] | undefined;
}

export type PlaceRequest = (
  latitude: number,
  longitude: number,
  words: string,
  signal: AbortSignal,
) => Promise<HttpResponse<PlaceItem[] | undefined>>;

/**
 * The place search of the map search box: one request per typed text of at least three
 * characters, biased to the screen's region; a newer text cancels the request in flight, and only
 * the answer of the latest request is shown. Focusing shows the last answer again.
 */
export class PlaceSearch {
  private history: PlaceItem[] | undefined;
  private inFlight: AbortController | undefined;

  constructor(
    private readonly publish: (change: Partial<PlaceSearchState>) => void,
    private readonly request: PlaceRequest,
  ) {}

  async search(text: string, region?: Partial<LatLng>): Promise<void> {
    this.inFlight?.abort();
    this.inFlight = undefined;
    if (text.length < MIN_SEARCH_LENGTH) {
      this.history = undefined;
      this.publish({ list: undefined, loading: false });
      return;
    }
    const latitude = region?.latitude || DEFAULT_SEARCH_BIAS.latitude;
    const longitude = region?.longitude || DEFAULT_SEARCH_BIAS.longitude;
    const request = new AbortController();
    this.inFlight = request;
    this.publish({ loading: true });
    try {
      const answer = await this.request(latitude, longitude, text, request.signal);
      const items = answer.data;
      if (this.inFlight === request && items !== undefined) {
        this.history = items;
        this.publish({ list: items });
      }
    } catch (failure) {
      TraceLog.trace(
        isCancelledRequest(failure) ? 'MapSearchBox: search cancelled' : 'MapSearchBox: search failed',
      );
    } finally {
      if (this.inFlight === request) {
        this.inFlight = undefined;
        this.publish({ loading: false });
      }
    }
  }

  /** The field took the focus: the last answer shows again (none once forgotten). */
  focus(): void {
    this.publish({ list: this.history });
  }

  /** A suggestion was chosen: the list hides, the answer stays for the next focus. */
  chosen(): void {
    this.publish({ list: undefined });
  }

  /** The box went away: its request is no longer wanted. */
  cancel(): void {
    this.inFlight?.abort();
    this.inFlight = undefined;
  }
}
