import type { UnknownAction } from '@reduxjs/toolkit';
import { Market } from '@/config/Market';
import { setDigitalOfferBottomSheet } from '@/core/store/slices/setDigitalOfferBottomSheet';
import { setModalVisibility } from '@/core/store/slices/setModalVisibility';
import { Store } from '@/core/store/Store';
import { query } from '@/helpers/parsers/query';
import { TraceLog } from '@/helpers/TraceLog';
import { LinksPort } from '@/platform/links/Links';
import type { Subscription } from '@/platform/Port';
import type { NavigateOptions } from '../NavigateOptions';
import { linkMayOpen } from './LinkReach';
import type { LinkSource } from './LinkSource';
import { routePathOfLink } from './routePathOfLink';

/** What link routing needs of the router, which hands itself over when it is constructed. */
export interface LinkNavigator {
  /** The current screen's id; undefined until the home root has appeared. */
  readonly componentId: string | undefined;
  routePatternFor(path: string): string | undefined;
  _navigate(path: string, options?: NavigateOptions): void;
  dispatch(action: UnknownAction): void;
}

interface HeldLink {
  link: string;
  source: LinkSource;
}

const RESET_LINK_MARK = 'sifre-degistir';
const DYNAMIC_LINK_MARK = 'google/link';
// A "%" that does not start an escape of two hexadecimal digits.
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

/** A link worth reading: a non-empty text without a broken percent escape. */
function isReadableLink(link: unknown): link is string {
  if (typeof link !== 'string' || link === '') return false;
  if (BAD_ESCAPE.test(link)) {
    TraceLog.trace('Link dropped: malformed escape');
    return false;
  }
  return true;
}

function mayOpen(navigator: LinkNavigator, path: string, source: LinkSource): boolean {
  const pattern = navigator.routePatternFor(path);
  return pattern !== undefined && linkMayOpen(source, pattern);
}

/** Maps incoming links to routes, holding one while no current screen is known. */
export class LinkRouting {
  /** A link was handled in this run; the launch link is then not handled (again). */
  static openDeepLink = false;
  private static held: HeldLink | undefined;
  private static navigator: LinkNavigator | undefined;

  static attach(navigator: LinkNavigator): void {
    LinkRouting.navigator = navigator;
  }

  /** The link waiting for the next home screen, if any. */
  static get handledURL(): string | undefined {
    return LinkRouting.held?.link;
  }

  /**
   * Receives every link the system delivers while the app runs (none without link delivery); the
   * composition root hands the analytics layer's targets to `redirectURL` with their sources.
   */
  static install(): Subscription | undefined {
    if (!LinksPort.isInstalled()) return undefined;
    return LinksPort.get().addLinkListener((link) => LinkRouting.onSystemLink(link));
  }

  static onSystemLink(link: unknown): void {
    if (!isReadableLink(link)) return;
    if (link.includes(RESET_LINK_MARK)) {
      LinkRouting.openDeepLink = true;
      const { email, token } = query(link);
      LinkRouting.navigator?._navigate('/profileResetPassword', { email, token });
      return;
    }
    if (!link.includes(DYNAMIC_LINK_MARK)) LinkRouting.redirectURL(link, 'systemLink');
  }

  /** Handles the link now when a current screen is known, else holds it for the home screen. */
  static redirectURL(link: unknown, source: LinkSource): void {
    if (!isReadableLink(link)) return;
    if (LinkRouting.navigator?.componentId !== undefined) LinkRouting.handleIntendedLink(link, source);
    else LinkRouting.held = { link, source };
  }

  /**
   * Handles a held link, once; while no current screen is known (the home root has not appeared
   * yet) the link stays held, and the home root's appearance hands it on.
   */
  static navigatorChanged(): void {
    if (LinkRouting.navigator?.componentId === undefined) return;
    const held = LinkRouting.held;
    LinkRouting.held = undefined;
    if (held) LinkRouting.handleIntendedLink(held.link, held.source);
  }

  /** The launch link, unless a link was handled before in this run. */
  static handleWebUrl(link: unknown): void {
    if (!isReadableLink(link) || link.includes(DYNAMIC_LINK_MARK) || LinkRouting.openDeepLink) return;
    LinkRouting.redirectURL(link, 'launchLink');
  }

  /** Maps the link to a route path and opens it, when its source may open that route. */
  static handleIntendedLink(link: unknown, source: LinkSource): void {
    const navigator = LinkRouting.navigator;
    if (!isReadableLink(link) || navigator === undefined) return;
    LinkRouting.openDeepLink = true;
    const path = routePathOfLink(link, Market.CheckIsCountryCode('tr'));
    if (path === undefined) return;
    if (!mayOpen(navigator, path, source)) {
      TraceLog.trace(`Link ignored: no route that a link of its source (${source}) may open`, path);
      return;
    }
    TraceLog.trace('Redirect URL => ', path);
    navigator._navigate(path);
    navigator.dispatch(setModalVisibility({ isLandingModalOpen: false }));
    Store.dispatch(setDigitalOfferBottomSheet(false));
  }
}
