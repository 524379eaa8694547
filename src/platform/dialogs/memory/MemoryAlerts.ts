import type { AlertButton, AlertOptions } from '../Alerts';
import { AlertQueue, type ShownAlert } from '../web/AlertQueue';

/** Alerts for tests: every alert raised is recorded, and a test answers them like a customer. */
export class MemoryAlerts extends AlertQueue {
  readonly shown: ShownAlert[] = [];

  override alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    this.shown.push(this.enqueue(title, message, buttons, options));
  }

  /** Presses the button with this text on the alert on screen. */
  pressButtonLabelled(text: string): void {
    const index = this.current()?.buttons.findIndex((button) => button.text === text) ?? -1;
    if (index < 0) {
      throw new Error(`No alert button "${text}" to press`);
    }
    this.pressButton(index);
  }
}
