/*
 * Builds the built-in BIN table once, when the module loads, by joining compact rows to a small
 * map of banks. Each row carries only a bank code, so a bank's name and logo key are written in
 * one place and are the same for all its cards. The finished records and the list are frozen,
 * because getBinLists hands the same objects to every caller. MasterpassCampaigns looks a card up
 * here by its six digits.
 */
import type { BankImageName, BinCardType, BinRecord, CardOrganisation } from './BinRecord';

/**
 * What the rows of one bank share; toBinRecord copies it into each record.
 */
interface Bank {
  /**
   * Written in full here; the cut to the stored length happens in toBinRecord.
   */
  name: string;
  image: BankImageName;
}

/**
 * The issuers by bank code. Codes below 100 have a logo of their own; code 1 is the bank of the
 * bank campaigns.
 */
const BANKS: Readonly<Record<number, Bank>> = {
  1: { name: 'T. GARANTİ BANKASI A.Ş.', image: 'garanti' },
  2: { name: 'FİNANSBANK A.Ş.', image: 'finansbank' },
  3: { name: 'AKBANK T.A.Ş.', image: 'akbank' },
  4: { name: 'T. İŞ BANKASI A.Ş.', image: 'isbank' },
  6: { name: 'T. HALK BANKASI A.Ş.', image: 'halkbank' },
  100: { name: 'TÜRK ELEKTRONİK PARA A.S.', image: 'other' },
  101: { name: 'PAPARA ELEKTRONİK PARA VE ÖDEME HİZMETLERİ A.Ş.', image: 'other' },
  102: { name: 'POSTA VE TELGRAF TEŞKİLATI A.Ş.', image: 'other' },
  103: { name: 'İNİNAL ÖDEME VE ELEKTRONİK PARA HİZ. A.Ş.', image: 'other' },
  104: { name: 'ZİRAAT BANKASI', image: 'other' },
  105: { name: 'T. VAKIFLAR BANKASI T.A.O', image: 'other' },
  106: { name: 'TÜRK EKONOMİ BANKASI A.Ş.', image: 'other' },
  107: { name: 'ŞEKERBANK T.A.Ş.', image: 'other' },
  108: { name: 'YAPI VE KREDİ BANKASI A.Ş.', image: 'other' },
  109: { name: 'CITIBANK N.A. TÜRKİYE', image: 'other' },
  110: { name: 'TURKISHBANK A.Ş.', image: 'other' },
  111: { name: 'ING BANK A.Ş.', image: 'other' },
  112: { name: 'FIBABANKA', image: 'other' },
  113: { name: 'TURKLAND BANK', image: 'other' },
  114: { name: 'TEKSTİLBANK A.Ş.', image: 'other' },
  115: { name: 'HSBC BANK A.Ş.', image: 'other' },
  116: { name: 'ALTERNATİF BANK A.Ş.', image: 'other' },
  117: { name: 'BURGAN BANK A.Ş.', image: 'other' },
};

/** Bank names are stored cut at 40 characters. */
const BANK_NAME_LENGTH = 40;

/**
 * Campaign matching compares these numbers strictly, so the values matter and not just the names.
 */
const CREDIT: BinCardType = 1;
/**
 * Zero is falsy: a debit card must be tested with === 0, since a truthiness check would treat it
 * like a missing type.
 */
const DEBIT: BinCardType = 0;

/** BIN, bank code, scheme, card type; ordered by bank. */
type BinRow = readonly [number, number, CardOrganisation, BinCardType];

/**
 * A lookup takes the first row with a matching number, so a second row for the same BIN would
 * never be found. A bank code used here needs an entry in BANKS.
 */
