/*
 * The date and time picker, faked at its entry by the module the preview
 * uses too (./shared/datePickerModule), which keeps the library's Android
 * rules. While a dialog is open the component also shows an accessible
 * stand-in for it, labelled by the picker's `title` or "Date picker", which
 * a test drives with `fireEvent(el, 'pick', date)`, or with a press that
 * confirms the shown date; `device.datePicker` drives the newest dialog.
 */
import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { datePickerModule, type PickerProps } from './shared/datePickerModule';

const pickers = datePickerModule();

export const datePicker = pickers.datePicker;

function DialogStandIn(props: PickerProps) {
  const dialog = useSyncExternalStore(pickers.subscribe, () => {
    const open = pickers.dialogs();
    return open[open.length - 1];
  });
  return (
    <>
      <pickers.DateTimePicker {...props} />
      {dialog ? (
        <View
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={dialog.title ?? 'Date picker'}
          accessibilityValue={{ text: dialog.value.toISOString() }}
          testID={props.testID}
          {...{
            onPick: (date: Date) => dialog.pick(date),
            onPress: () => dialog.pick(dialog.value),
          }}
        />
      ) : null}
    </>
  );
}

export const dateTimePickerModule = {
  __esModule: true,
  default: DialogStandIn,
  DateTimePickerAndroid: pickers.DateTimePickerAndroid,
};
