import { createPort } from '../Port';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** false makes the alert non-dismissable: only its buttons close it. Defaults to true. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface Alerts {
  /** Without buttons the alert shows a single "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export const AlertsPort = createPort<Alerts>('Alerts');
