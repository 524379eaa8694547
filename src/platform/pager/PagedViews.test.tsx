/*
 * Runs the browser pager and the memory pager through the same props and handle. A shared helper
 * mounts either one and returns the handle and the settle mock. The browser tests fake the timers
 * and the window width before rendering, because the pager reads its width on its first render and
 * settles through a timeout. They then fire scroll events or call the handle, move the clock by
 * hand and look at what is drawn, reported or inert. The memory pager settles synchronously, so
 * its test needs no clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { MemoryPagedViews } from './memory/MemoryPagedViews';
import type { PagedViewComponent, PagedViewHandle } from './PagedView';
import { ScrollSnapPagedView } from './web/ScrollSnapPagedView';

/**
 * Each label doubles as the element's key, so a test can look a page up on screen by its key.
 */
const pages = ['Kampanyalar', 'Pizzalar', 'Yan Ürünler'].map((label) => <Text key={label}>{label}</Text>);

/**
 * The default mock is made anew for each call, so no test sees another's reports.
 */
function show(Pager: PagedViewComponent, onPageSettled = vi.fn()) {
  const handle = createRef<PagedViewHandle>();
  render(<Pager pages={pages} onPageSettled={onPageSettled} ref={handle} testID="pager" />);
  return { handle, onPageSettled };
}

describe('the web paged view', () => {
  const WIDTH = 400;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: WIDTH, height: 800, scale: 1, fontScale: 1 });
  });
  afterEach(() => vi.useRealTimers());

  // Starting at page 1 puts the scroller at 1 × 400 = 400. Advancing by zero is enough to let the
  // idle callback draw the rest.
  it('draws the page in view at once and the others once the page is idle', () => {
    render(<ScrollSnapPagedView pages={pages} initialPage={1} testID="pager" />);
    const drawn = () => pages.map((page) => screen.queryByText(String(page.key)) !== null);
    expect(drawn()).toEqual([false, true, false]);
    expect(screen.getByTestId('pager').scrollLeft).toBe(WIDTH);
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(drawn()).toEqual([true, true, true]);
  });

  // The clock stays still here, so the idle callback cannot be what draws the pages. Even a 12
  // pixel scroll, far from a page turn, is enough.
  it.each<[string, (pager: HTMLElement, handle: PagedViewHandle | null) => void]>([
    ['a swipe', (pager) => fireEvent.scroll(pager, { target: { scrollLeft: 12, scrollTop: 0 } })],
    ['another page asked for', (_, handle) => handle?.setPage(2)],
  ])('draws every page at once for %s', (_, move) => {
    const { handle } = show(ScrollSnapPagedView);
    act(() => move(screen.getByTestId('pager'), handle.current));
    expect(pages.every((page) => screen.queryByText(String(page.key)))).toBe(true);
  });

  // Page 0 lies at offset 0, where the pager already is, so setPage only starts the settle timer
  // and skips the drawing.
  it('draws no other page when the page in view is asked for', () => {
    const { handle } = show(ScrollSnapPagedView);
    act(() => handle.current?.setPage(0));
    expect(pages.map((page) => screen.queryByText(String(page.key)) !== null)).toEqual([true, false, false]);
  });

  it('reports the page a swipe comes to rest on', () => {
    const { onPageSettled } = show(ScrollSnapPagedView);
    const scroller = screen.getByTestId('pager');
    // The 50 ms gaps are shorter than the 120 ms settle time, so each event restarts the timer.
    // Offsets 160, 480 and 800 round to pages 0, 1 and 2, and only the last is reported.
    for (const x of [WIDTH * 0.4, WIDTH * 1.2, WIDTH * 2]) {
      fireEvent.scroll(scroller, { target: { scrollLeft: x, scrollTop: 0 } });
      act(() => {
        vi.advanceTimersByTime(50);
      });
    }
    expect(onPageSettled).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(onPageSettled.mock.calls).toEqual([[2]]);
  });

  it('reports every scroll event with its offset and the page width while the pages move', () => {
    const onPageScroll = vi.fn();
    render(<ScrollSnapPagedView pages={pages} onPageScroll={onPageScroll} testID="pager" />);
    for (const x of [12, WIDTH * 0.6, WIDTH]) {
      fireEvent.scroll(screen.getByTestId('pager'), { target: { scrollLeft: x, scrollTop: 0 } });
      act(() => {
        vi.advanceTimersByTime(50);
      });
    }
    expect(onPageScroll.mock.calls).toEqual([
      [12, WIDTH],
      [WIDTH * 0.6, WIDTH],
      [WIDTH, WIDTH],
    ]);
  });

  it('reports the page asked for from outside even when it is in view already', () => {
    const { handle, onPageSettled } = show(ScrollSnapPagedView);
    act(() => {
      handle.current?.setPage(0);
    });
    // Exactly the settle time: no scroll event comes when the page does not move, so setPage
    // starts the timer itself.
    act(() => {
      vi.advanceTimersByTime(120);
    });
    expect(onPageSettled.mock.calls).toEqual([[0]]);
  });
});

describe('the memory paged view', () => {
  it('records outside page changes, settles them at once and follows swipes', () => {
    const views = new MemoryPagedViews();
    const { handle, onPageSettled } = show(views.Component);
    act(() => {
      handle.current?.setPage(2);
    });
    act(() => {
      handle.current?.setPage(1);
    });
    act(() => views.only.swipeTo(0));
    // Only setPage is recorded as an outside change; the swipe to 0 shows up among the settled
    // pages alone.
    expect(views.only.pageChanges).toEqual([2, 1]);
    expect(onPageSettled.mock.calls).toEqual([[2], [1], [0]]);
    expect(views.only.page).toBe(0);
  });
});

describe('the web paged view for assistive technology', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  });
  afterEach(() => vi.useRealTimers());

  it('is a Tab stop of its own, and the pages out of view are inert until one comes to rest in view', () => {
    show(ScrollSnapPagedView);
    // The pages out of view are drawn once the page is idle.
    act(() => {
      vi.advanceTimersByTime(0);
    });
    const scroller = screen.getByTestId('pager');
    // The text's direct parent is the page's own view, the element that carries the inert
    // attribute.
    const page = (label: string) => screen.getByText(label).parentElement as HTMLElement;
    expect(scroller.tabIndex).toBe(0);
    expect(
      [page('Kampanyalar'), page('Pizzalar'), page('Yan Ürünler')].map(
        (each) => each.inert || each.hasAttribute('inert'),
      ),
    ).toEqual([false, true, true]);
    // Offset 400 is page 1 at this width; inertness moves over only once the settle timer has
    // fired.
    fireEvent.scroll(scroller, { target: { scrollLeft: 400, scrollTop: 0 } });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect([page('Kampanyalar'), page('Pizzalar')].map((each) => each.hasAttribute('inert'))).toEqual([
      true,
      false,
    ]);
  });
});
