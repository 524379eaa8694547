import { Component, createElement, createRef } from 'react';
import { View } from 'react-native';
import { isRecord } from '../../isRecord';
import type { LocalPageViewProps } from '../LocalPageView';

/** What a page's bridge script posts as it starts, and the answer that carries its end of the channel. */
export const LOCAL_PAGE_READY = 'local-page-ready';
export const LOCAL_PAGE_CHANNEL_OFFER = 'local-page-channel';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The web edition's local page: the text as the `srcdoc` of a frame sandboxed to scripts only
 * (an opaque origin), its base at the page folder. When the page's bridge script starts, the
 * frame's document receives one end of a fresh message channel; only messages on that channel
 * count, and a later start in the frame (the page navigated away) closes it for good.
 */
export class SrcdocLocalPageView extends Component<LocalPageViewProps> {
  private readonly frame = createRef<HTMLIFrameElement>();
  private port: MessagePort | undefined;
  private starts = 0;

  override componentDidMount(): void {
    window.addEventListener('message', this.started);
  }

  override componentDidUpdate(previous: LocalPageViewProps): void {
    if (previous.html !== this.props.html || previous.baseUrl !== this.props.baseUrl) {
      this.closeChannel();
      this.starts = 0;
    }
  }

  override componentWillUnmount(): void {
    window.removeEventListener('message', this.started);
    this.port?.close();
    this.port = undefined;
  }

  private closeChannel(): void {
    if (this.port === undefined) return;
    this.port.close();
    this.port = undefined;
    this.props.onChannel(undefined);
  }

  private readonly started = (event: MessageEvent<unknown>) => {
    const frameWindow = this.frame.current?.contentWindow;
    if (!frameWindow || event.source !== frameWindow) return;
    if (!isRecord(event.data) || event.data.type !== LOCAL_PAGE_READY) return;
    this.starts += 1;
    if (this.starts > 1) {
      this.closeChannel();
      return;
    }
    const channel = new MessageChannel();
    const port = channel.port1;
    this.port = port;
    port.onmessage = (event: MessageEvent<unknown>) => {
      if (this.port === port && typeof event.data === 'string') this.props.onPageMessage(event.data);
    };
    frameWindow.postMessage({ type: LOCAL_PAGE_CHANNEL_OFFER }, '*', [channel.port2]);
    this.props.onChannel({
      send: (command) => {
        if (this.port === port) port.postMessage(command);
      },
    });
  };

  private readonly loaded = () => this.props.onLoad?.();

  override render() {
    const { html, baseUrl, style, testID, title } = this.props;
    return (
      <View style={style} testID={testID}>
        {createElement('iframe', {
          key: `${baseUrl}\n${html}`,
          ref: this.frame,
          srcDoc: `<base href="${escapeAttribute(baseUrl)}">${html}`,
          sandbox: 'allow-scripts',
          title,
          style: FRAME_STYLE,
          onLoad: this.loaded,
        })}
      </View>
    );
  }
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;
