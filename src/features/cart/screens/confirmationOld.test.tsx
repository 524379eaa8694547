// @vitest-environment jsdom-over-node
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FirebaseService } from '@/analytics/FirebaseService';
import { Store } from '@/core/store/Store';
import { CartActions } from '@/features/cart/actions/CartActions';
import { CartStateActions } from '@/features/cart/actions/CartStateActions';
import { CatalogActions } from '@/features/catalog/actions/CatalogActions';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { UserAddress } from '@/model/address/UserAddress';
import type { CartContent } from '@/model/cart/CartContent';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { ServiceType } from '@/model/ServiceType';
import type { MemoryNavigationHost } from '@/platform/navigation/memory/MemoryNavigationHost';
import type { Edition } from '../../../../config/editions';
import { TEST_ACCOUNTS } from '../../../../sandbox/testing/testAccounts';
import { OlderOrderPlacement } from '../confirmationOld/OlderOrderPlacement';
import { CALLER_ID, type SandboxCustomer, sandboxScreens } from '../testing/sandboxScreens';

/**
 * Checks the ConfirmationOld screen: what it shows for each combination of market, service type
 * and payment method tried here, what it reports, how a delivery time, a note and the terms are
 * handled, and how an order is placed. Every test enters through openOld, which starts a sandbox
 * session, writes the cart, branch, payment method and date into the Store, and only then pushes
 * the screen over a caller. Tests of the display stop at the rendered text and the Store. The
 * placing tests also fill the backend's own cart, since the Store's copy alone gives the server
 * nothing to order.
 */
const app = sandboxScreens();
// Gives back the real clock after a test that called fixClock, so a fixed date cannot leak into
// the next one.
afterEach(() => vi.useRealTimers());

const ALSANCAK: UserAddress = {
  id: 9101,
  title: 'Ev',
  cityCode: 35,
  districtCode: 3501,
  countyCode: 350101,
  city: { name: 'İzmir' },
  county: { name: 'Alsancak' },
  roadName: 'Kıbrıs Şehitleri Caddesi',
  apartment: '4',
  doorNumber: '24',
  phone: '5321234567',
};
/**
 * Has streetName where the Turkish address has roadName, and no county, so the Russian address box
 * has to build its lines from other fields.
 */
const TVERSKAYA: UserAddress = {
  id: 9201,
  title: 'Дом',
  city: { name: 'Москва' },
  streetName: 'Тверская ул.',
  apartment: '7',
  doorNumber: '12',
  phone: '9161234567',
};
/**
 * The opening hours run past midnight, from 10:00 to 02:00. The test of the hour list depends on
 * that.
 */
const MODA: StoreInfo = {
  id: 34101,
  locationCode: '34101',
  name: 'Kadıköy Moda',
  address: 'Caferağa Mh. Moda Caddesi No: 41, Kadıköy / İstanbul',
  phone: '02163360101',
  availableFrom: '10:00',
  availableUntil: '02:00',
};

/** A deal of two products, the second twice, and a pizza of its own. */
const CART: CartContent = {
  couponItems: [{ itemID: 'c1', code: 'TR2ORTA', desc: '2 Orta Boy Menü', quantity: 1 }],
  orderItems: [
    {
      itemID: 1,
      couponItemID: 'c1',
      categoryCode: 'Pizza',
      osgName: 'Karışık',
      desc: 'Pizza',
      quantity: 1,
      customerPrice: 200,
    },
    { itemID: 2, couponItemID: 'c1', categoryCode: 'Drinks', desc: 'Kola 1 L', quantity: 2, price: 60 },
    {
      itemID: 3,
      categoryCode: 'Pizza',
      desc: 'Margarita',
      sizeName: 'Orta',
      doughName: 'İnce',
      sideName: 'Klasik',
      quantity: 1,
      price: 229,
    },
  ],
  amount: { paymentAmount: 489 },
};

/**
 * Not online, so the payment box is shown. Its id, 1, is also the paymentType expected in the
 * progress reports.
 */
const CASH: PaymentMethod = { id: 1, name: 'Nakit', isOnline: false };

/**
 * Every field is optional: an empty object opens a Turkish delivery for a logged-in customer, paid
 * in cash and with no later time.
 */
