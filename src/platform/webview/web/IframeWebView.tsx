import DOMPurify from 'dompurify';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { acceptsPageMessage, mayLoadDocument, type WebViewProps, type WebViewSource } from '../WebView';

/** The style sheet of documents the app builds, served with the edition. */
const DOCUMENT_STYLE_SHEET = 'legal/document.css';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page without its style elements, style sheet links and style attributes. They go before the
 * sanitiser sees the page: its parser works in a document under the app's content policy, which
 * reports every inline style it meets there; a template's content is parsed without that check.
 */
function withoutInlineStyles(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const element of template.content.querySelectorAll('style, link')) element.remove();
  for (const element of template.content.querySelectorAll('[style]')) element.removeAttribute('style');
  return template.innerHTML;
}

/**
 * A program-built document to read: its active content and inline styles removed (the app's
 * content policy reaches into the frame), laid out by the app's own document style sheet.
 */
function readableDocument(html: string): string {
  const body = DOMPurify.sanitize(withoutInlineStyles(html), {
    FORBID_TAGS: ['style', 'link', 'meta', 'base', 'form', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
  const styleSheet = escapeAttribute(new URL(DOCUMENT_STYLE_SHEET, document.baseURI).href);
  return `<!doctype html><html><head><meta charset="utf-8"><link rel="stylesheet" href="${styleSheet}"></head><body>${body}</body></html>`;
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
  documentMode,
  allowFullScreen,
  documentAddresses,
  onLoadEnd,
  style,
  testID,
  title,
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
  // without any origin, so that it can never reach into the app's window or storage. A document
  // gets no permission at all: no scripts, no pop-ups, no navigation of the app.
  if (documentMode && 'uri' in source && !mayLoadDocument(source.uri, documentAddresses)) {
    return <View style={style} testID={testID} />;
  }
  const sandbox = documentMode ? '' : 'uri' in source ? 'allow-scripts allow-same-origin' : 'allow-scripts';
  const frameProps =
    'uri' in source
      ? { src: source.uri, sandbox }
      : {
          srcDoc: documentMode ? readableDocument(source.html) : pageDocument(source, injectedJavaScript),
          sandbox,
        };
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        ...frameProps,
        ...(allowFullScreen === true && 'uri' in source
          ? { allow: 'fullscreen', allowFullScreen: true }
          : {}),
        title,
        onLoad: onLoadEnd,
        style: FRAME_STYLE,
      })}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;
