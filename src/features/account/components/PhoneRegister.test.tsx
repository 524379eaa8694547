/*
 * Drives the phone form through its rendered field and button, first with an incomplete number and
 * then with a complete one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PhoneRegister } from './PhoneRegister';

describe('the phone sign-up block', () => {
  it('hands on the masked number once it is complete, and nothing before', () => {
    const handelOtpModal = vi.fn();
    render(<PhoneRegister handelOtpModal={handelOtpModal} />);
    const field = screen.getByTestId('register_form_mobile_phone_input') as HTMLInputElement;
    // The field starts with the sample digits 1112223344, already masked.
    expect(field.value).toBe('(111) 222 33 44');
    // Five digits don't fill the mask, so submitting shows the message and the callback stays
    // silent.
    fireEvent.change(field, { target: { value: '53212' } });
    act(() => {
      fireEvent.click(screen.getAllByTestId('register_form_submit_button')[0]!);
    });
    expect(handelOtpModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('register_form_mobile_phone_input_error_message').textContent).toBe(
      'Yanlış veya eksik girdiniz',
    );
    fireEvent.change(field, { target: { value: '5321234567' } });
    act(() => {
      fireEvent.click(screen.getAllByTestId('register_form_submit_button')[0]!);
    });
    // The callback receives the masked text, not the bare digits typed.
    expect(handelOtpModal).toHaveBeenCalledWith('(532) 123 45 67');
  });
});
