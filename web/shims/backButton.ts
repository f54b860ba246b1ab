// Android's back button in the preview. The browser's back button and the
// Escape key press it. As on the phone, the press goes to what lies on top:
// the notification shade closes, an open dialog takes it (and closes if it
// may), and otherwise the app's BackHandler listeners hear it, newest first;
// when none takes it the app is left, which the preview shows as the phone's
// launcher with a way to open the app again.

import type {
  BackHandlerStatic,
  HardwareBackPressEvent,
  NativeEventSubscription,
} from 'react-native';
import { appState, recordExit } from '../fakes/reactNative';
import { backToDialog, shadeIsOpen, showAppClosed, showShade } from './overlay';

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;

const handlers: Handler[] = [];
let closed = false;

/** Leaves the app: on the phone it goes to the background, still running. */
function exitApp(): void {
  recordExit();
  if (closed) {
    return;
  }
  closed = true;
  appState.set('background');
  showAppClosed(() => {
    closed = false;
    appState.set('active');
  });
}

export const BackHandler: BackHandlerStatic = {
  exitApp,
  addEventListener(_eventName, handler): NativeEventSubscription {
    if (!handlers.includes(handler)) {
      handlers.push(handler);
    }
    return {
      remove() {
        const at = handlers.indexOf(handler);
        if (at !== -1) {
          handlers.splice(at, 1);
        }
      },
    };
  },
};

/** One press of the back button. */
export function pressBack(): void {
  if (closed) {
    return;
  }
  if (shadeIsOpen()) {
    showShade(false);
    return;
  }
  if (backToDialog()) {
    return;
  }
  const event = { timeStamp: Date.now() } as unknown as HardwareBackPressEvent;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i](event)) {
      return;
    }
  }
  exitApp();
}

const DEPTH = 'zintaraBackDepth';

const depthOf = (state: unknown): number => {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' ? depth : 0;
};

/**
 * Keeps history entries of the page's own above where it loaded, numbered
 * upwards, so the browser's back button stays on the page and presses the
 * phone's instead: a move to a lower entry is a press, and a new entry
 * replaces the one left. The browser's own button may pass over an entry
 * added without a tap or key, so the first tap after each press adds one.
 */
export function takeBrowserBack(): void {
  let depth = depthOf(window.history.state);
  let needsGesture = true;
  const push = () => {
    depth += 1;
    window.history.pushState({ ...window.history.state, [DEPTH]: depth }, '');
  };
  if (depth === 0) {
    push();
  }
  const pushOnGesture = () => {
    if (needsGesture) {
      needsGesture = false;
      push();
    }
  };
  window.addEventListener('pointerdown', pushOnGesture, true);
  window.addEventListener('keydown', pushOnGesture, true);
  window.addEventListener('popstate', event => {
    const reached = depthOf(event.state);
    const back = reached < depth;
    depth = reached;
    if (back) {
      needsGesture = true;
      push();
      pressBack();
    }
  });
  window.addEventListener('keydown', event => {
    if (event.key === 'Escape' && !event.repeat) {
      event.preventDefault();
      pressBack();
    }
  });
}
