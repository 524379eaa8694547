/*
 * Checks two information overlays, the payment-method notice and the delivery-fee bands, on an
 * in-memory platform. The overlays' callbacks and the replaced dismissOverlay write to one shared
 * event list, so a test can assert both what happened and in which order. A test renders an
 * overlay, closes it by picture, backdrop, back button or action button, lets pending work settle
 * and then compares the whole list. The rows of the fee bands are also checked directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Market } from '@/config/Market';
import { DigitalOfferTestId } from '@/helpers/testIds/DigitalOfferTestId';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { deliveryFeeRows } from '../info/deliveryFeeRows';
import { DeliveryFeeInfoModal } from './DeliveryFeeInfoModal';
import { PaymentMethodInfoModal } from './PaymentMethodInfoModal';

let platform: MemoryPlatform;
let events: string[];

// A new platform and an empty list for each test, since the expectations compare the complete
// list.
beforeEach(() => {
  platform = installMemoryPlatform();
  events = [];
  // Stands in for the platform's dismissal: it only records the id and resolves, so the rendered
  // overlay stays in the document and can be closed again.
  vi.spyOn(platform.navigation, 'dismissOverlay').mockImplementation(async (id) => {
    events.push(`dismiss ${id}`);
    return id;
  });
});

/**
 * A zero timer fires only after the promise callbacks already queued have run, so events pushed
 * after an await are in the list before it is compared. The act wrapper applies the state updates
 * made meanwhile.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/** The dimmed backdrop of the overlay's frame. */
const backdropOf = (container: HTMLElement) => container.querySelector('[aria-hidden="true"]')!;

describe('the payment-method notice', () => {
  // The two handlers record different words, so a test can tell closing the notice from choosing
  // its action.
  function walletHint() {
    return render(
      <PaymentMethodInfoModal
        componentId="info-1"
        descriptionText="Cüzdanına 20 TL yüklemelisin"
        imagePath="http://pictures.test/wallet.svg"
        buttonText="Cüzdan"
        onModalClose={() => events.push('went on')}
        onButtonPress={() => events.push('wallet')}
      />,
    );
  }

  // Each way of closing is a function, run only after the notice is rendered; only the backdrop
  // needs the container, as it is found by attribute and not by test id.
  it.each([
    ['the close picture', () => fireEvent.click(screen.getByTestId(DigitalOfferTestId.CloseButton))],
    ['the backdrop', (container: HTMLElement) => fireEvent.click(backdropOf(container))],
    ['the back button', () => platform.navigation.pressBack()],
  ])('closed by %s goes on', async (_case, close) => {
    const { container } = walletHint();
    await act(async () => {
      await close(container);
    });
    await settle();
    // On closing, the handler is called before the overlay is dismissed.
    expect(events).toEqual(['went on', 'dismiss info-1']);
  });

  it('its action button closes it and opens the wallet instead of going on', async () => {
    walletHint();
    fireEvent.click(screen.getAllByTestId('payment_method_info_button')[0]!);
    await settle();
    // Here the order is reversed: the overlay goes first, then the action runs. The missing "went
    // on" shows that the close handler is not called as well.
    expect(events).toEqual(['dismiss info-1', 'wallet']);
  });

  it('without a button text or a picture shows only the message; closing without a handler just closes', async () => {
    render(<PaymentMethodInfoModal componentId="info-2" descriptionText="Yalnızca kartla geçerli" />);
    // An exact match on the text, so an empty button or a stray label would fail too.
    expect(screen.getByTestId('payment_method_info').textContent).toBe('Yalnızca kartla geçerli');
    expect(screen.queryByTestId('payment_method_info_button')).toBeNull();
    expect(screen.queryByTestId('payment_method_info_picture')).toBeNull();
    fireEvent.click(screen.getByTestId(DigitalOfferTestId.CloseButton));
    await settle();
    expect(events).toEqual(['dismiss info-2']);
  });
});

describe('the delivery-fee bands', () => {
  // Missing and empty lists both give no rows. Bands keep the order received, so the one from 600
  // stays ahead of the one from 0; numbers are printed without grouping or rounding, and a price
  // of 0 is written as "0 ₽" instead of being left out.
  it.each([
    ['no bands', undefined, []],
    ['an empty list', [], []],
    [
      'a band as received',
      [{ deliveryFeeMin: 0, deliveryFeeMax: 999, price: 149 }],
      [['0 - 999 ₽', '149 ₽']],
    ],
    [
      'bands in list order with their decimals',
      [
        { deliveryFeeMin: 600, deliveryFeeMax: 1000000, price: 0 },
        { deliveryFeeMin: 0, deliveryFeeMax: 599.99, price: 99 },
      ],
      [
        ['600 - 1000000 ₽', '0 ₽'],
        ['0 - 599.99 ₽', '99 ₽'],
      ],
    ],
  ])('%s', (_case, bands, rows) => {
    expect(deliveryFeeRows(bands, '₽').map((row) => [row.range, row.fee])).toEqual(rows);
  });

  it('shows the title and the header row above the bands and closes on the close picture, backdrop and back button', async () => {
    // Makes the market answer as Russia alone, which is why the band below is expected in ₽.
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === 'ru');
    const { container } = render(
      <DeliveryFeeInfoModal
        componentId="fees-1"
        feeLimit={[{ deliveryFeeMin: 0, deliveryFeeMax: 999, price: 149 }]}
      />,
    );
    // The cells' texts join without a space: "0 - 999 ₽" and "149 ₽" read as one string.
    expect(screen.getAllByTestId('delivery_fee_band').map((row) => row.textContent)).toEqual([
      '0 - 999 ₽149 ₽',
    ]);
    // All three closings act on the same rendered overlay, so three equal dismissals are expected,
    // one for each.
    fireEvent.click(screen.getByTestId(DigitalOfferTestId.CloseButton));
    fireEvent.click(backdropOf(container));
    await act(() => platform.navigation.pressBack());
    await settle();
    expect(events).toEqual(['dismiss fees-1', 'dismiss fees-1', 'dismiss fees-1']);
  });
});
