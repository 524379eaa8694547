import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import type { DefineRoute } from './DefineRoute';

/** The route table, in matching order. */
export function defineRoutes(defineRoute: DefineRoute): void {
  defineRoute('/splash', () => {
    void NavigationHostPort.get().setRoot({
      component: { name: 'Splash', options: { topBar: { visible: false } } },
    });
  });
}
