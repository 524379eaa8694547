/*
 * Renders the text field into a DOM, fires change, focus, blur and click events at it, and reads
 * back what a user or a screen reader would find. The helpers at the top look parts up by ids
 * derived from one test id, so a case that uses them has to render with that id. Cases that depend
 * on the country replace the answer of Market.CheckIsCountryCode before typing, because the field
 * asks it on each change of a masked phone number. Validation cases keep a fixed order: a change
 * alone shows no message until a blur or setDirty has come first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act, createRef } from 'react';
import { Keyboard } from 'react-native';
import { Market } from '@/config/Market';
import { IconGlyphs } from '../icons/IconGlyphs';
import { Input, type InputProps } from './Input';
import type { RuleBuilder } from './Validator';

/**
 * Ten digit slots plus five literals make 15 characters, the same length that phoneRule demands.
 */
const PHONE_MASK = { mask: '(999) 999 99 99' };
const required: RuleBuilder = (joi) => joi.string().required();
/**
 * Counts the laid-out text, brackets and spaces included: ten bare digits would fail this rule.
 */
const phoneRule: RuleBuilder = (joi) => joi.string().length(15).required();

/**
 * Throws when the field is not rendered, so a missing field fails the case here and not in a later
 * assertion.
 */
function field(testID = 'f'): HTMLInputElement {
  return screen.getByTestId(`${testID}_input`) as HTMLInputElement;
}

/**
 * A change event replaces the whole value and appends nothing, so a case that adds one key has to
 * pass the current value plus that key.
 */
function type(text: string, testID = 'f') {
  fireEvent.change(field(testID), { target: { value: text } });
}

/**
 * Gives null when no message is rendered, which lets a case tell "no message" from a message with
 * other words.
 */
function errorLine(testID = 'f') {
  return screen.queryByTestId(`${testID}_input_error_message`)?.textContent ?? null;
}

/**
 * The props are spread after the test id, so a case may override it.
 */
function renderInput(props: InputProps) {
  return render(<Input testID="f" {...props} />);
}

describe('Input test ids', () => {
  it('derives the ids of its parts, none of which is read out', () => {
    renderInput({ error: 'Hata' });
    // The row gets a label only together with onPress, and the field only from its caption;
    // neither is passed here.
    expect(screen.getByTestId('f').getAttribute('aria-label')).toBeNull();
    expect(field().getAttribute('aria-label')).toBeNull();
    expect(errorLine()).toBe('Hata');
  });

  it('gives its parts no ids without a test id', () => {
    const { container } = render(<Input error="Hata" />);
    // Guards against ids such as "undefined_input", which plain string building would give without
    // a test id.
    expect(container.querySelector('[data-testid]')).toBeNull();
  });
});

