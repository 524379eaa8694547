import type { NavigateOptions } from '@/core/router/NavigateOptions';

/**
 * The router's debounced `navigate`, loaded on first use. The router loads every screen, and
 * screens read texts through the helper class at load time, so the helper class's modules must
 * not load the router themselves. The navigation happens once the router module is ready.
 */
export function navigateLazily(path: string, options?: NavigateOptions): Promise<void> {
  return import('@/core/router/Router').then(({ Router }) => Router.navigate(path, options));
}
