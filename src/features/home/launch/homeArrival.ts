import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { Store } from '@/core/store/Store';
import { TraceLog } from '@/helpers/TraceLog';
import { LinksPort } from '@/platform/links/Links';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import type { Subscription } from '@/platform/Port';

/**
 * The home screen's first mount: a link that came before any screen is opened, then the link the
 * app was launched with, under the busy overlay (hidden again also when the platform fails).
 */
export async function openWaitingLinks(): Promise<void> {
  Router.navigatorChanged();
  ProgressHud.showHud();
  try {
    Router.handleWebUrl(await LinksPort.get().getInitialURL());
  } catch {
    TraceLog.trace('The launch link could not be read');
  } finally {
    ProgressHud.hideHud();
  }
}

/**
 * Each time the home screen appears after a product screen sent the customer to a product group,
 * that group is taken in: the busy overlay the sender showed is hidden and the group cleared.
 */
export function followProductGroupOnAppear(componentId: string): Subscription {
  return NavigationHostPort.get()
    .events()
    .bindComponent(componentId, {
      componentDidAppear: () => {
        if (!Store.getState().root.activeProductGroup) return;
        ProgressHud.hideHud();
        RootActions.ResetActiveCategory();
      },
    });
}
