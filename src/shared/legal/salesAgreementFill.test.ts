/*
 * Checks the chain that turns an order into a filled sales agreement, and the addresses of the
 * legal documents. Each values test starts from one complete guest delivery order, overrides a few
 * inputs and compares the resulting placeholder markup. The filling tests then put such values
 * into small templates. The address tests cover the lookup by kind and market, and the check that
 * an address stays within the permitted folders.
 */
import { documentAddress, isDocumentAddress, salesAgreementAddress } from './legalDocuments';
import { orderTextMarkup } from './orderTextMarkup';
import {
  fillSalesAgreement,
  SALES_AGREEMENT_PLACEHOLDERS,
  type SalesAgreementInputs,
  salesAgreementValues,
} from './salesAgreementFill';

const TEXTS = {
  delivery: 'Adrese Teslim',
  carryout: 'Gel Al',
  branch: 'şubesinden teslim alınacaktır.',
  amount: 'adet',
};

/**
 * The customer and the guest have different names and phones, so a result shows which of the two
 * was read. `change` is spread last, so an explicit `undefined`, as in `{ guestForm: undefined }`,
 * removes the default instead of keeping it. The date is built from local parts and formatted in
 * local time, so the expected text does not depend on the time zone; month 2 is March.
 */
function inputs(change: Partial<SalesAgreementInputs> = {}): SalesAgreementInputs {
  return {
    loggedIn: false,
    customer: { name: 'Ayşe', surname: 'Yılmaz', email: 'ayse@x.com', mobilePhone: '5321234567' },
    guestForm: { name: 'Ali', surname: 'Kaya', email: 'ali@x.com', mobilePhone: '(532) 000 00 01' },
    orderType: 1,
    cart: {
      orderItems: [
        { quantity: 2, desc: 'Karışık Pizza' },
        { quantity: 1, desc: 'Ayran' },
      ],
      amount: { paymentAmount: 45.5 },
    },
    attachedStore: { locationCode: 'TR-101' },
    selectedStore: { id: 7, name: 'Kadıköy' },
    paymentMethodName: 'Nakit',
    address: {
      id: 77,
      city: { name: 'İstanbul' },
      district: { name: 'Kadıköy' },
      county: { name: 'Moda' },
      streetName: 'Moda Cd.',
      apartment: '12',
      doorNumber: '4',
      instructions: 'Zile basın',
      phone: '5551112233',
    },
    now: new Date(2023, 2, 5, 9, 7, 5),
    texts: TEXTS,
    sanitizeMarkup: orderTextMarkup,
    ...change,
  };
}

/**
 * Shared by the carry-out case and the case with order type 0, because anything other than
 * delivery takes the carry-out branch. The address is still present in the inputs, yet its parts
 * come out empty. The instructions are the exception: they are filled without looking at the
 * service type.
 */
const CARRY_OUT_EMPTY = {
  '{CustomerAddressID}': '',
  '{CityName}': '',
  '{DistrictName}': '',
  '{CountyName}': '',
  '{StreetName}': '',
  '{Apartment}': '',
  '{DoorNumber}': '',
  '{AddressPhone}': '',
  '{StoreName}': '- Kadıköy',
  '{ServiceType}': 'Gel Al',
  '{StaticCarryOutText}': 'şubesinden teslim alınacaktır.',
  '{AddressInstructions}': 'Zile basın',
};

