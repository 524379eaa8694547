import { fireEvent } from '@testing-library/react';

/**
 * jsdom runs no CSS animations, so a modal window that animates out stays on the page until its
 * animation-end event, which React listens to under its prefixed name here.
 */
export function endAnimations(): void {
  for (const element of Array.from(document.body.querySelectorAll('div'))) {
    fireEvent(element, new Event('webkitAnimationEnd', { bubbles: true }));
  }
}
