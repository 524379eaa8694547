/*
 * Checks the guest contact form's rules for the two markets, the record it keeps and the values it
 * starts with. Turkey asks for every field but not for a full-length phone, Russia for a name and
 * a phone of full length, so the cases vary one field at a time around a filled form.
 */
import {
  canContinue,
  firstGuestValues,
  type GuestFormValues,
  guestRecord,
  showsTermsPanel,
} from './guestForm';

/**
 * The masked phone has 15 characters, the length that counts as complete; "(916) 123 45" has 12.
 */
const FULL: GuestFormValues = {
  name: 'Ali',
  surname: 'Kaya',
  mobilePhone: '(532) 123 45 67',
  email: 'ali@x.com',
};

describe('the terms panel and Continue of the guest contact form', () => {
  it.each([
    ['tr', FULL, true],
    ['tr', { ...FULL, email: '' }, false],
    ['tr', { ...FULL, surname: '' }, false],
    ['ru', { ...FULL, surname: '', email: '' }, true],
    ['ru', { ...FULL, mobilePhone: '(916) 123 45' }, false],
    ['ru', { ...FULL, name: '' }, false],
  ] as const)('%s %j shows the panel: %s', (market, values, shown) => {
    expect(showsTermsPanel(market, values)).toBe(shown);
  });

  it.each([
    ['tr', true, '', true],
    ['tr', false, FULL.mobilePhone, false],
    ['ru', true, '(916) 123 45', false],
    ['ru', true, '(916) 123 45 67', true],
  ] as const)('%s with the terms %s and the phone %j: Continue %s', (market, accepted, phone, enabled) => {
    // Turkey ignores the phone here, even an empty one.
    expect(canContinue(market, accepted, phone)).toBe(enabled);
  });
});

describe('the guest record', () => {
  it('keeps the phone as digits and an id the record already carries', () => {
    expect(
      guestRecord(
        { name: 'x', surname: 'y', mobilePhone: '', email: '', id: 'a'.repeat(32), isNonLoginUser: true },
        FULL,
      ),
    ).toEqual({
      name: 'Ali',
      surname: 'Kaya',
      mobilePhone: '5321234567',
      email: 'ali@x.com',
      id: 'a'.repeat(32),
      isNonLoginUser: true,
    });
    // Without a stored record the result holds just the typed values, with no id.
    expect(guestRecord(undefined, FULL)).toEqual({ ...FULL, mobilePhone: '5321234567' });
  });

  it.each([
    [
      'a guest with a stored record',
      { loggedIn: false, guest: { ...FULL, mobilePhone: '5321234567' } },
      { ...FULL, mobilePhone: '5321234567' },
    ],
    [
      'a guest without one, with a saved address',
      { loggedIn: false },
      { name: '', surname: '', mobilePhone: '5551112233', email: '' },
    ],
    [
      'a customer: their phone and e-mail, the name to complete',
      { loggedIn: true },
      { name: '', surname: '', mobilePhone: '9161234567', email: 'o@x.ru' },
    ],
  ])('%s: the first values', (_case, sources, first) => {
    // The sources are spread last, over a customer and an address that all cases share. A stored
    // guest phone wins over the address's 5551112233, and a login ignores both.
    expect(
      firstGuestValues({
        customer: { id: 1, mobilePhone: '9161234567', email: 'o@x.ru', name: '' },
        addresses: [{ id: 5, phone: '5551112233' }],
        ...sources,
      }),
    ).toEqual(first);
  });
});
