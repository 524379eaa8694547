import { useEffect, useImperativeHandle } from 'react';
import type {
  AppFiles,
  LocalPageCommand,
  LocalPageViewComponent,
  LocalPageViewProps,
} from '../LocalPageView';
import type { OutsidePageViewComponent, OutsidePageViewProps } from '../OutsidePageView';

/** A mounted local page of a test: its properties and what the app sent into it. */
export interface MemoryLocalPage {
  props: LocalPageViewProps;
  received: LocalPageCommand[];
}

function createMemoryLocalPage(mounted: MemoryLocalPage[]): LocalPageViewComponent {
  return function MemoryLocalPageView(props: LocalPageViewProps) {
    useEffect(() => {
      const page: MemoryLocalPage = { props, received: [] };
      mounted.push(page);
      props.onChannel({ send: (command) => page.received.push(command) });
      props.onLoad?.();
      return () => {
        mounted.splice(mounted.indexOf(page), 1);
      };
    }, [props]);
    return null;
  };
}

/**
 * Local pages for tests: each mounted page is "loaded" at once with an open channel; a test sends
 * page messages with `fromPage` and reads the acknowledgements and events the app sent back.
 */
export class MemoryLocalPages {
  readonly mounted: MemoryLocalPage[] = [];
  readonly Component: LocalPageViewComponent = createMemoryLocalPage(this.mounted);

  /** The page shown last. */
  get current(): MemoryLocalPage | undefined {
    return this.mounted[this.mounted.length - 1];
  }

  fromPage(text: string): void {
    this.current?.props.onPageMessage(text);
  }
}

/** App files of a test, by path. */
export class MemoryAppFiles implements AppFiles {
  readonly files = new Map<string, string>();

  contentsOfFile(path: string): Promise<string> {
    const text = this.files.get(path);
    return text === undefined ? Promise.reject(new Error(`No app file ${path}`)) : Promise.resolve(text);
  }

  baseUrlForPath(folder: string): string {
    return `app://files/${folder}`;
  }
}

function createMemoryOutsidePage(pages: MemoryOutsidePages): OutsidePageViewComponent {
  const { mounted } = pages;
  return function MemoryOutsidePageView(props: OutsidePageViewProps) {
    useImperativeHandle(props.ref, () => ({ goBack: () => (pages.backSteps += 1) }), []);
    useEffect(() => {
      mounted.push(props);
      return () => {
        mounted.splice(mounted.indexOf(props), 1);
      };
    }, [props]);
    return null;
  };
}

/** Outside pages of a test: the mounted views with their properties, and the steps back asked of them. */
export class MemoryOutsidePages {
  readonly mounted: OutsidePageViewProps[] = [];
  backSteps = 0;
  readonly Component: OutsidePageViewComponent = createMemoryOutsidePage(this);

  get current(): OutsidePageViewProps | undefined {
    return this.mounted[this.mounted.length - 1];
  }
}