describe('Input masking', () => {
  // In the tr edition a lone first character other than 5 is emptied, so "3" leaves nothing, while
  // ru keeps it. The closing bracket is missing from "(5" because the mask writes literals only
  // when another digit follows them.
  it.each([
    ['tr', '3', ''],
    ['tr', '5', '(5'],
    ['ru', '3', '(3'],
  ] as const)('in %s typing "%s" into an empty phone field shows "%s"', (market, typed, shown) => {
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
    const onChangeText = vi.fn();
    renderInput({ type: 'custom', options: PHONE_MASK, keyboardType: 'phone-pad', onChangeText });
    type(typed);
    expect(field().value).toBe(shown);
    // The owner must receive the text as shown, not the raw key.
    expect(onChangeText).toHaveBeenLastCalledWith(shown);
  });

  // The maxLength of 20 has no effect here: a mask switches the owner's limit off, and the ten
  // slots hold the text to 15 characters.
  it('lays ten digits out in 15 characters, which the phone rule accepts, and never holds more', () => {
    const onValidChange = vi.fn();
    renderInput({
      type: 'custom',
      options: PHONE_MASK,
      keyboardType: 'phone-pad',
      maxLength: 20,
      rule: phoneRule,
      onValidChange,
      phone: true,
    });
    expect(screen.getByText('+7')).toBeTruthy();
    type('53212345678901');
    expect(field().value).toBe('(532) 123 45 67');
    // One digit added to a full field: the eleventh digit finds no slot and is dropped, so the
    // text stays as it was.
    type('(532) 123 45 678');
    expect(field().value).toBe('(532) 123 45 67');
    fireEvent.blur(field());
    expect(onValidChange).toHaveBeenLastCalledWith(true);
    expect(errorLine()).toBeNull();
  });

  it('opens with a masked default value and reports it once', () => {
    const onChangeText = vi.fn();
    renderInput({ type: 'custom', options: PHONE_MASK, defaultValue: '5321234567', onChangeText });
    expect(field().value).toBe('(532) 123 45 67');
    // Masking happens in the constructor and the report at mount, so the owner hears of the
    // laid-out text without any typing, and not a second time.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('(532) 123 45 67');
  });

  it('a controlled phone field opens masked and stays masked when its owner hands a raw number', () => {
    const { rerender } = renderInput({ type: 'custom', options: PHONE_MASK, value: '5321234567' });
    expect(field().value).toBe('(532) 123 45 67');
    // The owner's value is laid out again before a render, so a raw number handed in later is
    // masked just like the first one.
    rerender(<Input testID="f" type="custom" options={PHONE_MASK} value="5429876543" />);
    expect(field().value).toBe('(542) 987 65 43');
  });

  // Within a market, the different ways to write one number have to end in the same ten digits. A
  // prefix left in place would take the first slots and push the last digits out of the mask.
  describe.each<['tr' | 'ru', [string, string][]]>([
    [
      'tr',
      [
        ['+90 532 123 45 67', '(532) 123 45 67'],
        ['0090 532 123 45 67', '(532) 123 45 67'],
        ['0532 123 45 67', '(532) 123 45 67'],
        ['05321234567', '(532) 123 45 67'],
        ['532 123 45 67', '(532) 123 45 67'],
      ],
    ],
    [
      'ru',
      [
        ['+7 916 123 45 67', '(916) 123 45 67'],
        ['8 916 123 45 67', '(916) 123 45 67'],
        ['8 (495) 123-45-67', '(495) 123 45 67'],
        ['+7 (812) 123-45-67', '(812) 123 45 67'],
        ['(812) 123 45 67', '(812) 123 45 67'],
        ['916 123 45 67', '(916) 123 45 67'],
      ],
    ],
  ])('in %s a phone number with the country prefix or trunk digit', (market, numbers) => {
    beforeEach(() => {
      vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
    });

    // Hands the spy back so that a case can check what the owner was told.
    function phoneField(onChangeText = vi.fn()) {
      renderInput({ type: 'custom', options: PHONE_MASK, keyboardType: 'phone-pad', onChangeText });
      return onChangeText;
    }

    it.each(numbers)('pasted as "%s" reads %s', (pasted, shown) => {
      const onChangeText = phoneField();
      // The DOM reports -1 when no maxlength is set. A native limit of 15 would cut "+90 532 123
      // 45 67", which is 17 characters, before the prefix could be taken off.
      expect(field().maxLength).toBe(-1);
      type(pasted);
      expect(field().value).toBe(shown);
      expect(onChangeText).toHaveBeenLastCalledWith(shown);
    });

    it.each(numbers)('typed as "%s" key by key reads %s', (typed, shown) => {
      phoneField();
      // Each key is added to what the field shows by then, not to the raw text. For "+90 532" in
      // tr, the "+", "9" and "0" each arrive as a lone character and are emptied, so "5" is the
      // first one kept.
      for (const key of typed) type(field().value + key);
      expect(field().value).toBe(shown);
    });
  });

  it('fails at creation for a mask kind the engine does not know', () => {
    // React logs an error thrown during rendering; the empty mock keeps that expected noise out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderInput({ type: 'money' })).toThrow('Unknown mask kind "money"');
  });
});

