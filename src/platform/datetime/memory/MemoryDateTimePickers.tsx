import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { DateTimePickerComponent, DateTimePickerProps } from '../DateTimePicker';

/** One shown picker as a test sees it. */
export interface MemoryDateTimePicker {
  props: DateTimePickerProps;
  /** The customer picks this date-time (seconds cleared, as the picker does). */
  pick(date: Date): void;
}

function createMemoryPicker(shown: Set<MemoryDateTimePicker>): DateTimePickerComponent {
  return function MemoryPicker(props: DateTimePickerProps) {
    const picker = useRef<MemoryDateTimePicker | null>(null);
    picker.current ??= {
      props,
      pick(date) {
        const picked = new Date(date);
        picked.setSeconds(0, 0);
        picker.current?.props.onDateChange(picked);
      },
    };
    useEffect(() => {
      if (picker.current) picker.current.props = props;
    });
    useEffect(() => {
      const current = picker.current;
      if (!current) return undefined;
      shown.add(current);
      return () => {
        shown.delete(current);
      };
    }, []);
    return <View testID={props.testID} />;
  };
}

/** Pickers that draw nothing and are driven by tests. */
export class MemoryDateTimePickers {
  readonly shown = new Set<MemoryDateTimePicker>();
  readonly Component: DateTimePickerComponent = createMemoryPicker(this.shown);

  /** The last picker shown. */
  get current(): MemoryDateTimePicker | undefined {
    return [...this.shown].at(-1);
  }
}
