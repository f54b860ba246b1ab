/*
 * React Native's AppState as the app sees it: the current state and change
 * listeners. A test moves the app to the background and back with `set`.
 */
type State = 'active' | 'background' | 'inactive';
type Listener = (state: State) => void;

let current: State = 'active';
let listeners = new Set<Listener>();

export const nativeAppState = {
  get currentState(): State {
    return current;
  },
  isAvailable: true,
  addEventListener(type: string, listener: Listener) {
    if (type === 'change') {
      listeners.add(listener);
    }
    return { remove: () => listeners.delete(listener) };
  },
};

export const appState = {
  set(state: State): void {
    if (state === current) {
      return;
    }
    current = state;
    [...listeners].forEach(listener => listener(state));
  },
  current: () => current,
  listeners: () => listeners.size,
  reset(): void {
    current = 'active';
    listeners = new Set();
  },
};
