import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { PagedViewComponent, PagedViewProps } from '../PagedView';

/** One mounted paged view as a test sees it. */
export interface MemoryPager {
  props: PagedViewProps;
  /** The page in view. */
  page: number;
  /** Every page asked for from outside (`setPage`), in order. */
  readonly pageChanges: number[];
  /** A customer's swipe that comes to rest on the page. */
  swipeTo(index: number): void;
}

function createPager(props: PagedViewProps): MemoryPager {
  const pager: MemoryPager = {
    props,
    page: props.initialPage ?? 0,
    pageChanges: [],
    swipeTo(index) {
      pager.page = index;
      pager.props.onPageSettled?.(index);
    },
  };
  return pager;
}

function createMemoryPagedView(mounted: Set<MemoryPager>): PagedViewComponent {
  return function MemoryPagedView(props: PagedViewProps) {
    const pager = useRef<MemoryPager | null>(null);
    pager.current ??= createPager(props);
    useEffect(() => {
      if (pager.current) pager.current.props = props;
    });
    useEffect(() => {
      const shown = pager.current;
      if (!shown) return undefined;
      mounted.add(shown);
      return () => {
        mounted.delete(shown);
      };
    }, []);
    useImperativeHandle(props.ref, () => ({
      setPage(index: number) {
        pager.current?.pageChanges.push(index);
        pager.current?.swipeTo(index);
      },
    }));
    return (
      <View testID={props.testID} style={props.style}>
        {props.pages.map((page, index) => (
          <View key={index}>{page}</View>
        ))}
      </View>
    );
  };
}

/**
 * Paged views for tests: every page is rendered in one column, each mounted view is listed, and a
 * test swipes it or reads the outside page changes it was given. Outside changes settle at once.
 */
export class MemoryPagedViews {
  readonly mounted = new Set<MemoryPager>();
  readonly Component: PagedViewComponent = createMemoryPagedView(this.mounted);

  /** The only mounted paged view; a test with more asks `mounted` itself. */
  get only(): MemoryPager {
    const [first, ...others] = [...this.mounted];
    if (!first || others.length > 0) throw new Error(`Expected one paged view, found ${this.mounted.size}`);
    return first;
  }
}
