/*
 * Keeps a fixed table of payment methods as compact rows and turns one into a full record on
 * request. A lookup goes from the payment code through a map to its row, falls back to the first
 * row, and builds a new object each time, so a caller's changes never reach the table.
 */
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { PaymentType } from '../records/PaymentType';

/** A built-in payment method record, used when the backend's list cannot be had. */
export interface OfflinePaymentMethod extends PaymentMethod {
  id: number;
  name: string;
  cardID?: number;
  /** A placeholder number in the form of a card number. */
  genericCardNumber?: string;
  isOnline: boolean;
  channelCode: string;
  description: '-';
  isActive: true;
  typeCode: 0;
}

/**
 * Read by position in toRecord: id, name, cardID, genericCardNumber, isOnline, channelCode.
 */
type Row = readonly [number, string, number | undefined, string | undefined, boolean, string];

/**
 * Cash has to stay first, because the fallback takes ROWS[0].
 */
const ROWS: readonly Row[] = [
  [PaymentType.Cash, 'Nakit', undefined, '', false, '*'],
  [PaymentType.CreditCard, 'Kredi Kartı', 1, '378282246310005', false, 'WEB,MOBILE'],
  [PaymentType.SodexhoCard, 'Smart Sodexho Kart', 2, '38900000123452', false, '*'],
  [PaymentType.SodexhoCheque, 'Sodexho Yemek Çeki', 3, '30569309025904', false, '*'],
  [PaymentType.TicketCard, 'SmartTicket Kart', 4, '6011111111111110', false, '*'],
  [PaymentType.TicketCheque, 'SmartTicket Yemek Çeki', 5, '201400000000009', false, '*'],
  [PaymentType.Multinet, 'Multinet', 6, '3530111333300000', false, '*'],
  [PaymentType.SetCard, 'SetCard', 7, '5555555555554440', false, '*'],
  [PaymentType.WinWin, 'WinWin', 9, '4111111111111110', false, '*'],
  [PaymentType.MetropolCard, 'Metropol Kart', 97, '9000010', false, '*'],
  [
    PaymentType.Online,
    'Online Kredi / Banka Kartı',
    98,
    '378282246310005',
    true,
    'ANDROID,IPHONE,WEB,MOBILE',
  ],
  [PaymentType.PayeCard, 'Paye Kart', 99, undefined, false, '*'],
];

/**
 * Absent values leave their key out altogether. The test is against undefined, not falsiness, so
 * the cash row's '' is kept as genericCardNumber while its cardID is dropped.
 */
function toRecord([id, name, cardID, genericCardNumber, isOnline, channelCode]: Row): OfflinePaymentMethod {
  const record: OfflinePaymentMethod = {
    id,
    name,
    isOnline,
    channelCode,
    description: '-',
    isActive: true,
    typeCode: 0,
  };
  return {
    ...record,
    ...(cardID === undefined ? {} : { cardID }),
    ...(genericCardNumber === undefined ? {} : { genericCardNumber }),
  };
}

/**
 * The keys are numbers and are matched without conversion, so the text '2' finds no row and gets
 * cash.
 */
const BY_CODE = new Map(ROWS.map((row) => [row[0] as number, row]));

/** The built-in record of a payment code; a code not in the table gets the cash record. */
export function GetOfflinePaymentMethods(code: unknown): OfflinePaymentMethod {
  return toRecord(BY_CODE.get(code as number) ?? (ROWS[0] as Row));
}