interface Opening {
  market?: Edition;
  /** Null: a guest. */
  customer?: SandboxCustomer | null;
  orderType?: ServiceType;
  address?: UserAddress;
  branch?: StoreInfo;
  cart?: CartContent;
  payment?: PaymentMethod;
  advancedOrderDate?: Date;
  passProps?: { selectedCard?: MasterpassCard; tempCard?: MasterpassCard; fromEasyOrder?: boolean };
}

/** The store as the payment step leaves it, and the older confirmation pushed over the caller. */
async function openOld({
  market = 'tr',
  customer = TEST_ACCOUNTS.tr.ayse,
  orderType = ServiceType.DELIVERY,
  address = ALSANCAK,
  branch = MODA,
  cart = CART,
  payment = CASH,
  advancedOrderDate,
  passProps = {},
}: Opening) {
  // Parameter defaults replace undefined but not null. A null customer therefore gets past the
  // default and becomes undefined here, which starts a guest session; leaving the field out gives
  // the default customer.
  const started = await app.start({
    market,
    customer: customer ?? undefined,
    addresses: [address],
    selectedAddressId: address.id,
    orderType,
  });
  // The Store is filled after the start and before the push, so the screen already finds its data
  // when it mounts. The test with a stored time relies on this to see the panel open at once.
  CartStateActions.UpdateCart(cart);
  // Carry-out and delivery keep their branch in different places of the Store, so filling the
  // wrong one would leave the screen without its branch.
  if (orderType === ServiceType.CARRYOUT) await CartStateActions.SetSelectedStoreToState(orderType, branch);
  else await CartStateActions.SetAttachedStoreToState(branch);
  CartStateActions.SetSelectedPaymentType(payment);
  // Null stands for "now", the same value the screen writes back when the customer clears a later
  // time.
  CartStateActions.setAdvancedOrderDate(advancedOrderDate ?? null);
  // The stack becomes the caller with ConfirmationOld on top, so going back is visible as the
  // caller alone.
  await act(() => started.host.push(CALLER_ID, { component: { name: 'ConfirmationOld', passProps } }));
  await screen.findByTestId('confirmation_old_screen');
  return started;
}

function names(host: MemoryNavigationHost): string[] {
  const root = host.snapshot().root;
  return root?.kind === 'stack' ? root.children.map((node) => node.name) : [];
}

/**
 * Looks the element up at once and throws when it is missing, so whatever appears late has to be
 * awaited first. Where several elements share the id, the first is pressed.
 */
function tap(testId: string): void {
  fireEvent.click(screen.getAllByTestId(testId)[0]!);
}

const shownText = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Months count from zero, so 11 is December: at(13, 53) is 5 December 2026, 13:53 in local time.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 5, hours, minutes);

function fixClock(now: Date): void {
  // Only Date is faked. The timers stay real, so waitFor can go on polling and the sandbox's
  // asynchronous work still finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
}

