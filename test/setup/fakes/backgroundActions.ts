/*
 * The foreground-service task runner. The library's own script code runs
 * (its running flag, its option handling, its refusal to update the
 * notification of a stopped task); only the Android service is faked. As on
 * a phone, the service starts the registered task once the start has
 * completed, so a task that loops `while (BackgroundService.isRunning())`
 * really loops. The service's record (its notification, starts, stops and
 * live loops) is shared with the preview: ./shared/foregroundService.
 */
import {
  AppRegistry,
  DeviceEventEmitter,
  NativeEventEmitter,
} from 'react-native';
import type BackgroundServiceType from 'react-native-background-actions';

import {
  foregroundService,
  type NotificationContent,
} from './shared/foregroundService';

type Server = typeof BackgroundServiceType;
type Options = Parameters<Server['start']>[1];
export type { NotificationContent };

const service = foregroundService<Options>();
let stopDelay = 0;
// A slow stop still under way: the service answers later calls after it.
let stopping: Promise<void> | null = null;
const afterStopping = () => stopping ?? Promise.resolve();
let toLaunch: string[] = [];
let nextTaskId = 1;

/** The library's native module. */
export const nativeBackgroundActions = {
  start(options: NotificationContent): Promise<void> {
    try {
      service.start(options);
    } catch (error) {
      return Promise.reject(error);
    }
    toLaunch.push(String(options.taskName));
    return afterStopping();
  },
  stop(): Promise<void> {
    service.stop();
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
    service.updateNotification(options);
    return afterStopping();
  },
  addListener: () => {},
  removeListeners: () => {},
};

export const backgroundActionsNativeModule = {
  RNBackgroundActions: nativeBackgroundActions,
  nativeEventEmitter: new NativeEventEmitter(),
};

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
    service.recordStart(options);
    await start(service.counted(task), options);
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
  ...service.tasks,
  isRunning: (): boolean => server?.isRunning() ?? false,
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
    service.reset();
    stopDelay = 0;
    stopping = null;
    toLaunch = [];
  },
};
