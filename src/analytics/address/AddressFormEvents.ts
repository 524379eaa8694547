/*
 * Builds the reporters for choosing, adding, editing and locating an address. Button presses go
 * through clickEvent, a failed address search through attributionEvent, and one choice is logged
 * to Firebase directly.
 */
import { attributionEvent, clickEvent } from '../eventMakers';
import { FirebaseService } from '../FirebaseService';
import type { TrackedEvent } from '../track';
import { CLICK_PARAMS } from '../tracking/TrackedRecords';

/** The address lists, forms and map pickers. */
export const AddressFormEvents: {
  SelectAddress: TrackedEvent<'SelectAddress'>;
  AddAddress: TrackedEvent<'Adres Ekle'>;
  EditAddress: TrackedEvent<'Adres Duzenle'>;
  Add: TrackedEvent<'Ekle'>;
  PickOnMap: TrackedEvent<'Harita ile Seç'>;
  FillFromLocation: TrackedEvent<'Konum ile Doldur'>;
  TakePin: TrackedEvent<'Pinden Seç'>;
  GoOn: TrackedEvent<'Devam Et'>;
  AddressNotFound: TrackedEvent<'address_not_found1'>;
} = {
  // Logged by hand because the name sent, 'Adreslerimden Sec', differs from the 'SelectAddress' in
  // the type, so searching reports for the key finds nothing.
  SelectAddress: () => FirebaseService.logEventWithName('Adreslerimden Sec', CLICK_PARAMS),
  AddAddress: clickEvent('Adres Ekle'),
  EditAddress: clickEvent('Adres Duzenle'),
  Add: clickEvent('Ekle'),
  PickOnMap: clickEvent('Harita ile Seç'),
  FillFromLocation: clickEvent('Konum ile Doldur'),
  TakePin: clickEvent('Pinden Seç'),
  GoOn: clickEvent('Devam Et'),
  AddressNotFound: attributionEvent('address_not_found1'),
};
