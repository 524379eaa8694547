/*
 * Checks the slice views at two levels: buildSliceEntries alone, by the kinds it returns, and the
 * rendered components, by test ids, labels and the calls made to a mocked `navigate`. The tables
 * hold one case per row, so a further case needs only a further row. Both home bars take the same
 * props, which lets one test cover their header links.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { SubscriptionStatus } from '@/model/account/Subscriptions';
import { LoyaltyBar } from './LoyaltyBar';
import LoyaltySlices from './LoyaltySlices';
import { ReveviriVudeDur } from './ReveviriVudeDur';
import SliceCounter from './SliceCounter';
import { buildSliceEntries, SliceKind } from './SliceKind';

/**
 * One-letter names let each expected row read as a picture of the card, such as N, N, A, E, E.
 */
const { EMPTY_SLICE: E, NORMAL_SLICE: N, ADDITION_SLICE: A } = SliceKind;

describe('slice entries', () => {
  it.each([
    [
      'total 5, current 2, one extra',
      { total: 5, current: 2, extra: 0, dates: ['d1'], isFull: false },
      [N, N, A, E, E],
    ],
    [
      'a complete card not shown as full',
      { total: 5, current: 4, extra: 1, dates: ['d1'], isFull: false },
      [E, E, E, E, E],
    ],
    [
      'a complete card shown as full',
      { total: 5, current: 5, extra: 0, dates: [], isFull: true },
      [N, N, N, N, N],
    ],
    [
      'more dates than the card holds',
      { total: 5, current: 3, extra: 0, dates: ['a', 'b', 'c'], isFull: false },
      [N, N, N, A, A, A],
    ],
    ['nothing collected', { total: 5, current: 0, extra: 0, dates: [], isFull: false }, [E, E, E, E, E]],
  ])('%s', (_, { total, current, extra, dates, isFull }, kinds) => {
    const entries = buildSliceEntries({
      totalBadgeCount: total,
      currentBadgeCount: current,
      addionalBadgeCount: extra,
      addionalBadgesExpires: dates,
      isFull,
    });
    // Only the kinds are compared, so the dates can be placeholders like 'd1'; buildSliceEntries
    // copies them without parsing.
    expect(entries.map((entry) => entry.kind)).toEqual(kinds);
  });
});

describe('LoyaltySlices', () => {
  it('draws the days-left badge on an extra slice and the lit box with a free pizza', () => {
    // A day and a half from now, worked out at run time so that the date never falls into the
    // past; the badge is expected to read 1.
    const ahead = new Date(Date.now() + 36 * 60 * 60 * 1000).toISOString();
    render(<LoyaltySlices currentBadgeCount={2} addionalBadgesExpires={[ahead]} hasFreeCoupon />);
    // Two collected slices plus one dated slice make three, and the default card size of 5 leaves
    // two empty.
    expect(screen.getAllByTestId('pizza_slice')).toHaveLength(3);
    expect(screen.getAllByTestId('pizza_slice_empty')).toHaveLength(2);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByTestId('pizza_box_lit')).toBeTruthy();
  });

  it('rebuilds its slices when a dashboard arrives after the first draw', () => {
    const { rerender } = render(<LoyaltySlices />);
    expect(screen.queryAllByTestId('pizza_slice')).toHaveLength(0);
    // rerender updates the same component instance, so its stored entries would stay all empty if
    // the hook did not compare inputs.
    rerender(<LoyaltySlices totalBadgeCount={5} currentBadgeCount={3} />);
    expect(screen.getAllByTestId('pizza_slice')).toHaveLength(3);
  });
});

describe('SliceCounter', () => {
  it.each([0, 1, 2, 3, 4, 5])('total 5 with %i remaining lights the first 5 - remain', (remain) => {
    render(<SliceCounter total={5} remain={remain} />);
    expect(screen.queryAllByTestId('slice_counter_lit')).toHaveLength(5 - remain);
    expect(screen.queryAllByTestId('slice_counter_dimmed')).toHaveLength(remain);
  });
});

describe('programme bars', () => {
  // Only the consent field is filled in, as that is all sliceTapTarget reads from the user; the
  // cast covers the rest of the profile.
  const accepted = { subscriptionObject: { IsTamsel: SubscriptionStatus.Accepted } } as CustomerProfile;
  const rejected = { subscriptionObject: { IsTamsel: SubscriptionStatus.Rejected } } as CustomerProfile;

  // The slices share one handler, so tapping the first stands for them all.
  function tapSlice(props: Parameters<typeof LoyaltyBar>[0]) {
    render(<LoyaltyBar {...props} />);
    // getAllByTestId throws when there is none, so the first entry exists.
    fireEvent.click(screen.getAllByTestId('home_loyalty_redirect_button')[0] as HTMLElement);
  }

  it.each([
    ['no dashboard', false, 5, 0],
    ['three of five', { totalBadgeCount: 5, currentBadgeCount: 3 }, 5, 3],
    ['a dashboard without a card size', { currentBadgeCount: 1 }, 5, 1],
  ] as const)('%s: %i slices, %i lit', (_, loyalty, total, lit) => {
    // A missing dashboard and one without a card size both fall back to 5 slices, but the second
    // still keeps its own collected count.
    render(<LoyaltyBar navigate={vi.fn()} loyalty={loyalty} auth={false} user={{}} />);
    const slices = screen.getAllByTestId('home_loyalty_redirect_button');
    expect(slices).toHaveLength(total);
    // Each slice is read out with its place and, once collected, as collected.
    expect(slices.map((slice) => slice.getAttribute('aria-label'))).toEqual(
      Array.from(
        { length: total },
        (_, index) => `Dilim ${index + 1}/${total}${index < lit ? ', toplandı' : ''}`,
      ),
    );
  });

  it.each([
    ['a guest', false, {}, false, '/loyaltyInfoModal', { isAuth: false }],
    ['a member with a free pizza', true, accepted, { hasFreeCoupon: true }, '/loyalty', undefined],
    [
      'a member without one',
      true,
      accepted,
      { hasFreeCoupon: false },
      '/loyaltyInfoModal',
      { isSubscription: true, isAuth: true },
    ],
    [
      'a customer who refused',
      true,
      rejected,
      false,
      '/loyaltyInfoModal',
      { isSubscription: false, user: rejected, isAuth: true },
    ],
  ] as const)('a slice tap by %s opens %s', (_, auth, user, loyalty, path, options) => {
    const navigate = vi.fn();
    tapSlice({ navigate, auth, user, loyalty });
    // For the free pizza the expected options are undefined, since the handler passes its second
    // argument even when the target has none.
    expect(navigate).toHaveBeenCalledWith(path, options);
  });

  it.each([
    ['slice bar', LoyaltyBar, '/loyalty'],
    ['coin bar', ReveviriVudeDur, '/coin'],
  ] as const)('the %s detail link opens %s for a guest too', (_, Bar, path) => {
    // The props describe a guest with no dashboard, and the link still goes directly to its page,
    // without the overlay that a slice tap would open.
    const navigate = vi.fn();
    render(<Bar navigate={navigate} loyalty={false} auth={false} user={{}} />);
    fireEvent.click(screen.getByTestId('home_loyalty_detail_button'));
    expect(navigate).toHaveBeenCalledWith(path);
  });
});
