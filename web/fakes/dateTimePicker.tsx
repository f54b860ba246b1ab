// @react-native-community/datetimepicker in the preview: the module the Jest
// fake uses too (test/setup/fakes/shared/datePickerModule), which keeps the
// library's Android rules. The dialog is drawn over the page with a browser
// date or time field, and steered through `__device.datePicker`.
import {
  datePickerModule,
  type Dialog,
} from '../../test/setup/fakes/shared/datePickerModule';
import { showDialog } from '../shims/overlay';

export type {
  DateTimePickerEvent,
  EvtTypes,
} from '../../test/setup/fakes/shared/datePickerModule';

/**
 * Draws the dialog that the shared picker module asks for. `draw` builds a browser input of the
 * dialog's mode, fills it from the dialog's value and passes it to `showDialog`. OK reads the
 * field back into a date for `dialog.pick`, while Cancel and the overlay's own close callback both
 * go to `dialog.dismiss`. The exports come from one `datePickerModule` call.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts, since an ISO string is in UTC and could show the neighbouring day.
 * Months count from 0, so 5 March 2024 becomes 2024-03-05.
 */
const dateText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function draw(dialog: Dialog): () => void {
  const date = dialog.mode === 'date';
  const field = document.createElement('input');
  field.type = dialog.mode;
  field.value = date
    ? dateText(dialog.value)
    : `${pad(dialog.value.getHours())}:${pad(dialog.value.getMinutes())}`;
  if (date && dialog.minimumDate) {
    field.min = dateText(dialog.minimumDate);
  }
  if (date && dialog.maximumDate) {
    field.max = dateText(dialog.maximumDate);
  }
  field.setAttribute('aria-label', date ? 'Date' : 'Time');
  field.setAttribute(
    'style',
    'font-size: 18px; margin-top: 16px; width: 100%;',
  );
  const fromField = () => {
    // A copy, so the dialog's own value stays as it was. What the field doesn't show is kept: a
    // new date keeps its time of day, a new time its date.
    const chosen = new Date(dialog.value);
    if (date) {
      const [y, m, d] = field.value.split('-').map(Number);
      // Set in one call: changing the month alone on the 31st could roll over into the month
      // after.
      chosen.setFullYear(y, m - 1, d);
    } else {
      const [h, min] = field.value.split(':').map(Number);
      chosen.setHours(h, min);
    }
    return chosen;
  };
  return showDialog(
    dialog.title ?? (date ? 'Select date' : 'Select time'),
    undefined,
    [
      { text: 'Cancel', onPress: () => dialog.dismiss() },
      { text: 'OK', onPress: () => dialog.pick(fromField()) },
    ],
    field,
    () => dialog.dismiss(),
  );
}

const pickers = datePickerModule(draw);

export const DateTimePickerAndroid = pickers.DateTimePickerAndroid;
export const datePicker = pickers.datePicker;
export default pickers.DateTimePicker;