describe('Input length limit', () => {
  const CUT = 'Bu alana en fazla 20 karakter yazılabilir; fazlası eklenmedi.';

  // Null means that no count is rendered, which differs from a count of zero, "0/20".
  function count() {
    return screen.queryByTestId('f_length_count')?.textContent ?? null;
  }

  function cutNotice() {
    return screen.queryByTestId('f_length_cut')?.textContent ?? null;
  }

  it('shows its limit, and says so when a longer text is typed or pasted, keeping what fits', () => {
    const onChangeText = vi.fn();
    renderInput({ maxLength: 20, onChangeText });
    expect(count()).toBe('0/20');
    // The field cuts a longer text itself, so that it arrives whole and the cut can be told.
    expect(field().maxLength).toBe(-1);
    // These 27 characters are cut after the 20th, in the middle of "Caddesi". The owner gets the
    // cut text too, so field and owner agree.
    type('Kıbrıs Şehitleri Caddesi 12');
    expect(field().value).toBe('Kıbrıs Şehitleri Cad');
    expect(onChangeText).toHaveBeenLastCalledWith('Kıbrıs Şehitleri Cad');
    expect(count()).toBe('20/20');
    expect(cutNotice()).toBe(CUT);
    // The notice belongs to the last change only: a text that fits takes it away again.
    type('Ev');
    expect(count()).toBe('2/20');
    expect(cutNotice()).toBeNull();
  });

  it("tells a cut in the edition's language", () => {
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === 'ru');
    renderInput({ maxLength: 100, multiline: true });
    type('а'.repeat(415));
    expect(field().value).toHaveLength(100);
    expect(cutNotice()).toBe('Максимум символов: 100. Лишнее не добавлено.');
  });

  // With "12345" and a limit of 3, the digit field keeps "123" and shows the notice but no count.
  // A mask turns the limit off, so neither appears there, and the same holds when no limit is
  // given.
  it.each([
    [
      'a field of digits tells a cut without counting',
      { maxLength: 3, keyboardType: 'number-pad' },
      null,
      true,
    ],
    [
      'a masked field is held by its mask',
      { maxLength: 3, type: 'custom', options: { mask: '999' } },
      null,
      false,
    ],
    ['a field without a limit', {}, null, false],
  ] as const)('%s', (_, props, shownCount, cut) => {
    renderInput(props);
    type('12345');
    expect(count()).toBe(shownCount);
    expect(cutNotice() !== null).toBe(cut);
  });

  // A phone keyboard without a mask ignores the owner's 20 and hands a fixed 15 to the native
  // field, so there is no count or notice either.
  it('keeps 15 characters on a phone keyboard without a mask', () => {
    renderInput({ keyboardType: 'phone-pad', maxLength: 20 });
    expect(field().maxLength).toBe(15);
    expect(count()).toBeNull();
  });
});

describe('Input validation', () => {
  // The first blur makes the field dirty, and from then on a change validates at once. The two
  // messages differ because "123" breaks the length of 15 while an empty text breaks the required
  // rule.
  it('shows no message while typing before the first blur, then validates every change', () => {
    renderInput({ rule: phoneRule });
    type('123');
    expect(errorLine()).toBeNull();
    fireEvent.blur(field());
    expect(errorLine()).toBe('Yanlış veya eksik girdiniz');
    type('(532) 123 45 67');
    expect(errorLine()).toBeNull();
    type('');
    expect(errorLine()).toBe('Bu alanın doldurulması zorunludur.');
  });

  it('trims the text on blur without telling the owner, and validates the trimmed text', () => {
    const onChangeText = vi.fn();
    const onValidChange = vi.fn();
    renderInput({ rule: (joi) => joi.string().max(7), onChangeText, onValidChange });
    type('  Ali   Veli  ');
    // Forgets the report made by typing, so that the later assertion speaks of the blur alone.
    onChangeText.mockClear();
    fireEvent.blur(field());
    expect(field().value).toBe('Ali Veli');
    expect(onChangeText).not.toHaveBeenCalled();
    // "Ali Veli" is 8 characters: the rule ran on the trimmed text, not on the typed one.
    expect(onValidChange).toHaveBeenLastCalledWith(false);
  });

  it('keeps a single line break, turns two into one space', () => {
    renderInput({ multiline: true });
    // The lone tab is a run of one blank and stays, while the two line breaks form a run of two
    // and become a space.
    type('a\tb\n\nc');
    fireEvent.blur(field());
    expect(field().value).toBe('a\tb c');
  });

  // The blur does store "a b", but the value prop is applied again before the render and puts the
  // owner's text back.
  it('gives an owner that passes untrimmed text its own text back at the blur', () => {
    renderInput({ value: '  a  b ', rule: required });
    fireEvent.blur(field());
    expect(field().value).toBe('  a  b ');
  });

  // Zero counts as no value, both at creation and on later renders, so no "0" appears.
  it('shows an empty field for value 0', () => {
    renderInput({ value: 0 });
    expect(field().value).toBe('');
  });

  it('keeps showing an owner error after a passing validation, and a validation message wins over it', () => {
    const { rerender } = renderInput({ rule: required, error: 'Sunucu hatası' });
    type('x');
    fireEvent.blur(field());
    // Passing validation clears the stored owner error, but the error prop is still there and
    // restores it before the render.
    expect(errorLine()).toBe('Sunucu hatası');
    type('');
    expect(errorLine()).toBe('Bu alanın doldurulması zorunludur.');
    // Leaving the prop out does not clear the owner error by itself; the passing validation after
    // "y" does.
    rerender(<Input testID="f" rule={required} />);
    type('y');
    expect(errorLine()).toBeNull();
  });

  it('shows the form-state error when there is no other', () => {
    renderInput({ formStateError: 'Form hatası' });
    expect(errorLine()).toBe('Form hatası');
  });

  it('validates through its operations', () => {
    const ref = createRef<Input>();
    const onValidChange = vi.fn();
    render(<Input ref={ref} testID="f" rule={required} onValidChange={onValidChange} />);
    act(() => {
      // Called without an argument, it checks the text in state, which is still undefined here and
      // so fails the required rule.
      ref.current?.validate();
    });
    expect(onValidChange).toHaveBeenLastCalledWith(false);
    act(() => {
      // Stands in for the first blur: the change that follows is validated at once.
      ref.current?.setDirty();
    });
    type('ok');
    expect(onValidChange).toHaveBeenLastCalledWith(true);
    expect(ref.current?.getText()).toBe('ok');
  });

  it('reports valid without a rule', () => {
    const ref = createRef<Input>();
    const onValidChange = vi.fn();
    render(<Input ref={ref} onValidChange={onValidChange} />);
    act(() => {
      // With no rule there is nothing to fail, so even an empty text is reported as valid.
      ref.current?.validate('');
    });
    expect(onValidChange).toHaveBeenCalledWith(true);
  });
});

