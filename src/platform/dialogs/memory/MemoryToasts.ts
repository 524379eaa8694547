import type { ToastDuration, ToastPosition, Toasts } from '../Toasts';

export interface RecordedToast {
  text: string;
  duration: ToastDuration;
  position: ToastPosition;
}

/** Toasts for tests: records every toast shown, in order. */
export class MemoryToasts implements Toasts {
  readonly shown: RecordedToast[] = [];

  show(text: string, duration: ToastDuration, position: ToastPosition): void {
    this.shown.push({ text, duration, position });
  }
}
