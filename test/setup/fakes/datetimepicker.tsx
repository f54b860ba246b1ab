/*
 * The date and time picker. On Android the library's component draws nothing
 * and opens a native dialog; its script code runs here unchanged over faked
 * dialog modules, so `onChange(event, date)` (or `onValueChange`/`onDismiss`)
 * is called exactly as on a phone. While a dialog is open the component also
 * shows an accessible stand-in for it, labelled by the picker's `title` or
 * "Date picker", which a test drives with `fireEvent(el, 'pick', date)`, or
 * with a press that confirms the shown date. The dialog keeps the time of day
 * of its value when a date is picked, and offers no day outside its limits.
 */
import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type * as PickerModule from '@react-native-community/datetimepicker';

type Mode = 'date' | 'time';

interface OpenParams {
  value: number;
  minimumDate?: number;
  maximumDate?: number;
  title?: string;
  testID?: string;
}

interface Dialog {
  mode: Mode;
  design: 'default' | 'material';
  params: OpenParams;
  resolve: (result: {
    action: string;
    timestamp: number;
    utcOffset: number;
  }) => void;
}

let dialogs: Dialog[] = [];
let openedCount = 0;
const subscribers = new Set<() => void>();

const changed = () => subscribers.forEach(notify => notify());

function close(dialog: Dialog, action: string, timestamp: number): void {
  dialogs = dialogs.filter(d => d !== dialog);
  dialog.resolve({
    action,
    timestamp,
    utcOffset: -new Date(timestamp).getTimezoneOffset(),
  });
  changed();
}

function nativePicker(mode: Mode, design: Dialog['design']) {
  return {
    open(params: OpenParams) {
      openedCount += 1;
      return new Promise(resolve => {
        dialogs.push({ mode, design, params: { ...params }, resolve });
        changed();
      });
    },
    dismiss() {
      const open = dialogs.filter(d => d.mode === mode && d.design === design);
      open.forEach(d => close(d, 'dismissedAction', d.params.value));
      return Promise.resolve(open.length > 0);
    },
  };
}

export const nativeDatePickers = {
  date: nativePicker('date', 'default'),
  time: nativePicker('time', 'default'),
  materialDate: nativePicker('date', 'material'),
  materialTime: nativePicker('time', 'material'),
};

const dayOf = (ms: number) => {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
};

function pickOn(dialog: Dialog, date: Date): void {
  const picked = new Date(dialog.params.value);
  if (dialog.mode === 'date') {
    picked.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
    const { minimumDate, maximumDate } = dialog.params;
    const day = dayOf(picked.getTime());
    if (
      (minimumDate !== undefined && day < dayOf(minimumDate)) ||
      (maximumDate !== undefined && day > dayOf(maximumDate))
    ) {
      throw new Error(`The picker offers no day ${date.toDateString()}`);
    }
    close(dialog, 'dateSetAction', picked.getTime());
  } else {
    picked.setHours(date.getHours(), date.getMinutes(), 0, 0);
    close(dialog, 'timeSetAction', picked.getTime());
  }
}

const newest = (): Dialog => {
  const dialog = dialogs[dialogs.length - 1];
  if (!dialog) {
    throw new Error('No date picker is open');
  }
  return dialog;
};

export const datePicker = {
  /** The user picks this date (or time) in the newest open dialog. */
  pick(date: Date): void {
    pickOn(newest(), date);
  },
  /** The user closes the newest dialog without picking. */
  dismiss(): void {
    const dialog = newest();
    close(dialog, 'dismissedAction', dialog.params.value);
  },
  isOpen: (): boolean => dialogs.length > 0,
  /** What the newest open dialog was opened with (dates as Date). */
  current() {
    const dialog = dialogs[dialogs.length - 1];
    if (!dialog) {
      return undefined;
    }
    const { value, minimumDate, maximumDate, title } = dialog.params;
    const asDate = (ms?: number) =>
      ms === undefined ? undefined : new Date(ms);
    return {
      mode: dialog.mode,
      value: new Date(value),
      minimumDate: asDate(minimumDate),
      maximumDate: asDate(maximumDate),
      title,
    };
  },
  opened: (): number => openedCount,
  reset(): void {
    dialogs = [];
    openedCount = 0;
    changed();
  },
};

const subscribe = (notify: () => void) => {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
};

type Props = React.ComponentProps<typeof PickerModule.default>;

/** The library's module with its component standing in for the dialog. */
export function dateTimePickerModule() {
  const actual = jest.requireActual<typeof PickerModule>(
    '@react-native-community/datetimepicker',
  );
  const Picker = actual.default;

  function DialogStandIn(props: Props) {
    const open = useSyncExternalStore(subscribe, () => dialogs.length > 0);
    const dialog = open ? dialogs[dialogs.length - 1] : undefined;
    return (
      <>
        <Picker {...props} />
        {dialog ? (
          <View
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={dialog.params.title ?? 'Date picker'}
            accessibilityValue={{
              text: new Date(dialog.params.value).toISOString(),
            }}
            testID={props.testID}
            {...{
              onPick: (date: Date) => pickOn(dialog, date),
              onPress: () => pickOn(dialog, new Date(dialog.params.value)),
            }}
          />
        ) : null}
      </>
    );
  }

  return { __esModule: true, ...actual, default: DialogStandIn };
}