describe('Input behaviour', () => {
  it('reveals the password by its glyph', () => {
    renderInput({ secureTextEntry: true });
    expect(field().type).toBe('password');
    fireEvent.click(screen.getByText(IconGlyphs.sifre_goster));
    expect(field().type).not.toBe('password');
    // The glyph is the same in both states, so the second click finds it again and hides the
    // password.
    fireEvent.click(screen.getByText(IconGlyphs.sifre_goster));
    expect(field().type).toBe('password');
  });

  it('hides the keyboard on focus when not editable, and still reports the focus', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const onFocus = vi.fn();
    renderInput({ editable: false, onFocus });
    fireEvent.focus(field());
    expect(dismiss).toHaveBeenCalled();
    expect(onFocus).toHaveBeenCalled();
  });

  // The argument tells whether e-mail was chosen: false comes from the phone link, true from the
  // e-mail link.
  it('switches between phone and e-mail entry by its links', () => {
    const onPhoneState = vi.fn();
    renderInput({ withPhone: true, withEmail: true, onPhoneState });
    fireEvent.click(screen.getByText('Telefon İle'));
    fireEvent.click(screen.getByText('Email ile'));
    expect(onPhoneState.mock.calls).toEqual([[false], [true]]);
  });
});

describe('Input for assistive technology', () => {
  it('is named by its caption, and its message is tied to it and announced', () => {
    renderInput({ label: 'Telefon', rule: required });
    expect(screen.getByRole('textbox', { name: 'Telefon' })).toBe(field());
    // The row around the field is no stop of its own.
    expect(screen.getByTestId('f').tabIndex).toBe(-1);
    expect(field().getAttribute('aria-invalid')).toBe('false');
    fireEvent.blur(field());
    const message = screen.getByRole('alert');
    expect(message.textContent).toBe('Bu alanın doldurulması zorunludur.');
    expect(field().getAttribute('aria-invalid')).toBe('true');
    // The link only works when the field's description id equals the id of the message line.
    expect(field().getAttribute('aria-describedby')).toBe(message.id);
  });

  // An autoComplete given by the owner beats the guess, and a one-time code beats the number
  // keyboard. Without a hint the attribute is left out altogether.
  it.each([
    [{ keyboardType: 'phone-pad' }, 'tel-national'],
    [{ keyboardType: 'email-address' }, 'email'],
    [{ secureTextEntry: true }, 'current-password'],
    [{ secureTextEntry: true, autoComplete: 'new-password' }, 'new-password'],
    [{ textContentType: 'oneTimeCode', keyboardType: 'number-pad' }, 'one-time-code'],
    [{ autoComplete: 'given-name' }, 'given-name'],
    [{}, null],
  ] as const)('with %j asks the browser to fill in %s', (props, token) => {
    renderInput(props as InputProps);
    expect(field().getAttribute('autocomplete')).toBe(token);
  });

  it('offers the password reveal as a named switch that tells its state', () => {
    renderInput({ secureTextEntry: true });
    const reveal = screen.getByRole('switch', { name: 'Şifreyi göster' });
    // The state has to be an explicit "false": a switch without aria-checked would not say that
    // the password is hidden.
    expect(reveal.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(reveal);
    expect(reveal.getAttribute('aria-checked')).toBe('true');
  });
});
