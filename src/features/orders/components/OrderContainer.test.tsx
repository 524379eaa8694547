/*
 * Renders OrderContainer with the track call replaced and checks which codes it asks for, when,
 * and what the cards show while an answer is pending, arrives or fails. heldAnswers lets a test
 * release a reply by its code, so the test itself fixes the order of events. Each test sets its
 * own replacement for Api.order.track; the memory platform and the window size are set up once
 * beforehand.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Api } from '@/api/Api';
import { OrderTrackReply } from '@/api/endpoints/OrderReplies';
import { readAnswer } from '@/api/testing/readAnswer';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { OrderContainer } from './OrderContainer';

/**
 * Goes through readAnswer with OrderTrackReply, so the cards receive a parsed reply and not a bare
 * literal.
 */
const track = (state: string, serviceTypeCode = 1) =>
  readAnswer(OrderTrackReply, { orderStates: { currentState: state }, order: { serviceTypeCode } });
/**
 * The code sits in the cart here, the other place besides trackingCode where a card finds it. The
 * small element in the text is there to show that its content gets dropped.
 */
const withCode = (id: number, code: string): OrderRecord => ({
  id,
  createdOn: '2026-03-07T09:05:00',
  text: `Sipariş ${id} <small>not</small>`,
  price: 120,
  paymentPrice: 100,
  cart: { TrackerCode: code },
});

/** Answers held until the test lets them go, by code. */
function heldAnswers() {
  // Holds one resolver per code: a second ask for the same code replaces the first, whose promise
  // then stays pending.
  const waiting = new Map<string, (answer: ReturnType<typeof track>) => void>();
  // Keeps repeats and their order, which the map cannot show.
  const asked: string[] = [];
  vi.spyOn(Api.order, 'track').mockImplementation(
    (code: string) =>
      new Promise((resolve) => {
        asked.push(code);
        waiting.set(code, resolve);
      }),
  );
  // Resolves inside act, so the updates that follow are rendered before the test goes on. A code
  // that was not asked for is passed over without an error.
  const answer = async (code: string, state: string) => {
    await act(async () => waiting.get(code)?.(track(state)));
  };
  return { asked, answer };
}

beforeAll(() => {
  installMemoryPlatform();
  // At a width of 390 the carousel's step is 390 - 50 = 340, the distance settleOn scrolls per
  // item.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

describe('the home order cards', () => {
  it.each([
    ['a day and time', '2026-03-07T09:05:00', '07.03.2026 09:05'],
    ['an unreadable time', 'gestern', ''],
  ])('write %s day first, as both markets do, whatever the device locale', (_, createdOn, shown) => {
    // A promise that never settles keeps the card loading, so no state change interferes with the
    // check of the date.
    vi.spyOn(Api.order, 'track').mockReturnValue(new Promise(() => undefined));
    render(
      <OrderContainer
        orders={[{ id: 1, createdOn, text: 'Margarita', paymentPrice: 10 }]}
        navigate={vi.fn()}
        home
      />,
    );
    expect(screen.getByTestId('home_order_card').textContent).toContain(shown);
  });

  it("fetch each card's state once at mount, by the guest code or the cart's, and show it as the way to the tracking", async () => {
    const { asked, answer } = heldAnswers();
    const navigate = vi.fn();
    render(
      <OrderContainer
        orders={[withCode(1, 'aa11'), { id: 2, trackingCode: 'g/22', cartJson: '' }]}
        navigate={navigate}
        home
      />,
    );
    // Both codes are asked for at mount, although only the first card is active then.
    expect(asked).toEqual(['aa11', 'g/22']);
    expect(screen.getAllByTestId('home_order_loading')).toHaveLength(2);
    // Only the second card is answered; the first goes on loading, so there is a single state
    // button to find.
    await answer('g/22', 'InOven');
    const button = screen.getByTestId('home_order_state_button');
    await act(async () => button.click());
    // The slash in g/22 arrives as %2F, which keeps the code one segment of the path.
    expect(navigate).toHaveBeenCalledWith('/orderTrack/g%2F22', { availableForEasyOrder: false });
    expect(screen.getAllByTestId('home_order_card')[0]?.textContent).not.toContain('not');
  });

  it('fetch a card again each time the row settles on it, and nothing for a card that stays aside', async () => {
    const { asked } = heldAnswers();
    render(
      <OrderContainer
        orders={[withCode(1, 'aa11'), withCode(2, 'bb22'), withCode(3, 'cc33')]}
        navigate={vi.fn()}
      />,
    );
    const row = screen.getByTestId('home_order_container');
    const settleOn = async (index: number) => {
      // Index 1 gives an offset of 340; HomeCarousel divides by the same step and rounds back to
      // 1.
      row.scrollLeft = index * (Dimensions.get('window').width - 50);
      await act(async () => {
        row.dispatchEvent(new Event('scroll'));
        // The row reports where it came to rest once the scrolling pauses.
        await new Promise((resolve) => setTimeout(resolve, 250));
      });
    };
    await settleOn(1);
    await settleOn(0);
    // Three asks come from the mount, then one for each card settled on: bb22, then aa11. cc33
    // does not become active, so it is not asked for again.
    expect(asked).toEqual(['aa11', 'bb22', 'cc33', 'bb22', 'aa11']);
  });

  it('drop an answer that comes after the card was handed another order', async () => {
    const { asked, answer } = heldAnswers();
    const view = render(<OrderContainer orders={[withCode(1, 'aa11')]} navigate={vi.fn()} />);
    // Both orders have id 1, so the key stays the same and React keeps the card mounted. With
    // another id it would be remounted, and the late answer would not meet a reused card.
    view.rerender(<OrderContainer orders={[withCode(1, 'bb22')]} navigate={vi.fn()} />);
    // The swap alone causes no new ask.
    expect(asked).toEqual(['aa11']);
    await answer('aa11', 'OnDelivery');
    expect(screen.queryByTestId('home_order_state_button')).toBeNull();
  });

  it('keep the indicator and ask nothing without a code; show neither indicator nor state after a failure', async () => {
    const ask = vi.spyOn(Api.order, 'track').mockRejectedValue(new Error('offline'));
    render(<OrderContainer orders={[{ id: 1, cart: {} }, withCode(2, 'cc33')]} navigate={vi.fn()} />);
    // An empty act gives the rejected promise time to settle and the card time to render the
    // result.
    await act(async () => undefined);
    expect(ask).toHaveBeenCalledTimes(1);
    // The indicator that is left belongs to the order without a code.
    expect(screen.getAllByTestId('home_order_loading')).toHaveLength(1);
    expect(screen.queryByTestId('home_order_state_button')).toBeNull();
  });

  it('draw the orders tile on the home screen only, and no carousel for no orders', () => {
    vi.spyOn(Api.order, 'track').mockReturnValue(new Promise(() => undefined));
    const view = render(
      <OrderContainer orders={[withCode(1, 'aa11'), { isOrderButton: true }]} navigate={vi.fn()} home />,
    );
    expect(screen.getByTestId('home_order_list_button').textContent).toBe('Siparişlerim');
    view.rerender(
      <OrderContainer orders={[withCode(1, 'aa11'), { isOrderButton: true }]} navigate={vi.fn()} />,
    );
    // Off the home screen the entry still takes its place in the row, but its item is empty.
    expect(screen.queryByTestId('home_order_list_button')).toBeNull();
    view.rerender(<OrderContainer orders={[]} navigate={vi.fn()} home />);
    expect(screen.queryByTestId('home_order_container')).toBeNull();
  });
});
