import { Component, type ReactNode } from 'react';
import { CoreReporting } from '@/core/CoreReporting';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';
import { WhatsAppLauncher } from '@/core/services/WhatsAppLauncher';
import { setModalVisibility } from '@/core/store/slices/setModalVisibility';
import { Store } from '@/core/store/Store';
import { GetScreenProductImage } from '@/helpers/ImageUrls';
import { TraceLog } from '@/helpers/TraceLog';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { ToastsPort } from '@/platform/dialogs/Toasts';
import type {
  ButtonPressedEvent,
  ComponentEventListener,
  NavigationOptions,
} from '@/platform/navigation/NavigationHost';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import type { Subscription } from '@/platform/Port';
import { settle } from '@/platform/settle';
import { Drawer } from './Drawer';
import { ProgressHud } from './ProgressHud';

/** What the navigation host and the router hand every screen. */
export interface BaseScreenProps {
  /** The navigation host's id of this screen. */
  componentId: string;
  /** Set ("/home" or "home") when the screen was opened from the home screen's landing form. */
  path?: string;
  /** The home screen's id, passed together with `path`. */
  homeId?: string;
}

/**
 * The property that tags a control for automated tests. It is not the control's accessible name:
 * a screen reader reads the control's own text (or a label in the market's language) instead.
 */
export interface TestProps {
  testID: string;
}

/**
 * The base of every screen: ties it to the navigation host's events from mount to unmount, reports
 * each appearance, handles the shared top-bar buttons and offers the toolkit all screens use.
 * Screens that handle buttons of their own hand every other id to `navigationButtonPressed` here.
 */
export abstract class BaseScreen<P extends BaseScreenProps = BaseScreenProps, S = object>
  extends Component<P, S>
  implements ComponentEventListener
{
  private navigationEvents: Subscription | undefined;

  abstract override render(): ReactNode;

  override componentDidMount(): void {
    this.navigationEvents = NavigationHostPort.get().events().bindComponent(this.props.componentId, this);
  }

  override componentWillUnmount(): void {
    this.navigationEvents?.remove();
    this.navigationEvents = undefined;
  }

  componentDidAppear(): void {
    this.trackScreenView(this.screenName());
  }

  navigationButtonPressed({ buttonId }: ButtonPressedEvent): void {
    switch (buttonId) {
      case 'toggleDrawer':
        this.setRightMenuVisible(!Drawer.Visible);
        return;
      case 'back':
        // A screen that has meanwhile gone away has nothing left to pop.
        settle(NavigationHostPort.get().pop(this.props.componentId));
        return;
      case 'cancel':
        this.cancel();
        return;
      case 'whatsapp':
        settle(WhatsAppLauncher.OpenUrl());
        return;
      default:
        return;
    }
  }

  /** Back from a modal; one opened from the landing form hands the home screen back its form. */
  private cancel(): void {
    const { componentId, path, homeId } = this.props;
    if (path) {
      Router.componentId = homeId;
      if (homeId && DeviceInfoPort.get().os() === 'android') {
        Store.dispatch(setModalVisibility({ isLandingModalOpen: true }));
      }
    }
    settle(NavigationHostPort.get().dismissModal(componentId));
  }

  private setRightMenuVisible(visible: boolean): void {
    NavigationHostPort.get().mergeOptions(this.props.componentId, { sideMenu: { right: { visible } } });
  }

  showHud(): void {
    ProgressHud.showHud();
  }

  hideHud(): void {
    ProgressHud.hideHud();
  }

  forceHideHud(): void {
    ProgressHud.forceHideHud();
  }

  toastCenter(text: string): void {
    ToastsPort.get().show(text, 'short', 'center');
  }

  toastTop(text: string): void {
    ToastsPort.get().show(text, 'short', 'top');
  }

  toastBottom(text: string): void {
    ToastsPort.get().show(text, 'long', 'center');
  }

  navigate(path: string, options?: NavigateOptions): void {
    Router.navigate(path, options);
  }

  popPage(): Promise<string> {
    return Router.pop();
  }

  popPageTo(componentId: string, options?: NavigationOptions): Promise<string> {
    return Router.popTo(componentId, options);
  }

  /** Dismisses the modal of the router's current screen, which need not be this one. */
  dismissModal(): Promise<string> {
    return Router.dismissModal(Router.componentId ?? '');
  }

  dismissLightBox(overlayId?: string): Promise<string> {
    return Router.dismissLightBox(overlayId ?? this.props.componentId);
  }

  getImage(productId: string | number, categoryCode: string): string {
    return GetScreenProductImage(productId, categoryCode);
  }

  /** Closes the right side menu of this screen's layout (it never opens it). */
  toggleDrawer(): void {
    this.setRightMenuVisible(false);
  }

  /** The name appearances are reported under; screens override it with their analytics names. */
  screenName(): string {
    return this.constructor.name;
  }

  trackScreenView(screenName: string): void {
    TraceLog.trace(`<<<<<screenName>>>>> ${screenName}`);
    CoreReporting.get().screenShown(screenName);
  }

  creatingTestProps(id: string): TestProps {
    return { testID: id };
  }
}