describe('the sales agreement values', () => {
  // Each row holds a title, the inputs to change and the placeholders to check. In the store row
  // the empty location code is falsy, so the id 7 is used and becomes '7'. An amount of 0 becomes
  // an empty text, not '0'. The 'No: ' and 'D: ' prefixes belong to delivery itself, so they
  // remain without an address.
  it.each<[string, Partial<SalesAgreementInputs>, Record<string, string>]>([
    [
      'a guest ordering delivery: the typed contact values, the address without its id, the cart lines',
      {},
      {
        '{CustomerName}': 'Ali',
        '{CustomerPhone}': '(532) 000 00 01',
        '{LocationCode}': 'TR-101',
        '{OrderText}': '2 adet Karışık Pizza, 1 adet Ayran',
        '{PaymentPrice}': '45.5',
        '{PaymentMethodName}': 'Nakit',
        '{OrderDate}': '05.03.2023 09:07:05',
        '{CustomerAddressID}': '',
        '{CityName}': 'İstanbul',
        '{DistrictName}': 'Kadıköy',
        '{CountyName}': 'Moda',
        '{StreetName}': 'Moda Cd.',
        '{Apartment}': 'No: 12',
        '{DoorNumber}': 'D: 4',
        '{AddressPhone}': '5551112233',
        '{StoreName}': '',
        '{ServiceType}': 'Adrese Teslim',
        '{StaticCarryOutText}': '',
      },
    ],
    [
      'a logged-in customer ordering delivery: their own values and the address id',
      { loggedIn: true },
      { '{CustomerName}': 'Ayşe', '{CustomerPhone}': '5321234567', '{CustomerAddressID}': '77' },
    ],
    ['carry-out: no address but its instructions, the branch texts', { orderType: 2 }, CARRY_OUT_EMPTY],
    ['no service type counts as carry-out', { orderType: 0 }, CARRY_OUT_EMPTY],
    [
      'a carry-out store without a location code gives its id',
      { orderType: 2, selectedStore: { id: 7, locationCode: '', name: 'Kadıköy' } },
      { '{LocationCode}': '7' },
    ],
    [
      'a guest without the contact form gets empty contact values',
      { guestForm: undefined },
      { '{CustomerName}': '', '{CustomerSurname}': '', '{CustomerEmail}': '', '{CustomerPhone}': '' },
    ],
    [
      'an amount of 0 and a cart without lines give empty texts',
      { cart: { amount: { paymentAmount: 0 } } },
      { '{PaymentPrice}': '', '{OrderText}': '' },
    ],
    [
      'no selected address: the address parts are empty, the prefixes stay',
      { address: undefined },
      { '{CityName}': '', '{Apartment}': 'No: ', '{DoorNumber}': 'D: ', '{AddressInstructions}': '' },
    ],
    [
      'a road name stands in for a missing street name',
      { address: { id: 5, roadName: 'Bağdat Cd.' } },
      { '{StreetName}': 'Bağdat Cd.' },
    ],
    [
      'one-tap: text, price and method from the saved order, the rest from the state',
      {
        loggedIn: true,
        oneTap: { easyOrder: { orderText: '1 adet Sucuklu', paymentPrice: 120, paymentMethodName: 'Kart' } },
      },
      {
        '{OrderText}': '1 adet Sucuklu',
        '{PaymentPrice}': '120',
        '{PaymentMethodName}': 'Kart',
        '{CustomerName}': 'Ayşe',
        '{CityName}': 'İstanbul',
      },
    ],
    [
      'one-tap without a saved order: those three are empty',
      { oneTap: {} },
      { '{OrderText}': '', '{PaymentPrice}': '', '{PaymentMethodName}': '' },
    ],
    [
      'Russian texts, the Turkish date form',
      {
        orderType: 2,
        texts: {
          delivery: 'Доставка',
          carryout: 'Навынос',
          branch: 'Будет получено в ресторане.',
          amount: 'Сумма',
        },
      },
      {
        '{ServiceType}': 'Навынос',
        '{StaticCarryOutText}': 'Будет получено в ресторане.',
        '{OrderDate}': '05.03.2023 09:07:05',
      },
    ],
  ])('%s', (_, change, expected) => {
    // `toMatchObject` compares just the listed placeholders, so a row can leave out those it is
    // not about.
    expect(salesAgreementValues(inputs(change))).toMatchObject(expected);
  });

  it('escapes every value, the branch and payment texts too, and sanitises only a one-tap order text', () => {
    // Holds all five characters that `escapeHtml` replaces. The ampersand has to be replaced
    // first; otherwise the '&' of a fresh '&lt;' would itself be escaped into '&amp;lt;'.
    const hostile = '<img src=x onerror=alert(1)>"\'&';
    const escaped = '&lt;img src=x onerror=alert(1)&gt;&quot;&#39;&amp;';
    const values = salesAgreementValues(
      inputs({
        orderType: 2,
        selectedStore: { id: 7, locationCode: hostile, name: hostile },
        paymentMethodName: hostile,
        cart: { orderItems: [{ quantity: 1, desc: hostile }] },
      }),
    );
    // Order type 2 makes the location code come from the selected store, not the attached one.
    expect(values['{LocationCode}']).toBe(escaped);
    expect(values['{StoreName}']).toBe(`- ${escaped}`);
    expect(values['{PaymentMethodName}']).toBe(escaped);
    // Without `oneTap` the order text is built from the cart lines and is escaped like the other
    // values.
    expect(values['{OrderText}']).toBe(`1 adet ${escaped}`);

    const oneTap = salesAgreementValues(
      inputs({
        oneTap: {
          easyOrder: {
            orderText:
              '<p style="color:red" class="x"><b onclick="x()">2 adet</b> Pizza<script>alert(1)</script><a href="javascript:x()">bağ</a><br><img src=x onerror=y()></p>',
          },
        },
      }),
    );
    // The `p`, `b` and `br` elements stay but lose their attributes. The script goes together with
    // its content, the link goes but its text 'bağ' stays, and the image leaves nothing.
    expect(oneTap['{OrderText}']).toBe('<p><b>2 adet</b> Pizzabağ<br></p>');
  });
});

