// react-native-background-actions in the preview: the library's script code
// on Android, over the service the Jest fake keeps too
// (test/setup/fakes/shared/foregroundService). Start shows the ongoing
// notification and the service then launches the task in this script context
// (so `while (BackgroundService.isRunning())` really loops), stop makes
// isRunning false at once, a task that returns stops the service, and a
// second start while one runs launches a second loop, as the service would.
// Steered and read through `__device.tasks`.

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

import {
  foregroundService,
  type NotificationContent,
} from '../../test/setup/fakes/shared/foregroundService';
import { setShadeEntry, showShade } from '../shims/overlay';

export type { NotificationContent };
type Task<T> = (parameters?: T) => Promise<void>;
type Listener = () => void;

const service = foregroundService<BackgroundTaskOptions>(content =>
  setShadeEntry(
    content && {
      title: String(content.taskTitle ?? ''),
      text: String(content.taskDesc ?? ''),
      color: typeof content.color === 'string' ? content.color : undefined,
    },
  ),
);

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
    service.recordStart(options);
    this.currentOptions = this.normalize(options);
    service.start(this.currentOptions);
    this.running = true;
    // The service runs the task only after the start has completed.
    const run = service.counted(task);
    setTimeout(() => {
      run(options.parameters)
        .catch(error => console.error('Background task failed', error))
        .finally(() => this.stop());
    }, 0);
  }

  async stop() {
    service.stop();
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
    service.updateNotification(this.currentOptions);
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
  ...service.tasks,
  isRunning: (): boolean => BackgroundService.isRunning(),
  /** The system ends the task's time (the library's 'expiration' event). */
  expire: () => BackgroundService.expire(),
};

/** The notification shade, pulled down over the app to show the notification. */
export const shade = {
  open: () => showShade(true),
  close: () => showShade(false),
};

export default BackgroundService;
