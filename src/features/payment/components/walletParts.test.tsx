/*
 * Renders the history table and checks its texts cell by cell, for an empty history and for two
 * entries.
 */
import { render, screen } from '@testing-library/react';
import { WalletHistoryTable } from './WalletHistoryTable';

/**
 * Gives one list of cell texts per entry. The header row has no such test id and is left out.
 */
function rowTexts(): string[][] {
  return screen
    .queryAllByTestId(/^wallet_table_row_/)
    .map((row) => Array.from(row.children).map((cell) => cell.textContent ?? ''));
}

describe('WalletHistoryTable', () => {
  it('shows the header row alone for an empty history', () => {
    render(<WalletHistoryTable data={[]} />);
    // The five headings run together because textContent joins the cells without a separator.
    expect(screen.getByTestId('wallet_table').textContent).toBe('GünTOPLAM TUTARÖDÜL DEĞERİDURUMID');
    expect(rowTexts()).toEqual([]);
  });

  it('lists the entries in the order given, a status it does not know left empty', () => {
    render(
      <WalletHistoryTable
        data={[
          { createdOn: '2026-11-15T20:12:00', value: 67.5, prizeValue: 0, status: 'Refund', orderId: 880152 },
          { createdOn: '2026-11-02T12:40:00', value: 100, prizeValue: 10, status: 'Gift', orderId: 880121 },
        ]}
      />,
    );
    // The reward of 0 stays visible, while the unknown status Gift gives an empty cell.
    expect(rowTexts()).toEqual([
      ['15.11.2026', '67.5', '0', 'Bakiye İade', '880152'],
      ['02.11.2026', '100', '10', '', '880121'],
    ]);
  });
});
