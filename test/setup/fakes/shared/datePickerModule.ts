/*
 * @react-native-community/datetimepicker at its entry, for the Jest fake and
 * the preview alike, with the library's Android rules: the component draws
 * nothing and opens a dialog when drawn and again when its `value`, `mode`
 * or handlers change, and closes it when it goes; `DateTimePickerAndroid`
 * opens and dismisses one directly. A pick calls `onValueChange(event,
 * date)`, else `onChange` with a "set" event; a dismissal calls `onDismiss`,
 * else `onChange` with a "dismissed" event and the value it opened with;
 * `onChange` is warned about once, as the library does. The dialog keeps the
 * time of day of its value when a date is picked, and offers no day outside
 * its limits. `draw` shows a dialog (the preview's overlay) and returns what
 * closes it; Jest draws a stand-in from `dialogs()` instead.
 *
 * Plain TypeScript with React only: the preview imports it too.
 */
import { useEffect, type FunctionComponent } from 'react';

export type Mode = 'date' | 'time';
export type Design = 'default' | 'material';
export type EvtTypes = 'set' | 'neutralButtonPressed' | 'dismissed';

export interface DateTimePickerEvent {
  type: EvtTypes;
  nativeEvent: { timestamp: number; utcOffset: number };
}

export interface PickerProps {
  value: Date;
  mode?: Mode;
  design?: Design;
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  testID?: string;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  onValueChange?: (
    event: Omit<DateTimePickerEvent, 'type'>,
    date: Date,
  ) => void;
  onDismiss?: () => void;
  onNeutralButtonPress?: () => void;
  [option: string]: unknown;
}

export interface Dialog {
  mode: Mode;
  design: Design;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  testID?: string;
  /** The user picks this date (or time); throws for a day not offered. */
  pick(date: Date): void;
  dismiss(): void;
}

const dayOf = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
const offsetOf = (date: Date) => -date.getTimezoneOffset();

export function datePickerModule(draw?: (dialog: Dialog) => () => void) {
  let open: Dialog[] = [];
  let openedCount = 0;
  let warnedOnChange = false;
  const subscribers = new Set<() => void>();
  const changed = () => subscribers.forEach(notify => notify());

  function openDialog(props: PickerProps): void {
    const { value, minimumDate, maximumDate, onChange } = props;
    if (!value) {
      throw new Error('A date or time must be specified as `value` prop.');
    }
    if (minimumDate && maximumDate && minimumDate > maximumDate) {
      throw new Error(
        `DateTimePicker: minimumDate (${minimumDate.toISOString()}) is after maximumDate (${maximumDate.toISOString()}). Ensure minimumDate < maximumDate.`,
      );
    }
    if (onChange && !warnedOnChange) {
      warnedOnChange = true;
      console.warn(
        'DateTimePicker: `onChange` is deprecated. Use `onValueChange`, `onDismiss`, and `onNeutralButtonPress` instead.',
      );
    }
    openedCount += 1;
    const mode = props.mode ?? 'date';
    let erase = () => {};
    // A dialog answers once; a second press of a closing dialog does nothing.
    const close = () => {
      if (!open.includes(dialog)) {
        return false;
      }
      open = open.filter(d => d !== dialog);
      erase();
      changed();
      return true;
    };
    const dialog: Dialog = {
      mode,
      design: props.design ?? 'default',
      value: new Date(value.getTime()),
      minimumDate,
      maximumDate,
      title: props.title,
      testID: props.testID,
      pick(date) {
        const picked = new Date(value.getTime());
        if (mode === 'date') {
          picked.setFullYear(
            date.getFullYear(),
            date.getMonth(),
            date.getDate(),
          );
          if (
            (minimumDate && dayOf(picked) < dayOf(minimumDate)) ||
            (maximumDate && dayOf(picked) > dayOf(maximumDate))
          ) {
            throw new Error(`The picker offers no day ${date.toDateString()}`);
          }
        } else {
          picked.setHours(date.getHours(), date.getMinutes(), 0, 0);
        }
        if (!close()) {
          return;
        }
        const nativeEvent = {
          timestamp: picked.getTime(),
          utcOffset: offsetOf(picked),
        };
        if (props.onValueChange) {
          props.onValueChange({ nativeEvent }, picked);
        } else {
          props.onChange?.({ type: 'set', nativeEvent }, picked);
        }
      },
      dismiss() {
        if (!close()) {
          return;
        }
        if (props.onDismiss) {
          props.onDismiss();
        } else {
          props.onChange?.(
            {
              type: 'dismissed',
              nativeEvent: {
                timestamp: value.getTime(),
                utcOffset: offsetOf(value),
              },
            },
            value,
          );
        }
      },
    };
    open.push(dialog);
    erase = draw?.(dialog) ?? (() => {});
    changed();
  }

  function dismissDialogs(mode: Mode = 'date', design: Design = 'default') {
    const closing = open.filter(d => d.mode === mode && d.design === design);
    closing.forEach(d => d.dismiss());
    return Promise.resolve(closing.length > 0);
  }

  /** The Android component: opens its dialog when drawn, draws nothing. */
  function DateTimePicker(props: PickerProps): null {
    const mode = props.mode ?? 'date';
    const design = props.design ?? 'default';
    const timestamp = props.value.getTime();
    useEffect(
      () => () => {
        dismissDialogs(mode, design);
      },
      [mode, design],
    );
    useEffect(
      () => openDialog(props),
      // The dialog, once shown, ignores changes of the other props.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [
        props.onChange,
        props.onValueChange,
        props.onDismiss,
        props.onNeutralButtonPress,
        timestamp,
        mode,
        design,
      ],
    );
    return null;
  }

  const newest = (): Dialog => {
    const dialog = open[open.length - 1];
    if (!dialog) {
      throw new Error('No date picker is open');
    }
    return dialog;
  };

  const datePicker = {
    /** The user picks this date (or time) in the newest open dialog. */
    pick(date: Date | string): void {
      newest().pick(new Date(date));
    },
    /** The user closes the newest dialog without picking. */
    dismiss(): void {
      newest().dismiss();
    },
    isOpen: (): boolean => open.length > 0,
    /** What the newest open dialog was opened with. */
    current() {
      const dialog = open[open.length - 1];
      return (
        dialog && {
          mode: dialog.mode,
          value: dialog.value,
          minimumDate: dialog.minimumDate,
          maximumDate: dialog.maximumDate,
          title: dialog.title,
        }
      );
    },
    opened: (): number => openedCount,
    reset(): void {
      open = [];
      openedCount = 0;
      changed();
    },
  };

  return {
    DateTimePicker: DateTimePicker as FunctionComponent<PickerProps>,
    DateTimePickerAndroid: {
      open: (props: PickerProps) => openDialog(props),
      dismiss: dismissDialogs,
    },
    datePicker,
    /** The open dialogs, newest last, and a way to hear them change. */
    dialogs: () => open,
    subscribe(notify: () => void) {
      subscribers.add(notify);
      return () => {
        subscribers.delete(notify);
      };
    },
  };
}
