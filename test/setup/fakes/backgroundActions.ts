/*
 * The foreground-service task runner. The library's own script code runs
 * (its running flag, its option handling, its refusal to update the
 * notification of a stopped task); only the Android service is faked. As on
 * a phone, the service starts the registered task once the start has
 * completed, so a task that loops `while (BackgroundService.isRunning())`
 * really loops. Each task invocation that has not returned counts as a live
 * loop, which shows a loop left behind by a stop and a quick restart.
 */
import {
  AppRegistry,
  DeviceEventEmitter,
  NativeEventEmitter,
} from 'react-native';
import type BackgroundServiceType from 'react-native-background-actions';

type Server = typeof BackgroundServiceType;
type Options = Parameters<Server['start']>[1];
export type NotificationContent = Record<string, unknown>;

let running = false;
let shown: NotificationContent | null = null;
let updates: NotificationContent[] = [];
let startOptions: Options[] = [];
let stops = 0;
let startFailure: Error | null = null;
let stopDelay = 0;
// A slow stop still under way: the service answers later calls after it.
let stopping: Promise<void> | null = null;
const afterStopping = () => stopping ?? Promise.resolve();
let toLaunch: string[] = [];
let nextTaskId = 1;
const live = new Set<symbol>();

/** The library's native module. */
export const nativeBackgroundActions = {
  start(options: NotificationContent): Promise<void> {
    if (startFailure) {
      const error = startFailure;
      startFailure = null;
      return Promise.reject(error);
    }
    running = true;
    shown = options;
    toLaunch.push(String(options.taskName));
    return afterStopping();
  },
  stop(): Promise<void> {
    stops += 1;
    running = false;
    shown = null;
    if (stopDelay <= 0) {
      return afterStopping();
    }
    const delay = stopDelay;
    const done = afterStopping().then(
      () => new Promise<void>(resolve => setTimeout(resolve, delay)),
    );
    stopping = done;
    done.then(() => {
      if (stopping === done) {
        stopping = null;
      }
    });
    return done;
  },
  updateNotification(options: NotificationContent): Promise<void> {
    updates.push(options);
    shown = options;
    return afterStopping();
  },
  addListener: () => {},
  removeListeners: () => {},
};

export const backgroundActionsNativeModule = {
  RNBackgroundActions: nativeBackgroundActions,
  nativeEventEmitter: new NativeEventEmitter(),
};

function counted<T>(task: (taskData?: T) => Promise<void>) {
  return async (taskData?: T) => {
    const token = Symbol('loop');
    live.add(token);
    try {
      await task(taskData);
    } finally {
      live.delete(token);
    }
  };
}

let server: Server | null = null;

/** The library's runner, with each started task counted and launched. */
export function fakeBackgroundActions(): Server {
  const actual = jest.requireActual<{ default: Server }>(
    'react-native-background-actions',
  ).default;
  const start = actual.start.bind(actual);
  actual.start = async function <T>(
    task: (taskData?: T) => Promise<void>,
    options: Options & { parameters?: T },
  ) {
    startOptions.push(options);
    await start(counted(task), options);
    // The service runs the headless task only after the start completed,
    // when the runner already reports itself running.
    const keys = toLaunch;
    toLaunch = [];
    keys.forEach(key => AppRegistry.startHeadlessTask(nextTaskId++, key, {}));
  };
  server = actual;
  return actual;
}

export const tasks = {
  liveLoops: (): number => live.size,
  isRunning: (): boolean => server?.isRunning() ?? false,
  /** Whether the Android service (and its notification) is up. */
  serviceRunning: (): boolean => running,
  starts: (): number => startOptions.length,
  stops: (): number => stops,
  lastOptions: (): Options | undefined => startOptions[startOptions.length - 1],
  /** What the ongoing notification shows; null while no service runs. */
  notification: (): NotificationContent | null => shown,
  /** Every notification update that reached the service, in order. */
  updates: (): NotificationContent[] => updates,
  /** The next start fails, as Android refuses a service started too late. */
  failStart(error = new Error('Unable to start the foreground service')): void {
    startFailure = error;
  },
  /**
   * From now on the service reports itself stopped only `ms` later, as a
   * real service stop is a round trip; the app's timers may fire meanwhile.
   */
  stopTakes(ms: number): void {
    stopDelay = ms;
  },
  /** The system ends the task's time (the library's 'expiration' event). */
  expire(): void {
    DeviceEventEmitter.emit('expiration');
  },
  reset(): void {
    // A fresh phone has no service running; loops still awaiting something
    // see the runner stopped at their next check.
    const internals = server as unknown as {
      _isRunning: boolean;
      _stopTask: () => void;
    } | null;
    if (internals) {
      internals._stopTask();
      internals._isRunning = false;
    }
    running = false;
    shown = null;
    updates = [];
    startOptions = [];
    stops = 0;
    startFailure = null;
    stopDelay = 0;
    stopping = null;
    toLaunch = [];
    live.clear();
  },
};
