import type { Store, UnknownAction } from '@reduxjs/toolkit';
import { toActionError } from '@/api/ActionError';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { TraceLog } from '@/helpers/TraceLog';
import type { AppStateStatus } from '@/platform/device/AppStateEvents';
import { NavigationHostPort, type NavigationOptions } from '@/platform/navigation/NavigationHost';
import { createStoreWrapper } from './createStoreWrapper';
import { defaultNavigationOptions } from './defaultNavigationOptions';
import { LeadingEdgeWindow } from './LeadingEdgeWindow';
import { LinkRouting } from './links/LinkRouting';
import type { LinkSource } from './links/LinkSource';
import type { NavigateOptions, RouteFailure, RouteFailureHandler, RouteHandler } from './NavigateOptions';
import { compilePathPattern, PathMatcher, type PathParameter, type PathPattern } from './PathMatcher';
import type { RouterSetup } from './RouterSetup';
import { RouteNotRun, type RoutePreparation, type RouteTask, runTasks } from './RouteTasks';
import { whenScreenGoes } from './whenScreenGoes';

const NAVIGATE_WINDOW_MS = 500;

/** Screens that are parts of the top bar or the side menu, never the screen pushes land on. */
const NEVER_CURRENT = new Set(['Drawer', 'RightMenuIcon', 'TopBarTitle']);

/** The choice of the authentication dialog that goes on without an account. */
const GUEST_CHOICE = 'run';

type AuthChoice = 'login' | 'register' | typeof GUEST_CHOICE;

/** The screens the guards open, by the route that presents each. */
const GUARD_SCREEN: Readonly<Record<'login' | 'register' | 'dialog/auth', string>> = {
  login: 'Login',
  register: 'Register',
  'dialog/auth': 'AuthDialog',
};

/**
 * The authentication dialog hands its choice a moment (10 ms) after it has closed; a dialog that
 * closed without one by the end of this window was dismissed.
 */
const AUTH_CHOICE_WINDOW_MS = 300;

type RouterStore = Store<ApplicationState>;

function isLoggedIn(store: RouterStore | undefined): boolean {
  return store?.getState().user.auth === true;
}

/** Summarises a failure for the trace without the request and answer it may carry. */
function failureSummary(failure: unknown): Record<string, unknown> {
  const { code, errorMessage } = toActionError(failure);
  return failure instanceof Error ? { code, errorMessage, error: failure.message } : { code, errorMessage };
}

function prepareTasks(
  preparation: RoutePreparation,
  pattern: string,
  options: NavigateOptions,
  parameters: PathParameter[],
): readonly RouteTask[] {
  const prepared =
    typeof preparation === 'function' ? preparation(pattern, options, ...parameters) : preparation;
  return Array.isArray(prepared) ? prepared : [prepared as RouteTask];
}

/** Changes screens by path; a class of static operations and state, never instantiated. */
export class Router {
  /**
   * Absent until the home root has appeared: the screens before it (the splash) hold no stack a
   * link could be pushed onto, so a link that arrives earlier waits for the home root.
   */
  private static ActiveComponentId: string | undefined;
  private static homeRootShown = false;
  /**
   * The screens in view that could be current, in the order they appeared: when the current one
   * goes out of view without another appearing (a sheet or overlay closed over a screen), the one
   * beneath it is current again.
   */
  private static readonly screensInView: string[] = [];
  private static dynamicComponentIds: Readonly<Record<string, string>> = {};
  private static readonly routes = new PathMatcher<{ path: string; options: NavigateOptions }>();
  /** The path whose route is presenting its screen at this moment; routes present synchronously. */
  private static presenting: string | undefined;
  /** The route patterns in matching order, to tell which route a path would reach. */
  private static readonly patterns: PathPattern[] = [];
  private static navigateWindow: LeadingEdgeWindow | undefined;
  private static store: RouterStore | undefined;
  private static setup: RouterSetup | undefined;

