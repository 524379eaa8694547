import type { NewAddress } from '@/model/address/UserAddress';

/** The keys of the texts an address editor shows. */
export interface EditorTexts {
  added: string;
  updated: string;
  deleted: string;
  attention: string;
  yes: string;
  no: string;
  /** The address is used by one-tap orders. */
  usedByEasyOrders: string;
  /** The address is the only one. */
  onlyAddress: string;
  deleteAddress: string;
}

/** What sets one market's address editor apart in its saving and deleting. */
export interface EditorMarket {
  /** The backend body of a prepared record, for a new address or for an update in place. */
  body(record: NewAddress, purpose: 'add' | 'update'): Record<string, unknown>;
  texts: EditorTexts;
}

/** How an editor hands back to its caller; without `onCompleted` it goes back itself. */
export interface EditorCompletion {
  onCompleted?: (first?: boolean, second?: boolean) => void;
  /** Whether the edited address is the selected one; handed back after an edit. */
  isSelectedAddress?: boolean;
  goBack(): void;
}
