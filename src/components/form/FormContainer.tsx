import { createContext, type ReactNode, type Ref, useImperativeHandle, useState } from 'react';

/** What an input of a form offers its container. */
export interface FormField {
  /** Checks the input against its own rule, shows its message, and tells whether it passed. */
  validate(): boolean;
  /** The input's value; an input never touched gives what it shows (empty when nothing). */
  value(): unknown;
  /** Moves the focus into the input (fields that cannot take it do nothing). */
  focus(): void;
}

/** The form as its owner reaches it through `ref`. */
export interface FormHandle {
  /** Checks every registered input (all show their messages) and tells whether all passed. */
  isValid(): boolean;
  /** The values by field name. */
  values(): Record<string, unknown>;
  /** Moves the focus to the input of that name. */
  focus(field: string): void;
}

/** Inputs register here under their `field` while they are drawn. */
export class FormRegistry implements FormHandle {
  private readonly fields = new Map<string, FormField>();

  /** Registers an input; the returned function removes it again. */
  register(name: string, field: FormField): () => void {
    this.fields.set(name, field);
    return () => {
      if (this.fields.get(name) === field) this.fields.delete(name);
    };
  }

  isValid(): boolean {
    let valid = true;
    for (const field of this.fields.values()) valid = field.validate() && valid;
    return valid;
  }

  values(): Record<string, unknown> {
    return Object.fromEntries([...this.fields].map(([name, field]) => [name, field.value()]));
  }

  focus(name: string): void {
    this.fields.get(name)?.focus();
  }
}

/** The container the UI kit's inputs with a `field` register with. */
export const FormContext = createContext<FormRegistry | undefined>(undefined);

export interface FormContainerProps {
  ref?: Ref<FormHandle>;
  children?: ReactNode;
}

/**
 * The form container: every UI-kit input and select inside it that has a `field` registers, so
 * that the owner can check them all, read their values by name and move the focus by name.
 */
export function FormContainer({ ref, children }: FormContainerProps) {
  const [registry] = useState(() => new FormRegistry());
  useImperativeHandle(ref, () => registry, [registry]);
  return <FormContext value={registry}>{children}</FormContext>;
}
