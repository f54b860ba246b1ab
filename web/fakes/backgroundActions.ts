// react-native-background-actions in the preview, following the library's
// script code on Android with the service faked, like the Jest fake: start
// shows the ongoing notification and the service then launches the task in
// this script context (so `while (BackgroundService.isRunning())` really
// loops), stop makes isRunning false at once, a task that returns stops the
// service, and a second start while one runs launches a second loop, as the
// service would. Steered and read through `__device.tasks`.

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

import { setShadeEntry, showShade } from '../shims/overlay';

export type NotificationContent = Record<string, unknown>;
type Task<T> = (parameters?: T) => Promise<void>;
type Listener = () => void;

let serviceUp = false;
let shown: NotificationContent | null = null;
let updates: NotificationContent[] = [];
let startOptions: BackgroundTaskOptions[] = [];
let stops = 0;
let startFailure: Error | null = null;
let liveLoops = 0;

function show(content: NotificationContent | null) {
  shown = content;
  setShadeEntry(
    content && {
      title: String(content.taskTitle ?? ''),
      text: String(content.taskDesc ?? ''),
      color: typeof content.color === 'string' ? content.color : undefined,
    },
  );
}

class BackgroundServer {
  private running = false;
  private startedTasks = 0;
  private currentOptions?: NotificationContent;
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
  ) {
    this.startedTasks += 1;
    startOptions.push(options);
    this.currentOptions = this.normalize(options);
    if (startFailure) {
      const error = startFailure;
      startFailure = null;
      throw error;
    }
    serviceUp = true;
    show(this.currentOptions);
    this.running = true;
    // The service runs the task only after the start has completed.
    setTimeout(() => {
      liveLoops += 1;
      task(options.parameters)
        .catch(error => console.error('Background task failed', error))
        .finally(() => {
          liveLoops -= 1;
          this.stop();
        });
    }, 0);
  }

  async stop() {
    stops += 1;
    serviceUp = false;
    show(null);
    this.running = false;
  }

  async updateNotification(data: Partial<BackgroundTaskOptions>) {
    if (!this.running) {
      throw new Error(
        'A BackgroundAction must be running before updating the notification',
      );
    }
    this.currentOptions = this.normalize({
      ...(this.currentOptions as Partial<BackgroundTaskOptions>),
      ...data,
    });
    updates.push(this.currentOptions);
    show(this.currentOptions);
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

  expire() {
    this.expirationListeners.forEach(listener => listener());
  }
}

const BackgroundService = new BackgroundServer();

export const tasks = {
  /** Task invocations that have not returned. */
  liveLoops: (): number => liveLoops,
  isRunning: (): boolean => BackgroundService.isRunning(),
  /** Whether the Android service (and its notification) is up. */
  serviceRunning: (): boolean => serviceUp,
  starts: (): number => startOptions.length,
  stops: (): number => stops,
  lastOptions: (): BackgroundTaskOptions | undefined =>
    startOptions[startOptions.length - 1],
  /** What the ongoing notification shows; null while no service runs. */
  notification: (): NotificationContent | null => shown,
  /** Every notification update that reached the service, in order. */
  updates: (): NotificationContent[] => updates,
  /** The next start fails, as Android refuses a service started too late. */
  failStart(message = 'Unable to start the foreground service'): void {
    startFailure = new Error(message);
  },
  /** The system ends the task's time (the library's 'expiration' event). */
  expire: () => BackgroundService.expire(),
};

/** The notification shade, pulled down over the app to show the notification. */
export const shade = {
  open: () => showShade(true),
  close: () => showShade(false),
};

export default BackgroundService;
