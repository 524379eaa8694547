import { useEffect } from 'react';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import type { Subscription } from '@/platform/Port';
import { platformOs } from './platformOs';

const NO_REGISTRATION: Subscription = { remove: () => undefined };

/**
 * Registers a handler for the Android back button; a handler that returns true consumes the press.
 * iOS has no back button, so nothing is registered there.
 */
export function registerAndroidBackHandler(handler: () => boolean): Subscription {
  if (platformOs() !== 'android') return NO_REGISTRATION;
  if (!NavigationHostPort.isInstalled()) return NO_REGISTRATION;
  return NavigationHostPort.get().registerBackHandler(handler);
}

/** Keeps a back handler registered while the component is shown, renewed at every redraw. */
export function useAndroidBackHandler(handler: () => boolean, active = true): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = registerAndroidBackHandler(handler);
    return () => subscription.remove();
  });
}
