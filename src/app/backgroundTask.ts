import { AppState } from 'react-native';
import BackgroundService from 'react-native-background-actions';

import { createBackgroundFix } from './backgroundFix';
import { translate } from '../i18n';
import { store } from '../store/store';
import { selectUser } from '../store/userSlice';
import { updateTaskNotification } from '../notifications/taskNotification';
import { logger } from '../utils/logger';

/** The loop reports the position this often, in milliseconds. */
const TASK_DELAY_MS = 5000;

interface TaskParameters {
  delay: number;
}

/** What the runner is started with each time; texts in the current language. */
export function backgroundTaskOptions() {
  return {
    taskName: translate('Zintara'),
    taskTitle: translate('Zintara'),
    taskDesc: translate('checkingUsers'),
    // The status bar draws a small icon from its alpha alone: the launcher's
    // full-colour picture would show as a white square.
    taskIcon: {
      name: 'ic_notification',
      type: 'drawable',
      package: 'com.zintara',
    },
    color: '#ff00ff',
    // A tap brings the app to the front; the link names no screen.
    linkingURI: 'zintara://',
    // Android 14 lets a foreground service use the position only when it is
    // started with the location type its manifest entry declares.
    foregroundServiceType: ['location' as const],
    parameters: { delay: TASK_DELAY_MS } as TaskParameters,
  };
}

/** An asynchronous wait of `ms`; `onStart` gets a function that ends it early. */
function sleep(
  ms: number,
  onStart?: (endNow: () => void) => void,
): Promise<void> {
  return new Promise(resolve => {
    const end = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(end, ms);
    onStart?.(end);
  });
}

const getCurrentLocation = createBackgroundFix(store.dispatch);

/*
 * Each start of the runner begins a run with a new identity, and a loop
 * carries on only while its own run is the active one. So a stop followed
 * at once by a start never leaves the old loop going beside the new one,
 * even while the old loop is still inside its wait. `activeRun` is 0 from
 * the moment a stop begins: the runner's own running flag stays set until
 * the service has answered the stop, and a loop waking in that time must
 * still end.
 */
let lastRun = 0;
let activeRun = 0;
let wakeLoop: (() => void) | null = null;
let runningLoop: { run: number; ended: Promise<void> } | null = null;

// Starts and stops are applied one at a time, in the order they were asked
// for: two starts in quick succession must not both reach the runner.
let queue: Promise<void> = Promise.resolve();
function inTurn(step: () => Promise<void>): Promise<void> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

// Never settles. A loop of an older run ends on this while a newer run holds
// the runner: ending for real would make the runner stop the newer run.
// Ending while no run is active lets the runner finish the stopped one.
const forever = () => new Promise<void>(() => undefined);

/**
 * The task body: one pass, then a wait of `delay`, for as long as this run
 * holds the runner. A pass starts a position request for an active user and
 * does not wait for it. The task never ends by itself while its run lasts.
 */
async function veryIntensiveTask(
  parameters?: TaskParameters,
  run: number = activeRun,
): Promise<void> {
  const delay = parameters?.delay ?? TASK_DELAY_MS;
  const ownsRunner = () => run === activeRun && BackgroundService.isRunning();
  while (ownsRunner()) {
    const user = selectUser(store.getState());
    if (user?._id && user.status === 'active') {
      getCurrentLocation();
    }
    await sleep(delay, end => {
      wakeLoop = end;
    });
  }
  if (activeRun !== 0 && activeRun !== run) {
    return forever();
  }
}

/**
 * Starts the background task with its ongoing notification. A start while
 * the task runs changes nothing: there is one loop at a time.
 *
 * Only while the app is in front. From Android 12 a foreground service
 * started from the background is refused, and a refusal that reaches the
 * service itself either takes the app down or leaves the runner counting a
 * task that no service runs. A start asked for in the background is left to
 * the location gate, which makes it when the app comes back to the front
 * (resumeBackgroundService).
 */
export function startBackgroundService(): Promise<void> {
  return inTurn(async () => {
    if (BackgroundService.isRunning() || AppState.currentState !== 'active') {
      return;
    }
    const run = ++lastRun;
    activeRun = run;
    await BackgroundService.start((parameters?: TaskParameters) => {
      const loop = veryIntensiveTask(parameters, run);
      if (run === activeRun) {
        runningLoop = { run, ended: loop };
      }
      return loop;
    }, backgroundTaskOptions());
    await updateTaskNotification(translate('checkingUsers'));
  }).catch(error => {
    logger.info('Unable to start the background task', String(error));
  });
}

async function stopRunner(): Promise<void> {
  const stopping = activeRun;
  activeRun = 0;
  await BackgroundService.stop();
  wakeLoop?.();
  wakeLoop = null;
  // Only the stopped run's own loop is waited for: it ends once woken. A
  // loop that the service has not launched yet ends at its first check.
  if (runningLoop?.run === stopping) {
    await runningLoop.ended;
  }
  runningLoop = null;
}

const stopFailed = (error: unknown) => {
  logger.info('Unable to stop the background task', String(error));
};

/** Stops the background task; its loop ends before the next start begins. */
export function stopBackgroundService(): Promise<void> {
  return inTurn(stopRunner).catch(stopFailed);
}

/**
 * Starts the task when the app is back in front. The runner may count a
 * task running that no service runs: when Android refuses the service the
 * foreground after the start was accepted (the app left the front just
 * then), the service stops itself before it launches the task, and the
 * runner is never told. Such a run, never launched, is started afresh.
 */
export function resumeBackgroundService(): Promise<void> {
  return inTurn(async () => {
    if (BackgroundService.isRunning() && runningLoop?.run !== activeRun) {
      await stopRunner();
    }
  })
    .catch(stopFailed)
    .then(startBackgroundService);
}
