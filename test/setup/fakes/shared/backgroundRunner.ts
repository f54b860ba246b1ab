/*
 * react-native-background-actions as a phone runs it, for the Jest fake and
 * the preview alike: the library's runner rules over the foreground service
 * of ./foregroundService.
 *
 * - `start` counts the task, asks the service to come up, and only once the
 *   service has answered reports itself running; the service then launches
 *   the task in this script context, a moment later (so a task that loops
 *   `while (BackgroundService.isRunning())` really loops).
 * - A task that returns stops the runner, as the library does.
 * - `stop` ends the launched task's hold on the service at once, but reports
 *   itself stopped only when the service has answered the stop.
 * - `updateNotification` of a stopped runner throws the library's error.
 *
 * Plain TypeScript (no Jest, no Node): the preview imports it too.
 */
import {
  foregroundService,
  type NotificationContent,
} from './foregroundService';

export interface BackgroundTaskOptions {
  taskName: string;
  taskTitle: string;
  taskDesc: string;
  taskIcon: { name: string; type: string; package?: string };
  color?: string;
  linkingURI?: string;
  progressBar?: { max: number; value: number; indeterminate?: boolean };
  foregroundServiceType?: string[];
  parameters?: unknown;
}

type Task<T> = (parameters?: T) => Promise<void>;
type Listener = () => void;

const NOT_RUNNING =
  'A BackgroundAction must be running before updating the notification';

export function backgroundRunner(
  show?: (content: NotificationContent | null) => void,
  inFront?: () => boolean,
) {
  const service = foregroundService<BackgroundTaskOptions>(show, inFront);
  let stopDelay = 0;
  // A slow stop still under way: the service answers later calls after it.
  let stopping: Promise<void> | null = null;
  const afterStopping = () => stopping ?? Promise.resolve();
  let launchesHeld = false;
  let heldLaunches: Array<() => void> = [];
  let launchesDropped = 0;

  function serviceStop(): Promise<void> {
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
  }

  function launch(run: () => void): void {
    if (launchesDropped > 0) {
      launchesDropped -= 1;
      Promise.resolve().then(() => service.stop());
      return;
    }
    if (launchesHeld) {
      heldLaunches.push(run);
    } else {
      Promise.resolve().then(run);
    }
  }

  class BackgroundServer {
    private running = false;
    private startedTasks = 0;
    private currentOptions?: NotificationContent;
    private stopTask: () => void = () => {};
    private expirationListeners = new Set<Listener>();

    private normalize(
      options: Partial<BackgroundTaskOptions>,
    ): NotificationContent {
      return {
        taskName: `${options.taskName}${this.startedTasks}`,
        taskTitle: options.taskTitle,
        taskDesc: options.taskDesc,
        taskIcon: { ...options.taskIcon },
        color: options.color || '#ffffff',
        linkingURI: options.linkingURI,
        progressBar: options.progressBar,
        foregroundServiceType: options.foregroundServiceType,
      };
    }

    isRunning(): boolean {
      return this.running;
    }

    async start<T>(
      task: Task<T>,
      options: BackgroundTaskOptions & { parameters?: T },
    ): Promise<void> {
      this.startedTasks += 1;
      service.recordStart(options);
      this.currentOptions = this.normalize(options);
      const counted = service.counted(task);
      const finalTask = () =>
        new Promise<void>(resolve => {
          this.stopTask = resolve;
          counted(options.parameters as T).then(() => this.stop());
        });
      service.start(this.currentOptions);
      await afterStopping();
      this.running = true;
      launch(() => {
        finalTask();
      });
    }

    async stop(): Promise<void> {
      this.stopTask();
      await serviceStop();
      this.running = false;
    }

    async updateNotification(
      data: Partial<BackgroundTaskOptions>,
    ): Promise<void> {
      if (!this.running) {
        throw new Error(NOT_RUNNING);
      }
      this.currentOptions = this.normalize({
        ...(this.currentOptions as Partial<BackgroundTaskOptions>),
        ...data,
      });
      service.updateNotification(this.currentOptions);
      await afterStopping();
    }

    on(_event: 'expiration', listener: Listener) {
      this.expirationListeners.add(listener);
      return this;
    }

    off(_event: 'expiration', listener: Listener) {
      this.expirationListeners.delete(listener);
      return this;
    }

    removeAllListeners() {
      this.expirationListeners.clear();
      return this;
    }

    expire(): void {
      this.expirationListeners.forEach(listener => listener());
    }

    /** A fresh phone: nothing running; a loop still waiting sees it stopped. */
    reset(): void {
      this.stopTask();
      this.stopTask = () => {};
      this.running = false;
      this.startedTasks = 0;
      this.currentOptions = undefined;
    }
  }

  const runner = new BackgroundServer();

  const tasks = {
    ...service.tasks,
    isRunning: (): boolean => runner.isRunning(),
    /** The system ends the task's time (the library's 'expiration' event). */
    expire: () => runner.expire(),
    /**
     * From now on the service reports itself stopped only `ms` later, as a
     * real service stop is a round trip; the app's timers may fire meanwhile.
     */
    stopTakes(ms: number): void {
      stopDelay = ms;
    },
    /**
     * From now on the service launches started tasks only when
     * `launchHeld()` is called, as a busy phone may launch one after the app
     * has already stopped and started the runner again.
     */
    holdLaunches(): void {
      launchesHeld = true;
    },
    /**
     * The next started service stops itself before it launches the task,
     * as Android's refusal of the foreground makes it when the app leaves
     * the front just as the start is accepted; the runner still reports
     * itself running, as the library does.
     */
    dropNextLaunch(): void {
      launchesDropped += 1;
    },
    /** Launches the held tasks in the order they were started. */
    launchHeld(): void {
      launchesHeld = false;
      const runs = heldLaunches;
      heldLaunches = [];
      runs.forEach(run => run());
    },
  };

  function reset(): void {
    runner.reset();
    service.reset();
    stopDelay = 0;
    stopping = null;
    launchesHeld = false;
    heldLaunches = [];
    launchesDropped = 0;
  }

  return { runner, tasks, reset };
}
