/*
 * The Android foreground service behind the background-task runner, as the
 * Jest fake (under the library's own script code) and the browser preview's
 * fake (in place of it) both keep it: whether it is up, what its ongoing
 * notification shows, every update and start and stop, a start refused on
 * demand, and each task invocation that has not returned counted as a live
 * loop, which shows a loop left behind by a stop and a quick restart.
 *
 * Plain TypeScript (no Jest, no Node): the preview imports it too.
 */

export type NotificationContent = Record<string, unknown>;

const REFUSAL = 'Unable to start the foreground service';
// What Android 12 and later answer a start made from the background.
const NOT_IN_FRONT =
  'startForegroundService() not allowed due to mAllowStartForeground false';

/**
 * One service. `show` hears every change of the notification (null when
 * the service goes down): the preview draws it in its notification shade.
 * `inFront` tells whether the app is in the foreground: out of it, a start
 * is refused, as from Android 12.
 */
export function foregroundService<Options>(
  show: (content: NotificationContent | null) => void = () => {},
  inFront: () => boolean = () => true,
) {
  let up = false;
  let shown: NotificationContent | null = null;
  let updates: NotificationContent[] = [];
  let startOptions: Options[] = [];
  let stops = 0;
  let startFailure: Error | null = null;
  const live = new Set<symbol>();

  function display(content: NotificationContent | null) {
    shown = content;
    show(content);
  }

  return {
    /** The app asked the runner to start; counted even if the start fails. */
    recordStart(options: Options): void {
      startOptions.push(options);
    },
    /**
     * Comes up with its notification; throws a refusal asked for, or
     * Android's own while the app is not in front.
     */
    start(content: NotificationContent): void {
      if (!inFront()) {
        throw new Error(NOT_IN_FRONT);
      }
      if (startFailure) {
        const error = startFailure;
        startFailure = null;
        throw error;
      }
      up = true;
      display(content);
    },
    stop(): void {
      stops += 1;
      up = false;
      display(null);
    },
    updateNotification(content: NotificationContent): void {
      updates.push(content);
      display(content);
    },
    /** The task as the service runs it, counted as a live loop meanwhile. */
    counted<T>(task: (taskData?: T) => Promise<void>) {
      return async (taskData?: T) => {
        const token = Symbol('loop');
        live.add(token);
        try {
          await task(taskData);
        } finally {
          live.delete(token);
        }
      };
    },
    /** What tests read and steer (each fake adds its runner's own). */
    tasks: {
      /** Task invocations that have not returned. */
      liveLoops: (): number => live.size,
      /** Whether the Android service (and its notification) is up. */
      serviceRunning: (): boolean => up,
      starts: (): number => startOptions.length,
      stops: (): number => stops,
      lastOptions: (): Options | undefined =>
        startOptions[startOptions.length - 1],
      /** What the ongoing notification shows; null while no service runs. */
      notification: (): NotificationContent | null => shown,
      /** Every notification update that reached the service, in order. */
      updates: (): NotificationContent[] => updates,
      /**
       * The next start fails, as Android refuses a service started too late
       * (a message where the error cannot be handed over, as from a browser
       * test).
       */
      failStart(error: Error | string = REFUSAL): void {
        startFailure = typeof error === 'string' ? new Error(error) : error;
      },
    },
    /** A fresh phone: no service; loops still running are no longer counted. */
    reset(): void {
      up = false;
      shown = null;
      updates = [];
      startOptions = [];
      stops = 0;
      startFailure = null;
      live.clear();
    },
  };
}
