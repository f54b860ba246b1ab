// react-native-background-actions in the preview: the runner the Jest fake
// uses too (test/setup/fakes/shared/backgroundRunner), whose ongoing
// notification is drawn in the preview's notification shade. Steered and
// read through `__device.tasks`.
import { backgroundRunner } from '../../test/setup/fakes/shared/backgroundRunner';
import { setShadeEntry, showShade } from '../shims/overlay';

const background = backgroundRunner(content =>
  setShadeEntry(
    content && {
      title: String(content.taskTitle ?? ''),
      text: String(content.taskDesc ?? ''),
      color: typeof content.color === 'string' ? content.color : undefined,
    },
  ),
);

export const tasks = background.tasks;

/** The notification shade, pulled down over the app to show the notification. */
export const shade = {
  open: () => showShade(true),
  close: () => showShade(false),
};

export default background.runner;
