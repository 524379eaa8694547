/*
 * Renders the four check controls to the DOM and pins down who owns the position of each. A
 * CheckBox keeps none and just asks its owner for the opposite, a RoundCheckBox flips by itself
 * but gives way to its owner on a redraw, a ToggleButton follows `selected`, and a SwitchInput
 * reads `value` once. The tests click through Testing Library, then read callbacks, computed
 * styles and text, where a tick shows up as its glyph character.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { IconGlyphs } from '../icons/IconGlyphs';
import { CheckBox } from './CheckBox';
import { RoundCheckBox } from './RoundCheckBox';
import { SwitchInput } from './SwitchInput';
import { ToggleButton } from './ToggleButton';

/**
 * Goes two elements down from the one with the test ID, so it depends on how deep both check boxes
 * nest their box. An extra wrapper in either component makes it return a different element.
 */
const boxOf = (testID: string) =>
  screen.getByTestId(testID).firstElementChild?.firstElementChild as HTMLElement;
/**
 * The browser form of the palette's primary #1A62F3: 0x1A is 26, 0x62 is 98 and 0xF3 is 243.
 */
const PRIMARY = 'rgb(26, 98, 243)';

describe('CheckBox', () => {
  // The white `boxStyle` has to lose here: the ticked colour must be applied after the caller's
  // style, or a ticked box would stay white.
  it('draws a ticked square box in primary even over a white box style', () => {
    render(<CheckBox testID="c" isChecked square boxStyle={{ backgroundColor: '#fff' }} text="Kabul" />);
    const box = boxOf('c');
    expect(getComputedStyle(box).borderTopLeftRadius).toBe('17px');
    expect(getComputedStyle(box).backgroundColor).toBe(PRIMARY);
    expect(box.textContent).toBe(IconGlyphs.tick);
  });

  it('holds the box alone without a text, read out by the label it is given', () => {
    render(<CheckBox testID="c" accessibilityLabel="Koşulları kabul ediyorum" />);
    // A count of 1 means that no empty text element is drawn beside the box, which would otherwise
    // take up room.
    expect(screen.getByTestId('c').firstElementChild?.childElementCount).toBe(1);
    expect(screen.getByRole('checkbox', { name: 'Koşulları kabul ediyorum' })).toBe(screen.getByTestId('c'));
  });

  // The visible text wins over `accessibilityLabel`, so what is heard matches what is seen.
  it('is read out by its text and tells whether it is ticked', () => {
    render(<CheckBox testID="c" isChecked text="Kabul" accessibilityLabel="unused" />);
    const box = screen.getByRole('checkbox', { name: 'Kabul' });
    expect(box.getAttribute('aria-checked')).toBe('true');
  });

  it.each([false, true])('asks for the opposite of %s and keeps no state', (isChecked) => {
    const onChange = vi.fn();
    render(<CheckBox testID="c" isChecked={isChecked} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('c'));
    expect(onChange).toHaveBeenCalledWith(!isChecked);
    // With `isChecked` false the click asks for true, yet the box stays empty, because the owner
    // has not passed a new value.
    expect(boxOf('c').textContent).toBe(isChecked ? IconGlyphs.tick : '');
  });
});

