/*
 * Drives the code modal through its rendered fields and buttons, against an application whose
 * backend answers are listed by method and path. Each test opens the modal with openModal, which
 * sets up the store, records dismissals and navigation, and switches to fake timers before the
 * first draw. The helpers then type text and move the clock, and the assertions read the screen,
 * the request bodies, the store and the completion callback. The order in openModal matters: the
 * imports run on real timers, the countdown on fake ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { OtpModalRouteProps } from '../otp/OtpModalProps';
import { accountApplication, type BackendAnswers, refusal } from '../testing/accountApplication';

/**
 * The answer to the current-time request that openModal gives each test.
 */
const TIME = { status: 200, data: '2026-12-26T08:00:00.000Z' };
/**
 * Serves both as the customer in the store and as the one a login returns, so its id comes back in
 * the profile test's request body.
 */
const CUSTOMER = { id: 1001, name: 'Ayşe', email: 'ayse@example.com', mobilePhone: '5321234567' };
const LOGIN = { status: 200, data: { customer: CUSTOMER, info: { actionStatus: 'Success' } } };

/** What a login loads once the backend has taken it. */
const LOGIN_LOADS: BackendAnswers = {
  'POST /api/authentication/post-v2': LOGIN,
  'GET /api/customer/addresses': { status: 200, data: [] },
  'GET /api/customer/easyOrders': { status: 200, data: { value: [] } },
  'GET /api/customer/activeOrders': { status: 200, data: [] },
  'GET /api/customer/lastOrders': { status: 200, data: [] },
};

/**
 * The phone is in the form's masked notation, which lets the resend test show that the request
 * carries bare digits: "(533) 000 00 01" becomes "5330000001".
 */
const REGISTRATION_VALUES = {
  name: 'Ali',
  surname: 'Kaya',
  email: 'ali@example.com',
  mobilePhone: '(533) 000 00 01',
  password: 'Yeni-Sifre-1',
  passwordRepeat: 'Yeni-Sifre-1',
  subscriptions: [],
};

/** The modal over a fresh application: the flow's properties, the backend's answers, a clock of our own. */
async function openModal(
  props: OtpModalRouteProps,
  answers: BackendAnswers = {},
  market: 'tr' | 'ru' = 'tr',
) {
  // A test's own answers are spread last, so they replace a default with the same method and path.
  const app = await accountApplication(
    { 'GET /api/site/currentTime': TIME, ...LOGIN_LOADS, ...answers },
    { market },
  );
  // The modal takes its customer from the store, so one has to be there before it is drawn.
  app.UserStateActions.SetUser(CUSTOMER);
  const dismissed: string[] = [];
  vi.spyOn(app.platform.navigation, 'dismissOverlay').mockImplementation(async (id) => {
    dismissed.push(id);
    return id;
  });
  // Navigation is recorded and goes nowhere, so a test can assert the route alone.
  const navigate = vi.spyOn(app.Router, 'navigate').mockImplementation(() => undefined);
  // Imported here and not at the top of the module, because the application's modules are loaded
  // afresh for each test.
  const { OTPModal } = await import('./OTPModal');
  // The request token's cipher is fetched on first use; fetched now, it is at hand under the fake clock.
  const { encipherRequestToken } = await import('@/helpers/RequestToken');
  await encipherRequestToken('warm-up', 'sixteen-byte-key');
  // Has to come before the render: mounting starts the countdown, which would otherwise run on the
  // real clock.
  vi.useFakeTimers();
  const onCompleted = vi.fn();
  // The test's props are spread last, so they could also replace the component id or the callback.
  render(
    <Provider store={app.Store}>
      <OTPModal componentId="otp-1" onCompleted={onCompleted} {...props} />
    </Provider>,
  );
  return { app, dismissed, navigate, onCompleted };
}

const code = () => screen.getByTestId('otp_modal_code_input') as HTMLInputElement;
/**
 * An empty string here means the count has run out, not that the element has gone.
 */
