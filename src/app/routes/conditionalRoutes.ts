import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';
import type { RouteDefinition } from '@/core/router/routes/RouteBehaviour';
import { decodedSegment, passPropsOf, segment } from '@/core/router/routes/RouteProps';
import { forwardRoute, presentScreen } from '@/core/router/routes/ScreenRoute';
import {
  cancelButton,
  logoTitle,
  menuButton,
  routeTitle,
  skipButton,
  textTitle,
} from '@/core/router/routes/TopBar';
import type { AppScreenRow } from './AppScreenRow';

/** "/register": a modal with the cancel button when the caller asks for one, else a push. */
export const registerRoute: RouteDefinition = {
  pattern: '/register',
  handler: (options) => {
    const asModal = passPropsOf(options).type === 'modal';
    const row: AppScreenRow = {
      presentation: asModal ? 'modal' : 'push',
      screen: 'Register',
      title: logoTitle,
      props: (o) => ({ ...passPropsOf(o) }),
      ...(asModal ? { leftButtons: () => [cancelButton()] } : {}),
    };
    presentScreen(row, options, []);
  },
};

const pizzaDetail: AppScreenRow = {
  presentation: 'push',
  screen: 'PizzaDetail',
  title: (o) => textTitle(o.title),
  rightButtons: () => [menuButton()],
  props: (o, pizzaId) => ({ ...passPropsOf(o), category: 'pizza', id: pizzaId }),
};

const pizzaCategory: AppScreenRow = {
  presentation: 'push',
  screen: 'Category',
  title: () => routeTitle('category'),
  rightButtons: () => [menuButton()],
  props: (o) => ({ ...passPropsOf(o), categoryType: 'pizzas', screenName: 'Pizzalar', ...o }),
};

/** "/pizzalar/:pizzaId:": one pizza with the caller's title, or without an id the pizza category. */
export const pizzasRoute: RouteDefinition = {
  pattern: '/pizzalar/:pizzaId:',
  handler: (options, pizzaId) => {
    presentScreen(segment(pizzaId) ? pizzaDetail : pizzaCategory, options, [pizzaId]);
  },
};

const orderTrack: AppScreenRow = {
  presentation: 'push',
  screen: 'OrderTrack',
  merged: true,
  title: () => routeTitle('ordertrack'),
  rightButtons: () => [menuButton()],
  props: (o, trackingCode) => ({ ...passPropsOf(o), trackingCode: decodedSegment(trackingCode), ...o }),
};

const trackingCodeEntry: AppScreenRow = {
  ...orderTrack,
  screen: 'OrderTrackByTrackingCode',
  props: (o) => ({ ...o }),
};

/** "/orderTrack/:trackingCode:": the tracking screen for a code, or the entry of a code. */
export const orderTrackRoute: RouteDefinition = {
  pattern: '/orderTrack/:trackingCode:',
  handler: (options, trackingCode) => {
    presentScreen(segment(trackingCode) ? orderTrack : trackingCodeEntry, options, [trackingCode]);
  },
};

const shopMap: AppScreenRow = {
  presentation: 'modal',
  screen: 'ShopMap',
  merged: true,
  title: () => routeTitle('shopmap'),
  leftButtons: () => [cancelButton()],
  props: (o) => passPropsOf(o),
};

/** Whether the branch map is to be introduced first: asked for, switched on and not yet seen. */
function carryOutTutorialDue(options: NavigateOptions): boolean {
  const root = Router.getState()?.root;
  const setting = root?.settings.APP_CARRYOUT_TUTORIAL;
  return (
    options.showTutorial === true &&
    root?.carryOutTutorial === false &&
    setting !== undefined &&
    setting !== false &&
    setting.settingValue === 'true'
  );
}

/** "/landing/pickup": the branch map, introduced once by the carry-out tutorial when that is due. */
export const carryOutPickupRoute: RouteDefinition = {
  pattern: '/landing/pickup',
  handler: (options) => {
    if (carryOutTutorialDue(options)) Router._navigate('/carryOutTutorial', options);
    else presentScreen(shopMap, options, []);
  },
};

/** "/carryOutTutorial": skipping the tutorial goes on to the store map. */
export const carryOutTutorialRoute: RouteDefinition = {
  pattern: '/carryOutTutorial',
  handler: (options) => {
    const onDismiss = (skipped: unknown): void => {
      if (skipped === true) Router._navigate('/landing/pickup', { ...options, showTutorial: false });
    };
    const row: AppScreenRow = {
      presentation: 'modal',
      screen: 'CarryOutTutorial',
      leftButtons: () => [cancelButton()],
      rightButtons: () => [skipButton()],
      props: (o) => ({ ...o, ...passPropsOf(o), onDismiss }),
    };
    presentScreen(row, options, []);
  },
};

/** "urunler/...": a pizza path opens that pizza, any other category the sides list on it. */
export function productWebPathRoute(): RouteDefinition {
  return forwardRoute(
    'urunler/:category_id:/:subcategory_id:/:product_id:',
    (_options, categoryId, _subcategoryId, productId) =>
      segment(categoryId) === 'Pizza' ? `/pizzalar/${segment(productId) ?? ''}` : '/urunler',
    (_options, categoryId): NavigateOptions =>
      segment(categoryId) === 'Pizza' ? {} : { passProps: { selectedCategoryId: categoryId } },
  );
}

/** "/siparis-durumu": the followed order, or the entry of a code. */
export function orderStatusRoute(): RouteDefinition {
  return forwardRoute(
    '/siparis-durumu',
    () => `/orderTrack/${encodeURIComponent(Router.getState()?.orderTrack.trackingCode ?? '')}`,
  );
}

/** "/hesabim/bilgiler": the profile for a logged-in customer, else the login. */
export function accountInfoRoute(): RouteDefinition {
  return forwardRoute('/hesabim/bilgiler', () =>
    Router.getState()?.user.auth === true ? '/profileUser' : '/login',
  );
}
