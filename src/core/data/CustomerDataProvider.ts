import * as v from 'valibot';
import { maybe, textOrNumber } from '@/api/schema/ReplySchema';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { NonLoginUser } from '@/model/account/NonLoginUser';
import { KeyValueStoragePort } from '@/platform/storage/KeyValueStorage';
import { ProtectedStoragePort } from '@/platform/storage/ProtectedStorage';
import { DataProvider, ignoreFailure } from './DataProvider';
import { type DocumentSchema, keptRecord, type StoredDocument, storedRecord } from './StoredDocument';

/** The stored customer or guest; `isNonLoginUser` tells which. */
export type StoredCustomerRecord =
  (CustomerProfile & { isNonLoginUser: false }) | (NonLoginUser & { isNonLoginUser: true });

/** The "CustomerData" document. */
export interface CustomerDocument extends StoredDocument {
  /** The session token; held in protected storage only, never in the plain document text. */
  token?: string;
  user?: StoredCustomerRecord;
  passwordShouldChange?: boolean;
  isPasswordChangeTextValidToShow?: boolean;
}

const CUSTOMER_DATA_KEY = 'CustomerData';

const contact = v.fallback(v.string(), '');

/** A guest is marked so; its contact fields fall back to empty, as a guest without them is asked again. */
export const StoredGuest = storedRecord({
  isNonLoginUser: v.literal(true),
  name: contact,
  surname: contact,
  mobilePhone: contact,
  email: contact,
  id: maybe(textOrNumber),
});

// Any other record is the customer's profile, kept whole as the backend sent it.
const StoredCustomer = v.pipe(
  keptRecord<CustomerProfile>(),
  v.transform((customer) => ({ ...customer, isNonLoginUser: false as const })),
);

const CustomerSchema: DocumentSchema<CustomerDocument> = storedRecord({
  token: maybe(v.string()),
  user: maybe(v.union([StoredGuest, StoredCustomer])),
  passwordShouldChange: maybe(v.boolean()),
  isPasswordChangeTextValidToShow: maybe(v.boolean()),
});

/**
 * The session token and the customer. Callers read and merge `token` like any other field; the
 * provider keeps it encrypted at rest in protected storage and writes the plain document without
 * it. A token left in the plain text by an earlier version is moved on the first read.
 */
export class CustomerDataProvider extends DataProvider<CustomerDocument> {
  private static shared: CustomerDataProvider | undefined;

  static get Shared(): CustomerDataProvider {
    CustomerDataProvider.shared ??= new CustomerDataProvider();
    return CustomerDataProvider.shared;
  }

  static get Data(): CustomerDocument {
    return CustomerDataProvider.Shared.data;
  }

  readonly configKey = CUSTOMER_DATA_KEY;
  readonly autoSave = true;
  readonly schema = CustomerSchema;

  protected override async readDocument(): Promise<StoredDocument | undefined> {
    const plain = await super.readDocument();
    const { token: plainToken, ...withoutToken } = plain ?? {};
    if (typeof plainToken === 'string') {
      await this.moveTokenToProtectedStorage(plainToken, withoutToken);
      return { ...withoutToken, token: plainToken };
    }
    const token = await ProtectedStoragePort.get().getItem(CUSTOMER_DATA_KEY);
    if (token === null) {
      return plain === undefined ? undefined : withoutToken;
    }
    return { ...withoutToken, token };
  }

  protected override writeDocument(document: StoredDocument): void {
    const { token, ...withoutToken } = document;
    super.writeDocument(withoutToken);
    ignoreFailure(() => {
      const storage = ProtectedStoragePort.get();
      return typeof token === 'string' && token !== ''
        ? storage.setItem(CUSTOMER_DATA_KEY, token)
        : storage.removeItem(CUSTOMER_DATA_KEY);
    });
  }

  protected override removeDocument(): void {
    super.removeDocument();
    ignoreFailure(() => ProtectedStoragePort.get().removeItem(CUSTOMER_DATA_KEY));
  }

  /**
   * Protected storage is written first, so a failure there keeps the token in the plain text
   * for the next start instead of losing it.
   */
  private async moveTokenToProtectedStorage(token: string, withoutToken: StoredDocument): Promise<void> {
    try {
      await ProtectedStoragePort.get().setItem(CUSTOMER_DATA_KEY, token);
    } catch {
      return;
    }
    try {
      await KeyValueStoragePort.get().setItem(CUSTOMER_DATA_KEY, JSON.stringify(withoutToken));
    } catch {
      // The next write of the document leaves the token out again.
    }
  }
}
