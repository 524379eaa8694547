/*
 * Keeps toasts in a line whose head is the one on screen, and moves the line on by a timer. `show`
 * starts the timer when none runs; each time it fires, the head is dropped, the timer of the next
 * toast starts and the listeners are told.
 */
import { ListenerSet } from '../../ListenerSet';
import type { Subscription } from '../../Port';
import type { ToastDuration, ToastPosition, Toasts } from '../Toasts';
import type { ObservableStore } from './ObservableStore';

export interface ShownToast {
  readonly id: number;
  readonly text: string;
  readonly duration: ToastDuration;
  readonly position: ToastPosition;
}

export const TOAST_DURATION_MS: Readonly<Record<ToastDuration, number>> = { short: 2000, long: 3500 };

/** Toasts shown one after the other, each for its duration, like the phone's own. */
export class ToastQueue implements Toasts, ObservableStore {
  private readonly changes = new ListenerSet<() => void>();
  private waiting: readonly ShownToast[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  show(text: string, duration: ToastDuration, position: ToastPosition): void {
    this.waiting = [...this.waiting, { id: this.nextId, text, duration, position }];
    this.nextId += 1;
    // While a toast is up, a new one only joins the line: `current` stays the same, so nobody is
    // told.
    if (this.timer === undefined) {
      this.startTimer();
      this.changes.forEach((onChange) => onChange());
    }
  }

  current(): ShownToast | undefined {
    return this.waiting[0];
  }

  subscribe(onChange: () => void): Subscription {
    return this.changes.add(onChange);
  }

  private startTimer(): void {
    const first = this.waiting[0];
    if (!first) {
      // An empty line clears the timer, which is what lets the next `show` start one.
      this.timer = undefined;
      return;
    }
    this.timer = setTimeout(() => {
      this.waiting = this.waiting.slice(1);
      this.startTimer();
      this.changes.forEach((onChange) => onChange());
    }, TOAST_DURATION_MS[first.duration]);
  }
}
