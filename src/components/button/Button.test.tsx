/*
 * Draws Button and Label into a DOM and checks the computed styles, ids, accessible names and
 * presses that result. Button splits its caller's style between an outer touch area and an inner
 * body, so many cases look the two up separately: the outer one by the test id, the body by the
 * same id with "_view" added.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Button } from './Button';
import { Label } from './Label';

const style = (element: HTMLElement) => getComputedStyle(element);

describe('Button', () => {
  // The bordered style is laid over the kind's colours, so its white fill wins and the kind's
  // colour moves to the caption. 'default' is left out of that move and keeps a white caption, as
  // does 'white', which is no kind at all. An undefined type falls back to 'default'.
  it.each([
    ['primary', false, 'rgb(26, 98, 243)', 'rgb(255, 255, 255)'],
    ['danger', false, 'rgb(217, 32, 46)', 'rgb(255, 255, 255)'],
    ['danger', true, 'rgb(255, 255, 255)', 'rgb(217, 32, 46)'],
    ['default', true, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    [undefined, false, 'rgb(224, 224, 224)', 'rgb(255, 255, 255)'],
    ['white', true, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ])('kind %s, bordered %s: body %s, caption %s', (type, bordered, body, caption) => {
    render(<Button label="Go" type={type} bordered={bordered} testID="go" />);
    expect(style(screen.getByTestId('go_view')).backgroundColor).toBe(body);
    expect(style(screen.getByText('Go')).color).toBe(caption);
  });

  it('gives an unknown kind no fill of its own', () => {
    render(<Button label="Go" type="white" testID="go" />);
    expect(style(screen.getByTestId('go_view')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('keeps margins and flex on the touch area and the rest of the caller style on the body', () => {
    render(
      <Button
        label="Go"
        testID="go"
        radius
        style={{ margin: 10, flex: 1, borderRadius: 3, marginVertical: 4 }}
      />,
    );
    // The caption carries the same test id as the touch area; the touch area comes first because
    // it encloses the caption.
    const [outer] = screen.getAllByTestId('go');
    const body = screen.getByTestId('go_view');
    expect(style(outer!).margin).toBe('10px');
    // radius gives both areas the default corner radius, 12, but on the body the caller's style
    // comes later, so its 3 wins there.
    expect(style(outer!).borderTopLeftRadius).toBe('12px');
    expect(style(body).borderTopLeftRadius).toBe('3px');
    expect(style(body).marginLeft).toBe('0px');
    // marginVertical is not among the entries moved to the touch area. It stays in the body's
    // style, where the zero marginTop takes precedence over its 4.
    expect(style(body).marginTop).toBe('0px');
    // The caller's flex: 1 also remains in the body's style and is cancelled by the grow, shrink
    // and basis entries placed after it.
    expect(style(body).flexGrow).toBe('0');
    expect(style(body).flexBasis).toBe('auto');
  });

  it('rounds both areas with the named radius', () => {
    render(<Button label="Go" testID="go" radiusType="max" />);
    // No borderRadius comes from the caller here, so the 17 of 'max' holds on both areas.
    expect(style(screen.getAllByTestId('go')[0]!).borderTopLeftRadius).toBe('17px');
    expect(style(screen.getByTestId('go_view')).borderTopLeftRadius).toBe('17px');
  });

  it('derives the body id from the label when there is no test id', () => {
    render(<Button label="Tamam" />);
    expect(screen.getByTestId('Tamam_view')).toBeTruthy();
    // Only the body's id falls back to the label; the touch area and the caption stay untagged.
    expect(screen.queryByTestId('Tamam')).toBeNull();
    expect(screen.getByText('Tamam').getAttribute('aria-label')).toBeNull();
  });

  it('tags the touch area and the caption with the test id, and is read out by its caption', () => {
    render(<Button label="Devam" testID="login_continue_button" />);
    const tagged = screen.getAllByTestId('login_continue_button');
    expect(tagged).toHaveLength(2);
    for (const element of tagged) expect(element.getAttribute('aria-label')).toBeNull();
    expect(screen.getByRole('button', { name: 'Devam' })).toBe(tagged[0]);
    expect(screen.getByTestId('login_continue_button_view')).toBeTruthy();
  });

  // A zero-width space is added only after a slash with non-blank characters on both sides, so the
  // Turkish caption, which already has blanks around its slash, stays unchanged.
  it.each([
    ['Войти/Зарегистрироваться', 'Войти/\u200bЗарегистрироваться'],
    ['Giriş Yap / Üye Ol', 'Giriş Yap / Üye Ol'],
  ])('lets the caption %s wrap after a slash inside a word', (label, shown) => {
    render(<Button label={label} testID="go" />);
    expect(screen.getAllByTestId('go')[1]!.textContent).toBe(shown);
  });

  it('names a button without a caption by its accessibility label', () => {
    render(<Button testID="close" accessibilityLabel="Kapat" icon={<span>x</span>} />);
    // With no caption drawn, the touch area is the only element with this test id, so the
    // single-match query works.
    expect(screen.getByRole('button', { name: 'Kapat' })).toBe(screen.getByTestId('close'));
  });

  // loading is checked inside the press handler and leaves the opacity alone, while disabled is
  // passed to the touch area and dims it to 0.5; with both set, the dimming stays.
  it.each([
    [{}, 1, '1'],
    [{ loading: true }, 0, '1'],
    [{ disabled: true }, 0, '0.5'],
    [{ disabled: true, loading: true }, 0, '0.5'],
  ])('with %j calls onPress %i times at opacity %s', (flags, calls, opacity) => {
    const onPress = vi.fn();
    render(<Button label="Go" testID="go" onPress={onPress} {...flags} />);
    const [outer] = screen.getAllByTestId('go');
    fireEvent.click(outer!);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // An opacity read back as an empty string counts as fully opaque.
    expect(style(outer!).opacity || '1').toBe(opacity);
  });

  it('shows a spinner instead of the content while loading', () => {
    render(<Button label="Go" testID="go" loading />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('draws icon, caption, right icon and children in order', () => {
    const { container } = render(
      <Button label="B" icon={<span>A</span>} iconRight={<span>C</span>}>
        <span>D</span>
      </Button>,
    );
    expect(container.textContent).toBe('ABCD');
  });
});

describe('Label', () => {
  it('draws an empty text without a label', () => {
    const { container } = render(<Label />);
    expect(container.textContent).toBe('');
  });
});