describe('the older confirmation', () => {
  it('shows the payment step as the way back, the deal as one line, the loose pizza, the total and the Turkish address', async () => {
    const { host } = await openOld({});
    expect(screen.getByTestId('checkout_step_active')).toBeTruthy();

    const coupons = screen.getAllByTestId('confirmation_coupon_line');
    // The text is the deal's name, its products and its count run together. The pizza appears
    // under its osgName rather than its desc, and only the product with a quantity above one gets
    // a suffix, here (x2).
    expect(coupons.map((line) => line.textContent)).toEqual([
      expect.stringContaining('2 Orta Boy MenüKarışık, Kola 1 L (x2)(1 Adet)'),
    ]);
    // The deal's price is the sum of its products: 200 from the pizza's customerPrice and 60 from
    // the drink's price. The 60 already covers both bottles; multiplying it by the quantity would
    // give 320.
    expect(coupons[0]!.textContent).toContain('260');
    const products = screen.getAllByTestId('confirmation_product_line');
    // Only the product without a couponItemID gets a line of its own, with size, dough and side
    // after the name.
    expect(products.map((line) => line.textContent)).toEqual([
      expect.stringContaining('MargaritaOrta, İnce, Klasik(1 Adet)'),
    ]);
    expect(shownText('confirmation_cart')).toContain('Toplam Tutar');
    // 489 is the cart's paymentAmount, and it agrees with the lines above: 260 for the deal plus
    // 229 for the loose pizza.
    expect(shownText('confirmation_cart')).toContain('489');

    // Limits the search to the address box, so the same text elsewhere on the screen cannot
    // satisfy the check.
    const place = within(screen.getByTestId('confirmation_address_box'));
    for (const line of ['Ev', 'Alsancak - Kıbrıs Şehitleri Caddesi', 'No: 4 / 24 İzmir', '5321234567']) {
      expect(place.getByText(line)).toBeTruthy();
    }
    expect(within(screen.getByTestId('confirmation_branch_box')).getByText('Kadıköy Moda')).toBeTruthy();
    expect(screen.getByText('Nakit')).toBeTruthy();

    // A visited step in the stepper leads back: the confirmation is popped and the screen under it
    // shows again.
    tap('checkout_step_visited');
    await waitFor(() => expect(names(host)).toEqual(['TestCaller']));
  });

  // In each row `shown` lists exact texts, `ids` the parts that must be present and `absent` those
  // that must not. Two online methods are told apart: id 17 brings up the card box with the chosen
  // card, while id 16 shows neither that box nor the payment method button.
  it.each([
    {
      case: 'Turkish carry-out with a card-wallet method: the branch with its address and phone, the carry-out information, the chosen card',
      opening: {
        orderType: ServiceType.CARRYOUT,
        payment: { id: 17, name: 'Online Ödeme', isOnline: true },
        passProps: { selectedCard: { cardName: 'Maaş kartım', cardNo: '545616******5454', cardId: 'k1' } },
      },
      shown: [
        'Kadıköy Moda',
        'Caferağa Mh. Moda Caddesi No: 41, Kadıköy / İstanbul',
        '02163360101',
        'MasterPass ile Öde',
        'Maaş kartım',
      ],
      ids: ['confirmation_masterpass_card'],
      absent: [
        'confirmation_address_box',
        'confirmation_touchless_button',
        'confirmation_payment_method_button',
      ],
    },
    {
      case: 'Turkish delivery with another online method: no payment box',
      opening: { payment: { id: 16, name: 'Cüzdan', isOnline: true } },
      shown: ['Temassız Teslimat:'],
      ids: ['confirmation_address_box', 'confirmation_touchless_button'],
      absent: ['confirmation_masterpass_box', 'confirmation_payment_method_button'],
    },
    {
      case: 'Russian delivery: the street, the door line, and the method',
      opening: {
        market: 'ru' as const,
        customer: TEST_ACCOUNTS.ru.ivan,
        address: TVERSKAYA,
        payment: { id: 2, name: 'Картой курьеру', isOnline: false },
      },
      shown: ['Тверская ул.', 'Нет 7 / 12 Москва', 'Картой курьеру'],
      ids: ['confirmation_payment_method_button'],
      absent: ['confirmation_masterpass_box'],
    },
    {
      case: 'Russian carry-out: no carry-out information',
      opening: {
        market: 'ru' as const,
        customer: TEST_ACCOUNTS.ru.ivan,
        orderType: ServiceType.CARRYOUT,
        address: TVERSKAYA,
        branch: { id: 77001, locationCode: '77001', name: 'Москва, Тверская', address: 'Тверская ул., 8' },
      },
      shown: ['Москва, Тверская', 'Тверская ул., 8'],
      ids: ['confirmation_branch_box'],
      absent: ['confirmation_address_box', 'confirmation_touchless_button'],
    },
  ])('$case', async ({ opening, shown, ids, absent }) => {
    await openOld(opening as Opening);
    for (const line of shown) expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    for (const id of ids) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    // openOld has already waited for the screen, so a part missing at this point was left out and
    // is not simply late.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // A row without a market means Turkey, through openOld's default. The carry-out information
    // must appear once in that single combination and not at all in the others, Russian carry-out
    // included.
    const turkishCarryOut = opening.market === undefined && opening.orderType === ServiceType.CARRYOUT;
    expect(screen.queryAllByText('Temassız Gel Al')).toHaveLength(turkishCarryOut ? 1 : 0);
  });

  it('goes back to the payment step from the payment box and says so', async () => {
    const logged = vi.spyOn(FirebaseService, 'logEventWithName');
    const { host } = await openOld({});
    tap('confirmation_payment_method_button');
    await waitFor(() => expect(names(host)).toEqual(['TestCaller']));
    // The event goes out on the way back from the payment box; the stepper is the other way back,
    // tested above.
    expect(logged).toHaveBeenCalledWith('Odeme Tipi', { label: 'Duzenle', value: 0 });
  });
});

