import { Component, createElement, createRef } from 'react';
import { View } from 'react-native';
import { isRecord } from '../../isRecord';
import type { OutsidePageHistory, OutsidePageViewProps } from '../OutsidePageView';

/** The messages of the navigation reporter that the outside pages load. */
const WATCH = 'web-view-watch';
const REPORT = 'web-view-navigation';
const BACK = 'web-view-back';

interface NavigationReport {
  type: typeof REPORT;
  kind: string;
  url: string;
}

function isReport(data: unknown): data is NavigationReport {
  return (
    isRecord(data) && data.type === REPORT && typeof data.kind === 'string' && typeof data.url === 'string'
  );
}

/**
 * The web edition's view of an outside page: a frame at the address. A browser hides a foreign
 * frame's navigations, so the page's navigation reporter tells when the page leaves and hands
 * over every address that is not a web page; only reports of this frame's window count. The
 * pages reached are counted here, since a foreign frame's history cannot be read either.
 */
export class ReportingOutsidePageView extends Component<OutsidePageViewProps> implements OutsidePageHistory {
  private readonly frame = createRef<HTMLIFrameElement>();
  /** The pages of this frame's history up to the one shown. */
  private pages = 0;
  private steppingBack = false;

  override componentDidMount(): void {
    window.addEventListener('message', this.receive);
    this.props.onLoadStart?.();
  }

  override componentDidUpdate(previous: OutsidePageViewProps): void {
    if (previous.uri === this.props.uri) return;
    this.pages = 0;
    this.props.onLoadStart?.();
  }

  override componentWillUnmount(): void {
    window.removeEventListener('message', this.receive);
  }

  private readonly receive = (event: MessageEvent<unknown>) => {
    if (event.source === null || event.source !== this.frame.current?.contentWindow || !isReport(event.data))
      return;
    if (event.data.kind === 'handOver') this.props.onHandOver(event.data.url);
    else if (event.data.kind === 'leaving') this.props.onLoadStart?.();
    else if (event.data.kind === 'reached') this.reached(event.data.url);
  };

  private reached(url: string): void {
    this.pages = this.steppingBack ? Math.max(1, this.pages - 1) : this.pages + 1;
    this.steppingBack = false;
    this.props.onNavigationStateChange?.({ url, canGoBack: this.pages > 1 });
  }

  goBack(): void {
    if (this.pages <= 1) return;
    this.steppingBack = true;
    this.frame.current?.contentWindow?.postMessage({ type: BACK }, '*');
  }

  private readonly loaded = () => {
    this.frame.current?.contentWindow?.postMessage({ type: WATCH }, '*');
    this.props.onLoadEnd?.();
  };

  override render() {
    const { uri, style, testID, title } = this.props;
    return (
      <View style={style} testID={testID}>
        {createElement('iframe', {
          key: uri,
          ref: this.frame,
          src: uri,
          sandbox: 'allow-scripts allow-same-origin',
          title,
          style: FRAME_STYLE,
          onLoad: this.loaded,
        })}
      </View>
    );
  }
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;
