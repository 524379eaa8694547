/*
 * Declares how a text is shown briefly, for one of two durations at one of three positions.
 */
import { createPort } from '../Port';

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'top' | 'center' | 'bottom';

export interface Toasts {
  show(text: string, duration: ToastDuration, position: ToastPosition): void;
}

export const ToastsPort = createPort<Toasts>('Toasts');
