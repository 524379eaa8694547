/*
 * Keeps a guest's addresses under the "addresses" storage key, with a schema for what is read back
 * and one shared provider whose document `Data` returns.
 */
import { listOf, maybe, textOrNumber } from '@/api/schema/ReplySchema';
import type { UserAddress } from '@/model/address/UserAddress';
import { DataProvider } from './DataProvider';
import { type DocumentSchema, keptRecord, type StoredDocument, storedRecord } from './StoredDocument';

/** The "addresses" document: a guest's addresses kept only on this phone. */
export interface AddressesDocument extends StoredDocument {
  addresses?: UserAddress[];
  /**
   * The schema accepts either type, so 5 and '5' both occur and are not equal under ===.
   */
  selectedAdress?: string | number;
  unsavedAddress?: UserAddress;
}

const StoredAddress = keptRecord<UserAddress>();

const AddressesSchema: DocumentSchema<AddressesDocument> = storedRecord({
  addresses: maybe(listOf(StoredAddress)),
  selectedAdress: maybe(textOrNumber),
  unsavedAddress: maybe(StoredAddress),
});

export class AddressesDataProvider extends DataProvider<AddressesDocument> {
  private static shared: AddressesDataProvider | undefined;

  /**
   * Created on first use and then reused, so callers going through Shared merge into one document.
   */
  static get Shared(): AddressesDataProvider {
    AddressesDataProvider.shared ??= new AddressesDataProvider();
    return AddressesDataProvider.shared;
  }

  static get Data(): AddressesDocument {
    return AddressesDataProvider.Shared.data;
  }

  readonly configKey = 'addresses';
  readonly autoSave = true;
  readonly schema = AddressesSchema;
}
