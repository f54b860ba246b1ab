/*
 * Checks the starts and stops of the background task against a simulated runner, mostly by
 * counting the starts that reached it, the loops still alive and the position requests made over a
 * span of fake time. A single loop makes one pass every 5000 ms, so a span of 20000 ms must add
 * exactly four requests, and a second loop would add more. The clean-up stops the task while the
 * fake clock is still in place, because the loop's wait is a timer on it.
 */
import { device } from '../../test/device';
import { advance, fakeClock } from '../../test/roads/clock';
import { store } from '../store/store';
import { setUser } from '../store/userSlice';
import {
  startBackgroundService,
  stopBackgroundService,
} from './backgroundTask';
import { updateTaskNotification } from '../notifications/taskNotification';

beforeEach(() => {
  fakeClock();
  // A pass requests a position only for a stored user with an id and the status 'active'; without
  // one the request counts would stay at 0.
  store.dispatch(
    setUser({ _id: 'me', status: 'active', setting: { isActive: true } }),
  );
});

afterEach(async () => {
  await stopBackgroundService();
  jest.useRealTimers();
});

describe('the background task', () => {
  it('starts with its ongoing notification and reports the start', async () => {
    await startBackgroundService();
    expect(device.tasks.lastOptions()).toMatchObject({
      taskName: 'Zintara',
      taskTitle: 'Zintara',
      taskDesc: 'Checking users in background',
      taskIcon: {
        name: 'ic_notification',
        type: 'drawable',
        package: 'com.zintara',
      },
      color: '#ff00ff',
      linkingURI: 'zintara://',
      foregroundServiceType: ['location'],
      parameters: { delay: 5000 },
    });
    expect(device.tasks.notification()).toMatchObject({
      taskDesc: 'Checking users in background',
    });
  });

  it('keeps one loop when asked to start while it runs, however quickly', async () => {
    await Promise.all([startBackgroundService(), startBackgroundService()]);
    await startBackgroundService();
    expect(device.tasks.starts()).toBe(1);
    expect(device.tasks.liveLoops()).toBe(1);
  });

  it('leaves no old loop beside the new one after a stop and a start within 5000 ms', async () => {
    await startBackgroundService();
    await advance(1000);
    // Not awaited: the module's queue still finishes this stop before it begins the start on the
    // next line.
    stopBackgroundService();
    await startBackgroundService();
    expect(device.tasks.liveLoops()).toBe(1);

    const before = device.position.requests();
    await advance(5000 * 4);
    expect(device.position.requests() - before).toBe(4);
    expect(device.tasks.isRunning()).toBe(true);
  });

  it('leaves no old loop beside the new one when the phone launches the stopped run late', async () => {
    device.tasks.holdLaunches();
    await startBackgroundService();
    await stopBackgroundService();
    await startBackgroundService();
    // The stopped run's body is called only now, when a newer run is active. It skips its loop and
    // stays pending, because ending would make the runner stop the newer run.
    device.tasks.launchHeld();

    const before = device.position.requests();
    await advance(5000 * 4);
    expect(device.position.requests() - before).toBe(4);
    expect(device.tasks.isRunning()).toBe(true);
  });

  it('starts again after a stop during which the loop finished its wait', async () => {
    await startBackgroundService();
    await advance(4000);
    // The stop lasts from 4000 to 6000 ms and the loop wakes at 5000. The active run is already 0
    // then, so the loop ends even though the runner still reports itself running.
    device.tasks.stopTakes(2000);
    let stopped = false;
    stopBackgroundService().then(() => {
      stopped = true;
    });
    // The loop's wait ends at 5000 ms, while the service is still stopping.
    await advance(2000);
    expect(stopped).toBe(true);
    expect(device.tasks.liveLoops()).toBe(0);
    device.tasks.stopTakes(0);

    const starting = startBackgroundService();
    await advance(5000);
    await starting;
    expect(device.tasks.isRunning()).toBe(true);
    expect(device.tasks.liveLoops()).toBe(1);
    const before = device.position.requests();
    await advance(5000 * 2);
    expect(device.position.requests() - before).toBe(2);
  });

  it('requests no position while the signed-in user is not active', async () => {
    store.dispatch(setUser({ _id: 'me', status: 'pending' }));
    await startBackgroundService();
    await advance(5000 * 3);
    expect(device.position.requests()).toBe(0);
  });

  it('skips a notification update while the task is not running', async () => {
    await expect(updateTaskNotification('text', 'title')).resolves.toBe(
      undefined,
    );
    expect(device.tasks.updates()).toEqual([]);
  });
});
