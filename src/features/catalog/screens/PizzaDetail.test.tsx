/*
 * Drives the connected PizzaDetail against the real store, with cart calls and routing mocked, and
 * checks three ways it can end: a changed cart line, a filled deal slot and a new pizza in the
 * cart. The store is shared by the tests, so beforeEach puts back the Russian menu without coupon
 * or open deal. A test shows the screen, presses the button with `approve` and, where a request is
 * awaited, calls `settle` before it looks at toasts, routing or store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Market } from '@/config/Market';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { CartActions } from '@/features/cart/actions/CartActions';
import { CartStateActions } from '@/features/cart/actions/CartStateActions';
import type { CartReply } from '@/features/cart/records/CartEnvelope';
import type { Catalog } from '@/model/catalog/Catalog';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import type { CampaignSelection } from '../records/CampaignSelection';
import { russianCartLine, russianMenu } from '../testing/menuFixtures';
import { PizzaDetail, type PizzaDetailOwnProps } from './PizzaDetail';

/** The Russian menu with its categories' doughs and crust edges, and the crust edge's surcharge at "12". */
const menu: Catalog = {
  ...russianMenu,
  categories: {
    ...russianMenu.categories,
    pizza: {
      ...russianMenu.categories!.pizza!,
      productDoughs: [
        { id: 'THIN', description: 'Тонкое' },
        { id: 'TRAD', description: 'Традиционное' },
      ],
      productSides: [
        { id: 'NONE', description: 'Классический' },
        { id: 'CHEESE', description: 'Сырный' },
      ],
    },
  },
  sideSurcharges: [
    { id: 'CHEESE.12.Пицца', productSideCode: 'CHEESE', productSizeCode: '12', surchargeAmount: 130 },
  ],
  doughSurcharges: [],
};

/**
 * Installed anew for each test, so toasts recorded by one test don't show up in the next.
 */
let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
  vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === 'ru');
  // A coupon left from another test could change how the screen ends, and a campaign left behind
  // would hide the button's price, which the last test reads.
  RootActions.SetCatalogToState(menu);
  RootActions.SetCouponToState(null);
  RootActions.SetCurrentEditingCampaign(null);
  // Routing resolves without moving a screen, so calls can be counted and the screen stays mounted
  // after it has ended.
  vi.spyOn(Router, 'pop').mockResolvedValue('popped');
  vi.spyOn(Router, 'popTo').mockResolvedValue('home');
  vi.spyOn(Router, 'dismissLightBox').mockResolvedValue('sheet');
  Router.DynamicComponentIds = { Home: 'home-1' };
});

/**
 * The spread comes last, so a test's props win over the defaults. With no props this opens a new
 * pizza, neither a cart line nor a deal slot.
 */
function show(props: Partial<PizzaDetailOwnProps>) {
  return render(
    <Provider store={Store}>
      <PizzaDetail componentId="pizza-1" id="PEPP" category="pizza" {...props} />
    </Provider>,
  );
}

/**
 * The HTTP status is 200 for success and refusal alike; only `data.status` tells them apart.
 */
function reply(status: string, message?: string): CartReply {
  return {
    status: 200,
    headers: {},
    config: { url: '', method: 'put', headers: {} },
    data: { status, message, content: {} },
  } as CartReply;
}

const toasts = () => platform.toasts.shown.map((toast) => toast.text);
/**
 * The pushed page and the bottom sheet carry the same button id, so this works for both.
 */
