import { CartActionTypes } from './CartActionTypes';

// A type alias, not an interface, so that the store's dispatch takes it as a plain action record.
export type SetDigitalOfferBottomSheetAction = {
  type: typeof CartActionTypes.SET_DIGITAL_OFFER_BOTTOM_SHEET;
  isActive: boolean;
};

/** The action that opens or closes the digital-offer sheet. */
export function setDigitalOfferBottomSheet(isActive: boolean): SetDigitalOfferBottomSheetAction {
  return { type: CartActionTypes.SET_DIGITAL_OFFER_BOTTOM_SHEET, isActive };
}
