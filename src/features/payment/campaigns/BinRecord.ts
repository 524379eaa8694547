/** The bank logo keys of card pictures. */
export type BankImageName = 'garanti' | 'finansbank' | 'akbank' | 'isbank' | 'halkbank' | 'other';

/** The card scheme of a BIN. */
export type CardOrganisation = 'MASTER' | 'VISA' | 'TROY' | 'AMEX' | 'CUP';

/** 1 credit card, 0 debit card; 2 only in the record of an unknown BIN. */
export type BinCardType = 0 | 1 | 2;

/** One row of the BIN table: the issuer and kind of the cards whose number starts with `No`. */
export interface BinRecord {
  BankType?: number;
  /** Upper case, at most 40 characters. */
  BankName?: string;
  /** The first six digits of the card number. */
  No?: number;
  OrganisationID?: CardOrganisation;
  CardType: BinCardType;
  BankImageName: BankImageName;
}

/** What an unknown or malformed BIN finds: no bank, no scheme, fitting no campaign. */
export const UNKNOWN_BIN_RECORD: Readonly<BinRecord> = Object.freeze({ CardType: 2, BankImageName: 'other' });
