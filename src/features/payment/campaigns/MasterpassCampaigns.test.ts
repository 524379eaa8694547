/*
 * Checks the campaign rules against the real store and the real BIN table, with no mocks. Each
 * test starts from the same four settings, written to the store through useSettings, and some
 * tests replace them to show that nothing is cached between calls. The cases go from reading the
 * coupon lists, through a coupon's kind and its notice, to BIN lookup, and end with the two
 * decisions built on these: whether a card fits a campaign and whether a coupon may join a cart.
 */
import { RootActions } from '@/core/actions/RootActions';
import type { CartContent } from '@/model/cart/CartContent';
import { getBinLists } from './BinTable';
import { MasterpassCampaigns } from './MasterpassCampaigns';

/**
 * Writes all four settings on each call, so a name left out is reset to false and no value from an
 * earlier call remains.
 */
function useSettings(values: Partial<Record<'debit' | 'master' | 'bank' | 'bankName', string>>): void {
  // A missing value becomes false, which the reader treats as empty text; an empty string still
  // makes a setting object, so both routes to an empty list get covered.
  const setting = (id: string, settingValue: string | undefined) =>
    settingValue === undefined ? false : { id, settingValue };
  RootActions.SetSettingsToState({
    masterpassCampaignDebitOnlyCoupons: setting('MASTERPASS_CAMPAIGN_DEBITONLY_CASE_COUPONS', values.debit),
    masterpassCampaignMasterCardOnlyCoupons: setting(
      'MASTERPASS_CAMPAIGN_MASTERCARDONLY_CASE_COUPONS',
      values.master,
    ),
    masterpassCampaignBankCoupons: setting('MASTERPASS_CAMPAIGN_BANK_CASE_COUPONS', values.bank),
    masterpassCampaignBank: setting('MASTERPASS_CAMPAIGN_BANK', values.bankName),
  });
}

/**
 * Builds a cart with its coupons in the given order, which matters because the first campaign
 * coupon decides.
 */
const cartWith = (...codes: string[]): CartContent => ({ coupons: codes.map((code) => ({ code })) });

