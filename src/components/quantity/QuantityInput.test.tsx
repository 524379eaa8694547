/*
 * Exercises the stepper with two kinds of owner: FollowingOwner, which stores each reported value
 * and passes it back, and a bare QuantityInput whose value prop stays fixed until a rerender. The
 * difference matters because the component lets the owner's value override its own. The first
 * group covers the plus and minus buttons, the second typing, focus and blur.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { QuantityInput, type QuantityInputProps, type QuantityValue } from './QuantityInput';

const plus = () => fireEvent.click(screen.getByTestId('quantity_zoom_in'));
const minus = () => fireEvent.click(screen.getByTestId('quantity_zoom_out'));
const field = () => screen.getByTestId('quantity_text_input') as HTMLInputElement;
/**
 * A change event sets the text directly and ignores maxLength, so what limits the entry here is
 * the component's mask.
 */
const typeText = (text: string) => fireEvent.change(field(), { target: { value: text } });

/** An owner that follows every change at once. */
function FollowingOwner(props: QuantityInputProps & { start?: number }) {
  // The value and onChange given below come after the spread and replace those in props; the
  // test's own onChange is still called after the state update.
  const [value, setValue] = useState<QuantityValue>(props.start ?? 1);
  return (
    <QuantityInput
      {...props}
      value={value}
      onChange={(next) => {
        setValue(next);
        props.onChange?.(next);
      }}
    />
  );
}

describe('QuantityInput steps', () => {
  // The limits without props are 1 and 99, and a step at a limit leaves the value alone.
  // isButtonNotEditable stops plus but not minus, as 5 going to 4 shows.
  it.each([
    [{ start: 99 }, 'plus', '99'],
    [{ start: 1 }, 'minus', '1'],
    [{ start: 1, minValue: 0 }, 'minus', '0'],
    [{ start: 5 }, 'plus', '6'],
    [{ start: 5, maxValue: 5 }, 'plus', '5'],
    [{ start: 5, isButtonNotEditable: true }, 'plus', '5'],
    [{ start: 5, isButtonNotEditable: true }, 'minus', '4'],
  ] as const)('with %j, %s shows %s', (props, button, shown) => {
    render(<FollowingOwner {...props} />);
    (button === 'plus' ? plus : minus)();
    expect(field().value).toBe(shown);
  });

  it('reports a step through onChange, then onBlur with its direction', () => {
    const calls: string[] = [];
    render(
      <FollowingOwner
        start={3}
        onChange={(value) => calls.push(`change ${value}`)}
        onBlur={(value, increased) => calls.push(`blur ${value} ${increased}`)}
      />,
    );
    plus();
    minus();
    expect(calls).toEqual(['change 4', 'blur 4 true', 'change 3', 'blur 3 false']);
  });

  it('asks a cart line at 1 to be deleted instead of going down', () => {
    const deleteProduct = vi.fn();
    const onChange = vi.fn();
    const onBlur = vi.fn();
    render(
      <QuantityInput
        value={1}
        isFromCart
        deleteProduct={deleteProduct}
        onChange={onChange}
        onBlur={onBlur}
      />,
    );
    // The cart check runs before the minimum check and returns early, so neither callback reports
    // a step.
    minus();
    expect(deleteProduct).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('shows the owner’s value until the owner passes a new one', () => {
    const { rerender } = render(<QuantityInput value={2} />);
    // The field sets itself to 3, but the owner still passes 2 and wins in the same update.
    plus();
    expect(field().value).toBe('2');
    rerender(<QuantityInput value={3} />);
    expect(field().value).toBe('3');
  });
});

describe('QuantityInput typing', () => {
  it('empties the value below the minimum and puts the minimum back when the focus leaves', () => {
    const onChange = vi.fn();
    const onBlur = vi.fn();
    render(<FollowingOwner start={3} onChange={onChange} onBlur={onBlur} />);
    fireEvent.focus(field());
    // 0 is below the default minimum of 1, so the value becomes empty instead of jumping to 1
    // while the customer is still typing.
    typeText('0');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field().value).toBe('');
    fireEvent.blur(field());
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(onBlur).toHaveBeenLastCalledWith(1);
    expect(field().value).toBe('1');
  });

  it('keeps showing the owner’s value for an owner that does not follow', () => {
    render(<QuantityInput value={3} />);
    typeText('0');
    expect(field().value).toBe('3');
  });

  it('reads "05" as 5 and holds two characters at most', () => {
    render(<FollowingOwner />);
    typeText('05');
    expect(field().value).toBe('5');
    expect(field().maxLength).toBe(2);
  });

  it('sets 1 on plus from an empty value', () => {
    render(<FollowingOwner start={3} />);
    // An empty value counts as 0 for the plus button, so the step gives 1 and not 4.
    typeText('');
    plus();
    expect(field().value).toBe('1');
  });

  it('keeps typed digits while focused with updateOnBlur, then the owner wins', () => {
    const { rerender } = render(<QuantityInput value={2} updateOnBlur />);
    fireEvent.focus(field());
    typeText('7');
    expect(field().value).toBe('7');
    // Leaving the field ends the protection of the typed 7; from then on the owner's value
    // replaces it.
    fireEvent.blur(field());
    rerender(<QuantityInput value={4} updateOnBlur />);
    expect(field().value).toBe('4');
  });
});
