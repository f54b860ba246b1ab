// Android's own dialogs and toasts, drawn as plain DOM over the app so that
// they show in the preview and its screenshots, and can be pressed.

const FONT = 'font-family: Roboto, "Noto Sans", Arial, sans-serif;';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', FONT + style);
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

export interface DialogButton {
  text: string;
  onPress: () => void;
}

/** What the open dialogs do at a back press, newest last. */
const dialogBacks: Array<() => void> = [];

/**
 * A back press while a dialog is open: the newest one takes it, as on
 * Android, and does what it does then. False when none is open.
 */
export function backToDialog(): boolean {
  const back = dialogBacks[dialogBacks.length - 1];
  back?.();
  return back !== undefined;
}

/**
 * Shows a modal dialog; gives the function that closes it. A back press runs
 * `onBack` (by default nothing: the dialog stays).
 */
export function showDialog(
  title: string,
  message: string | undefined,
  buttons: DialogButton[],
  body?: HTMLElement,
  onBack: () => void = () => {},
): () => void {
  const scrim = element(
    'div',
    'position: fixed; inset: 0; z-index: 1000; display: flex;' +
      'align-items: center; justify-content: center; background: rgba(0,0,0,0.45);',
  );
  const dialog = element(
    'div',
    'background: #fff; color: #1c1b1f; border-radius: 8px; width: 82%;' +
      'max-width: 340px; padding: 20px 20px 8px; box-shadow: 0 8px 24px rgba(0,0,0,0.4);',
  );
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title);
  dialog.appendChild(
    element('div', 'font-size: 19px; font-weight: 500;', title),
  );
  if (message) {
    dialog.appendChild(
      element(
        'div',
        'font-size: 15px; margin-top: 12px; color: #49454f;',
        message,
      ),
    );
  }
  if (body) {
    dialog.appendChild(body);
  }
  const row = element(
    'div',
    'display: flex; justify-content: flex-end; gap: 8px; margin-top: 16px;',
  );
  dialogBacks.push(onBack);
  const close = () => {
    scrim.remove();
    const at = dialogBacks.lastIndexOf(onBack);
    if (at !== -1) {
      dialogBacks.splice(at, 1);
    }
  };
  for (const button of buttons) {
    const node = element(
      'button',
      'border: 0; background: none; color: #00796b; font-size: 14px;' +
        'font-weight: 600; text-transform: uppercase; padding: 10px 8px; cursor: pointer;',
      button.text,
    );
    node.addEventListener('click', () => button.onPress());
    row.appendChild(node);
  }
  dialog.appendChild(row);
  scrim.appendChild(dialog);
  document.body.appendChild(scrim);
  return close;
}

let toastHolder: HTMLElement | undefined;

/** Shows a short message at the bottom for `durationMs`. */
export function showToastMessage(text: string, durationMs: number): void {
  if (!toastHolder) {
    toastHolder = element(
      'div',
      'position: fixed; left: 0; right: 0; bottom: 64px; z-index: 1001;' +
        'display: flex; flex-direction: column; align-items: center; gap: 6px; pointer-events: none;',
    );
    toastHolder.setAttribute('role', 'status');
    document.body.appendChild(toastHolder);
  }
  const toast = element(
    'div',
    'background: rgba(40,40,40,0.92); color: #fff; font-size: 14px;' +
      'padding: 10px 16px; border-radius: 18px; max-width: 80%; text-align: center;',
    text,
  );
  toastHolder.appendChild(toast);
  setTimeout(() => toast.remove(), durationMs);
}

export interface ShadeEntry {
  title: string;
  text: string;
  color?: string;
}

let shade: HTMLElement | undefined;
let shadeEntry: ShadeEntry | null = null;

function drawShade() {
  if (!shade) {
    return;
  }
  shade.replaceChildren();
  if (!shadeEntry) {
    shade.appendChild(
      element('div', 'font-size: 14px; color: #c4c7c5;', 'No notifications'),
    );
    return;
  }
  const card = element(
    'div',
    'background: #2b2d31; border-radius: 16px; padding: 12px 16px;' +
      `border-left: 4px solid ${shadeEntry.color ?? '#ffffff'};`,
  );
  card.setAttribute('role', 'status');
  card.appendChild(
    element('div', 'font-size: 12px; color: #c4c7c5;', 'zintara · ongoing'),
  );
  card.appendChild(
    element(
      'div',
      'font-size: 15px; color: #fff; margin-top: 4px;',
      shadeEntry.title,
    ),
  );
  card.appendChild(
    element(
      'div',
      'font-size: 14px; color: #e3e3e3; margin-top: 2px;',
      shadeEntry.text,
    ),
  );
  shade.appendChild(card);
}

/** The ongoing notification as the shade would show it; null: none. */
export function setShadeEntry(entry: ShadeEntry | null): void {
  shadeEntry = entry;
  drawShade();
}

/** Pulls the notification shade down over the app, or pushes it back. */
export function showShade(open: boolean): void {
  if (!open) {
    shade?.remove();
    shade = undefined;
    return;
  }
  if (!shade) {
    shade = element(
      'div',
      'position: fixed; left: 0; right: 0; top: 0; z-index: 999; padding: 40px 12px 20px;' +
        'background: rgba(20,20,24,0.96); border-radius: 0 0 24px 24px;',
    );
    shade.setAttribute('aria-label', 'Notification shade');
    document.body.appendChild(shade);
  }
  drawShade();
}

/** Whether the notification shade is pulled down. */
export const shadeIsOpen = (): boolean => shade !== undefined;

/**
 * The phone's launcher after the app was left: it says so and offers to open
 * the app again, which calls `reopen`.
 */
export function showAppClosed(reopen: () => void): void {
  const launcher = element(
    'div',
    'position: fixed; inset: 0; z-index: 1002; display: flex; flex-direction: column;' +
      'align-items: center; justify-content: center; gap: 24px; background: #101418; color: #e3e3e3;',
  );
  launcher.setAttribute('role', 'dialog');
  launcher.setAttribute('aria-label', 'App closed');
  launcher.appendChild(element('div', 'font-size: 18px;', 'Zintara is closed'));
  const open = element(
    'button',
    'border: 0; border-radius: 24px; background: #e81cff; color: #fff;' +
      'font-size: 16px; padding: 12px 28px; cursor: pointer;',
    'Open Zintara',
  );
  open.addEventListener('click', () => {
    launcher.remove();
    reopen();
  });
  launcher.appendChild(open);
  document.body.appendChild(launcher);
}
