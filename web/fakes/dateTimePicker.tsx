// @react-native-community/datetimepicker in the preview. On Android the
// picker is a dialog: the component opens it when it is drawn, and
// DateTimePickerAndroid.open opens it directly; choosing calls onChange with
// a "set" event and the date (and onValueChange), cancelling with a
// "dismissed" event and the value it was opened with (and onDismiss). The dialog is drawn over the page with a browser
// date or time field, and steered through `__device.datePicker`.

import { useEffect } from 'react';
import { showDialog } from '../shims/overlay';

export type EvtTypes = 'set' | 'neutralButtonPressed' | 'dismissed';

export interface DateTimePickerEvent {
  type: EvtTypes;
  nativeEvent: { timestamp: number; utcOffset: number };
}

export interface AndroidPickerProps {
  value: Date;
  mode?: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  /** A confirmed date, as the library reports it beside `onChange`. */
  onValueChange?: (event: DateTimePickerEvent, date: Date) => void;
  /** A dismissal, as the library reports it beside `onChange`. */
  onDismiss?: () => void;
  [option: string]: unknown;
}

interface OpenPicker {
  mode: 'date' | 'time';
  value: Date;
  finish(type: 'set' | 'dismissed', date?: Date): void;
}

let openPickers: OpenPicker[] = [];
let opened = 0;

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function open(props: AndroidPickerProps): () => void {
  opened += 1;
  const mode = props.mode ?? 'date';
  const field = document.createElement('input');
  field.type = mode;
  field.value =
    mode === 'date'
      ? dateText(props.value)
      : `${pad(props.value.getHours())}:${pad(props.value.getMinutes())}`;
  if (mode === 'date' && props.minimumDate) {
    field.min = dateText(props.minimumDate);
  }
  if (mode === 'date' && props.maximumDate) {
    field.max = dateText(props.maximumDate);
  }
  field.setAttribute('aria-label', mode === 'date' ? 'Date' : 'Time');
  field.setAttribute(
    'style',
    'font-size: 18px; margin-top: 16px; width: 100%;',
  );

  let close = () => {};
  const picker: OpenPicker = {
    mode,
    value: props.value,
    finish(type, date) {
      if (!openPickers.includes(picker)) {
        return;
      }
      openPickers = openPickers.filter(p => p !== picker);
      close();
      const chosen = type === 'set' ? date ?? props.value : props.value;
      const event: DateTimePickerEvent = {
        type,
        nativeEvent: {
          timestamp: chosen.getTime(),
          utcOffset: -chosen.getTimezoneOffset(),
        },
      };
      props.onChange?.(event, chosen);
      if (type === 'set') {
        props.onValueChange?.(event, chosen);
      } else {
        props.onDismiss?.();
      }
    },
  };
  const fromField = () => {
    if (mode === 'date') {
      const [y, m, d] = field.value.split('-').map(Number);
      const date = new Date(props.value);
      date.setFullYear(y, m - 1, d);
      return date;
    }
    const [h, min] = field.value.split(':').map(Number);
    const date = new Date(props.value);
    date.setHours(h, min);
    return date;
  };
  openPickers.push(picker);
  close = showDialog(
    mode === 'date' ? 'Select date' : 'Select time',
    undefined,
    [
      { text: 'Cancel', onPress: () => picker.finish('dismissed') },
      { text: 'OK', onPress: () => picker.finish('set', fromField()) },
    ],
    field,
  );
  return () => {
    openPickers = openPickers.filter(p => p !== picker);
    close();
  };
}

/** The Android component: opens the dialog when drawn, draws nothing. */
export default function DateTimePicker(props: AndroidPickerProps) {
  useEffect(() => open(props), []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

export const DateTimePickerAndroid = {
  open: (props: AndroidPickerProps) => {
    open(props);
  },
  dismiss: (_mode: 'date' | 'time') => {
    openPickers[openPickers.length - 1]?.finish('dismissed');
    return Promise.resolve(true);
  },
};

const newest = () => {
  const picker = openPickers[openPickers.length - 1];
  if (!picker) {
    throw new Error('No date or time picker is open');
  }
  return picker;
};

export const datePicker = {
  /** The user picks this date (or time) in the newest open dialog. */
  pick(date: Date | string): void {
    newest().finish('set', new Date(date));
  },
  /** The user closes the newest dialog without picking. */
  dismiss(): void {
    newest().finish('dismissed');
  },
  isOpen: (): boolean => openPickers.length > 0,
  /** What the newest open dialog was opened with. */
  current() {
    const picker = openPickers[openPickers.length - 1];
    return picker && { mode: picker.mode, value: picker.value };
  },
  opened: (): number => opened,
};