  /** Registers the setup's screens, listeners, default options and routes; later calls do nothing. */
  static construct(store: RouterStore, setup: RouterSetup): void {
    // A second app-launched event in the same run would register everything twice.
    if (Router.setup !== undefined) return;
    Router.setup = setup;
    Router.store = store;
    LinkRouting.attach(Router);
    const host = NavigationHostPort.get();

    const StoreWrapper = createStoreWrapper(store);
    for (const screen of setup.screens) {
      if (screen.connected) host.registerComponent(screen.name, screen.factory, StoreWrapper);
      else host.registerComponent(screen.name, screen.factory);
    }

    host.events().registerComponentDidAppearListener(({ componentId, componentName, passProps }) => {
      if (passProps.isModal === true || NEVER_CURRENT.has(componentName)) return;
      const isHome = componentName === setup.homeScreen;
      if (!isHome && !Router.homeRootShown) return;
      Router.bringIntoView(componentId);
      if (!isHome) return;
      Router.homeRootShown = true;
      LinkRouting.navigatorChanged();
    });
    host.events().registerComponentDidDisappearListener(({ componentId }) => {
      const at = Router.screensInView.indexOf(componentId);
      if (at < 0) return;
      Router.screensInView.splice(at, 1);
      const beneath = Router.screensInView.at(-1);
      if (Router.ActiveComponentId === componentId && beneath !== undefined) {
        Router.ActiveComponentId = beneath;
      }
    });

    host.setDefaultOptions(defaultNavigationOptions());
    setup.defineRoutes(Router.defineRoute);
    setup.installLinks();
    Router.navigateWindow = new LeadingEdgeWindow(NAVIGATE_WINDOW_MS);
  }

  static defineRoute(
    pattern: string,
    handler: RouteHandler,
    preparation?: RoutePreparation,
    failureHandler?: RouteFailureHandler,
  ): void {
    Router.patterns.push(compilePathPattern(pattern));
    Router.routes.addRoute(pattern, ({ path, options }, parameters) => {
      const present = (): void => Router.presentingPath(path, () => handler(options, ...parameters));
      if (preparation === undefined) {
        present();
        return;
      }
      const fail = (failure: unknown): void => {
        if (failure instanceof RouteNotRun) {
          TraceLog.trace('Route not run', failure.reason);
          return;
        }
        TraceLog.trace('Route rejected with error', failureSummary(failure));
        const routeFailure: RouteFailure = { options, parameters, ...toActionError(failure) };
        failureHandler?.(routeFailure);
      };
      let tasks: readonly RouteTask[];
      try {
        tasks = prepareTasks(preparation, pattern, options, parameters);
      } catch (error) {
        fail(error);
        return;
      }
      Router.runTasks(tasks, options.progress).then(present, fail);
    });
  }

  /** Runs a route's handler as the one presenting the path; a route it forwards to presents its own. */
  private static presentingPath(path: string, handle: () => void): void {
    const outer = Router.presenting;
    Router.presenting = path;
    try {
      handle();
    } finally {
      Router.presenting = outer;
    }
  }

  /** The path of the route whose handler runs now, without its query; undefined outside handlers. */
  static get presentedPath(): string | undefined {
    return Router.presenting?.split('?')[0];
  }

  /** The pattern of the route that would handle the path, or undefined when none matches. */
  static routePatternFor(path: string): string | undefined {
    return Router.patterns.find((pattern) => pattern.match(path) !== undefined)?.pattern;
  }

  /** The state of the store handed to `construct`; undefined before it ran. */
  static getState(): ApplicationState | undefined {
    return Router.store?.getState();
  }

  static dispatch(action: UnknownAction): void {
    Router.store?.dispatch(action);
  }

  static runTasks(tasks: readonly RouteTask[], progress?: (fraction: number) => void): Promise<void> {
    return runTasks(tasks, progress);
  }

  /** Navigation for screens: a call within 500 ms of the previous call is dropped. */
  static navigate(path: string, options: NavigateOptions = {}): void {
    if (Router.navigateWindow?.admit() === false) return;
    Router._navigate(path, options);
  }

  /** Navigation that is never dropped, for forwards, guards, links and the launch chains. */
  static _navigate(path: string, options: NavigateOptions = {}): void {
    Router.routes.parse(path, { path, options });
  }

