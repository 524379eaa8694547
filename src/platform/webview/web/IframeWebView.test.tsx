/*
 * These tests render IframeWebView into the DOM and check what lands on the iframe element: its
 * sandbox, its srcdoc, or whether there is a frame at all. Document mode is covered for a
 * program-built page, an address under an accepted prefix and addresses that are refused; the last
 * test covers a page by address outside that mode.
 */
import { render } from '@testing-library/react';
import { IframeWebView } from './IframeWebView';

function frame(container: HTMLElement): HTMLIFrameElement {
  const element = container.querySelector('iframe');
  if (!element) throw new Error('no frame');
  return element;
}

describe('the web view in document mode', () => {
  it('shows a program-built document without its active content or inline styles, in the document style', () => {
    // The sample mixes what must go (style element, style attribute, click handler, script) with
    // escaped markup, which must stay visible text and not turn into a bold element.
    const html =
      '<style>body{color:red}</style><h1 style="color:red" onclick="steal()">Sözleşme</h1>' +
      '<script>window.ran = true</script><p>&lt;b&gt;Ali&lt;/b&gt;</p>';
    const { container } = render(
      <IframeWebView
        source={{ html }}
        allowedOrigin=""
        documentMode
        injectedJavaScript="window.injected = true"
      />,
    );
    const shown = frame(container);
    const page = shown.getAttribute('srcdoc') ?? '';
    // An empty sandbox attribute applies every restriction, while a missing one, read as null,
    // would apply none, so the exact value matters.
    expect(shown.getAttribute('sandbox')).toBe('');
    expect(page).toContain('<h1>Sözleşme</h1>');
    expect(page).toContain('<p>&lt;b&gt;Ali&lt;/b&gt;</p>');
    expect(page).not.toMatch(/<script|<style|onclick|style="|injected/);
    expect(page).toMatch(/<link rel="stylesheet" href="[^"]*legal\/document\.css">/);
  });

  it('loads a document by address without any permission, and tells when it has loaded', () => {
    const onLoadEnd = vi.fn();
    const { container } = render(
      <IframeWebView
        source={{ uri: 'https://documents.example/feed/a.html' }}
        allowedOrigin=""
        documentMode
        documentAddresses={['https://documents.example/feed/']}
        onLoadEnd={onLoadEnd}
      />,
    );
    const shown = frame(container);
    expect(shown.getAttribute('sandbox')).toBe('');
    // The load event is dispatched by hand, so the callback does not depend on the address being
    // fetched.
    shown.dispatchEvent(new Event('load'));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // An address must start with a listed prefix: /private/a.html shares the host but not /feed/,
  // and an undefined list matches nothing.
  it.each([
    ['another host', 'https://elsewhere.example/feed/a.html', ['https://documents.example/feed/']],
    [
      'another folder of the host',
      'https://documents.example/private/a.html',
      ['https://documents.example/feed/'],
    ],
    ['no allowed address at all', 'https://documents.example/feed/a.html', undefined],
  ])('loads no document from %s', (_, uri, documentAddresses) => {
    const { container } = render(
      <IframeWebView source={{ uri }} allowedOrigin="" documentMode documentAddresses={documentAddresses} />,
    );
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('keeps scripts for the app’s own pages outside document mode', () => {
    const { container } = render(
      <IframeWebView source={{ uri: 'https://pages.example/' }} allowedOrigin="https://pages.example" />,
    );
    expect(frame(container).getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  });
});
