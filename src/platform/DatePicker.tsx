// A date-only picker: the browser's date field. Values are calendar days at local midnight.
import { createElement } from 'react';

export interface DatePickerProps {
  value: Date;
  onChange: (date: Date | undefined) => void;
  testID?: string;
  dark?: boolean;
}

const pad = (n: number): string => String(n).padStart(2, '0');
export const toDateInputValue = (d: Date): string =>
  Number.isNaN(d.getTime()) ? '' : `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The day a date field holds, or undefined for an empty or malformed value. */
export function fromDateInputValue(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

export function DatePicker({ value, onChange, testID = 'dateTimePicker', dark = true }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    value: toDateInputValue(value),
    onChange: (e: { target: { value: string } }) => onChange(fromDateInputValue(e.target.value)),
    style: {
      fontSize: 18,
      padding: 8,
      colorScheme: dark ? 'dark' : 'light',
      background: 'transparent',
      color: 'inherit',
      border: 'none',
    },
  });
}
