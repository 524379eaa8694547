/*
 * Checks the sanitiser on its node tree first, then the component on what it draws in the DOM. The
 * table feeds markup to sanitiseHtml and compares the result through shape, while the component
 * tests read text, roles and computed styles. Clicks stand for presses, and a spy on the window
 * shows whether a script of the markup ran.
 */
import { render, screen } from '@testing-library/react';
import { SanitisedHtmlView } from './SanitisedHtmlView';
import { type HtmlNode, sanitiseHtml } from './sanitiseHtml';

/** The kept structure as a short text: tags in brackets, text as it is. */
function shape(nodes: readonly HtmlNode[]): string {
  // The address of a link is not part of this text, so the table shows only whether a link was
  // kept; a line break comes out as an opening and a closing br.
  return nodes
    .map((node) => (node.kind === 'text' ? node.text : `<${node.tag}>${shape(node.children)}</${node.tag}>`))
    .join('');
}

describe('sanitiseHtml', () => {
  it.each([
    [
      'paragraphs, breaks and emphasis',
      '<p>a<br>b <strong>c</strong> <b>d</b> <em>e</em> <i>f</i> <u>g</u></p>',
      '<p>a<br></br>b <strong>c</strong> <b>d</b> <em>e</em> <i>f</i> <u>g</u></p>',
    ],
    [
      'lists and headings',
      '<h3>T</h3><ul><li>x</li></ul><ol><li>y</li></ol>',
      '<h3>T</h3><ul><li>x</li></ul><ol><li>y</li></ol>',
    ],
    ['every attribute', '<p style="color:red" class="c" id="i" data-x="1" aria-label="l">t</p>', '<p>t</p>'],
    ['event handlers', '<p onclick="steal()" onmouseover="steal()">t</p>', '<p>t</p>'],
    [
      'scripts and styles with their content',
      '<p>a</p><script>steal()</script><style>p{}</style>',
      '<p>a</p>',
    ],
    ['a script link, keeping its text', '<p><a href="javascript:steal()">press</a></p>', '<p>press</p>'],
    ['a link without an address, keeping its text', '<p><a onclick="steal()">press</a></p>', '<p>press</p>'],
    [
      'a web link',
      '<p><a href="https://example.com/t" target="_top" style="x">terms</a></p>',
      '<p><a>terms</a></p>',
    ],
    [
      'pictures, frames and forms',
      '<img src="x" onerror="steal()"><iframe src="https://x"></iframe><form action="/x"><input name="n"></form>t',
      't',
    ],
    ['other tags, keeping their text', '<div><span>a</span></div><table><tr><td>b</td></tr></table>', 'ab'],
    ['broken markup', '<p>a<strong>b', '<p>a<strong>b</strong></p>'],
  ])('keeps %s as allowed', (_case, html, kept) => {
    expect(shape(sanitiseHtml(html))).toBe(kept);
  });
});

describe('SanitisedHtmlView', () => {
  it('draws the allowed text and runs nothing of a hostile text', () => {
    // Inline handlers and script addresses look names up on the window, so the spy has to be there
    // before the markup is rendered.
    const stolen = vi.fn();
    Object.assign(window, { steal: stolen });
    render(
      <SanitisedHtmlView
        testID="html"
        html={
          '<h3>Yeni sürüm</h3><p onclick="steal()">Hemen <strong>güncelle</strong></p>' +
          '<script>steal()</script><img src="x" onerror="steal()"><p><a href="javascript:steal()">bağlantı</a></p>' +
          '<ul><li>bir</li><li>iki</li></ul>'
        }
      />,
    );
    const view = screen.getByTestId('html');

    // The text of all elements is joined without separators. The bullets come from the list
    // markers, and the space after 'Hemen' stays because trimming reaches only the outer ends of a
    // run.
    expect(view.textContent).toBe('Yeni sürümHemen güncellebağlantı•bir•iki');
    expect(view.querySelector('a, img, script, [onclick], [href]')).toBeNull();
    screen.getByText('bağlantı').click();
    expect(stolen).not.toHaveBeenCalled();
  });

  it('hands a pressed web link to the caller, and draws it as text for a caller that takes none', () => {
    const opened = vi.fn();
    const html = '<p>See <a href="https://example.com/terms">the terms</a></p>';
    const { unmount } = render(<SanitisedHtmlView html={html} onLinkPress={opened} />);
    screen.getByRole('link').click();
    expect(opened).toHaveBeenCalledWith('https://example.com/terms');
    // The first drawing has to go, or the query for a link below would still find it.
    unmount();
    render(<SanitisedHtmlView html={html} />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws body text at the base size without font scaling, headings larger', () => {
    // The h1 factor gives 16 × 1.6 = 25.6, which is rounded to 26.
    render(<SanitisedHtmlView html="<h1>B</h1><p>a</p>" baseFontSize={16} />);
    expect(getComputedStyle(screen.getByText('a')).fontSize).toBe('16px');
    expect(getComputedStyle(screen.getByText('B')).fontSize).toBe('26px');
  });
});
