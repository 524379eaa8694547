/*
 * Drives the one-tap order overlay through its countdown on fake timers, then checks which
 * requests it sends, what the card page receives and what the opener is told. The mocked backend
 * records its input in `requests`, and the mocked card page leaves its props in `cardPage`, so a
 * test plays the customer's card step by calling those callbacks. Each case goes through
 * countDown, which renders the overlay in its timer view, lets the time run out and returns the
 * onClose spy. The shared variables are set anew before each case.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Router } from '@/core/router/Router';
import type { EasyOrderProcessResult } from '@/model/orders/EasyOrderProcessResult';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { EasyOrderActions, type EasyOrderProcessRequest } from '../actions/EasyOrderActions';
import type { EasyOrderCardPageProps } from '../records/EasyOrderCardPageProps';
import { ModalType } from '../records/ModalType';
import { EasyOrderModalScreen, type EasyOrderPaymentParts } from './EasyOrderModal';

let platform: MemoryPlatform;
let requests: EasyOrderProcessRequest[];
let cardPage: EasyOrderCardPageProps | undefined;

const CASH: EasyOrderRecord = { id: 7, paymentMethodCode: 1, paymentPrice: 100, storeLocationCode: '34101' };
/**
 * Differs from CASH in its payment fields alone, which is enough to send it down the card-wallet
 * path.
 */
const CARD: EasyOrderRecord = {
  ...CASH,
  paymentMethodCode: 17,
  paymentData: { CardName: 'Bonus' },
};

const payment: EasyOrderPaymentParts = {
  prepareWallet: vi.fn(() => Promise.resolve('5301234567')),
  // Renders nothing and keeps the latest props; `cardPage` staying undefined therefore proves that
  // the card view was not reached.
  CardPage: (props) => {
    cardPage = props;
    return null;
  },
};

/** The backend's answers, by whether the request calculates and what payment it carries. */
function answer({ calculate, paymentData }: EasyOrderProcessRequest): EasyOrderProcessResult {
  // Calculation succeeds whatever the payment data. The checkout waits for payment on '3D' and
  // succeeds without payment data or with a token such as 'TX1'.
  if (calculate) return { statusCode: 'Success', paymentAmount: 120 };
  if (paymentData === '3D')
    return {
      statusCode: 'WaitForPayment',
      trackerCode: 'abc123',
      paymentAmount: 120,
      json: { LocationCode: '34101' },
    };
  return { statusCode: 'Success', trackerCode: 'abc123', availableEasyOrder: 'Available' };
}

beforeEach(() => {
  platform = installMemoryPlatform();
  requests = [];
  cardPage = undefined;
  // Must come before the render, because the countdown and the 3-D Secure delay have to be
  // scheduled on the fake clock.
  vi.useFakeTimers();
  vi.spyOn(Router, 'dismissLightBox').mockResolvedValue('closed');
  vi.spyOn(EasyOrderActions, 'ProcessEasyOrder').mockImplementation((request) => {
    requests.push(request);
    return Promise.resolve(answer(request));
  });
  // The store lookup fails in these tests, so a successful order also shows that this failure does
  // not keep the result from the opener.
  vi.spyOn(EasyOrderActions, 'SelectedStore').mockRejectedValue(new Error('offline'));
});
afterEach(() => vi.useRealTimers());

/**
 * Advancing by zero lets pending promise callbacks run inside act without moving the clock on.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));

async function countDown(easyOrder: EasyOrderRecord) {
  const onClose = vi.fn();
  render(
    <EasyOrderModalScreen
      componentId="m1"
      modalType={ModalType.TIMER}
      countdown={3}
      easyOrder={easyOrder}
      onClose={onClose}
      payment={payment}
      hasSavedAddresses
      easyOrders={[]}
      user={{ id: 1008, mobilePhone: '5301234567' }}
    />,
  );
  // Four seconds outlast the countdown of 3, so the order requests have gone out when this
  // returns.
  await act(async () => vi.advanceTimersByTimeAsync(4000));
  await flush();
  return onClose;
}

describe('the requests of a one-tap order', () => {
  it('a cash order: one pair without payment data, then the result to the opener', async () => {
    const onClose = await countDown(CASH);
    expect(requests).toEqual([
      { easyOrderId: 7, calculate: true, paymentData: undefined },
      { easyOrderId: 7, calculate: false, paymentData: undefined },
    ]);
    expect(onClose).toHaveBeenCalledWith(
      expect.objectContaining({ statusCode: 'Success', trackerCode: 'abc123' }),
    );
    // No busy indicator may be left behind once the order is finished.
    expect(platform.busyOverlay.depth()).toBe(0);
  });

  it('a card-wallet order: a pair with "3D", the card page at the backend amount, then a pair with the token', async () => {
    const onClose = await countDown(CARD);
    expect(requests.map((request) => request.paymentData)).toEqual(['3D', '3D']);
    // The amount comes from the answer: 120 becomes 12000 minor units, whereas the record's own
    // price of 100 would give 10000.
    expect(cardPage).toMatchObject({
      easyOrderId: 7,
      cardName: 'Bonus',
      amount: 12000,
      locationCode: '34101',
      trackerCode: 'abc123',
    });
    expect(onClose).not.toHaveBeenCalled();
    // Reporting the token restarts the order step, which is why a second pair of requests follows.
    await act(async () => cardPage?.onPaid('TX1'));
    await flush();
    expect(requests.slice(2)).toEqual([
      { easyOrderId: 7, calculate: true, paymentData: 'TX1' },
      { easyOrderId: 7, calculate: false, paymentData: 'TX1' },
    ]);
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 'Success' }));
    expect(platform.busyOverlay.depth()).toBe(0);
  });

  it('3-D Secure closes the overlay, opens the 3-D screen after 500 ms and hands its success the checkout answer', async () => {
    const navigate = vi.spyOn(Router, '_navigate').mockImplementation(() => undefined);
    const onClose = await countDown(CARD);
    await act(async () => cardPage?.onThreeDSecure({ url3D: 'https://bank/3d?x=1&returnUrl=r' }));
    expect(Router.dismissLightBox).toHaveBeenCalled();
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    const [path, options] = navigate.mock.calls[0] ?? [];
    expect(path).toBe('/MPass3DSecure');
    const passProps = (options as { passProps: { trackerCode: string; onCompleted: (ok: boolean) => void } })
      .passProps;
    expect(passProps.trackerCode).toBe('abc123');
    await act(async () => passProps.onCompleted(true));
    await flush();
    // The opener gets the stored checkout answer, still with its waiting status; no further
    // request is made after 3-D Secure.
    expect(onClose).toHaveBeenCalledWith(
      expect.objectContaining({ statusCode: 'WaitForPayment', trackerCode: 'abc123' }),
    );
  });

  it('a failed card-wallet preparation keeps the overlay in its view with the alert', async () => {
    // Applies to the next call alone; later calls resolve with the number again.
    vi.mocked(payment.prepareWallet).mockRejectedValueOnce(undefined);
    const onClose = await countDown(CARD);
    expect(platform.alerts.shown.at(-1)?.message).toContain('Online Ödeme');
    expect(cardPage).toBeUndefined();
    expect(onClose).not.toHaveBeenCalled();
    expect(Router.dismissLightBox).not.toHaveBeenCalled();
  });
});
