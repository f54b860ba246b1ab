/*
 * Android's alert dialogs as the Jest fake (under React Native's own Alert)
 * and the browser preview (in place of it) both keep them: every alert shown,
 * the ones still open, and closing one by a button or, where it may be, by a
 * back press. Each fake lays out the buttons from what its side receives and
 * says what a press or a dismissal does there.
 *
 * Plain TypeScript (no Jest, no Node): the preview imports it too.
 */

export interface ShownAlert {
  title: string;
  message: string;
  /** Button texts as laid out: neutral, negative, positive. */
  buttons: string[];
  cancelable: boolean;
}

/** What closing an alert does on one side. */
export interface AlertActions {
  pressed(text: string): void;
  dismissed(): void;
}

interface OpenDialog {
  alert: ShownAlert;
  actions: AlertActions;
}

let shownAlerts: ShownAlert[] = [];
let openDialogs: OpenDialog[] = [];

function close(dialog: OpenDialog) {
  openDialogs = openDialogs.filter(d => d !== dialog);
}

/** Puts an alert on screen; returns the press of one of its own buttons. */
export function openAlert(
  alert: ShownAlert,
  actions: AlertActions,
): (text: string) => void {
  const dialog = { alert, actions };
  shownAlerts.push(alert);
  openDialogs.push(dialog);
  return text => {
    close(dialog);
    actions.pressed(text);
  };
}

export const alerts = {
  all: (): ShownAlert[] => shownAlerts,
  last: (): ShownAlert | undefined => shownAlerts[shownAlerts.length - 1],
  /** Alerts still on screen, oldest first. */
  open: (): ShownAlert[] => openDialogs.map(d => d.alert),
  /** Presses a button of the newest open alert that has it. */
  press(text: string): void {
    const dialog = [...openDialogs]
      .reverse()
      .find(d => d.alert.buttons.includes(text));
    if (!dialog) {
      const open = openDialogs.map(
        d => `"${d.alert.title}" [${d.alert.buttons.join(', ')}]`,
      );
      throw new Error(
        `No open alert has a button "${text}". Open: ${
          open.join('; ') || 'none'
        }`,
      );
    }
    close(dialog);
    dialog.actions.pressed(text);
  },
  /** Back press or a tap outside: closes the newest alert if it may be. */
  dismiss(): boolean {
    const dialog = openDialogs[openDialogs.length - 1];
    if (!dialog || !dialog.alert.cancelable) {
      return false;
    }
    close(dialog);
    dialog.actions.dismissed();
    return true;
  },
  reset(): void {
    shownAlerts = [];
    openDialogs = [];
  },
};
