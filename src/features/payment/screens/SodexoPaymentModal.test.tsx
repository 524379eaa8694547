/*
 * Checks the meal-card confirm rule on its own, then drives the rendered modal through approval,
 * refusal, unclear answers and cancelling. Api and Router are stubbed while the payment logic
 * between them runs for real, so a test sets what the server answers and reads what the modal
 * shows and which callback it calls. Time is faked: a test first flushes promises, then moves the
 * clock by hand, because neither the approval delay nor the look-up pauses pass by themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { Api } from '@/api/Api';
import { Router } from '@/core/router/Router';
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { APPROVAL_DELAY_MS, canConfirm } from '../mealCard/mealCardPayment';
import { SodexoPaymentModal } from './SodexoPaymentModal';

/**
 * The amount is a hundred times the lira value given to the modal: 214.9 lira is 21490 here.
 */
const PARAMS = { locationCode: '34001', amount: 21490, trackerCode: 'a1b2c3', orderId: 55 };

let payment: ReturnType<typeof vi.fn<(phone: string, body: unknown) => Promise<unknown>>>;

beforeEach(() => {
  installMemoryPlatform();
  // Must run before the modal renders and pays, since a timer started on the real clock cannot be
  // moved by the tests.
  vi.useFakeTimers();
  vi.spyOn(Router, 'dismissLightBox').mockResolvedValue('closed');
  payment = vi.fn();
  // The cast drops the response type, so that tests can also answer with malformed bodies such as
  // a bare string.
  vi.spyOn(Api.payment, 'sodexoPayment').mockImplementation(payment as never);
});

afterEach(() => {
  vi.useRealTimers();
});

function show() {
  const onCompleted = vi.fn();
  const onClosed = vi.fn();
  const view = render(
    <SodexoPaymentModal
      componentId="m1"
      sodexoApiParams={PARAMS}
      paymentAmount={214.9}
      onCompleted={onCompleted}
      onClosed={onClosed}
    />,
  );
  return { onCompleted, onClosed, view };
}

/** What the backend answers about the order when asked: its list status, or no answer. */
function orderIs(statusCode: number | 'unreachable') {
  // Returned to the caller so that a test can also assert that the order was never asked about.
  const track = vi.spyOn(Api.order, 'track');
  if (statusCode === 'unreachable')
    track.mockRejectedValue({ code: 'ERR_NETWORK', message: 'Network Error' });
  else track.mockResolvedValue({ data: { order: { statusCode } } } as never);
  return track;
}

/** Lets the look-ups and their pauses run out. */
async function settleLookUps() {
  await act(async () => {
    // The async variant lets promises settle between timers. With the synchronous one, a look-up
    // that fails could not start its next pause within the same advance.
    await vi.advanceTimersByTimeAsync(3000);
  });
}

/**
 * The inner text field carries the given id plus a suffix, so sodexo_phone_input is found as
 * sodexo_phone_input_input.
 */
const field = (id: string) => screen.getByTestId(`${id}_input`) as HTMLInputElement;
const button = (id: string) => screen.getAllByTestId(id)[0]!;
const confirmButton = () => button('sodexo_confirm_button');

function type(phone: string, code: string) {
  fireEvent.change(field('sodexo_phone_input'), { target: { value: phone } });
  fireEvent.change(field('sodexo_code_input'), { target: { value: code } });
}

/**
 * Flushes the promise callbacks after the press but leaves the fake clock alone, so an immediate
 * answer is handled here while delays stay pending until a test advances them.
 */
async function confirm() {
  fireEvent.click(confirmButton());
  await act(async () => undefined);
}

describe('the meal-card confirm button', () => {
  // The first row meets every condition; each later row breaks one: a phone a digit short, a phone
  // starting with 4 instead of 5, a five-digit code, and a request already running.
  it.each([
    ['(530) 123 45 67', '123456', false, true],
    ['(530) 123 45 6', '123456', false, false],
    ['(430) 123 45 67', '123456', false, false],
    ['(530) 123 45 67', '12345', false, false],
    ['(530) 123 45 67', '123456', true, false],
  ])('phone %s, code %s, busy %s: enabled %s', (phone, code, busy, enabled) => {
    expect(canConfirm(phone, code, busy)).toBe(enabled);
  });
});

