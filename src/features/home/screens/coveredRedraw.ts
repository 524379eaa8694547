import type { ApplicationState } from '@/core/store/ApplicationState';

type HomeSheetState = Pick<ApplicationState, 'modal' | 'cart'>;

/** The sheets the home draws above the page, which a screen pushed over it must not leave there. */
function sheetAbovePage({ modal, cart }: HomeSheetState): boolean {
  return (
    modal.isLandingModalOpen === true ||
    modal.isAddressFormModalOpen === true ||
    cart.isDigitalOfferBottomSheetVisible === true
  );
}

/**
 * Whether the home draws again. A covered home is off the page (a cart opened over it changes the
 * store several times, each a redraw of the whole menu for nothing): it draws once it is in front
 * again, and while covered only to take away a sheet it has open above the page.
 */
export function homeRedraws(covered: boolean, inViewChanges: boolean, next: HomeSheetState): boolean {
  return !covered || (inViewChanges && sheetAbovePage(next));
}
