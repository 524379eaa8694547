import { ListenerSet } from '../../ListenerSet';
import type { Subscription } from '../../Port';
import type { BusyOverlay } from '../BusyOverlay';
import type { ObservableStore } from './ObservableStore';

/** The busy overlay's state: visible while more shows than hides have been asked for. */
export class BusyCounter implements BusyOverlay, ObservableStore {
  private readonly changes = new ListenerSet<() => void>();
  private shows = 0;

  showHud(): void {
    this.setShows(this.shows + 1);
  }

  /** A hide without a matching show is ignored, so it cannot swallow a later show. */
  hideHud(): void {
    this.setShows(Math.max(0, this.shows - 1));
  }

  forceHideHud(): void {
    this.setShows(0);
  }

  isVisible(): boolean {
    return this.shows > 0;
  }

  depth(): number {
    return this.shows;
  }

  subscribe(onChange: () => void): Subscription {
    return this.changes.add(onChange);
  }

  private setShows(shows: number): void {
    const wasVisible = this.isVisible();
    this.shows = shows;
    if (wasVisible !== this.isVisible()) {
      this.changes.forEach((onChange) => onChange());
    }
  }
}
