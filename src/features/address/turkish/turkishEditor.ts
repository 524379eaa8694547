/*
 * Supplies the Turkish market's part of the address editor: a function that turns a record into a
 * request body, and the keys of its texts.
 */
import type { EditorMarket, EditorTexts } from '../editor/editorMarket';
import { customerNumber, turkishAddressBody } from '../records/AddressBodies';

export const TURKISH_EDITOR_TEXTS: EditorTexts = {
  added: 'new.toast.added',
  updated: 'new.toast.updated',
  deleted: 'new.toast.deleted',
  attention: 'new.alert.attention',
  yes: 'new.button.yes',
  no: 'new.button.no',
  usedByEasyOrders: 'new.alert.registeredoneclick',
  onlyAddress: 'new.alert.confirm',
  deleteAddress: 'new.alert.deleteaddress',
};

/** The Turkish editor's bodies (an update names the customer) and texts. */
export function turkishEditor(customerId: unknown): EditorMarket {
  // customerID is written after the spread, so it wins over one already in the body; other
  // purposes leave the customer out.
  return {
    body: (record, purpose) =>
      purpose === 'update'
        ? { ...turkishAddressBody(record), customerID: customerNumber(customerId) }
        : { ...turkishAddressBody(record) },
    texts: TURKISH_EDITOR_TEXTS,
  };
}