const ROWS: readonly BinRow[] = [
  [374421, 1, 'AMEX', CREDIT],
  [401738, 1, 'VISA', DEBIT],
  [622403, 1, 'CUP', CREDIT],
  [405917, 1, 'VISA', CREDIT],
  [520932, 1, 'MASTER', CREDIT],
  [517041, 1, 'MASTER', DEBIT],
  [979236, 1, 'TROY', DEBIT],
  [435509, 2, 'VISA', CREDIT],
  [402277, 2, 'VISA', DEBIT],
  [531389, 2, 'MASTER', CREDIT],
  [510151, 2, 'MASTER', DEBIT],
  [979210, 2, 'TROY', DEBIT],
  [435508, 3, 'VISA', CREDIT],
  [413226, 3, 'VISA', DEBIT],
  [552608, 3, 'MASTER', CREDIT],
  [521807, 3, 'MASTER', DEBIT],
  [979203, 3, 'TROY', DEBIT],
  [113064, 4, 'AMEX', CREDIT],
  [418342, 4, 'VISA', CREDIT],
  [454360, 4, 'VISA', DEBIT],
  [540667, 4, 'MASTER', CREDIT],
  [510152, 4, 'MASTER', DEBIT],
  [979208, 4, 'TROY', DEBIT],
  [415514, 6, 'VISA', CREDIT],
  [421030, 6, 'VISA', DEBIT],
  [543081, 6, 'MASTER', CREDIT],
  [522204, 6, 'MASTER', DEBIT],
  [979212, 6, 'TROY', DEBIT],
  [535616, 100, 'MASTER', CREDIT],
  [979280, 100, 'TROY', DEBIT],
  [535576, 101, 'MASTER', DEBIT],
  [979281, 101, 'TROY', DEBIT],
  [540130, 102, 'MASTER', DEBIT],
  [534981, 103, 'MASTER', DEBIT],
  [513662, 104, 'MASTER', CREDIT],
  [444676, 104, 'VISA', DEBIT],
  [979204, 104, 'TROY', DEBIT],
  [411724, 105, 'VISA', CREDIT],
  [542119, 105, 'MASTER', DEBIT],
  [402142, 106, 'VISA', CREDIT],
  [524346, 106, 'MASTER', DEBIT],
  [403810, 107, 'VISA', CREDIT],
  [450803, 108, 'VISA', CREDIT],
  [542117, 108, 'MASTER', DEBIT],
  [979207, 108, 'TROY', DEBIT],
  [546001, 109, 'MASTER', CREDIT],
  [427707, 110, 'VISA', CREDIT],
  [400684, 111, 'VISA', CREDIT],
  [554570, 111, 'MASTER', DEBIT],
  [525329, 112, 'MASTER', CREDIT],
  [432284, 113, 'VISA', CREDIT],
  [428945, 114, 'VISA', CREDIT],
  [405090, 115, 'VISA', CREDIT],
  [550472, 115, 'MASTER', DEBIT],
  [523529, 116, 'MASTER', CREDIT],
  [459026, 117, 'VISA', CREDIT],
];

/**
 * Expands one row by position: [401738, 1, 'VISA', DEBIT] becomes a record with No 401738,
 * BankType 1, CardType 0 and the name and logo key of bank 1.
 */
function toBinRecord([No, BankType, OrganisationID, CardType]: BinRow): BinRecord {
  // The map has gaps, code 5 for one, and its type does not show that a lookup can come back
  // undefined.
  const bank = BANKS[BankType];
  // Runs while the module loads, so a mistyped bank code stops the import at once instead of
  // giving cards without a bank.
  if (bank === undefined) throw new Error(`The BIN ${No} names the unknown bank code ${BankType}`);
  // The cut changes only names over 40 characters: that of bank 101 loses its last seven, that of
  // bank 103 just its final full stop.
  return {
    BankType,
    BankName: bank.name.slice(0, BANK_NAME_LENGTH),
    No,
    OrganisationID,
    CardType,
    BankImageName: bank.image,
  };
}

/**
 * Both levels are frozen: the outer freeze guards the order and length of the list, the inner one
 * the fields of each record.
 */
const BIN_LIST: readonly BinRecord[] = Object.freeze(ROWS.map((row) => Object.freeze(toBinRecord(row))));

/** The built-in BIN table, ordered by bank; every BIN occurs once. */
export function getBinLists(): readonly BinRecord[] {
  // No copy is made; a caller that wants to sort or edit needs its own.
  return BIN_LIST;
}
