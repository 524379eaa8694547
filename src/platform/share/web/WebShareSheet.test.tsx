/*
 * Covers both routes of `WebShareSheet`: the page's own sheet, rendered through `DialogLayer` and
 * worked by clicks, and the browser's sheet, faked by setting `navigator.share`. Which route runs
 * depends on whether that function exists at the moment of the call, so the tests must not leak it
 * to each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AlertQueue } from '../../dialogs/web/AlertQueue';
import { BusyCounter } from '../../dialogs/web/BusyCounter';
import { DialogLayer } from '../../dialogs/web/DialogLayer';
import { ToastQueue } from '../../dialogs/web/ToastQueue';
import { WebShareSheet } from './WebShareSheet';

type NavigatorShare = Navigator & { share?: (data: { text: string }) => Promise<void> };

// A leftover `share` would send a later page-sheet test down the browser route, and no sheet would
// be rendered.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
});

function sheetOnPage() {
  const shareSheet = new WebShareSheet();
  render(
    <DialogLayer
      alerts={new AlertQueue()}
      toasts={new ToastQueue()}
      busyOverlay={new BusyCounter()}
      shareSheet={shareSheet}
    />,
  );
  return shareSheet;
}

describe('the web share sheet', () => {
  it("without the browser's sheet shows the text, and copying it counts as shared", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const sheet = sheetOnPage();
    let outcome: Promise<string> | undefined;
    // The promise is kept rather than awaited here, since it settles only when the sheet closes.
    act(() => {
      outcome = sheet.share({ message: '{"storeId":1}' });
    });
    expect(screen.getByTestId('share_sheet_message').textContent).toBe('{"storeId":1}');
    // The click handler awaits the clipboard before it closes the sheet, so an async `act` is
    // needed to let that later update reach the page.
    await act(async () => {
      fireEvent.click(screen.getByTestId('share_sheet_copy'));
    });
    await expect(outcome).resolves.toBe('shared');
    expect(writeText).toHaveBeenCalledWith('{"storeId":1}');
    expect(screen.queryByTestId('share_sheet')).toBeNull();
  });

  it('closed without sharing is dismissed, as is an earlier sheet that a new share replaces', async () => {
    const sheet = sheetOnPage();
    let first: Promise<string> | undefined;
    let second: Promise<string> | undefined;
    // Without a browser sheet, `share` runs to its end synchronously: the second call closes 'one'
    // as dismissed before it puts 'two' in its place.
    act(() => {
      first = sheet.share({ message: 'one' });
      second = sheet.share({ message: 'two' });
    });
    await expect(first).resolves.toBe('dismissed');
    expect(screen.getByTestId('share_sheet_message').textContent).toBe('two');
    act(() => {
      fireEvent.click(screen.getByTestId('share_sheet_close'));
    });
    await expect(second).resolves.toBe('dismissed');
  });

  // Only a `DOMException` named `AbortError` counts as a cancel; the next test shows another name
  // passing through as a failure.
  it.each([
    ['a share', () => Promise.resolve(), 'shared'],
    ['a cancel', () => Promise.reject(new DOMException('cancelled', 'AbortError')), 'dismissed'],
  ])("hands the text to the browser's own sheet, where %s ends it as %s", async (_, answer, outcome) => {
    const share = vi.fn(answer);
    (navigator as NavigatorShare).share = share;
    await expect(new WebShareSheet().share({ message: 'text' })).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ text: 'text' });
  });

  it("rejects with the browser sheet's failure", async () => {
    (navigator as NavigatorShare).share = () =>
      Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));
    await expect(new WebShareSheet().share({ message: 'text' })).rejects.toThrow('Not allowed');
  });
});
