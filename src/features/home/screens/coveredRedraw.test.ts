/*
 * Checks homeRedraws against a table of cases: in front it answers true, while covered it answers
 * true just for the change that covers the home and with one of three sheets open.
 */
import type { ApplicationState } from '@/core/store/ApplicationState';
import { homeRedraws } from './coveredRedraw';

/**
 * Opens at most one sheet, so each true answer for a covered home is owed to that sheet's flag;
 * the cast allows a state with just the fields that are read.
 */
function sheets(open: 'none' | 'landing' | 'addressForm' | 'digitalOffer') {
  return {
    modal: { isLandingModalOpen: open === 'landing', isAddressFormModalOpen: open === 'addressForm' },
    cart: { isDigitalOfferBottomSheetVisible: open === 'digitalOffer' },
  } as unknown as Pick<ApplicationState, 'modal' | 'cart'>;
}

it.each([
  ['in front, any change', false, false, 'none', true],
  ['in front, coming into view', false, true, 'none', true],
  ['covered, a store change', true, false, 'landing', false],
  ['covered just now, no sheet open', true, true, 'none', false],
  ['covered just now, the landing sheet open', true, true, 'landing', true],
  ['covered just now, the address form open', true, true, 'addressForm', true],
  ['covered just now, the digital offer open', true, true, 'digitalOffer', true],
] as const)('%s: redraws %s', (_case, covered, inViewChanges, open, redraws) => {
  expect(homeRedraws(covered, inViewChanges, sheets(open))).toBe(redraws);
});