describe('RoundCheckBox', () => {
  it('shows a ticked radio as a primary circle without a tick', () => {
    render(<RoundCheckBox testID="r" type="radio" status />);
    expect(getComputedStyle(boxOf('r')).backgroundColor).toBe(PRIMARY);
    expect(getComputedStyle(boxOf('r')).borderTopLeftRadius).toBe('50px');
    expect(boxOf('r').textContent).toBe('');
  });

  // Both radii are given on purpose: the result must be the 17 from `borderRadius`, not the 3 from
  // `boxStyle`.
  it('keeps the square shape over the box style', () => {
    render(
      <RoundCheckBox testID="r" type="square" status borderRadius={17} boxStyle={{ borderRadius: 3 }} />,
    );
    expect(getComputedStyle(boxOf('r')).borderTopLeftRadius).toBe('17px');
    expect(boxOf('r').textContent).toBe(IconGlyphs.tick);
  });

  // The owner here ignores `onChange` and passes `status` true throughout. The click empties the
  // box at once, and the redraw with the same props brings the tick back, so a refused change does
  // not stay on screen.
  it('flips on a press and returns to an unchanged owner status at the owner’s next redraw', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <RoundCheckBox testID="r" type="square" status onChange={onChange} label="Evet" />,
    );
    fireEvent.click(screen.getByTestId('r'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(boxOf('r').textContent).toBe('');
    rerender(<RoundCheckBox testID="r" type="square" status onChange={onChange} label="Evet" />);
    expect(boxOf('r').textContent).toBe(IconGlyphs.tick);
  });

  // The counterpart with an owner that stores what it is told: false, then true after the first
  // click, then false again. The redraw caused by `setStatus` must not undo the flip.
  it('follows an owner that answers onChange', () => {
    function Owner() {
      const [status, setStatus] = useState(false);
      return <RoundCheckBox testID="r" type="square" status={status} onChange={setStatus} />;
    }
    render(<Owner />);
    fireEvent.click(screen.getByTestId('r'));
    expect(boxOf('r').textContent).toBe(IconGlyphs.tick);
    fireEvent.click(screen.getByTestId('r'));
    expect(boxOf('r').textContent).toBe('');
  });

  // The new label is taken over together with a changed status. "Yeni" alone leaves "Eski" on
  // screen, and it appears once `status` turns true as well.
  it('adopts a new owner status but ignores a change of label alone', () => {
    const { rerender } = render(<RoundCheckBox testID="r" type="square" label="Eski" />);
    rerender(<RoundCheckBox testID="r" type="square" label="Yeni" />);
    expect(screen.getByText('Eski')).toBeTruthy();
    rerender(<RoundCheckBox testID="r" type="square" label="Yeni" status />);
    expect(boxOf('r').textContent).toBe(IconGlyphs.tick);
    expect(screen.getByText('Yeni')).toBeTruthy();
  });
});

describe('ToggleButton', () => {
  it('reports a preselected toggle once before any touch, then each press', () => {
    const onPress = vi.fn();
    render(<ToggleButton label="Büyük" testID="t" selected onPress={onPress} />);
    // The report comes from `componentDidMount`, before any click. Selecting the toggle in a later
    // redraw makes no such report.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]?.[1]).toBe(true);
    expect(onPress.mock.calls[0]?.[0]).toBeInstanceOf(ToggleButton);
    fireEvent.click(screen.getAllByTestId('t')[0]!);
    expect(onPress).toHaveBeenLastCalledWith(expect.any(ToggleButton), false);
  });

  // The two styles replace one another and are not merged, so anything both states need has to be
  // in both.
  it('draws its selected style only while the owner selects it', () => {
    const { rerender } = render(
      <ToggleButton
        label="S"
        testID="t"
        style={{ backgroundColor: '#fff' }}
        toggledStyle={{ backgroundColor: '#000' }}
      />,
    );
    expect(getComputedStyle(screen.getByTestId('t_view')).backgroundColor).toBe('rgb(255, 255, 255)');
    rerender(
      <ToggleButton
        label="S"
        testID="t"
        selected
        style={{ backgroundColor: '#fff' }}
        toggledStyle={{ backgroundColor: '#000' }}
      />,
    );
    expect(getComputedStyle(screen.getByTestId('t_view')).backgroundColor).toBe('rgb(0, 0, 0)');
  });
});

describe('SwitchInput', () => {
  // Each row holds `required` and the validity expected after switching on, then off. A required
  // switch is valid just while it is on, hence true then false; an optional one reports true both
  // times.
  it.each([
    [true, [true, false]],
    [false, [true, true]],
  ])('with required %s reports validity %j for on, then off', async (required, validity) => {
    const onValueChange = vi.fn();
    const onValidChange = vi.fn();
    render(
      <SwitchInput
        testID="s"
        required={required}
        onValueChange={onValueChange}
        onValidChange={onValidChange}
      />,
    );
    // Mounting reports nothing, even though a required switch starts off and so invalid. Validity
    // is sent after a change or when `validate` is called.
    expect(onValidChange).not.toHaveBeenCalled();
    const input = screen.getByTestId('s').querySelector('input') as HTMLInputElement;
    // The clicks get separate `act` calls because the reports are made in the `setState` callback,
    // and the second click must find the switch already redrawn as on.
    await act(async () => fireEvent.click(input));
    await act(async () => fireEvent.click(input));
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
    expect(onValidChange.mock.calls).toEqual(validity.map((valid) => [valid]));
  });

  // The constructor copies `value` into state and no later step reads the prop again, so the
  // switch stays on after the owner passes false.
  it('is not moved by a later value', () => {
    const { rerender } = render(<SwitchInput testID="s" value />);
    rerender(<SwitchInput testID="s" value={false} />);
    expect((screen.getByTestId('s').querySelector('input') as HTMLInputElement).checked).toBe(true);
  });
});
