import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { acceptsPageMessage, type WebViewProps, type WebViewSource } from '../WebView';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** A program-built page with its base address and the injected script after its own content. */
function pageDocument(source: Extract<WebViewSource, { html: string }>, injected?: string): string {
  const base = source.baseUrl ? `<base href="${escapeAttribute(source.baseUrl)}">` : '';
  const script = injected ? `<script>${injected.replace(/<\/script/gi, '<\\/script')}</script>` : '';
  return `${base}${source.html}${script}`;
}

/**
 * The web edition's web view: an iframe loading the address, or the program-built page as
 * `srcdoc` (whose messages come from the origin "null"). Page messages count only when they come
 * from this iframe's window and the allowed origin; anything else posted to the app is ignored.
 */
export function IframeWebView({
  source,
  allowedOrigin,
  injectedJavaScript,
  onMessage,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const receive = (event: MessageEvent<unknown>) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (acceptsPageMessage(allowedOrigin, event.origin, event.data)) onMessage?.(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [allowedOrigin, onMessage]);

  // A page by address keeps its own origin, apart from the app's; a program-built page runs
  // without any origin, so that it can never reach into the app's window or storage.
  const frameProps =
    'uri' in source
      ? { src: source.uri, sandbox: 'allow-scripts allow-same-origin' }
      : { srcDoc: pageDocument(source, injectedJavaScript), sandbox: 'allow-scripts' };
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        ...frameProps,
        title: testID ?? 'web view',
        style: FRAME_STYLE,
      })}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;
