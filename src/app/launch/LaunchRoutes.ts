import { Dimensions } from 'react-native';
import { AppEvents } from '@/analytics/AppEvents';
import { CrashReporter } from '@/analytics/CrashReporter';
import { track } from '@/analytics/track';
import { ScreenFilesAhead } from '@/app/screens/ScreenFilesAhead';
import { IconImageSources, loadRequiredImageSources } from '@/components/icons/IconImageSources';
import { OrdersDataProvider } from '@/core/data/OrdersDataProvider';
import type { NavigateOptions, RouteFailure } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';
import type { RouteBehaviour } from '@/core/router/routes/RouteBehaviour';
import { Drawer } from '@/core/screen/Drawer';
import { LaunchTimer } from '@/core/services/LaunchTimer';
import { UpdateChecker } from '@/core/services/UpdateChecker';
import { Store } from '@/core/store/Store';
import { AuthActions } from '@/features/account/actions/AuthActions';
import { BusyOverlayPort } from '@/platform/dialogs/BusyOverlay';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { settle } from '@/platform/settle';
import { homeRootReads, homeSteps } from './homeSteps';
import { type LaunchChain, launchFailureMessage } from './launchFailureMessage';
import { toRouteTasks } from './LaunchStep';
import { finishLaunchTrace } from './launchTrace';
import { startSteps } from './startSteps';

/** Share of the window width that the side menu takes. */
const SIDE_MENU_WIDTH_RATIO = 0.85;

function showSplashRoot(): void {
  LaunchTimer.start('app_launch');
  LaunchTimer.start('app_launch_home');
  track(AppEvents.SessionStart);
  Drawer.Visible = false;
  const shown = NavigationHostPort.get().setRoot({
    component: { name: 'Splash', options: { topBar: { visible: false } } },
  });
  settle(shown, (error) => CrashReporter.LogCustomError(error));
}

/**
 * A stored "orders" document that cannot be read would leave the app without a first screen:
 * it is erased and read afresh, and the splash screen opens either way.
 */
function recoverUnreadableOrders(): void {
  OrdersDataProvider.Shared.erase();
  settle(
    OrdersDataProvider.Shared.reload()
      .catch(() => undefined)
      .then(showSplashRoot),
  );
}

function failureAlert(chain: LaunchChain): (failure: RouteFailure) => void {
  return (failure) => {
    AuthActions.LogoutAlert('', launchFailureMessage(chain, failure, Store.getState().user.auth));
  };
}

/** Every "/home" but the launch one works behind the busy overlay, from its first task to its end. */
function coversHomeChain(options: NavigateOptions): boolean {
  return options.launch !== true;
}

const homeFailureAlert = failureAlert('home');

/**
 * The top-bar images of the other screens are drawn once the home root has been shown (after a
 * start-up that ended early, the home root's own one too), so that they never hold up its first
 * drawing; screens that show them open later.
 */
function drawTopBarImagesAfterHomeRoot(): void {
  if (IconImageSources.whatsapp !== undefined) return;
  setTimeout(() => {
    loadRequiredImageSources().catch(() => undefined);
  }, 0);
}

/** "/splash": reads the "orders" document, then the splash screen alone becomes the root. */
export const splashRoute: RouteBehaviour = {
  preparation: [() => OrdersDataProvider.Shared.reload()],
  handler: showSplashRoot,
  failure: recoverUnreadableOrders,
};

/** "/start": restores the stored state and the session, then starts the version check and goes home. */
export const startRoute: RouteBehaviour = {
  preparation: () => toRouteTasks('/start', startSteps()),
  handler: (options) => {
    UpdateChecker.CheckUpdate(Router._navigate);
    Router._navigate('/home', { launch: true, progress: options.homeProgress });
  },
  failure: failureAlert('start'),
};

function homePreparation(_pattern: string, options: NavigateOptions) {
  if (coversHomeChain(options)) BusyOverlayPort.get().showHud();
  const state = Store.getState();
  return toRouteTasks('/home', homeSteps(options, state), { alsoAhead: homeRootReads(state) });
}

/** "/home": the home screen in a stack, with the side menu on the right that only its button opens. */
export const homeRoute: RouteBehaviour = {
  preparation: homePreparation,
  handler: (options) => {
    Drawer.Visible = false;
    void NavigationHostPort.get()
      .setRoot({
        sideMenu: {
          center: {
            stack: {
              children: [
                {
                  component: {
                    name: 'Home',
                    passProps: { ...options },
                    options: {
                      topBar: {
                        title: { component: { name: 'TopBarTitle' } },
                        rightButtons: [{ id: 'toggleDrawer', component: { name: 'RightMenuIcon' } }],
                      },
                    },
                  },
                },
              ],
            },
          },
          right: { component: { name: 'Drawer' } },
          options: {
            sideMenu: {
              right: {
                visible: false,
                enabled: false,
                width: Dimensions.get('window').width * SIDE_MENU_WIDTH_RATIO,
              },
            },
          },
        },
      })
      .then(
        () => {
          finishLaunchTrace();
          // The screens a customer opens next come ahead, once the home root is idle.
          ScreenFilesAhead.Shared.prefetch();
        },
        () => undefined,
      );
    drawTopBarImagesAfterHomeRoot();
    if (coversHomeChain(options)) BusyOverlayPort.get().hideHud();
  },
  // A failed chain ends too: the overlay goes before the alert opens.
  failure: (failure) => {
    if (coversHomeChain(failure.options)) BusyOverlayPort.get().hideHud();
    homeFailureAlert(failure);
  },
};
