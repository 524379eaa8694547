/*
 * Checks the information overlay and the teaser that opens it by rendering them and pressing their
 * controls. Router, account, loyalty, cart and analytics calls are replaced by spies, so the tests
 * judge which calls are made and with what arguments. Because dismissal is mocked too, the overlay
 * stays rendered after a press, and one test can go on using it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FirebaseService } from '@/analytics/FirebaseService';
import { Market } from '@/config/Market';
import { Router } from '@/core/router/Router';
import { AuthActions } from '@/features/account/actions/AuthActions';
import { LoyaltyInfo } from '@/features/account/components/LoyaltyInfo';
import { CartActions } from '@/features/cart/actions/CartActions';
import { SubscriptionStatus as S } from '@/model/account/Subscriptions';
import { LoyaltyActions } from '../actions/LoyaltyActions';
import { LoyaltyInfoModal } from './LoyaltyInfoModal';

/**
 * Rejected for the programme makes this a customer who can join, while the accepted IsSms is there
 * to show that joining keeps an unrelated consent.
 */
const user = { id: 9, name: 'Mehmet', subscriptionObject: { IsTamsel: S.Rejected, IsSms: S.Accepted } };

/**
 * Installs the replacements and returns them for assertions. The dashboard request rejects by
 * default, so the joining test also proves that this failure does not stop the chain.
 */
function spies() {
  return {
    navigate: vi.spyOn(Router, 'navigate').mockImplementation(() => undefined),
    dismiss: vi.spyOn(Router, 'dismissLightBox').mockResolvedValue('x'),
    update: vi
      .spyOn(AuthActions, 'UpdateUser')
      .mockResolvedValue({ status: 200, headers: {}, config: {}, data: {} }),
    dashboard: vi.spyOn(LoyaltyActions, 'GetLoyaltyData').mockRejectedValue({ code: '2007' }),
    cart: vi.spyOn(CartActions, 'GetCalculatedCart').mockResolvedValue(undefined),
    event: vi.spyOn(FirebaseService, 'logEventWithName').mockImplementation(() => undefined),
  };
}

/**
 * Takes the first match, so the helper still works if the test id occurs more than once.
 */
const mainButton = () => screen.getAllByTestId('loyalty_close_button')[0] as HTMLElement;

describe('the loyalty information overlay', () => {
  // One row for each branch of the overlay's lower part. The guest row passes no props, which
  // shows that a missing isAuth counts as not logged in.
  it.each([
    ['a guest', {}, 'Giriş Yap / Üye Ol'],
    ['a member', { isAuth: true, isSubscription: true }, 'Siparişe Başla'],
    ['a customer outside the programme', { isAuth: true, isSubscription: false, user }, 'Devam'],
  ])('shows %s its own main button', (_, props, label) => {
    spies();
    render(<LoyaltyInfoModal componentId="info" {...props} />);
    expect(mainButton().textContent).toContain(label);
  });

  // Dismissal must be asked for with the overlay's own component id, and the closing event is
  // recorded on this path as well.
  it('leads a guest to the login, returning home', () => {
    const { navigate, dismiss, event } = spies();
    render(<LoyaltyInfoModal componentId="info" />);
    fireEvent.click(mainButton());
    expect(dismiss).toHaveBeenCalledWith('info');
    expect(navigate).toHaveBeenCalledWith('/login', { path: '/home' });
    expect(event).toHaveBeenCalledWith('Info Light Box Kapat', { label: 'Click', value: 0 });
  });

  // The first press happens with the terms unticked, the second with the terms ticked but no
  // channel. Each one dismisses without an update, hence two dismissals in total.
  it('closes without a request while the terms are unticked or no channel is chosen', () => {
    const { update, dismiss } = spies();
    render(<LoyaltyInfoModal componentId="info" isAuth isSubscription={false} user={user} />);
    fireEvent.click(mainButton());
    fireEvent.click(screen.getByTestId('loyalty_info_terms'));
    // The channel warning appears only after the terms are ticked, because the channel block is
    // not drawn before that.
    expect(screen.getByText(/en az bir iletişim kanalı/)).toBeTruthy();
    fireEvent.click(mainButton());
    expect(update).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  // Ticks the terms and one channel, then follows the whole chain from the update to the
  // dismissal.
  it('joins with SMS only, keeps the other consents, and closes even when the dashboard fails', async () => {
    const { update, dashboard, cart, dismiss } = spies();
    render(<LoyaltyInfoModal componentId="info" isAuth isSubscription={false} user={user} />);
    fireEvent.click(screen.getByTestId('loyalty_info_terms'));
    fireEvent.click(screen.getByTestId('loyalty_info_IsTamselSms'));
    expect(screen.queryByText(/en az bir iletişim kanalı/)).toBeNull();
    // The chain consists of several awaited promises. A zero timeout fires after the pending
    // promise callbacks have run, and act applies the state changes they cause before the
    // assertions.
    await act(async () => {
      fireEvent.click(mainButton());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Extra customer fields are allowed, but the subscriptions array must match exactly and in
    // order: the programme turned on, the existing IsSms kept, the chosen channel added and the
    // two unchosen channels left out.
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 9,
        isLoyaltySubscription: true,
        subscriptions: [
          { subscriptionName: 'IsTamsel', subscriptionValue: true },
          { subscriptionName: 'IsSms', subscriptionValue: true },
          { subscriptionName: 'IsTamselSms', subscriptionValue: true },
        ],
      }),
    );
    expect(dashboard).toHaveBeenCalledTimes(1);
    // Reached only if the rejected dashboard request was absorbed, since the cart is recalculated
    // after it.
    expect(cart).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith('info');
  });
});

// The teaser lives in the account feature and is tested here because it is an entry to this
// overlay.
describe('the loyalty teaser', () => {
  it('opens the overlay without options in Turkey and is absent in Russia', () => {
    const { navigate, event } = spies();
    const { unmount } = render(<LoyaltyInfo countryCode="tr" />);
    fireEvent.click(screen.getByTestId('login_loyalty_container'));
    // Matches a call with the route alone, so passing options as well would fail the test.
    expect(navigate).toHaveBeenCalledWith('/loyaltyInfoModal');
    expect(event).toHaveBeenCalledWith('Info Tıklama', { label: 'Click', value: 0 });
    expect(screen.getByText('Tamsel’e Hoş Geldin!')).toBeTruthy();
    // The first teaser is removed before the second is rendered, and the last assertion reads its
    // own container, so the Turkish text cannot leak into it.
    unmount();
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === 'ru');
    const { container } = render(<LoyaltyInfo countryCode="ru" />);
    expect(container.textContent).toBe('');
  });
});
