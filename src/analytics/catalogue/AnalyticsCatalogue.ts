import type { AttributionEvents } from './AttributionEvents';
import type { ClickEvents } from './ClickEvents';
import type { FirebaseEvents } from './FirebaseEvents';
import type { MarketingEvents } from './MarketingEvents';
import type { TrackingEvents } from './TrackingEvents';

/**
 * Every event the app reports, by its name, with the payload its caller hands to `track`. The
 * named events go out under that name to one service; the steps of `TrackingEvents` are heard by
 * several services, each in its own words. A name may stand in one of the maps only.
 */
export interface AnalyticsCatalogue
  extends ClickEvents, FirebaseEvents, AttributionEvents, MarketingEvents, TrackingEvents {}
