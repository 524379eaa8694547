/*
 * Renders the wallet, loyalty and coin question panels and checks which answers are open after
 * taps, and how a coin answer is split into lines. The panel tests read state through two helpers:
 * one finds the rows by test id, the other turns each row's `aria-expanded` into a boolean. The
 * wallet and loyalty panels are compared with the `FAQConstants` lists, while the coin panel gets
 * its list from a mocked request that must settle before the checks run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Api } from '@/api/Api';
import type { HttpResponse } from '@/api/HttpFailure';
import { Market } from '@/config/Market';
import { CoinFaqPanel } from './CoinFaqPanel';
import { FAQConstants } from './FAQConstants';
import { coinAnswerLines } from './faqToggles';
import { LoyaltyFaqPanel } from './LoyaltyFaqPanel';
import { WalletFaqPanel } from './WalletFaqPanel';

const ok = (data: unknown): HttpResponse => ({ status: 200, headers: {}, config: {}, data });

function rows(): HTMLElement[] {
  return screen.queryAllByTestId('wallet_sss_show_detail');
}

function openRows(): boolean[] {
  return rows().map((row) => row.getAttribute('aria-expanded') === 'true');
}

describe('the coin answer lines', () => {
  // Two separators in a row give an empty middle part, which is dropped: 'Bir||||İki' splits into
  // 'Bir', '' and 'İki'. Bullets depend on a separator being present, not on the number of lines
  // left, so 'Bir||' still gets one.
  it.each([
    ['two parts', 'Bir||İki', ['• Bir', '• İki']],
    ['two separators in a row', 'Bir||||İki', ['• Bir', '• İki']],
    ['a separator at the end', 'Bir||', ['• Bir']],
    ['no separator', 'Bir metin', ['Bir metin']],
    ['an empty answer', '', []],
    ['no answer at all', undefined, []],
  ])('%s', (_, answer, lines) => {
    expect(coinAnswerLines(answer)).toEqual(lines);
  });
});

describe('the built-in question panels', () => {
  it('the wallet panel starts with its first answer open; opening another keeps it open; a new showing starts afresh', () => {
    const { unmount } = render(<WalletFaqPanel />);
    expect(openRows()).toEqual(FAQConstants.wallet.map((entry) => entry.id === 0));
    expect(screen.getByText(FAQConstants.wallet[0]?.subtitle ?? '')).toBeTruthy();
    // Entry 0 is open already, so opening row 3 makes two; the next tap closes row 0 and leaves
    // index 3 alone.
    fireEvent.click(rows()[3] as HTMLElement);
    expect(openRows().filter(Boolean)).toHaveLength(2);
    fireEvent.click(rows()[0] as HTMLElement);
    expect(
      openRows()
        .map((open, id) => (open ? id : -1))
        .filter((id) => id >= 0),
    ).toEqual([3]);
    expect(screen.getAllByText('Sıkça Sorulan Sorular')).toHaveLength(1);
    unmount();
    render(<WalletFaqPanel />);
    expect(openRows().filter(Boolean)).toHaveLength(1);
    // The taps must change the panel's own copy. Flips written into the shared constant would
    // survive the unmount and show up here.
    expect(FAQConstants.wallet.filter((entry) => entry.isOpen)).toHaveLength(1);
  });

  it.each([
    ['tr', 17],
    ['ru', 8],
  ] as const)(
    'the loyalty panel of %s lists its %s questions, all closed, each answer a dash line',
    (market, count) => {
      vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
      render(<LoyaltyFaqPanel />);
      expect(rows()).toHaveLength(count);
      expect(openRows().some(Boolean)).toBe(false);
      const list = market === 'ru' ? FAQConstants.loyaltyRu : FAQConstants.loyalty;
      expect(list.every((entry) => entry.subtitle.startsWith('- '))).toBe(true);
      // A set drops duplicates, so its size equals the count only when every id is unique.
      expect(new Set(list.map((entry) => entry.id)).size).toBe(count);
    },
  );
});

describe('the coin question panel', () => {
  // Takes a function so that a rejected promise is created inside the running test, not while the
  // case table is built, where nothing would handle it yet. The panel and the test wait on the
  // same promise.
  async function showWith(reply: () => Promise<HttpResponse>) {
    const answer = reply();
    vi.spyOn(Api.loyalty, 'coinQuestions').mockReturnValue(answer);
    render(<CoinFaqPanel />);
    await act(async () => {
      // Swallows the rejection for the test's own wait; the panel still receives the failing
      // promise.
      await answer.catch(() => undefined);
    });
  }

  it('keeps at most one answer open, and a tap on the open one closes it', async () => {
    await showWith(() =>
      Promise.resolve(
        ok([
          { line: 1, question: 'Balls?', answer: 'Bir||İki' },
          { line: 2, question: 'Coins?', answer: 'Tek satır' },
        ]),
      ),
    );
    expect(screen.getByText(/Sıkça Sorulan Sorular/)).toBeTruthy();
    fireEvent.click(rows()[0] as HTMLElement);
    expect(screen.getByText('• İki')).toBeTruthy();
    fireEvent.click(rows()[1] as HTMLElement);
    expect(openRows()).toEqual([false, true]);
    expect(screen.getByText('Tek satır')).toBeTruthy();
    fireEvent.click(rows()[1] as HTMLElement);
    expect(openRows()).toEqual([false, false]);
  });

  it.each([
    ['an empty list', () => Promise.resolve(ok([]))],
    ['a body that is no list', () => Promise.resolve(ok({ line: 1 }))],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('shows nothing at all, not even the heading, for %s', async (_, answer) => {
    await showWith(answer);
    // The container must still exist, since `getByTestId` throws without it; just its text is
    // empty.
    expect(screen.getByTestId('wallet_sss').textContent).toBe('');
  });
});