describe("the older confirmation's reports and top bar", () => {
  const topOptions = (host: MemoryNavigationHost) => {
    const root = host.snapshot().root;
    return root?.kind === 'stack' ? root.children.at(-1)?.options : undefined;
  };

  // The columns are market, service type, reported step, reported option, props and the expected
  // button ids. Delivery counts as step 4 and carry-out as step 3 in both the progress and the
  // checkout events.
  it.each([
    ['Turkish delivery', 'tr' as const, ServiceType.DELIVERY, 4, 'Adrese Teslim', {}, ['whatsapp']],
    [
      'Turkish carry-out from a one-tap order',
      'tr' as const,
      ServiceType.CARRYOUT,
      3,
      'Gel Al',
      { fromEasyOrder: true },
      undefined,
    ],
    ['Russian delivery', 'ru' as const, ServiceType.DELIVERY, 4, 'Доставка', {}, []],
  ])(
    '%s: the step at mount and at appearance, and the chat button',
    async (_case, market, orderType, step, option, passProps, buttons) => {
      // The spy has to be in place before opening, because the first report is sent while the
      // screen mounts.
      const logged = vi.spyOn(FirebaseService, 'logEventWithName');
      const { host } = await openOld({
        market,
        customer: market === 'tr' ? TEST_ACCOUNTS.tr.ayse : TEST_ACCOUNTS.ru.ivan,
        address: market === 'tr' ? ALSANCAK : TVERSKAYA,
        orderType,
        passProps,
      });
      // The second report comes with the screen's appearance, which can follow the mount a little
      // later, so the count is awaited before the contents are compared.
      await waitFor(() =>
        expect(logged.mock.calls.filter(([name]) => name === 'checkout_progress')).toHaveLength(2),
      );
      const progress = { step, paymentType: CASH.id, type: option };
      // Both reports carry the same values; for Turkish delivery that is step 4, paymentType 1 and
      // type 'Adrese Teslim', twice.
      expect(
        logged.mock.calls.filter(([name]) => name === 'checkout_progress').map(([, params]) => params),
      ).toEqual([progress, progress]);
      expect(logged).toHaveBeenCalledWith(
        'checkout',
        expect.objectContaining({ checkoutStep: step, checkoutOption: option }),
      );
      // The shipping event goes out once, with the step reported at mount.
      expect(logged.mock.calls.filter(([name]) => name === 'add_shipping_info')).toHaveLength(1);
      // Undefined and an empty list are different results: the one-tap order leaves the right
      // buttons unset, while Russian delivery sets them to none.
      expect(topOptions(host)?.topBar?.rightButtons?.map((button) => button.id)).toEqual(buttons);
    },
  );
});

