import {
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { whenIdle } from '../../whenIdle';
import type { PagedViewProps } from '../PagedView';

/** How long the scroll position has to stay put before the page counts as settled. */
const SETTLE_MS = 120;

/**
 * One page; while another one is in view it is inert, so keys and assistive technology do not wander
 * into what cannot be seen.
 */
function Page({ width, hidden, children }: { width: number; hidden: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown;
    if (element instanceof HTMLElement) element.toggleAttribute('inert', hidden);
  }, [hidden]);
  return (
    <View ref={ref} style={[styles.page, { width }]}>
      {children}
    </View>
  );
}

/**
 * The web edition's paged view: a horizontal scroll view whose pages snap into place (CSS scroll
 * snap). The page in view is reported once scrolling has stopped, after a swipe or `setPage`.
 * Only the page in view is drawn at first; the others follow once the page is idle, or at once
 * when the customer swipes or another page is asked for. The pager is a Tab stop of its own,
 * whose arrow keys turn the pages.
 */
export function ScrollSnapPagedView({
  pages,
  initialPage = 0,
  onPageSettled,
  onPageScroll,
  style,
  testID,
  ref,
}: PagedViewProps) {
  const scroller = useRef<ScrollView | null>(null);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const offset = useRef(initialPage * width);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reported = useRef<((index: number) => void) | undefined>(onPageSettled);
  const [shown, setShown] = useState(initialPage);
  useEffect(() => {
    reported.current = onPageSettled;
  });
  const [allDrawn, setAllDrawn] = useState(false);
  const drawAll = useCallback(() => setAllDrawn(true), []);
  useEffect(() => (allDrawn ? undefined : whenIdle(drawAll)), [allDrawn, drawAll]);

  const pageAt = useCallback((x: number) => (width > 0 ? Math.round(x / width) : 0), [width]);

  const settleSoon = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const page = pageAt(offset.current);
      setShown(page);
      reported.current?.(page);
    }, SETTLE_MS);
  }, [pageAt]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // The scroll view takes no starting offset on the web: the first page shown is scrolled to.
  useLayoutEffect(() => {
    if (initialPage > 0) scroller.current?.scrollTo({ x: initialPage * width, y: 0, animated: false });
    // Only where the view starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        const x = Math.max(0, Math.min(index, pages.length - 1)) * width;
        if (Math.abs(x - offset.current) < 1) {
          settleSoon();
          return;
        }
        drawAll();
        scroller.current?.scrollTo({ x, y: 0, animated: true });
      },
    }),
    [drawAll, pages.length, settleSoon, width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    drawAll();
    offset.current = event.nativeEvent.contentOffset.x;
    onPageScroll?.(offset.current, width);
    settleSoon();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && Math.abs(measured - width) >= 1) {
      const page = pageAt(offset.current);
      setWidth(measured);
      offset.current = page * measured;
      scroller.current?.scrollTo({ x: page * measured, y: 0, animated: false });
    }
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: initialPage * width, y: 0 }}
      onScroll={onScroll}
      onLayout={onLayout}
      style={[styles.snapping, style]}
      testID={testID}
      focusable
    >
      {pages.map((page, index) => (
        <Page key={index} width={width} hidden={index !== shown}>
          {allDrawn || index === initialPage ? page : null}
        </Page>
      ))}
    </ScrollView>
  );
}

// The pages snap as a phone's pager does: one page per fling, however fast the finger. The scroll
// view's own paging leaves out the stop, so a quick swipe could carry past the next page. (CSS
// properties the native style types do not know.)
const styles = StyleSheet.create({
  snapping: { scrollSnapType: 'x mandatory' } as ViewStyle,
  page: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle,
});
