import { isRecord } from '../server/isRecord';

/** A payment method as the backend offers it. */
export interface PaymentMethodRecord {
  id: number;
  name: string;
  isOnline: boolean;
  paymentMethodSectionId: number;
  [field: string]: unknown;
}

/** A payment section: MASTERPASS 1, CREDIT_CARD 2, CASH 3, FOOD_CARDS 4, WALLET 5. */
export interface PaymentMethodGroupRecord {
  id: number;
  type: string;
  name: string;
  description: string;
  paymentMethods: PaymentMethodRecord[];
}

/** The market's payment groups, and for some stores the only group ids they offer. */
export interface PaymentMethodsFixture {
  groups: PaymentMethodGroupRecord[];
  /** By store location code; a store not named offers every group. */
  storeGroupIds: Record<string, number[]>;
}

function isMethod(value: unknown): value is PaymentMethodRecord {
  return (
    isRecord(value) &&
    Number.isInteger(value.id) &&
    typeof value.name === 'string' &&
    typeof value.isOnline === 'boolean' &&
    Number.isInteger(value.paymentMethodSectionId)
  );
}

function isGroup(value: unknown): value is PaymentMethodGroupRecord {
  return (
    isRecord(value) &&
    Number.isInteger(value.id) &&
    typeof value.type === 'string' &&
    typeof value.name === 'string' &&
    typeof value.description === 'string' &&
    Array.isArray(value.paymentMethods) &&
    value.paymentMethods.every(isMethod)
  );
}

function isStoreGroupIds(value: unknown): value is Record<string, number[]> {
  return (
    isRecord(value) &&
    Object.values(value).every((ids) => Array.isArray(ids) && ids.every((id) => Number.isInteger(id)))
  );
}

export function parsePaymentMethodsFixture(value: unknown): PaymentMethodsFixture | undefined {
  if (!isRecord(value) || !Array.isArray(value.groups) || !value.groups.every(isGroup)) return undefined;
  if (!isStoreGroupIds(value.storeGroupIds)) return undefined;
  return { groups: value.groups, storeGroupIds: value.storeGroupIds };
}

/** The groups a store offers, in fixture order. */
export function storeGroups(
  fixture: PaymentMethodsFixture,
  locationCode: string,
): PaymentMethodGroupRecord[] {
  const ids = fixture.storeGroupIds[locationCode];
  return ids === undefined ? fixture.groups : fixture.groups.filter((group) => ids.includes(group.id));
}

/** Every method of the market, once each. */
export function allPaymentMethods(fixture: PaymentMethodsFixture): PaymentMethodRecord[] {
  const methods = new Map<number, PaymentMethodRecord>();
  for (const group of fixture.groups)
    for (const method of group.paymentMethods) methods.set(method.id, method);
  return [...methods.values()];
}

/** The payment section of the prepaid wallet. */
export const WALLET_SECTION = 5;

/** The prepaid wallet: the backend takes the money from the balance when it places the order. */
export function paysByWallet(method: PaymentMethodRecord | undefined): boolean {
  return method?.paymentMethodSectionId === WALLET_SECTION;
}