describe('the meal-card payment modal', () => {
  it('sends the phone as the field shows it, shows the approval at once and completes only after the delay, also when closed', async () => {
    payment.mockResolvedValue({ data: { status: 0 } });
    const { onCompleted, view } = show();
    type('5301234567', '654321');
    expect(field('sodexo_phone_input').value).toBe('(530) 123 45 67');
    await confirm();
    // The masked phone travels twice, as the first argument and as gsm in the body, with its
    // brackets and spaces kept.
    expect(payment).toHaveBeenCalledWith('(530) 123 45 67', {
      ...PARAMS,
      otpCode: '654321',
      gsm: '(530) 123 45 67',
    });
    expect(screen.getByTestId('sodexo_view_success')).toBeTruthy();
    expect(screen.getByText(/Ödemeniz onaylanmıştır/)).toBeTruthy();
    // Closing and unmounting before the delay ends shows that the pending completion does not
    // depend on the modal still being on screen.
    fireEvent.click(button('digital_offer_close_button'));
    view.unmount();
    act(() => {
      // Stops one millisecond short, then adds the last one, which pins the delay to exactly
      // APPROVAL_DELAY_MS.
      vi.advanceTimersByTime(APPROVAL_DELAY_MS - 1);
    });
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // Comparing the whole call list proves both the argument and that completion was reported
    // once.
    expect(onCompleted.mock.calls).toEqual([[true]]);
  });

  // Both rows are definite answers. The rejection carries a response, unlike the network errors
  // further down, so the server is known to have refused.
  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', () => Promise.resolve({ data: { status: 1, message: 'Kod geçersiz' } })],
    [
      'an error status from the server',
      () => Promise.reject({ code: 'ERR_BAD_REQUEST', response: { status: 400 } }),
    ],
  ])(
    'shows the failure on %s without asking the backend, and retry brings back both entries',
    async (_, answer) => {
      payment.mockImplementation(answer);
      // Status 2 counts as paid, so a look-up made by mistake would turn the expected failure into
      // an approval.
      const track = orderIs(2);
      const { onCompleted } = show();
      type('5301234567', '000000');
      await confirm();
      expect(screen.getByTestId('sodexo_view_fail')).toBeTruthy();
      expect(track).not.toHaveBeenCalled();
      fireEvent.click(button('sodexo_retry_button'));
      expect(field('sodexo_phone_input').value).toBe('(530) 123 45 67');
      expect(field('sodexo_code_input').value).toBe('000000');
      expect(confirmButton().getAttribute('aria-disabled')).not.toBe('true');
      // Runs the full delay to show that a refusal leaves no completion waiting.
      act(() => {
        vi.advanceTimersByTime(APPROVAL_DELAY_MS);
      });
      expect(onCompleted).not.toHaveBeenCalled();
    },
  );

  // In these cases the outcome is unknown: the body has no readable status, or the rejection has
  // no response. The money may have been taken, so the order itself decides.
  describe.each<[string, () => Promise<unknown>]>([
    ['an answer without a status', () => Promise.resolve({ data: {} })],
    ['an answer that is no JSON', () => Promise.resolve({ data: '<html>' })],
    ['an answer lost on the way', () => Promise.reject({ code: 'ERR_NETWORK', message: 'Network Error' })],
    ['no answer within the time-out', () => Promise.reject({ code: 'ECONNABORTED', message: 'timeout' })],
  ])('on %s the backend is asked whether the order is paid', (_, answer) => {
    // Runs after the outer set-up, which has just put a fresh mock into payment.
    beforeEach(() => {
      payment.mockImplementation(answer);
    });

    it('paid: the approval shows and the order goes on', async () => {
      orderIs(2);
      const { onCompleted, onClosed } = show();
      type('5301234567', '654321');
      await confirm();
      await settleLookUps();
      expect(screen.getByTestId('sodexo_view_success')).toBeTruthy();
      act(() => {
        vi.advanceTimersByTime(APPROVAL_DELAY_MS);
      });
      expect(onCompleted.mock.calls).toEqual([[true]]);
      expect(onClosed).not.toHaveBeenCalled();
    });

    it('still waiting for its payment: the failure shows', async () => {
      orderIs(10);
      const { onCompleted, onClosed } = show();
      type('5301234567', '654321');
      await confirm();
      await settleLookUps();
      expect(screen.getByTestId('sodexo_view_fail')).toBeTruthy();
      expect(onCompleted).not.toHaveBeenCalled();
      // The overlay stays open with its retry, so the opener must not be told that it closed.
      expect(onClosed).not.toHaveBeenCalled();
    });

    it('no answer either: the overlay closes and its opener asks on', async () => {
      orderIs('unreachable');
      const { onCompleted, onClosed } = show();
      type('5301234567', '654321');
      await confirm();
      await settleLookUps();
      // With no verdict from either call, neither success nor failure may be shown; the open
      // question is handed to the opener.
      expect(onClosed).toHaveBeenCalledOnce();
      expect(Router.dismissLightBox).toHaveBeenCalledWith('m1');
      expect(onCompleted).not.toHaveBeenCalled();
    });
  });

  it('counts the status as text too, and keeps one request in flight', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolver when the button is
    // pressed, and the request stays open until the test calls it.
    payment.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { onCompleted } = show();
    type('5301234567', '654321');
    await confirm();
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
    // A second press while the first request is open must not send the payment again.
    await confirm();
    expect(payment).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: { status: '0' } }));
    act(() => {
      vi.advanceTimersByTime(APPROVAL_DELAY_MS);
    });
    expect(onCompleted.mock.calls).toEqual([[true]]);
    expect(Router.dismissLightBox).toHaveBeenCalledWith('m1');
  });

  it('closes from cancel without reporting a payment, telling its opener it closed', () => {
    const { onCompleted, onClosed } = show();
    fireEvent.click(button('sodexo_cancel_button'));
    expect(Router.dismissLightBox).toHaveBeenCalledWith('m1');
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledOnce();
  });
});
