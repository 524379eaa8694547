/*
 * Supplies the address editor with its Russian market: a function that turns a prepared record
 * into the request body, and the keys of the texts to show.
 */
import type { EditorMarket, EditorTexts } from '../editor/editorMarket';
import { customerNumber } from '../records/AddressBodies';
import type { RussianCustomer } from './russianLanding';
import { editorTitle, russianRequestBody } from './russianRecord';

export const RUSSIAN_EDITOR_TEXTS: EditorTexts = {
  added: 'newru.toast.added',
  updated: 'newru.toast.updated',
  deleted: 'newru.toast.deleted',
  attention: 'newru.alert.attention',
  yes: 'newru.button.yes',
  no: 'newru.button.no',
  usedByEasyOrders: 'newru.alert.registeredoneclick',
  onlyAddress: 'newru.alert.confirm',
  deleteAddress: 'newru.alert.deleteaddress',
};

/** The Russian editor's body (titled by the street, and the house when there is one) and texts. */
export function russianEditor(customer: RussianCustomer): EditorMarket {
  // The phone is the record's own, with no fallback to the customer's. `customer.id` is read when
  // `body` runs, not when the editor market is made.
  return {
    body: (record) => ({
      ...russianRequestBody(record, {
        title: editorTitle(record),
        phone: record.phone,
        customerID: customerNumber(customer.id),
      }),
    }),
    texts: RUSSIAN_EDITOR_TEXTS,
  };
}
