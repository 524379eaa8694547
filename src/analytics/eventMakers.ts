import type { InsiderRecord } from '@/platform/sdk/insider/InsiderSdk';
import { AppsFlyerService, type AttributionValues } from './AppsFlyerService';
import type { AttributionEventName } from './catalogue/AttributionEvents';
import type { ClickName } from './catalogue/ClickEvents';
import type { FirebaseEventName } from './catalogue/FirebaseEvents';
import type { MarketingEventName } from './catalogue/MarketingEvents';
import { type AnalyticsParams, FirebaseService } from './FirebaseService';
import { InsiderService } from './InsiderService';
import type { TrackedEvent } from './track';

/** A click event, named by the pressed control's text: label "Click" unless the caller names another, value 0. */
export function clickEvent<N extends ClickName>(name: N): TrackedEvent<N> {
  return ((detail?: { label: string }) =>
    FirebaseService.logEventWithName(name, { label: detail?.label ?? 'Click', value: 0 })) as TrackedEvent<N>;
}

/** An analytics event whose payload is its parameters. */
export function firebaseEvent<N extends FirebaseEventName>(name: N): TrackedEvent<N> {
  return ((params?: AnalyticsParams) =>
    FirebaseService.logEventWithName(name, params ?? {})) as TrackedEvent<N>;
}

/** An attribution event whose payload is its values; without a payload it goes with none. */
export function attributionEvent<N extends AttributionEventName>(name: N): TrackedEvent<N> {
  return ((values?: AttributionValues) =>
    AppsFlyerService.trackAppsFlyerEvent(name, values ?? {})) as TrackedEvent<N>;
}

/** A marketing event: with a payload, its data; without one, the bare event. */
export function marketingEvent<N extends MarketingEventName>(name: N): TrackedEvent<N> {
  return ((data?: InsiderRecord) =>
    data === undefined
      ? InsiderService.tagEvent(name)
      : InsiderService.tagEventWithData(name, data)) as TrackedEvent<N>;
}
