/*
 * Drives a form as its owner would, through the `ref` handle: the fields register under their
 * `field` name, and the handle checks them, collects their values or moves the focus.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { Input } from '../input/Input';
import { ModalSelect } from '../select/ModalSelect';
import { FormContainer, type FormHandle } from './FormContainer';

describe('the form container', () => {
  it('checks every registered field, untouched ones as empty, and reads the values by name', () => {
    const form = createRef<FormHandle>();
    const { rerender } = render(
      <FormContainer ref={form}>
        <Input field="title" rule={(joi) => joi.string().required()} testID="title" />
        <Input
          field="phone"
          rule={(joi) => joi.string().required().length(15)}
          defaultValue="(532) 111 22 33"
          testID="phone"
        />
        <Input field="note" testID="note" />
        <ModalSelect field="city" required data={[{ id: 34, name: 'İstanbul' }]} testID="city" />
      </FormContainer>,
    );
    // Starts as true, and a missing handle also gives true, so the false expected below can come
    // from `isValid` alone.
    let valid = true;
    act(() => {
      valid = form.current?.isValid() ?? true;
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('title_input_error_message')).toBeTruthy();
    // The phone number passes its rule with exactly 15 characters, brackets and spaces included.
    // An untouched text field gives an empty string, a select without a choice an empty object.
    expect(form.current?.values()).toEqual({ title: '', phone: '(532) 111 22 33', note: '', city: {} });
    // Phone and note are left out, so they must unregister. The select moves from fourth to second
    // place, where React mounts it anew, and `city` has to be registered after that swap.
    rerender(
      <FormContainer ref={form}>
        <Input field="title" rule={(joi) => joi.string().required()} defaultValue="Ev" testID="title" />
        <ModalSelect field="city" required data={[]} selected={{ id: 34, name: 'İstanbul' }} testID="city" />
      </FormContainer>,
    );
    act(() => {
      valid = form.current?.isValid() ?? false;
    });
    expect(Object.keys(form.current?.values() ?? {})).toEqual(['title', 'city']);
  });

  it('moves the focus to a field by its name', () => {
    const form = createRef<FormHandle>();
    render(
      <FormContainer ref={form}>
        <Input field="first" testID="first" />
        <Input field="second" testID="second" />
      </FormContainer>,
    );
    // The name is the `field`, not the test ID; the DOM input itself carries the test ID with
    // `_input` added.
    act(() => form.current?.focus('second'));
    expect(document.activeElement).toBe(screen.getByTestId('second_input'));
  });
});
