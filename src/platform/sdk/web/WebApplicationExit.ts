import type { ApplicationExit } from '../firebase/ApplicationExit';

export const STOPPED_SCREEN_TEST_ID = 'application_stopped';

/**
 * A page cannot close itself, and reloading could crash again at once; so the page is replaced by
 * a plain screen that says the application stopped. Reloading the page starts it afresh.
 */
export class WebApplicationExit implements ApplicationExit {
  exit(): void {
    const screen = document.createElement('div');
    screen.setAttribute('role', 'alert');
    screen.setAttribute('data-testid', STOPPED_SCREEN_TEST_ID);
    screen.style.cssText = 'font-family: sans-serif; padding: 32px; text-align: center;';
    screen.textContent = 'The application has stopped. Reload the page to start it again.';
    document.body.replaceChildren(screen);
  }
}
