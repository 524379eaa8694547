/*
 * Renders the connected login screen against stubbed endpoints and checks that a successful phone
 * login still navigates to its path right after another navigation. The store, the router and the
 * screen must belong to one module graph, so the application is built first and the rest is
 * imported afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { accountApplication } from '../testing/accountApplication';

const CUSTOMER = { id: 1001, name: 'Ayşe', email: 'ayse@example.com', mobilePhone: '5321234567' };

// Each test loads the application's module graph afresh, which a busy machine makes slow.
vi.setConfig({ testTimeout: 60_000 });

describe('the login screen', () => {
  it('closes onto its path after a login answered within the tap window of the tap that opened it', async () => {
    const app = await accountApplication({
      'POST /api/authentication/post-v2': {
        status: 200,
        data: { customer: CUSTOMER, info: { actionStatus: 'Success' } },
      },
      'GET /api/site/currentTime': { status: 200, data: '2026-12-26T08:00:00.000Z' },
      'GET /api/customer/addresses': { status: 200, data: [] },
      'GET /api/customer/easyOrders': { status: 200, data: { value: [] } },
      'GET /api/customer/activeOrders': { status: 200, data: [] },
      'GET /api/customer/lastOrders': { status: 200, data: [] },
    });
    const { APP_ROUTER_SETUP } = await import('@/app/routes/appRouterSetup');
    app.Router.construct(app.Store, APP_ROUTER_SETUP);
    // The stub keeps the router from really navigating and records the paths; it must be in place
    // before the opening navigation below.
    const navigations = vi.spyOn(app.Router, '_navigate').mockImplementation(() => undefined);
    // The menu's tap that opened the screen starts the window in which further taps are dropped.
    app.Router.navigate('/login', { passProps: { path: '/home' } });
    const { Login } = await import('./Login');
    render(
      <Provider store={app.Store}>
        <Login componentId="login-1" path="/home" />
      </Provider>,
    );
    fireEvent.change(screen.getByTestId('login_form_phone_input'), { target: { value: '5321234567' } });
    fireEvent.change(screen.getByTestId('login_form_password_input'), { target: { value: 'Gizli-Sifre-1' } });
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('login_continue_button')[0]!);
      await Promise.resolve();
    });
    // The answer passes through several promise steps before the screen closes, hence the polling.
    // Only the last call counts, because the opening navigation may be recorded as well.
    await vi.waitFor(() => expect(navigations).toHaveBeenLastCalledWith('/home'));
    expect(app.Store.getState().user.auth).toBe(true);
  });
});
