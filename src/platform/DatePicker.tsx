// A date-only picker: the browser's date field. Values are calendar days at local midnight.
import { createElement, useEffect, useId, useRef } from 'react';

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

export interface DatePickerDialogProps {
  value: Date;
  onChange: (date: Date) => void;
  onDismiss: () => void;
  testID?: string;
  dark?: boolean;
}

/**
 * The system's date dialog, opened as it mounts: the browser's own picker of a date field, over a
 * dimmed layer that dismisses it. A browser that will not open the picker unasked leaves the field
 * to be pressed.
 */
export function DatePickerDialog({
  value,
  onChange,
  onDismiss,
  testID = 'dateTimePickerDialog',
  dark = false,
}: DatePickerDialogProps) {
  const id = `date-dialog-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    const el = document.getElementById(id) as HTMLInputElement | null;
    el?.focus();
    try {
      el?.showPicker?.();
    } catch {
      // no user gesture to open it with: the focused field stays
    }
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') dismiss.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [id]);
  return createElement(
    'div',
    {
      'data-testid': testID,
      onClick: (e: { target: unknown; currentTarget: unknown }) => {
        if (e.target === e.currentTarget) onDismiss();
      },
      style: {
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0,0,0,0.4)',
        zIndex: 1000,
      },
    },
    createElement('input', {
      id,
      type: 'date',
      'aria-label': 'Date',
      'data-testid': `${testID}Input`,
      defaultValue: toDateInputValue(value),
      onChange: (e: { target: { value: string } }) => {
        const day = fromDateInputValue(e.target.value);
        if (day) onChange(day);
      },
      style: {
        fontSize: 18,
        padding: 12,
        borderRadius: 8,
        border: 'none',
        colorScheme: dark ? 'dark' : 'light',
        background: dark ? '#1C1C1E' : '#FFFFFF',
        color: dark ? '#FFFFFF' : '#000000',
      },
    }),
  );
}