describe('card-wallet campaigns', () => {
  beforeEach(() => {
    // BOTH stands in two lists to test which kind wins, and the space before LEAD is deliberate:
    // it shows that codes are not trimmed.
    useSettings({ debit: 'DEB1;BOTH; LEAD', master: 'MC1', bank: 'BNK1;BOTH', bankName: 'Garanti' });
  });

  it('reads the three lists from the settings at every call, split on ";" with nothing trimmed', () => {
    expect(MasterpassCampaigns.masterpassCampaigns()).toEqual({
      debitCard: ['DEB1', 'BOTH', ' LEAD'],
      masterCard: ['MC1'],
      bank: ['BNK1', 'BOTH'],
    });
    // The second write within one test proves that the lists are read anew. "X;" splits into "X"
    // and an empty code, while a wholly empty setting gives no codes, although splitting an empty
    // string would give one.
    useSettings({ debit: 'X;', master: '' });
    expect(MasterpassCampaigns.masterpassCampaigns()).toEqual({
      debitCard: ['X', ''],
      masterCard: [],
      bank: [],
    });
  });

  // BOTH is listed for debit and for bank; the lists are visited in the order debit, master, bank
  // and a later match overwrites, so its kind is bank. LEAD and deb1 fail because the comparison
  // is exact in spaces and case.
  it.each([
    ['DEB1', 'DEB1', 'debitCard'],
    ['MC1', 'MC1', 'masterCard'],
    ['BNK1', 'BNK1', 'bank'],
    ['BOTH', 'BOTH', 'bank'],
    [' LEAD', ' LEAD', 'debitCard'],
    ['LEAD', undefined, 'other'],
    ['deb1', undefined, 'other'],
    ['PLAIN', undefined, 'other'],
  ])('coupon %j is campaign %j of kind %s', (code, campaign, kind) => {
    expect(MasterpassCampaigns.isMasterpassCampaign(code)).toBe(campaign);
    expect(MasterpassCampaigns.getMasterpassCampaignType(code)).toBe(kind);
  });

  // All four settings are false here, so a code that was a campaign in the other tests is none
  // now.
  it('has no campaigns without the settings', () => {
    useSettings({});
    expect(MasterpassCampaigns.masterpassCampaigns()).toEqual({ debitCard: [], masterCard: [], bank: [] });
    expect(MasterpassCampaigns.isMasterpassCampaign('DEB1')).toBeUndefined();
  });

  it.each([
    [
      'debitCard',
      'Bu kampanyadan Debit özelliğindeki kartlar ile Online yapılan ödemelerde yararlanılabilir.',
    ],
    [
      'masterCard',
      'Bu kampanyadan MasterCard logolu kartlar ile Online yapılan ödemelerde yararlanılabilir.',
    ],
    [
      'bank',
      'Bu kampanyadan Garanti bankası özelindeki kartlar ile Online yapılan ödemelerde yararlanılabilir.',
    ],
    ['other', undefined],
  ])('the notice of a %s campaign', (kind, notice) => {
    expect(MasterpassCampaigns.getCampaignMessage(kind)).toBe(notice);
  });

  // The three parts are joined with single spaces, so an empty bank name leaves two spaces in a
  // row; the expected text has both.
  it('leaves an empty place in the bank notice without the bank name', () => {
    useSettings({});
    expect(MasterpassCampaigns.getCampaignMessage('bank')).toBe(
      'Bu kampanyadan  bankası özelindeki kartlar ile Online yapılan ödemelerde yararlanılabilir.',
    );
  });

  it.each([
    ['535616', { BankType: 100, OrganisationID: 'MASTER', CardType: 1, BankImageName: 'other' }],
    ['374421', { BankType: 1, OrganisationID: 'AMEX', CardType: 1, BankImageName: 'garanti' }],
    ['401738', { BankType: 1, OrganisationID: 'VISA', CardType: 0, BankImageName: 'garanti' }],
    ['622403', { BankType: 1, OrganisationID: 'CUP', CardType: 1, BankImageName: 'garanti' }],
    ['979212', { BankType: 6, OrganisationID: 'TROY', CardType: 0, BankImageName: 'halkbank' }],
    ['113064', { BankType: 4, OrganisationID: 'AMEX', CardType: 1, BankImageName: 'isbank' }],
    ['513662', { BankType: 104, OrganisationID: 'MASTER', CardType: 1, BankImageName: 'other' }],
  ])('BIN %s finds its bank, scheme, kind and logo', (bin, expected) => {
    // Only the listed fields are compared, so the bank name is left to the test of the table. The
    // BIN goes in as text and is stored as a number.
    expect(MasterpassCampaigns.getCardDataByBankBin(bin)).toMatchObject({ No: Number(bin), ...expected });
  });

  // "000000" passes the six-digit pattern but has no row; the others fail the pattern. The pattern
  // is what rejects " 401738", since Number would ignore the space and find a listed BIN.
  it.each(['000000', '40173', '401738x', ' 401738', '4017380', '', undefined])(
    'the malformed or unknown BIN %j finds the fallback record',
    (bin) => {
      expect(MasterpassCampaigns.getCardDataByBankBin(bin)).toEqual({ CardType: 2, BankImageName: 'other' });
    },
  );

  it('stores the names of the table, cut at 40 characters, the same for every row of a bank', () => {
    const rows = getBinLists();
    // A set drops duplicates, so equal sizes mean that no BIN occurs twice.
    expect(new Set(rows.map((row) => row.No)).size).toBe(rows.length);
    expect(rows.find((row) => row.BankType === 101)?.BankName).toBe(
      'PAPARA ELEKTRONİK PARA VE ÖDEME HİZMETLE',
    );
    expect(rows.find((row) => row.BankType === 103)?.BankName).toBe(
      'İNİNAL ÖDEME VE ELEKTRONİK PARA HİZ. A.Ş',
    );
    // Name and logo key are joined into one string per row; a single distinct string per bank
    // shows that its rows agree.
    for (const row of rows) {
      const bank = rows.filter((other) => other.BankType === row.BankType);
      expect(new Set(bank.map((other) => `${other.BankName}|${other.BankImageName}`)).size).toBe(1);
      // Checks both directions: codes from 100 up use the logo "other", and lower codes never do.
      expect((row.BankType ?? 0) >= 100).toBe(row.BankImageName === 'other');
    }
  });

  // The unknown BIN has card type 2 and no bank, so it fails all three kinds: 2 is neither 1 nor
  // 0, and undefined is not bank 1.
  it.each([
    // kind, BIN, fits
    ['masterCard', '405917', true], // VISA credit: the scheme plays no part
    ['masterCard', '517041', false], // MASTER debit
    ['debitCard', '517041', true],
    ['debitCard', '979212', true],
    ['debitCard', '520932', false],
    ['bank', '401738', true], // bank 1, debit
    ['bank', '374421', true], // bank 1, credit
    ['bank', '552608', false], // another bank
    ['other', '401738', false],
    ['unknown', '401738', false],
    ['masterCard', '000000', false],
    ['debitCard', '000000', false],
    ['bank', '000000', false],
  ])('a %s campaign and BIN %s fit: %s', (kind, bin, fits) => {
    expect(MasterpassCampaigns.isCompatibleForCampaign(kind, bin)).toBe(fits);
  });

  // Only the first campaign coupon in the cart is compared. With PLAIN then DEB1, PLAIN is skipped
  // and the cart counts as debit; with BOTH then DEB1, BOTH makes it a bank cart and DEB1 is not
  // looked at. A plain coupon has no kind, so it matches no held campaign.
  it.each<[string, 'debitCard' | 'bank' | 'masterCard' | undefined, CartContent | undefined, boolean]>([
    ['a debit campaign to a debit cart', 'debitCard', cartWith('PLAIN', 'DEB1'), true],
    ['a bank campaign to a debit cart', 'bank', cartWith('PLAIN', 'DEB1'), false],
    ['a plain coupon to a debit cart', undefined, cartWith('DEB1'), false],
    ['a bank campaign to a cart whose first campaign is bank', 'bank', cartWith('BOTH', 'DEB1'), true],
    ['a plain coupon to a cart without campaigns', undefined, cartWith('PLAIN'), true],
    ['a bank campaign to a cart without campaigns', 'bank', cartWith('PLAIN'), true],
    ['anything to an empty cart', 'masterCard', {}, true],
    ['anything without a cart', undefined, undefined, true],
  ])('adding %s: %s', (_case, kind, cart, allowed) => {
    expect(MasterpassCampaigns.canAddCampaignToCart(kind, cart)).toBe(allowed);
  });

  it('reads the coupons as the cart holds them, not in PascalCase', () => {
    // DEB1 would block a bank campaign if it were read; under the key Coupons it is not seen, so
    // the cart counts as empty.
    expect(MasterpassCampaigns.canAddCampaignToCart('bank', { Coupons: [{ Code: 'DEB1' }] })).toBe(true);
  });
});