describe('the older delivery time', () => {
  // The proposed time is one hour ahead with the minutes cut down to a quarter: 13:53 gives 14:53
  // and so 14:45, and 13:07 gives 14:07 and so 14:00.
  it.each([
    ['13:53', at(13, 53), '14:45'],
    ['13:07', at(13, 7), '14:00'],
  ])(
    'later at %s takes the quarter after the next hour, and now clears it again',
    async (_now, now, later) => {
      // Has to run before the screen opens, so that it works from the fixed time from the start.
      fixClock(now);
      await openOld({});
      tap('confirmation_shipping_time_button');
      tap('confirmation_later_checkbox');
      await waitFor(() =>
        expect(shownText('confirmation_time_value')).toBe(`Daha Sonra (05.12.2026 - ${later})`),
      );
      expect(shownText('confirmation_hour')).toContain(` Saat: ${later.slice(0, 2)} `);
      // A date and time string without an offset is read as local time, so this equals the local
      // date the screen builds, whatever the machine's time zone.
      expect(Store.getState().cart.advancedOrderDate).toEqual(new Date(`2026-12-05T${later}:00`));

      tap('confirmation_now_checkbox');
      await waitFor(() => expect(shownText('confirmation_time_value')).toBe('Hemen'));
      // "Now" stores null and not the current time, and the hour and minute pickers disappear with
      // it.
      expect(Store.getState().cart.advancedOrderDate).toBeNull();
      expect(screen.queryByTestId('confirmation_hour')).toBeNull();
    },
  );

  it('offers the evening and then the small hours of a branch open past midnight, the quarters still to come in the next hour, and builds the date from both', async () => {
    fixClock(at(21, 20));
    await openOld({});
    tap('confirmation_shipping_time_button');
    tap('confirmation_later_checkbox');
    await screen.findByTestId('confirmation_hour');

    // The trailing underscore picks out the entries of an open list, such as
    // confirmation_hour_23:00, and leaves out the confirmation_hour button itself. A closed list
    // gives an empty array.
    const items = (prefix: string) =>
      screen.queryAllByTestId(new RegExp(`^${prefix}_`)).map((item) => item.textContent);
    tap('confirmation_hour');
    // At 21:20 the first hour on offer is 22:00, and the list runs through midnight up to 01:00,
    // the last full hour before the branch closes at 02:00.
    expect(items('confirmation_hour')).toEqual(['22:00', '23:00', '00:00', '01:00']);
    tap('confirmation_minute');
    // In the first hour only the quarters later than the current minute are listed: 20 past leaves
    // 30 and 45.
    expect(items('confirmation_minute')).toEqual(['30', '45']);

    tap('confirmation_hour_23:00');
    // A new hour keeps the quarter already held. At 21:20 the proposal was 22:15, so choosing
    // 23:00 gives 23:15.
    await waitFor(() => expect(shownText('confirmation_time_value')).toBe('Daha Sonra (05.12.2026 - 23:15)'));
    // Choosing an hour closes the hour list. The minute list stays open and now has all four
    // quarters, because 23:00 is beyond the first hour.
    expect(items('confirmation_hour')).toEqual([]);
    expect(items('confirmation_minute')).toEqual(['00', '15', '30', '45']);
    tap('confirmation_minute_45');
    await waitFor(() => expect(Store.getState().cart.advancedOrderDate).toEqual(at(23, 45)));
    expect(shownText('confirmation_time_value')).toBe('Daha Sonra (05.12.2026 - 23:45)');
    // Midnight of that evening is the next calendar day, not the morning gone by.
    tap('confirmation_hour');
    // The quarter chosen before, 45, is kept again, so the result is 00:45 on 6 December.
    tap('confirmation_hour_00:00');
    await waitFor(() =>
      expect(Store.getState().cart.advancedOrderDate).toEqual(new Date(2026, 11, 6, 0, 45)),
    );
  });

  it('opens with a stored time: the panel is open, and a quarter chosen first keeps the stored hour', async () => {
    fixClock(at(13, 7));
    await openOld({ advancedOrderDate: at(18, 0) });
    // No tap comes before this: a time already in the Store is enough to open the panel.
    expect(await screen.findByTestId('confirmation_minute')).toBeTruthy();
    expect(shownText('confirmation_time_value')).toBe('Daha Sonra (05.12.2026 - 18:00)');
    tap('confirmation_minute');
    tap('confirmation_minute_30');
    // Only the minutes change, from 18:00 to 18:30. Had the hour been worked out again from the
    // clock at 13:07, the result would fall in the 14 o'clock hour.
    await waitFor(() => expect(Store.getState().cart.advancedOrderDate).toEqual(at(18, 30)));
  });
});