const approve = () => fireEvent.click(screen.getAllByTestId('pizza_detail_go_to_campaigns_button')[0]!);
/**
 * The mocked calls are already resolved, so one awaited turn inside act is enough for their toasts
 * and state changes to be in place.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('changing a cart line', () => {
  const line = russianCartLine;

  it("keeps the line's own size and dough and sends the edit with its id first and the deal flag last", async () => {
    const update = vi.spyOn(CartActions, 'UpdateProductToCart').mockResolvedValue(reply('Success'));
    // The cart line has size 9 and dough TRAD. Both must come out unchanged, so the starting
    // choices of a new pizza must not be laid over an edited line.
    show({ cartItem: line });
    expect(screen.getByTestId('pizza_detail_go_to_campaigns_button').textContent).toContain('Подтвердить');
    approve();
    await settle();
    const sent = update.mock.calls[0]?.[0] as Record<string, unknown>;
    // Comparing the keys as a list checks their order too: a field added, dropped or moved fails
    // here, while toMatchObject below looks only at the values it names.
    expect(Object.keys(sent)).toEqual([
      'itemID',
      'categoryCode',
      'osgCode',
      'quantity',
      'sizeCode',
      'doughCode',
      'sideCode',
      'modifiers',
      'hasCoupon',
    ]);
    expect(sent).toMatchObject({
      itemID: 'line-7',
      quantity: 2,
      sizeCode: '9',
      doughCode: 'TRAD',
      sideCode: 'CHEESE',
      hasCoupon: false,
    });
    expect(toasts()).toEqual(['Корзина обновлена']);
    expect(Router.pop).toHaveBeenCalledTimes(1);
    expect(platform.busyOverlay.isVisible()).toBe(false);
  });

  it('shows a refusal and stays, so the customer can try again', async () => {
    // The promise resolves with a refusal, so this covers the else branch of changeCartLine and
    // not its catch.
    vi.spyOn(CartActions, 'UpdateProductToCart').mockResolvedValue(
      reply('InvalidProduct', 'Нет такого борта'),
    );
    show({ cartItem: line });
    approve();
    await settle();
    expect(toasts()).toEqual(['Нет такого борта']);
    expect(Router.pop).not.toHaveBeenCalled();
  });
});

describe('filling a deal slot', () => {
  const campaign: CampaignSelection = {
    code: 'D1',
    items: [
      { index: 0, type: 'Pizza', data: {} },
      { index: 1, type: 'Product', data: { productCode: 'COLA' } },
    ],
  };

  beforeEach(() => {
    // Group 0 belongs to slot 0 and names size 12, dough TRAD and edge CHEESE. The filled slot
    // below has these codes though no picker is touched.
    RootActions.SetCouponToState({
      id: 'D1',
      couponProductGroups: [{ defaultSize: '12', defaultDough: 'TRAD', defaultSide: 'CHEESE' }, {}],
    });
    RootActions.SetCurrentEditingCampaign(campaign);
  });

  it('writes the selected line and its prices over the kept record, then closes the sheet', () => {
    const dismiss = vi.fn();
    show({ isNewDesign: true, productGroup: '0', price: { additionalPrice: 25 }, dismiss });
    approve();
    const slots = (Store.getState().root.currentCampaign as CampaignSelection).items ?? [];
    // The filled slot moves to the end, from [0, 1] to [1, 0], so slots are told apart by `index`
    // and not by position.
    expect(slots.map((slot) => slot.index)).toEqual([1, 0]);
    // The 25 comes from the `price` prop and must survive the merge. The edge costs 130 by the
    // menu's surcharge for CHEESE at size 12, and the dough 0 because the menu has no dough
    // surcharges.
    expect(slots[1]).toMatchObject({
      prices: { additionalPrice: 25, doughPrice: 0, sidePrice: 130, extraModifierPrice: 0 },
      data: { osgCode: 'PEPP', sizeCode: '12', doughCode: 'TRAD', sideCode: 'CHEESE', selected: true },
    });
    expect(Router.dismissLightBox).toHaveBeenCalledWith('pizza-1');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves the slot as it was when the sheet is dismissed', () => {
    const onClose = vi.fn();
    show({ isNewDesign: true, productGroup: '0', onClose });
    fireEvent.click(screen.getByTestId('digital_offer_close_button'));
    expect(Store.getState().root.currentCampaign).toEqual(campaign);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('adding a new pizza', () => {
  it('shows the offer sheet after a successful add and hides it 5000 ms later', async () => {
    // The fake timers must be in place before the press, which starts the hiding delay. The
    // finally block restores the real ones even when an expectation fails.
    vi.useFakeTimers();
    try {
      // The offer is put into the cart state beforehand, as the mocked reply has empty content.
      CartStateActions.UpdateCart({ homeNotificationDigitalOffer: { campaignCode: 'OFFER' } });
      vi.spyOn(CartActions, 'AddProductsToCart').mockResolvedValue(reply('Success'));
      show({});
      approve();
      await settle();
      expect(toasts()).toEqual(['Товар добавлен в корзину']);
      expect(Store.getState().cart.isDigitalOfferBottomSheetVisible).toBe(true);
      expect(Router.popTo).toHaveBeenCalledWith('home-1', undefined);
      // Still visible at 4999 ms and gone one millisecond later: together the two steps fix the
      // delay at exactly 5000 ms.
      act(() => {
        vi.advanceTimersByTime(4999);
      });
      expect(Store.getState().cart.isDigitalOfferBottomSheetVisible).toBe(true);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(Store.getState().cart.isDigitalOfferBottomSheetVisible).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens a new Russian pizza at the large size with thin dough, and that size brings thin dough back', () => {
    show({});
    expect(screen.getByTestId('pizza_detail_price').textContent).toBe('749 ₽');
    const priceAfter = (text: string) => {
      fireEvent.click(screen.getByText(text));
      return screen.getByTestId('pizza_detail_price').textContent;
    };
    // The entries run in order, and each click builds on the one before. The dough leaves 749, the
    // cheese edge makes it 749 + 130 = 879, and the smaller size gives 599. The last size ends at
    // the opening price, so the 130 no longer counts.
    expect([
      priceAfter('Традиционное'),
      priceAfter('Сырный'),
      priceAfter('Маленькая'),
      priceAfter('Средняя'),
    ]).toEqual(['749 ₽', '879 ₽', '599 ₽', '749 ₽']);
  });
});
