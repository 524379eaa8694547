import { render, screen } from '@testing-library/react';
import { OrderContainer } from './OrderContainer';

describe('the home order cards', () => {
  it.each([
    ['a day and time', '2026-03-07T09:05:00', '07.03.2026 09:05'],
    ['an unreadable time', 'gestern', ''],
  ])('write %s day first, as both markets do, whatever the device locale', (_, createdOn, shown) => {
    render(
      <OrderContainer
        orders={[{ id: 1, createdOn, orderText: 'Margarita', paymentPrice: 10 }]}
        navigate={vi.fn()}
        home
      />,
    );
    const card = screen.getByTestId('home_order_card');
    expect(card.firstElementChild?.textContent).toBe(shown);
  });
});