describe('the older notes and terms', () => {
  it('lists the saved notes after the placeholder, puts a chosen one in the field, and deletes it at the backend', async () => {
    const { sent } = await openOld({});
    tap('confirmation_saved_notes');
    // The entries carry the note's title as their test id, so 'Ofis' is both the label and the
    // handle to press.
    await waitFor(() => expect(screen.getAllByTestId('Ofis').length).toBeGreaterThan(0));
    expect(screen.getAllByTestId('Kayıtlı Notlarım').length).toBeGreaterThan(0);
    tap('Ofis');
    // Choosing by title fills the field with the note's detail, not with the title itself.
    await waitFor(() =>
      expect((screen.getByTestId('confirmation_note_input') as HTMLTextAreaElement).value).toBe(
        'Resepsiyona bırakabilirsiniz.',
      ),
    );
    tap('confirmation_delete_note_button');
    await waitFor(() => expect(sent()).toContain('DELETE /tr/api/customer/notes/delete'));
    // 502 is the id of the note titled 'Ofis'. The backend's own map is read, so the deletion is
    // proven beyond the request having been sent.
    expect([...app.sandbox.backend.market('tr').notes.keys()]).not.toContain(502);
    // The list comes again with the placeholder chosen; the placeholder has no id and deletes nothing.
    await waitFor(() =>
      expect((screen.getByTestId('confirmation_note_input') as HTMLTextAreaElement).value).toBe(''),
    );
    tap('confirmation_delete_note_button');
    tap('confirmation_saved_notes');
    await waitFor(() => expect(screen.getAllByTestId('Zil çalışmıyor').length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId('Ofis')).toEqual([]);
    // Still one DELETE after the second press, made while the placeholder was chosen.
    expect(sent().filter((line) => line.startsWith('DELETE'))).toHaveLength(1);
  });

  it('hides the saved notes and the new-note box of a touchless delivery', async () => {
    await openOld({});
    // Waits until the box has been there once, so its later absence is the effect of choosing
    // touchless delivery.
    await screen.findByTestId('confirmation_add_note_checkbox');
    tap('confirmation_touchless_button');
    await waitFor(() => expect(screen.queryByTestId('confirmation_saved_notes')).toBeNull());
    expect(screen.queryByTestId('confirmation_add_note_checkbox')).toBeNull();
    expect(screen.getByText('Notun siparişinle birlikte şubeye iletilecektir.')).toBeTruthy();
  });

  it('keeps the order button disabled until a customer accepts the terms, whose agreement opens and closes', async () => {
    await openOld({});
    // A function and not a stored element, so each check reads the button as it is drawn at that
    // moment.
    const order = () => screen.getAllByTestId('confirmation_order_button')[0]!;
    expect(order().getAttribute('aria-disabled')).toBe('true');
    tap('confirmation_terms_link');
    await screen.findByTestId('confirmation_terms_view');
    tap('confirmation_close_button');
    await waitFor(() => expect(screen.queryByTestId('confirmation_terms_view')).toBeNull());

    tap('confirmation_aggrement_checkbox');
    // Compared with not 'true', because an enabled button may leave the attribute out altogether.
    await waitFor(() => expect(order().getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('shows a guest no saved notes, no new-note box and no terms, with the order button enabled', async () => {
    await openOld({ customer: null });
    expect(screen.getByTestId('confirmation_note_input')).toBeTruthy();
    expect(screen.queryByTestId('confirmation_saved_notes')).toBeNull();
    expect(screen.queryByTestId('confirmation_add_note_checkbox')).toBeNull();
    expect(screen.queryByTestId('confirmation_aggrement_checkbox')).toBeNull();
    // A guest has no terms checkbox to tick, so the button must not wait for one; otherwise a
    // guest could never order.
    expect(screen.getAllByTestId('confirmation_order_button')[0]!.getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });
});

describe('the older order button', () => {
  // The last column names the OlderOrderPlacement method that the button has to run. The two
  // wallet methods each have their own in Russia, while cash goes through didClickCheckout in both
  // markets.
  it.each([
    [
      'Russia, Apple Pay',
      'ru' as const,
      { id: 8, name: 'Apple Pay' },
      'Pay With Apple',
      'payAppleClick' as const,
    ],
    [
      'Russia, Google Pay',
      'ru' as const,
      { id: 6, name: 'Google Pay' },
      'Pay With Google',
      'payGoogleClick' as const,
    ],
    ['Russia, cash', 'ru' as const, CASH, 'Заказать', 'didClickCheckout' as const],
    ['Turkey, cash', 'tr' as const, CASH, 'Siparişi Tamamla', 'didClickCheckout' as const],
  ])(
    '%s: "%s" runs its placement once the terms are accepted',
    async (_case, market, payment, label, run) => {
      // Spying on the prototype reaches the instance that the screen creates for itself. The
      // mocked result keeps a real order from being placed.
      const placed = vi.spyOn(OlderOrderPlacement.prototype, run).mockResolvedValue();
      await openOld({
        market,
        customer: market === 'tr' ? TEST_ACCOUNTS.tr.ayse : TEST_ACCOUNTS.ru.ivan,
        address: market === 'tr' ? ALSANCAK : TVERSKAYA,
        payment,
      });
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      tap('confirmation_order_button');
      // A press before the terms are accepted has to do nothing. The count of one at the end also
      // shows that this early press was not kept and run later.
      expect(placed).not.toHaveBeenCalled();
      tap('confirmation_aggrement_checkbox');
      await waitFor(() =>
        expect(screen.getAllByTestId('confirmation_order_button')[0]!.getAttribute('aria-disabled')).not.toBe(
          'true',
        ),
      );
      tap('confirmation_order_button');
      expect(placed).toHaveBeenCalledTimes(1);
    },
  );
});

describe('placing an order from the older confirmation', () => {
  /** Open around the clock, so the order goes through at any hour of the run. */
  const ALL_DAY: StoreInfo = { id: 34102, locationCode: '34102', name: 'Kadıköy Bahariye' };

  /** A carry-out cart of the backend at the branch, the screen over it. */
  async function carryOutOrder() {
    // The Store's sample cart is replaced by an empty one, because the real contents come from the
    // backend actions that follow.
    const opened = await openOld({ orderType: ServiceType.CARRYOUT, branch: ALL_DAY, cart: {} });
    await act(async () => {
      // The settings the start-up loads carry the request token's key.
      await CatalogActions.GetSettings();
      // The branch is chosen before the product is added, so the product goes into a carry-out
      // cart that already belongs to a branch.
      await CartActions.SetSelectedStore(ServiceType.CARRYOUT, ALL_DAY);
      await CartActions.AddProductToCart({ categoryCode: 'Sides', productCode: 'PATATES-K', quantity: 1 });
    });
    return opened;
  }

  // Reads the backend's notes of one customer and reduces them to three fields, so that
  // toContainEqual can compare whole notes without tripping over others such as customerId.
  const notesOf = (customerId: number) =>
    [...app.sandbox.backend.market('tr').notes.values()]
      .filter((note) => note.customerId === customerId)
      .map(({ id, title, detail }) => ({ id, title, detail }));

  // Replaces the whole text of the field, as a change event does; it does not append to a note
  // already chosen.
  const typeNote = (text: string) =>
    fireEvent.change(screen.getByTestId('confirmation_note_input'), { target: { value: text } });

  it('places the order with the note, keeps it as a new saved note and opens the summary', async () => {
    const { host } = await carryOutOrder();
    // The new-note box may come later than the screen itself, and tap does not wait.
    await screen.findByTestId('confirmation_add_note_checkbox');
    typeNote('Kapıda arayın');
    tap('confirmation_add_note_checkbox');
    tap('confirmation_aggrement_checkbox');
    tap('confirmation_order_button');
    await waitFor(() => expect(names(host).at(-1)).toBe('Summary'));
    // The typed text serves as both title and detail. The id is left open because the backend
    // hands it out for a new note.
    expect(notesOf(TEST_ACCOUNTS.tr.ayse.id)).toContainEqual(
      expect.objectContaining({ title: 'Kapıda arayın', detail: 'Kapıda arayın' }),
    );
    expect(Store.getState().orderTrack.trackingCode).toBeTruthy();
  });

  it('writes the edited text over the saved note chosen', async () => {
    const { host } = await carryOutOrder();
    tap('confirmation_saved_notes');
    await screen.findAllByTestId('Ofis');
    tap('Ofis');
    // The note chosen before is edited without ticking the new-note box; that is what separates an
    // update from a new note.
    typeNote('Resepsiyona bırakın, teşekkürler.');
    tap('confirmation_aggrement_checkbox');
    tap('confirmation_order_button');
    await waitFor(() => expect(names(host).at(-1)).toBe('Summary'));
    // An exact match on id 502 shows that the existing note was changed. Its title is overwritten
    // as well: 'Ofis' gives way to the edited text.
    expect(notesOf(TEST_ACCOUNTS.tr.ayse.id)).toContainEqual({
      id: 502,
      title: 'Resepsiyona bırakın, teşekkürler.',
      detail: 'Resepsiyona bırakın, teşekkürler.',
    });
  });
});
