import { Router } from '@/core/router/Router';
import type { ReloadedScreen } from '@/platform/navigation/BrowserAddressBar';
import { type ConfirmationDraft, readConfirmationDraft } from '../confirmation/confirmationDraft';

/** The app's link to the cart, opened as the home screen opens a link once it is in view. */
const CART_LINK = 'zorizedirador://cart';

/**
 * The screens a reload of the page gives back: the cart, and the confirmation with the payment
 * and notes chosen there. Any other screen's reload starts on the home screen.
 */
export class ReloadActions {
  private static resumed: ConfirmationDraft | undefined;

  /** Opens the cart again when the page was reloaded on it or on the confirmation. */
  static Reopen(reloaded: ReloadedScreen | undefined): void {
    const path = reloaded?.path.toLowerCase();
    if (path !== '/cart' && path !== '/confirmation') return;
    ReloadActions.resumed = path === '/confirmation' ? readConfirmationDraft(reloaded?.kept) : undefined;
    // Held until the home screen is in view, as a link is: the cart opens over it.
    Router.redirectURL(CART_LINK, 'launchLink');
  }

  /** The confirmation's choices the cart goes on to the confirmation with, handed out once. */
  static TakeResumedConfirmation(): ConfirmationDraft | undefined {
    const { resumed } = ReloadActions;
    ReloadActions.resumed = undefined;
    return resumed;
  }
}
