import { attributionEvent } from '../eventMakers';
import { FirebaseService } from '../FirebaseService';
import type { TrackedEvent } from '../track';
import { CLICK_PARAMS } from '../tracking/TrackedRecords';

/** An address or a branch chosen, with its store found, as the address actions report it. */
export const AddressChoiceEvents: {
  SelectAddressOnContinue: TrackedEvent<'SelectAddressOnContinue'>;
  RestaurantSelected: TrackedEvent<'restaurant_selected1'>;
} = {
  SelectAddressOnContinue: () => FirebaseService.logEventWithName('Devam', CLICK_PARAMS),
  RestaurantSelected: attributionEvent('restaurant_selected1'),
};
