import { ListenerSet } from '../../ListenerSet';
import type { Subscription } from '../../Port';
import type { AlertButton, AlertOptions, Alerts } from '../Alerts';
import type { ObservableStore } from './ObservableStore';

export interface ShownAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  /** false: only a button closes the alert. */
  readonly cancelable: boolean;
  readonly onDismiss?: () => void;
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/** Alerts waiting to be answered, shown one at a time in the order they were raised. */
export class AlertQueue implements Alerts, ObservableStore {
  private readonly changes = new ListenerSet<() => void>();
  private waiting: readonly ShownAlert[] = [];
  private nextId = 1;

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    this.enqueue(title, message, buttons, options);
  }

  /** The alerts on screen and waiting behind it, in showing order. */
  pending(): readonly ShownAlert[] {
    return this.waiting;
  }

  protected enqueue(
    title: string,
    message: string | undefined,
    buttons: AlertButton[] | undefined,
    options: AlertOptions = {},
  ): ShownAlert {
    const shown: ShownAlert = {
      id: this.nextId,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
      cancelable: options.cancelable ?? true,
      onDismiss: options.onDismiss,
    };
    this.nextId += 1;
    this.waiting = [...this.waiting, shown];
    this.changes.forEach((onChange) => onChange());
    return shown;
  }

  /** The alert on screen, if any. */
  current(): ShownAlert | undefined {
    return this.waiting[0];
  }

  /** Closes the alert on screen and then runs the pressed button's handler. */
  pressButton(index: number): void {
    const shown = this.current();
    const button = shown?.buttons[index];
    if (!shown || !button) {
      throw new Error(`No alert button ${index} to press`);
    }
    this.close(shown);
    button.onPress?.();
  }

  /** Closes the alert on screen without a button, unless it is non-dismissable; true when closed. */
  dismiss(): boolean {
    const shown = this.current();
    if (!shown?.cancelable) {
      return false;
    }
    this.close(shown);
    shown.onDismiss?.();
    return true;
  }

  subscribe(onChange: () => void): Subscription {
    return this.changes.add(onChange);
  }

  private close(shown: ShownAlert): void {
    this.waiting = this.waiting.filter((other) => other !== shown);
    this.changes.forEach((onChange) => onChange());
  }
}