const countdown = () => screen.getByTestId('otp_modal_countdown').textContent;
/**
 * Uses a query that gives null when there is no button, so tests can assert its absence.
 */
const resend = () => screen.queryByTestId('otp_modal_resend');

/**
 * Sets the field's whole value in one change event, so typing digit by digit means passing "1",
 * "12", "123" and so on. Moving the clock by zero lets promise callbacks run before the test goes
 * on.
 */
async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
    await vi.advanceTimersByTimeAsync(0);
  });
}

/** Moves the clock on; the countdown's ticks are drawn once, at the end. */
async function advance(ms: number): Promise<void> {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  // A second pass lets promises started by the timers settle and their state changes be drawn.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

// Each test loads the application's module graph afresh, which a busy machine makes slow.
vi.setConfig({ testTimeout: 60_000 });

// Hands real timers back, so the next test's imports do not wait on a frozen clock.
afterEach(() => vi.useRealTimers());

describe('the code modal countdown', () => {
  it('counts from the opening, then locks the field and offers a new code, which restarts the count', async () => {
    // Registration opens at the code step, so the countdown and the code field are there at once.
    const { app } = await openModal({
      isFromRegister: true,
      registerFormParams: { values: REGISTRATION_VALUES, isLoyalty: false },
    });
    expect(countdown()).toBe('180');
    await advance(3000);
    expect(countdown()).toBe('177');
    expect(resend()).toBeNull();
    // With the 3 seconds before, 181 have passed, one more than the 180 of the count.
    await advance(178_000);
    expect(countdown()).toBe('');
    expect(code().readOnly).toBe(true);
    expect(resend()?.textContent).toBe('Şifre gelmedi mi ?Tekrar Şifre Gönder');
    await act(async () => {
      fireEvent.click(resend()!);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(app.bodyOf('POST /api/customer/sendOtpCode')).toEqual({
      mobilePhone: '5330000001',
      isSure: true,
      email: 'ali@example.com',
    });
    // Asking for a new code clears the expired state, which unlocks the field and starts a full
    // count again.
    expect(code().readOnly).toBe(false);
    expect(countdown()).toBe('180');
  });

  it('runs in the phone step too: the code step then opens locked', async () => {
    await openModal(
      { isProfileUser: true },
      {
        'GET /api/authentication/customer': { status: 200, data: { status: 'VerifiedCustomer' } },
        'POST /api/authentication/sendVerificationSmsV2': { status: 200, data: { status: 'Success' } },
      },
    );
    // The count runs out while the phone field is still on screen; nothing is typed before that.
    await advance(181_000);
    await type('otp_modal_phone_input', '5321234567');
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('otp_modal_phone_continue')[0]!);
      await vi.advanceTimersByTimeAsync(0);
    });
    // The count is not restarted by moving to the code step, so the field is locked on arrival.
    expect(code().readOnly).toBe(true);
    expect(resend()).not.toBeNull();
  });
});

describe('code entry', () => {
  it.each([
    ['typed digit by digit', ['1', '12', '123', '1234', '12345', '123456']],
    ['pasted at once', ['123456']],
  ])('checks the code on its sixth digit, %s', async (_how, steps) => {
    const { app } = await openModal(
      { isFromRegister: true, registerFormParams: { values: REGISTRATION_VALUES, isLoyalty: false } },
      { 'POST /api/customer': refusal(400, { response: 'InvalidOtp', message: 'Doğrulama kodu hatalı.' }) },
    );
    // Enters everything but the last step. For the pasted case that is an empty list, so the loop
    // does nothing and the check below runs on an untouched field.
    for (const step of steps.slice(0, -1)) await type('otp_modal_code_input', step);
    // Five digits or fewer must not send the registration.
    expect(app.sent()).not.toContain('POST /api/customer');
    await type('otp_modal_code_input', steps.at(-1)!);
    expect(app.bodyOf('POST /api/customer')).toMatchObject({ otpCode: '123456', email: 'ali@example.com' });
  });

  it('keeps the expired text once a code ran out, also for a later wrong code', async () => {
    // Held in a variable and returned by a function, so the reply can be changed between two
    // requests of the same modal.
    let answer = refusal(400, { response: 'ExpiredOtp' });
    await openModal({}, { 'PUT /api/customer/phoneVerify': () => answer });
    await type('otp_modal_phone_input', '5321234567');
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('otp_modal_phone_continue')[0]!);
      await vi.advanceTimersByTimeAsync(0);
    });
    await type('otp_modal_code_input', '111111');
    expect(resend()?.textContent).toContain('Şifrenin süresi doldu');
    // The refusal also empties the field, so the next code starts from nothing.
    expect(code().value).toBe('');
    answer = refusal(400, { response: 'InvalidOtp' });
    await type('otp_modal_code_input', '222222');
    // The second refusal says the code is wrong, not expired, yet the text set by the first one
    // stands.
    expect(resend()?.textContent).toContain('Şifrenin süresi doldu');
  });
});

