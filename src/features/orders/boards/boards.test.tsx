/*
 * Renders the archived board, the active board and the score badge to a DOM and checks their text,
 * buttons and handlers. The board cases run once per market, with the country check mocked and a
 * three-day rating window put in the shared store before each test. The board helper renders one
 * order and returns the mock that stands for the owner, from which the tests read the actions.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { OrderScreenEvents } from '@/analytics/orders/OrderScreenEvents';
import { Market } from '@/config/Market';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { ActionType } from '../records/ActionType';
import { ActiveOrderBoard } from './ActiveOrderBoard';
import { OrderBoard } from './OrderBoard';
import { ScoreBadge } from './ScoreBadge';

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
/**
 * Completed, five hours old and unrated by either market's measure, so it may be rated in both.
 * Its 300 list price exceeds the 250 paid, which gives a struck price. Tests spread it and change
 * only what they examine.
 */
const archived: OrderRecord = {
  id: 7,
  createdOn: hoursAgo(5),
  orderText: '1 x Margarita <b>Büyük</b> boy<br>1 x Kola',
  price: 300,
  paymentPrice: 250,
  statusCode: 6,
  cart: { TrackerCode: 'ab/12', Coupons: [] },
  storeScore: null,
  hasExistsSurvey: false,
};

/**
 * Both flags default to true, so a test names only what it turns off.
 */
function board(
  Board: typeof OrderBoard,
  order: OrderRecord,
  props: { repeatable?: boolean; visible?: boolean } = {},
) {
  const updateOrderData = vi.fn();
  render(
    <Provider store={Store}>
      <Board
        order={order}
        isOrderRepeatable={props.repeatable ?? true}
        buttonVisibility={props.visible ?? true}
        updateOrderData={updateOrderData}
      />
    </Provider>,
  );
  return updateOrderData;
}

beforeAll(() => installMemoryPlatform());
// Three days comfortably covers the fixture's five hours, about 0.21 of a day.
beforeEach(() => {
  RootActions.SetSettingsToState({
    scoreEnableSetting: { id: 'ORDER_SCORE_ACTIVATION_PERIOD', settingValue: '3' },
  });
});

describe.each(['tr', 'ru'])('the order boards in %s', (market) => {
  // Answers true for the market under test only, so the same expectations run as Turkey and as
  // Russia.
  beforeEach(() => vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market));

  it('shows the archived order cleaned, struck and paid prices, the rate and re-order buttons, and the one-tap link in Turkey only', () => {
    const update = board(OrderBoard, archived);
    const card = screen.getByTestId('order_board');
    // The bold part goes together with its content, leaving two spaces, and the line break tag
    // becomes a newline.
    expect(card.textContent).toContain('1 x Margarita  boy\n1 x Kola');
    expect(card.textContent).not.toContain('Büyük');
    expect(screen.getAllByText(/300/)).toHaveLength(1);
    expect(screen.getAllByText(/250/)).toHaveLength(1);
    expect(screen.queryByTestId('active_order_define_tektik_button') !== null).toBe(market === 'tr');
    // The spy can be set after rendering because boardPress looks the event up when the press
    // happens, not when the handler is built.
    const report = vi.spyOn(OrderScreenEvents, 'OrderBoardPress');
    fireEvent.click(screen.getByTestId('rate_order_button'));
    fireEvent.click(screen.getByTestId('order_reorder_button'));
    expect(update.mock.calls.map(([, action]) => action)).toEqual([
      ActionType.RATE_ORDER,
      ActionType.REPEAT_ORDER,
    ]);
    expect(report.mock.calls).toEqual([[ActionType.RATE_ORDER], [ActionType.REPEAT_ORDER]]);
  });

  it.each([
    ['with a comment', 'Sıcaktı', true],
    ['without a comment', '', false],
  ])('a rated order shows its score row %s', (_case, comment, commentButton) => {
    // Both the score id and the survey flag are set, so the order counts as rated in either market
    // and the rate link must be gone.
    const rated = {
      ...archived,
      storeScore: { id: 3, taste: 9, warmth: 6, service: 8, comment },
      hasExistsSurvey: true,
    };
    board(OrderBoard, rated);
    const row = screen.getByTestId('order_score_row');
    // The badge's first child is the value, ahead of the star; the expected order is taste,
    // warmth, service.
    expect(
      within(row)
        .getAllByTestId('score_badge')
        .map((badge) => badge.firstElementChild?.textContent),
    ).toEqual(['9', '6', '8']);
    expect(screen.queryByTestId('order_comment_button') !== null).toBe(commentButton);
    expect(screen.queryByTestId('rate_order_button')).toBeNull();
  });

  it('one paid figure when nothing was taken off, and no re-order, one-tap or foot row when the order cannot be repeated', () => {
    // Equal prices give no struck figure, since 300 is not above 300. Status 5 rules out rating,
    // and with repeating off as well the foot row has nothing to hold.
    board(OrderBoard, { ...archived, statusCode: 5, paymentPrice: 300 }, { repeatable: false });
    expect(screen.getAllByText(/300/)).toHaveLength(1);
    expect(screen.queryByTestId('order_reorder_button')).toBeNull();
    expect(screen.queryByTestId('active_order_define_tektik_button')).toBeNull();
    expect(screen.queryByTestId('rate_order_button')).toBeNull();
  });

  it("the active board links the cart's tracker code, encoded, and shows the list price while nothing is to be paid", () => {
    const navigate = vi.spyOn(Router, 'navigate').mockImplementation(() => undefined);
    // activePrice treats a payment of 0 like a missing one and falls back to the list price, 300.
    board(ActiveOrderBoard, { ...archived, paymentPrice: 0 });
    fireEvent.click(screen.getByTestId('active_order_track_button'));
    // The slash in the code must be encoded, or it would split the route into another segment.
    expect(navigate).toHaveBeenCalledWith('/orderTrack/ab%2F12');
    expect(screen.getByTestId('active_order_board').textContent).toContain('300');
    expect(screen.queryByTestId('rate_order_button')).toBeNull();
    expect(screen.queryByTestId('active_order_define_tektik_button') !== null).toBe(market === 'tr');
  });

  it.each([
    ['no readable cart', undefined],
    ['an empty code', { TrackerCode: '' }],
    ['a cart without a code', { Coupons: [] }],
  ])('an active order with %s has no tracking line', (_case, cart) => {
    // trackerCodeOf returns undefined for each of these carts.
    board(ActiveOrderBoard, { ...archived, cart });
    expect(screen.queryByTestId('active_order_track_button')).toBeNull();
  });
});

it('ScoreBadge shows its value and a star, and takes no touches', () => {
  render(<ScoreBadge value={8} slider />);
  const badge = screen.getByTestId('score_badge');
  // Only the start is compared, so any text the star icon renders after the value does not matter.
  expect(badge.textContent?.startsWith('8')).toBe(true);
  expect(getComputedStyle(badge).pointerEvents).toBe('none');
});
