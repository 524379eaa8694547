import { documentAddress, salesAgreementAddress } from './legalDocuments';
import { fillSalesAgreement, salesAgreementValues, type SalesAgreementInputs } from './salesAgreementFill';

const TEXTS = {
  delivery: 'Adrese Teslim',
  carryout: 'Gel Al',
  branch: 'şubesinden teslim alınacaktır.',
  amount: 'adet',
};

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
      streetName: 'Moda Cd.',
      apartment: '12',
      doorNumber: '4',
      instructions: 'Zile basın',
      phone: '5551112233',
    },
    now: new Date(2023, 2, 5, 9, 7, 5),
    texts: TEXTS,
    ...change,
  };
}

describe('the sales agreement values', () => {
  it('a guest ordering delivery: the typed contact values, the address without its id, the cart lines', () => {
    expect(salesAgreementValues(inputs())).toMatchObject({
      '{CustomerName}': 'Ali',
      '{CustomerPhone}': '(532) 000 00 01',
      '{LocationCode}': 'TR-101',
      '{OrderText}': '2 adet Karışık Pizza, 1 adet Ayran',
      '{PaymentPrice}': '45.5',
      '{OrderDate}': '05.03.2023 09:07:05',
      '{CustomerAddressID}': '',
      '{CityName}': 'İstanbul',
      '{Apartment}': 'No: 12',
      '{DoorNumber}': 'D: 4',
      '{StoreName}': '',
      '{ServiceType}': 'Adrese Teslim',
      '{StaticCarryOutText}': '',
    });
  });

  it('a logged-in customer ordering carry-out: their own values, the branch, no address but its instructions', () => {
    expect(
      salesAgreementValues(inputs({ loggedIn: true, orderType: 2, cart: { amount: { paymentAmount: 0 } } })),
    ).toMatchObject({
      '{CustomerName}': 'Ayşe',
      '{LocationCode}': '7',
      '{OrderText}': '',
      '{PaymentPrice}': '',
      '{CustomerAddressID}': '',
      '{CityName}': '',
      '{Apartment}': '',
      '{AddressInstructions}': 'Zile basın',
      '{StoreName}': '- Kadıköy',
      '{ServiceType}': 'Gel Al',
      '{StaticCarryOutText}': 'şubesinden teslim alınacaktır.',
    });
  });
});

describe('filling the template', () => {
  it('fills every occurrence in one pass: values holding markup or a placeholder stay text', () => {
    const template = '<p>{CustomerName} {CustomerSurname}</p><p>{CustomerName}</p><p>{Unknown}</p>';
    const values = salesAgreementValues(
      inputs({
        guestForm: { name: '<img src=x onerror=alert(1)>', surname: '{CustomerEmail}', email: 'a@b.c' },
      }),
    );
    expect(fillSalesAgreement(template, values)).toBe(
      '<p>&lt;img src=x onerror=alert(1)&gt; {CustomerEmail}</p><p>&lt;img src=x onerror=alert(1)&gt;</p><p>{Unknown}</p>',
    );
  });
});

describe('where the documents lie', () => {
  it.each([
    [0, 'tr', '/web/feed/Sozlesmeler/uyelik_ve_satis_sozlesmesi.html'],
    [2, 'tr', '/web/feed/Sozlesmeler/kvkk_aydinlatma_metni.html'],
    [2, 'ru', '/storage/feed/Sozlesmeler/kvkk_aydinlatmametni_RU.html'],
    [3, 'ru', '/storage/feed/Sozlesmeler/Loyalty_RU.html'],
    [4, 'ru', '/web/feed/Sozlesmeler/dovodera_cuzdan_kullanici_sozlesmesi.html'],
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
});
