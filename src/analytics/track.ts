import type { AnalyticsCatalogue } from './catalogue/AnalyticsCatalogue';
import { runTracked } from './tracking/runTracked';

export type AnalyticsEventName = keyof AnalyticsCatalogue;

/** What follows the event in `track`: nothing for an event without a payload, optional where it may have one. */
export type PayloadArgs<N extends AnalyticsEventName> = [AnalyticsCatalogue[N]] extends [void]
  ? []
  : undefined extends AnalyticsCatalogue[N]
    ? [payload?: Exclude<AnalyticsCatalogue[N], void | undefined>]
    : [payload: AnalyticsCatalogue[N]];

/**
 * One event of the catalogue: it turns its payload into the calls of the services that hear of it.
 * Events are made inside src/analytics only, in the module of the area that reports them, so that
 * each area's calls load with the screens that make them.
 */
export interface TrackedEvent<N extends AnalyticsEventName> {
  (...payload: PayloadArgs<N>): void;
  /** The catalogue entry, for the type checker only. */
  readonly event?: N;
}

/** Reports one event; a failure in any of its calls is recorded and never reaches the caller. */
export function track<N extends AnalyticsEventName>(
  event: TrackedEvent<N>,
  ...payload: NoInfer<PayloadArgs<N>>
): void {
  runTracked(() => event(...payload));
}
