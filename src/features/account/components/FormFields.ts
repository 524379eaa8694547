import { createRef } from 'react';
import type { FormHandle } from '@/components/form/FormContainer';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The account forms' hold on their form container: its checks, and its values as texts. */
export class FormFields {
  readonly ref = createRef<FormHandle>();

  /** Every field checks its rule and shows its message; true when all pass. */
  isValid(): boolean {
    return this.ref.current?.isValid() ?? false;
  }

  values(): Record<string, string> {
    return Object.fromEntries(
      Object.entries(this.ref.current?.values() ?? {}).map(([name, value]) => [name, text(value)]),
    );
  }

  value(name: string): string {
    return text(this.ref.current?.values()[name]);
  }

  focus(name: string): void {
    this.ref.current?.focus(name);
  }
}
