/*
 * Checks what the detail screen shows and allows for a working copy of a one-tap order, and how an
 * edit is merged into that copy. Each case sends the record through detailAddressData and then
 * detailView, the order the code needs, because the view reads the title only under its camel-case
 * key.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { detailAddressData, detailView, mergedCopy } from './easyOrderDetailRules';

// Just the three texts these cases reach are given; another key would yield undefined and be drawn
// as ''. The delivery text brings its own opening bracket and the code adds the closing one.
vi.mock('@/localization/Localize', () => ({
  Localize: (key: string) =>
    ({
      'easyorderdetail.type.delivery': 'Evlere Servis (',
      'easyorderdetail.text.chooseaddress': 'Teslimat Yeri seçiniz!',
      'easyorderdetail.text.carrout': 'Gel Al',
    })[key],
}));

const DELIVERY = { ServiceType: 1 };
const CARRY_OUT = { ServiceType: 2 };
/**
 * Joins the street and door number and skips a missing part, so an untitled address reads "Moda
 * 12" and an empty one gives ''.
 */
const line = (address: Readonly<Record<string, unknown>>) =>
  [address.streetName, address.doorNumber].filter(Boolean).join(' ');

describe('the detail screen of a one-tap order', () => {
  // Two conditions are told apart here: the copy names an address (an id other than 0, or a
  // title), and that address is still saved. Id 5 with a failed check meets only the first, so
  // payment is enabled and Save is not; id 0 without a title meets neither. A carry-out ignores
  // the check, and falls back to branchName when there is no storeName.
  it.each([
    [
      'a delivery to a saved address, its stored keys read in camel case',
      { cartData: DELIVERY, addressId: 5, addressData: { Title: 'Ev' } },
      'Ev',
      {
        delivery: true,
        addressText: 'Evlere Servis (Ev)',
        addressDanger: false,
        paymentEnabled: true,
        saveEnabled: true,
      },
    ],
    [
      'a delivery to a chosen address record without a title',
      { cartData: DELIVERY, addressId: 6, addressData: { streetName: 'Moda', doorNumber: '12' } },
      'Moda 12',
      {
        delivery: true,
        addressText: 'Evlere Servis (Moda 12)',
        addressDanger: false,
        paymentEnabled: true,
        saveEnabled: true,
      },
    ],
    [
      'a delivery whose address is no longer saved: the payment stays usable, Save not',
      { cartData: DELIVERY, addressId: 5, addressData: { Title: 'Ev' } },
      false,
      {
        delivery: true,
        addressText: 'Teslimat Yeri seçiniz!',
        addressDanger: true,
        paymentEnabled: true,
        saveEnabled: false,
      },
    ],
    [
      'a delivery without address id and title',
      { cartData: DELIVERY, addressId: 0, addressData: { StreetName: 'Bağdat' } },
      false,
      {
        delivery: true,
        addressText: 'Teslimat Yeri seçiniz!',
        addressDanger: true,
        paymentEnabled: false,
        saveEnabled: false,
      },
    ],
    [
      'a delivery without a readable address',
      { cartData: DELIVERY, addressId: 0 },
      false,
      {
        delivery: true,
        addressText: 'Teslimat Yeri seçiniz!',
        addressDanger: true,
        paymentEnabled: false,
        saveEnabled: false,
      },
    ],
    [
      'a carry-out: "Gel Al" straight before the branch, always savable',
      { cartData: CARRY_OUT, storeName: 'Moda' },
      false,
      {
        delivery: false,
        addressText: 'Gel Al(Moda)',
        addressDanger: false,
        paymentEnabled: true,
        saveEnabled: true,
      },
    ],
    [
      'a carry-out branch picked on the phone',
      { branchName: 'Rıhtım' },
      true,
      {
        delivery: false,
        addressText: 'Gel Al(Rıhtım)',
        addressDanger: false,
        paymentEnabled: true,
        saveEnabled: true,
      },
    ],
  ] as const)('%s', (_case, easyOrder, addressCheck, expected) => {
    // The stored key Title becomes title on the way in; passed raw, the first case would lose its
    // label "Ev".
    const { delivery, addressText, addressDanger, paymentEnabled, saveEnabled } = detailView(
      easyOrder,
      detailAddressData(easyOrder),
      addressCheck,
      line,
    );
    expect({ delivery, addressText, addressDanger, paymentEnabled, saveEnabled }).toEqual(expected);
  });

  // The merge is a plain spread, so a field absent from the edit keeps its old value, while one
  // present but undefined would overwrite it.
  it('merges an edit over the copy, the returned values winning and the rest kept', () => {
    const copy: EasyOrderRecord = {
      id: 1,
      name: 'Ev',
      addressId: 5,
      storeLocationCode: '34101',
      paymentMethodCode: 1,
    };
    // The id and name survive, address 5 becomes 6, and cardName is added although the copy had
    // none.
    expect(
      mergedCopy(copy, {
        addressId: 6,
        storeLocationCode: '34201',
        paymentMethodCode: 17,
        cardName: 'Bonus',
      }),
    ).toEqual({
      id: 1,
      name: 'Ev',
      addressId: 6,
      storeLocationCode: '34201',
      paymentMethodCode: 17,
      cardName: 'Bonus',
    });
  });
});
