import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';

/** The entry: once the host reports the application launched, the router opens the splash screen. */
export function startApplication(): void {
  NavigationHostPort.get()
    .events()
    .registerAppLaunchedListener(() => {
      Router.construct(Store);
      Router.navigate('/splash');
    });
}
