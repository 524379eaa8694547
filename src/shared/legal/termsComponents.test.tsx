/*
 * Checks the one-tap order terms as a customer uses them: the checkbox, the agreement link and the
 * loyalty-only variant. Each test calls show, which installs an in-memory platform, stores the
 * agreement template in it and renders the modal over the app's store. The tests then read two
 * results: the calls made to onChange, and the web views the platform lists as mounted, which
 * stand for the documents on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Store } from '@/core/store/Store';
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { salesAgreementAddress } from './legalDocuments';
import { TermsModalComponent } from './TermsModalComponent';

/**
 * The template is stored under the 'tr' address before the render, so it is there whenever the
 * component asks for it. The order passed in has a text, a price and a payment method but no
 * customer name.
 */
function show(isTermsAccept: boolean, onChange = vi.fn(), justTerm = false) {
  const platform = installMemoryPlatform();
  platform.pages.pages.set(salesAgreementAddress('tr'), '<p>{OrderText} {PaymentPrice} {CustomerName}</p>');
  render(
    <Provider store={Store}>
      <TermsModalComponent
        justTerm={justTerm}
        isTermsAccept={isTermsAccept}
        onChange={onChange}
        easyOrder={{ orderText: '<b>1 adet</b> Sucuklu', paymentPrice: 99.9, paymentMethodName: 'Kart' }}
      />
    </Provider>,
  );
  return { platform, onChange };
}

describe('the one-tap order terms', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a tap on the box shown %s asks for %s and changes nothing itself', (shown, asked) => {
    const { onChange } = show(shown);
    fireEvent.click(screen.getByTestId('confirmation_aggrement_checkbox'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(asked);
    expect(screen.getByTestId('confirmation_aggrement_checkbox').getAttribute('aria-checked')).toBe(
      String(shown),
    );
  });

  it('the link shows the saved order’s agreement, filled with its own text; closing it ticks nothing', async () => {
    const { platform, onChange } = show(false);
    fireEvent.click(screen.getByText('Mesafeli Satış Sözleşmesi'));
    // The template arrives through a promise, so the view appears only after pending callbacks
    // have run inside act.
    await act(async () => {
      await Promise.resolve();
    });
    const [view] = [...platform.webViews.mounted];
    expect(view?.documentMode).toBe(true);
    // The order text goes in as markup, the price 99.9 as plain digits, and {CustomerName} becomes
    // empty, which leaves the space before the closing tag.
    expect(view?.source).toEqual({ html: '<p><b>1 adet</b> Sucuklu 99.9 </p>' });
    fireEvent.click(screen.getAllByTestId('confirmation_close_button')[0] as HTMLElement);
    expect(platform.webViews.mounted.size).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('asked for the loyalty terms only: the logo and the loyalty document, no box and no agreement', () => {
    const { platform } = show(false, vi.fn(), true);
    expect(screen.queryByTestId('confirmation_aggrement_checkbox')).toBeNull();
    expect(screen.queryByText('Mesafeli Satış Sözleşmesi')).toBeNull();
    const [view] = [...platform.webViews.mounted];
    expect(view?.source).toEqual({
      uri: expect.stringMatching(/\/web\/feed\/Sozlesmeler\/tamsel_sadakat_programi_uyelik_kosullari\.html$/),
    });
    // The loyalty page's own address has to start with one of the prefixes the view was given.
    expect(
      view?.documentAddresses?.some((prefix) => (view.source as { uri: string }).uri.startsWith(prefix)),
    ).toBe(true);
  });
});
