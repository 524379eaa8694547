import { type ComponentType, createElement } from 'react';
import { createPort } from '../Port';

export interface DateTimePickerProps {
  /** The date-time shown as chosen. */
  value: Date;
  /** Nothing before this is offered. */
  minimumDate: Date;
  /** Nothing after this is offered. */
  maximumDate: Date;
  /** The step of the offered minutes. */
  minuteInterval: number;
  /** The language of the day and month names ("ru", "tr"). */
  locale: string;
  /** Called with each newly picked date-time, its seconds cleared. */
  onDateChange: (date: Date) => void;
  testID?: string;
}

/** An inline picker of a day and a time of day within bounds. */
export type DateTimePickerComponent = ComponentType<DateTimePickerProps>;

export const DateTimePickerPort = createPort<DateTimePickerComponent>('DateTimePicker');

/** The installed picker, for use in JSX like any component. */
export function DateTimePicker(props: DateTimePickerProps) {
  return createElement(DateTimePickerPort.get(), props);
}
