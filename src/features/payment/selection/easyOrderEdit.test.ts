/*
 * Follows an edited one-tap order down its two paths. A method that is not online goes straight to
 * the opener and pops the navigation back, while an online one first navigates to the card choice
 * and waits for its callback. Router and callbacks are mocked, so the tests see the edited copy
 * and the target screen.
 */
import { act } from '@testing-library/react';
import { Router } from '@/core/router/Router';
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { processEditingPaymentTypeSelectionForEasyOrder } from './easyOrderEdit';

/**
 * Its method code and card name differ from the ones chosen below, so a value left over from the
 * old order would show.
 */
const ORDER = { id: 7, name: 'Akşam', paymentMethodCode: 2, cardName: 'Eski' };

beforeEach(() => {
  installMemoryPlatform();
  // The return falls back to this id when the opener names no screen.
  Router.DynamicComponentIds = { Home: 'home-1' };
});

describe('the payment of a one-tap order being edited', () => {
  it.each([
    ['to the screen that opened the edit', 'detail-4', 'detail-4'],
    ['home when none is named', undefined, 'home-1'],
  ])('takes cash at once and returns %s', async (_case, baseComponentId, back) => {
    const popTo = vi.spyOn(Router, 'popTo').mockResolvedValue('');
    const onComplete = vi.fn();
    const navigate = vi.fn();
    processEditingPaymentTypeSelectionForEasyOrder(
      { id: 1, name: 'Nakit', isOnline: false },
      { easyOrder: ORDER, onComplete, baseComponentId, navigate },
    );
    // onComplete is called synchronously, but popTo waits for the promise that dismisses the
    // modals; this lets pending promise callbacks run first.
    await act(async () => undefined);
    // Cash replaces only the three payment fields, so the old cardName 'Eski' stays in the copy.
    expect(onComplete.mock.calls).toEqual([
      [{ ...ORDER, paymentMethodCode: 1, paymentMethodName: 'Nakit', paymentIsOnline: false }],
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(popTo).toHaveBeenCalledWith(back);
  });

  it('takes the online card with the name of the wallet card chosen on the card choice', () => {
    vi.spyOn(Router, 'popTo').mockResolvedValue('');
    const onComplete = vi.fn();
    const navigate = vi.fn();
    processEditingPaymentTypeSelectionForEasyOrder(
      { id: 17, name: 'Online Kredi / Banka Kartı', isOnline: true },
      { easyOrder: ORDER, onComplete, navigate },
    );
    // Nothing may reach the opener until a card is chosen, since the copy still lacks its name.
    expect(onComplete).not.toHaveBeenCalled();
    const [path, options] = navigate.mock.calls[0] as [
      string,
      { passProps: { onCompleted: (card: unknown) => void } },
    ];
    expect(path).toBe('/mPassCardsView');
    // Calling the passed callback plays the part of the card screen; a null card would leave the
    // order unreported.
    options.passProps.onCompleted({ cardId: '11', cardName: 'Bonus' });
    expect(onComplete.mock.calls[0]?.[0]).toMatchObject({
      paymentMethodCode: 17,
      paymentIsOnline: true,
      cardName: 'Bonus',
    });
  });
});
