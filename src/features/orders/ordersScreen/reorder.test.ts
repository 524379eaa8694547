/*
 * Runs `repeatOrder` from start to finish with the cart calls and navigation replaced by spies and
 * the dialogs held in memory. An order without deals goes straight to the cart request, whose
 * outcome shows as a toast, an opened cart or an alert. An order with an unsuitable deal stops at
 * a question, and the tests press its buttons by label. After "yes" they play the part of the next
 * screen by calling the `onCompleted` callback it was given. Work started by a button is not
 * returned to the test, so each press is followed by `flush`.
 */
import { InsiderService } from '@/analytics/InsiderService';
import { Router } from '@/core/router/Router';
import { CartActions } from '@/features/cart/actions/CartActions';
import type { CartReply } from '@/features/cart/records/CartEnvelope';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import { ServiceType } from '@/model/ServiceType';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { type ReorderHost, repeatOrder } from './reorder';

/**
 * The single deal is for carry-out, while `host` starts under delivery, so `dealOrder` brings up
 * the question and `plainOrder` does not.
 */
const deals = { coupons: [{ id: 'GELAL', carryOut: true, delivery: false }] } as unknown as CouponCatalog;
const plainOrder = { id: 12, orderText: 'Margarita', price: 250, cart: { Coupons: [] } };
const dealOrder = { ...plainOrder, cart: { Coupons: [{ Code: 'GELAL' }] } };

/**
 * `hud` counts up on show and down on hide, so 0 at the end means the calls were balanced. Passing
 * `false` as the address keeps it, since a default applies to undefined alone.
 */
function host(selectedAddressId: unknown = 7) {
  const shown = { hud: 0, toasts: [] as string[] };
  // `current()` copies these fields anew on each call, so a change made to `held` is seen by the
  // next read.
  const held = { orderType: ServiceType.DELIVERY as number, selectedAddressId };
  const reorderHost: ReorderHost = {
    showHud: () => (shown.hud += 1),
    hideHud: () => (shown.hud -= 1),
    toastCenter: (text) => shown.toasts.push(text),
    current: () => ({ coupons: deals, ...held }),
  };
  return { reorderHost, shown, held };
}

const reply = (status: number, data: unknown) => ({ status, data }) as CartReply;
const alerts = () => AlertsPort.get() as MemoryAlerts;
/**
 * A zero timeout runs after the promise callbacks already queued, which lets the chain behind a
 * button press finish when its calls are mocked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Runs before each test, ahead of any `alerts()` call, which relies on the in-memory dialogs being
// installed.
beforeEach(() => installMemoryPlatform());

describe('putting a past order into the cart again', () => {
  it.each([
    [
      'accepted',
      () => Promise.resolve(reply(200, { status: 'Success', content: { orderItems: [] } })),
      'Sepete Eklendi',
      ['/cart'],
    ],
    [
      'refused with a message',
      () => Promise.resolve(reply(200, { status: 'ProductNotAvailable', message: 'Ürün yok' })),
      'Ürün yok',
      [],
    ],
  ])('%s: toast, and the cart opens only on success', async (_case, answer, toast, opened) => {
    // The refused row still resolves with HTTP status 200; its body's status makes it a refusal,
    // so it ends in a toast rather than the alert of a rejected call.
    vi.spyOn(CartActions, 'AddRepeatedOrderToCart').mockImplementation(answer);
    const navigate = vi.spyOn(Router, '_navigate').mockImplementation(() => undefined);
    const report = vi.spyOn(InsiderService, 'itemAddedToCart');
    const { reorderHost, shown } = host();
    await repeatOrder(reorderHost, plainOrder);
    expect(shown.toasts).toEqual([toast]);
    expect(navigate.mock.calls.map(([path]) => path)).toEqual(opened);
    // `opened` holds one path or none, so its length is also the expected number of reports: 1 on
    // success, 0 on refusal.
    expect(report).toHaveBeenCalledTimes(opened.length);
    if (opened.length > 0) {
      // The numeric order id 12 is reported as the text "12".
      expect(report).toHaveBeenCalledWith(
        expect.objectContaining({
          productId: '12',
          productName: 'Margarita',
          category: 'order_repeat',
          quantity: 1,
        }),
      );
    }
    // The refused case leaves by an early return, so this holds because the overlay is hidden in a
    // `finally`.
    expect(shown.hud).toBe(0);
  });

  it("a failed request shows the warning alert with the answer's message", async () => {
    // The message sits under `response.data`, the shape from which a failed call's answer is read.
    vi.spyOn(CartActions, 'AddRepeatedOrderToCart').mockRejectedValue({
      response: { data: { message: 'Sunucu hatası' } },
    });
    const { reorderHost, shown } = host();
    await repeatOrder(reorderHost, plainOrder);
    expect(alerts().shown.map(({ title, message }) => [title, message])).toEqual([
      ['UYARI', 'Sunucu hatası'],
    ]);
    expect(shown.hud).toBe(0);
  });

  it('a deal the service type does not offer asks first; "no" changes nothing', async () => {
    const add = vi.spyOn(CartActions, 'AddRepeatedOrderToCart');
    const switchType = vi.spyOn(CartActions, 'SetServiceType');
    // `repeatOrder` resolves once the question is shown; it does not wait for the answer.
    await repeatOrder(host().reorderHost, dealOrder);
    expect(alerts().shown[0]?.message).toContain('EVLERE SERVIS');
    // This button has no `onPress`, so pressing it starts neither the switch nor the cart request.
    alerts().pressButtonLabelled('Hayır');
    await flush();
    expect(add).not.toHaveBeenCalled();
    expect(switchType).not.toHaveBeenCalled();
  });

  it.each([
    ['a chosen delivery address', 7, '/selectBranch'],
    ['no delivery address', false, '/selectAddress'],
  ])(
    '"yes" switches to carry-out and, with %s, opens %s; a chosen branch repeats the order',
    async (_case, address, step) => {
      const { reorderHost, held } = host(address);
      // The mock must store the new type: the repeated run reads `current()` again, and under
      // delivery it would ask a second time instead of adding the order.
      vi.spyOn(CartActions, 'SetServiceType').mockImplementation(async (type) => {
        held.orderType = type ?? ServiceType.NOSERVICETYPE;
      });
      const add = vi
        .spyOn(CartActions, 'AddRepeatedOrderToCart')
        .mockResolvedValue(reply(200, { status: 'Success' }));
      const navigate = vi.spyOn(Router, '_navigate').mockImplementation(() => undefined);
      await repeatOrder(reorderHost, dealOrder);
      alerts().pressButtonLabelled('Evet');
      await flush();
      expect(CartActions.SetServiceType).toHaveBeenCalledWith(ServiceType.CARRYOUT);
      // The empty fallback makes a missing navigation fail at the path check rather than at the
      // destructuring.
      const [path, options] = navigate.mock.calls[0] ?? [];
      expect(path).toBe(step);
      expect(options).toMatchObject({ skipAuth: true, passProps: { isFromCampaignDetail: true } });
      const onCompleted = (options?.passProps as { onCompleted: (chosen: unknown) => void }).onCompleted;
      // Closing the step without a choice reports `false`; the re-order continues on exactly
      // `true`.
      onCompleted(false);
      await flush();
      expect(add).not.toHaveBeenCalled();
      onCompleted(true);
      await flush();
      // The second run finds the deal offered under carry-out, so it skips the question and sends
      // order 12.
      expect(add).toHaveBeenCalledWith(12);
    },
  );
});