describe('what each flow completes', () => {
  it('Turkish registration: the success view, the membership flag, then after 2 s the modal closes and completes', async () => {
    const { app, dismissed, onCompleted } = await openModal(
      {
        isFromRegister: true,
        isKvkkLoyalty: true,
        registerFormParams: { values: REGISTRATION_VALUES, isLoyalty: true },
      },
      { 'POST /api/customer': { status: 200, data: { status: 'Success' } } },
    );
    await type('otp_modal_code_input', '123456');
    expect(screen.getByTestId('otp_modal_success')).toBeTruthy();
    // Follows the `isKvkkLoyalty` property and is set on success, before the closing delay has
    // passed.
    expect(app.Store.getState().user.loyaltyMembership).toBe(true);
    expect(app.Store.getState().root.isLoyaltyFreePizzaModalVisible).toBe(true);
    // 1900 ms is just short of the 2000 ms delay; the 200 ms further down take the clock past it.
    await advance(1900);
    expect(onCompleted).not.toHaveBeenCalled();
    await advance(200);
    expect(dismissed).toEqual(['otp-1']);
    // Registration never shows the phone step, so the phone text handed over is still empty.
    expect(onCompleted).toHaveBeenCalledWith('');
  });

  it('Russian registration: the code is the password; the success view stays until a button', async () => {
    const { app, dismissed, navigate, onCompleted } = await openModal(
      {
        isFromRegister: true,
        registerFormParams: { values: { mobilePhone: '(903) 111 22 33' }, isLoyalty: false },
      },
      { 'POST /api/customer/v2': { status: 200, data: { status: 'Success' } } },
      'ru',
    );
    // Ticked before the code is typed, because the sixth digit sends the request with the consent
    // as it stands then.
    fireEvent.click(screen.getByTestId('otp_modal_sms_consent'));
    await type('otp_modal_code_input', '123456');
    expect(app.bodyOf('POST /api/customer/v2')).toMatchObject({
      isSms: true,
      mobilePhone: '(903) 111 22 33',
      authentications: [expect.objectContaining({ typeCode: 6, password: '123456' })],
    });
    // Well beyond the 2 seconds after which the Turkish flow closes, to show that no such timer
    // runs here.
    await advance(5000);
    expect(screen.getByTestId('otp_modal_success')).toBeTruthy();
    expect(dismissed).toEqual([]);
    fireEvent.click(screen.getAllByTestId('otp_modal_change_password')[0]!);
    expect(navigate).toHaveBeenCalledWith('/profilePasswordUpdate');
    // Going to the password screen is not a completion; the cancel button below is what reports
    // one.
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId('otp_modal_cancel')[0]!);
    expect(onCompleted).toHaveBeenCalledWith('');
  });

  it('profile: the new number is reported once, as digits, when the backend takes the code; closing reports nothing', async () => {
    const { app, onCompleted } = await openModal(
      { isProfileUser: true },
      {
        'GET /api/authentication/customer': { status: 200, data: { status: 'NewCustomer' } },
        'POST /api/authentication/sendVerificationSmsV2': { status: 200, data: { status: 'Success' } },
        'PUT /api/customer/v2': {
          status: 200,
          data: { status: 'Success', data: { ...CUSTOMER, mobilePhone: '5339998877' } },
        },
      },
    );
    await type('otp_modal_phone_input', '5339998877');
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('otp_modal_phone_continue')[0]!);
      await vi.advanceTimersByTimeAsync(0);
    });
    await type('otp_modal_code_input', '123456');
    expect(app.bodyOf('PUT /api/customer/v2')).toMatchObject({
      id: 1001,
      mobilePhone: '5339998877',
      smsCode: '123456',
    });
    // Compares the full list of calls, so a second report or another argument would fail.
    expect(onCompleted.mock.calls).toEqual([['5339998877']]);
    // Lets the delayed close run as well, which must not report the number again.
    await advance(2100);
    expect(app.Store.getState().user.user.mobilePhone).toBe('5339998877');
    // Possible after the modal has closed itself, since the recorded dismissal leaves it drawn.
    fireEvent.click(screen.getByTestId('digital_offer_close_button'));
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it("the logged-in customer's check: the cross completes without a verified phone, with the phone typed", async () => {
    const { dismissed, onCompleted } = await openModal(
      {},
      { 'PUT /api/customer/updateMobilePhone_v2': { status: 200, data: {} } },
    );
    await type('otp_modal_phone_input', '5321234567');
    // The cross is pressed without continuing, so no code has been asked for or checked.
    fireEvent.click(screen.getByTestId('digital_offer_close_button'));
    expect(dismissed).toEqual(['otp-1']);
    // The phone goes out as the field shows it, with its mask, unlike the bare digits of the
    // profile flow.
    expect(onCompleted).toHaveBeenCalledWith('(532) 123 45 67');
  });

  it('a number already sent a code is told so; another refusal shows the phone error', async () => {
    // This refusal's body is a bare string where the helper's type expects an object, hence the
    // cast.
    let answer = refusal(400, 'OtpAlreadySended' as unknown as Record<string, unknown>);
    const { app } = await openModal({}, { 'PUT /api/customer/updateMobilePhone_v2': () => answer });
    await type('otp_modal_phone_input', '5321234567');
    // Pressed twice in this test: once for the number already sent a code, once for the general
    // failure.
    const press = async () =>
      act(async () => {
        fireEvent.click(screen.getAllByTestId('otp_modal_phone_continue')[0]!);
        await vi.advanceTimersByTimeAsync(0);
      });
    await press();
    // The already-sent case is told in an alert; the general failure below shows an error in the
    // phone step.
    expect(app.platform.alerts.current()).toMatchObject({ title: 'Uyarı' });
    answer = refusal(500, { message: 'down' });
    await press();
    expect(screen.getByTestId('otp_modal_phone_error')).toBeTruthy();
  });

  it('reset by phone (Russia): no success view; after 2 s it closes and logs in with the code', async () => {
    const { app, dismissed, navigate } = await openModal(
      { isFromForgot: true, forgotPhone: '9161234567' },
      {
        'PUT /api/authentication/forgetPasswordV2': { status: 200, data: { status: 'Success' } },
        'GET /api/authentication/customer': { status: 200, data: { status: 'VerifiedCustomer' } },
      },
      'ru',
    );
    await type('otp_modal_code_input', '654321');
    // A reset goes straight to the closing step, so the code step stays drawn until the modal
    // closes.
    expect(screen.queryByTestId('otp_modal_success')).toBeNull();
    await advance(2100);
    expect(dismissed).toEqual(['otp-1']);
    // The code just typed serves as password and as SMS code in the login that follows.
    expect(app.bodyOf('POST /api/authentication/post-v2')).toMatchObject({
      mobileNumber: '9161234567',
      password: '654321',
      smsCode: '654321',
      typeCode: 6,
    });
    expect(navigate).toHaveBeenCalledWith('/home');
  });
});