describe('filling the template', () => {
  it('fills every occurrence of every placeholder in one pass; values holding a placeholder stay literal', () => {
    // Every known placeholder stands once in brackets, then `{CustomerName}` a second time to
    // prove that repeats are filled, and `{Unknown}` to prove that other names are left alone.
    const template =
      SALES_AGREEMENT_PLACEHOLDERS.map((name) => `[${name}]`).join('') + '{CustomerName}{Unknown}';
    // The guest's name and surname are themselves placeholders. Escaping does not touch braces, so
    // they reach the fill unchanged; replacing names one after another would turn the name into
    // the date.
    const filled = fillSalesAgreement(
      template,
      salesAgreementValues(inputs({ guestForm: { name: '{OrderDate}', surname: '{CustomerSurname}' } })),
    );
    expect(filled).toContain('[{OrderDate}][{CustomerSurname}]');
    expect(filled).toContain('[05.03.2023 09:07:05]');
    expect(filled.endsWith('{OrderDate}{Unknown}')).toBe(true);
    // The braces left over, in text order, are the two typed values, the name again from the
    // repeat, and the unknown one. A placeholder that was not filled would appear here as an extra
    // entry.
    expect(filled.match(/\{[A-Za-z]+\}/g)).toEqual([
      '{OrderDate}',
      '{CustomerSurname}',
      '{OrderDate}',
      '{Unknown}',
    ]);
  });

  // Matching is exact: inner spaces or different letter case make it ordinary text.
  it('leaves a template without placeholders as it is', () => {
    expect(fillSalesAgreement('<p>{ CustomerName } {customername}</p>', salesAgreementValues(inputs()))).toBe(
      '<p>{ CustomerName } {customername}</p>',
    );
  });
});

describe('where the documents lie', () => {
  // The kinds are `ContentType` values. The comparison is by ending because the front of the
  // address comes from the build's host settings. Kinds 2 and 3 switch to the storage host for
  // 'ru', while kind 0 gives the same document in both markets.
  it.each([
    [0, 'tr', '/tr/web/feed/Sozlesmeler/uyelik_ve_satis_sozlesmesi.html'],
    [0, 'ru', '/tr/web/feed/Sozlesmeler/uyelik_ve_satis_sozlesmesi.html'],
    [1, 'ru', '/tr/web/feed/Sozlesmeler/acik_riza_metni.html'],
    [2, 'tr', '/tr/web/feed/Sozlesmeler/kvkk_aydinlatma_metni.html'],
    [2, 'ru', '/tr/storage/feed/Sozlesmeler/kvkk_aydinlatmametni_RU.html'],
    [3, 'tr', '/tr/web/feed/Sozlesmeler/tamsel_sadakat_programi_uyelik_kosullari.html'],
    [3, 'ru', '/tr/storage/feed/Sozlesmeler/Loyalty_RU.html'],
    [4, 'ru', '/tr/web/feed/Sozlesmeler/dovodera_cuzdan_kullanici_sozlesmesi.html'],
  ] as const)('kind %s in %s', (kind, market, path) => {
    expect(documentAddress(kind, market)?.endsWith(path)).toBe(true);
  });

  it('knows no address for an unknown kind, and the templates lie on the storage host', () => {
    expect(documentAddress(9, 'tr')).toBeUndefined();
    expect(salesAgreementAddress('tr').endsWith('/storage/feed/Sozlesmeler/_salesAgreement.html')).toBe(true);
    expect(salesAgreementAddress('ru').endsWith('/storage/feed/Sozlesmeler/salesagreement_RU.html')).toBe(
      true,
    );
  });

  // The last two addresses do start with a permitted prefix, so the prefix test alone would accept
  // them. They are refused by the pattern for dot segments and encoded slashes, which ignores case
  // and so catches '%2F' as well as '%2f'.
  it.each([
    ['a document of the web host', 'https://web.example/feed/Sozlesmeler/a.html', true],
    ['a document of the storage host', 'https://files.example/feed/Sozlesmeler/b.html', true],
    ['another host', 'https://evil.example/feed/Sozlesmeler/a.html', false],
    ['another folder', 'https://web.example/feed/other.html', false],
    ['a way out of the folder', 'https://web.example/feed/Sozlesmeler/../secret.html', false],
    ['an encoded way out', 'https://web.example/feed/Sozlesmeler/..%2Fsecret.html', false],
  ])('%s: %s', (_, uri, allowed) => {
    // Passed in explicitly, so the result does not depend on the build's configured hosts. The
    // trailing slash matters: without it, a folder whose name merely begins the same way would
    // match.
    const prefixes = ['https://web.example/feed/Sozlesmeler/', 'https://files.example/feed/Sozlesmeler/'];
    expect(isDocumentAddress(uri, prefixes)).toBe(allowed);
  });
});
