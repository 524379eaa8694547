import { createRoot } from 'react-dom/client';
import { BrowserAddressBarPort } from '../navigation/BrowserAddressBar';
import { NavigationHostPort } from '../navigation/NavigationHost';
import { BrowserHistory } from '../navigation/web/BrowserHistory';
import { WebNavigationHost } from '../navigation/web/WebNavigationHost';
import { installWebPlatformFacilities } from './installWebPlatformFacilities';
import { WebPlatformRoot } from './WebPlatformRoot';

/**
 * Installs every web facility into its port and draws the platform into `container`. The navigation
 * host reports the app launch once its view has mounted, so the app subscribes before calling this.
 */
export function installWebPlatform(): (container: HTMLElement) => void {
  const facilities = installWebPlatformFacilities();
  const navigation = new WebNavigationHost();
  NavigationHostPort.install(navigation);
  // After the facilities: the links have read the page's address before the history takes it over.
  const history = new BrowserHistory(navigation);
  history.install();
  BrowserAddressBarPort.install(history);
  return (container) => {
    createRoot(container).render(<WebPlatformRoot navigation={navigation} facilities={facilities} />);
  };
}