  /**
   * Completes once the customer is logged in; a guest is sent to the login screen first. Closing
   * the login without logging in ends the chain as not run.
   */
  static auth(_pattern: string, _options: NavigateOptions): Promise<void> {
    if (isLoggedIn(Router.store)) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const resolveLogin = Router.untilLoggedIn('login', resolve, reject);
      Router._navigate('/login', { passProps: { resolve: resolveLogin, needsAuth: true } });
    });
  }

  /**
   * Completes once the customer is logged in or chose to go on as a guest. Closing the dialog
   * without a choice, or the login or registration without an account, ends the chain as not run.
   */
  static authModal(_pattern: string, options: NavigateOptions): Promise<void> {
    if (isLoggedIn(Router.store) || options.skipAuth === true) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      let chosen = false;
      let choiceWindow: ReturnType<typeof setTimeout> | undefined;
      const releaseDialog = whenScreenGoes(GUARD_SCREEN['dialog/auth'], 'overlay', () => {
        choiceWindow = setTimeout(() => {
          if (!chosen) reject(new RouteNotRun('the authentication dialog was closed'));
        }, AUTH_CHOICE_WINDOW_MS);
      });
      const onCompleted = (choice: AuthChoice): void => {
        chosen = true;
        clearTimeout(choiceWindow);
        releaseDialog();
        if (choice === GUEST_CHOICE) {
          resolve();
          return;
        }
        const resolveLogin = Router.untilLoggedIn(choice, resolve, reject);
        Router._navigate(choice, { passProps: { resolve: resolveLogin, type: 'modal', needsAuth: false } });
      };
      Router._navigate('dialog/auth', { passProps: { onCompleted } });
    });
  }

  /**
   * Watches the login or registration screen a guard opens: the screen's own resolver lets the
   * guard go on; the screen's modal going away first settles it by whether a customer is now
   * logged in. Either way the watch is released.
   */
  private static untilLoggedIn(
    screen: 'login' | 'register',
    resolve: () => void,
    reject: (reason: RouteNotRun) => void,
  ): () => void {
    const release = whenScreenGoes(GUARD_SCREEN[screen], 'modal', () => {
      if (isLoggedIn(Router.store)) resolve();
      else reject(new RouteNotRun(`the ${screen} screen was closed`));
    });
    return () => {
      release();
      resolve();
    };
  }

  /** The id of the current screen, on whose stack pushes happen. */
  static get componentId(): string | undefined {
    return Router.ActiveComponentId;
  }

  static set componentId(id: string | undefined) {
    if (id !== undefined && Router.screensInView.includes(id)) Router.bringIntoView(id);
    else Router.ActiveComponentId = id;
  }

  private static bringIntoView(componentId: string): void {
    const at = Router.screensInView.indexOf(componentId);
    if (at >= 0) Router.screensInView.splice(at, 1);
    Router.screensInView.push(componentId);
    Router.ActiveComponentId = componentId;
  }

  /** Component ids that screens publish under their own names. */
  static get DynamicComponentIds(): Readonly<Record<string, string>> {
    return Router.dynamicComponentIds;
  }

  /** Merges the given entries, keeping the others. */
  static set DynamicComponentIds(ids: Readonly<Record<string, string>>) {
    Router.dynamicComponentIds = { ...Router.dynamicComponentIds, ...ids };
  }

  static pop(): Promise<string> {
    return NavigationHostPort.get().pop(Router.ActiveComponentId ?? '');
  }

  static popTo(componentId: string, options?: NavigationOptions): Promise<string> {
    return NavigationHostPort.get().popTo(componentId, options);
  }

  static dismissModal(componentId: string): Promise<string> {
    return NavigationHostPort.get().dismissModal(componentId);
  }

  static dismissLightBox(componentId: string): Promise<string> {
    return NavigationHostPort.get().dismissOverlay(componentId);
  }

  /** A link was handled in this run; the home screen then leaves the launch link alone. */
  static get openDeepLink(): boolean {
    return LinkRouting.openDeepLink;
  }

  static set openDeepLink(handled: boolean) {
    LinkRouting.openDeepLink = handled;
  }

  /** The link waiting for the next home screen, if any. */
  static get handledURL(): string | undefined {
    return LinkRouting.handledURL;
  }

  /** Opens a link now, or holds it until the home screen mounts when no current screen is known. */
  static redirectURL(link: unknown, source: LinkSource): void {
    LinkRouting.redirectURL(link, source);
  }

  /** Opens the held link, once, when a current screen is known; the home screen calls it on mount. */
  static navigatorChanged(): void {
    LinkRouting.navigatorChanged();
  }

  /** The launch link, unless a link was handled before in this run. */
  static handleWebUrl(link: unknown): void {
    LinkRouting.handleWebUrl(link);
  }

  static handleIntendedLink(link: unknown, source: LinkSource): void {
    LinkRouting.handleIntendedLink(link, source);
  }

  /** Hands the change to the setup (back in the foreground, a stale catalogue is reloaded). */
  static handleAppStateChange(state: AppStateStatus): void {
    Router.setup?.appStateChanged(state);
  }
}
