/*
 * Drives the faked device libraries through their public entries, as the app would, and compares
 * the outcome with what `device` steers and records. A typical test sets an answer or failure on
 * `device`, makes the library call, lets waiting callbacks run, then reads both sides. The fakes
 * keep their state between calls, so the tests lean on the `resetDevice()` that jest.setup.ts runs
 * before each one. A test that swaps in fake timers has to put the real ones back, because `flush`
 * waits on the real event loop.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import DateTimePicker from '@react-native-community/datetimepicker';
import Geolocation, {
  GeolocationError,
  GeolocationResponse,
} from '@react-native-community/geolocation';
import NetInfo, { NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Alert } from 'react-native';
import BackgroundService from 'react-native-background-actions';
import Config from 'react-native-config';
import * as Keychain from 'react-native-keychain';

import { device } from '../device';

const TASK = {
  taskName: 'report',
  taskTitle: 'Zintara',
  taskDesc: 'starting',
  taskIcon: { name: 'ic_launcher', type: 'mipmap' },
};

/**
 * Returns the array before it is filled: the callbacks push into the same array later, so a test
 * can look at it both before and after `flush`. Positions and errors share it, so an empty array
 * means no answer of either kind.
 */
function requestPosition() {
  const answers: Array<GeolocationResponse | GeolocationError> = [];
  Geolocation.getCurrentPosition(
    p => answers.push(p),
    e => answers.push(e),
  );
  return answers;
}

/**
 * Needs real timers; with Jest's fake ones `setImmediate` would not fire by itself and the await
 * would hang.
 */
const flush = () => new Promise<void>(resolve => setImmediate(resolve));

it('reads the build settings of the test run, pointing at the local server', () => {
  expect(Config.API_URL).toBe(
    `http://127.0.0.1:${(global as any).__TEST_SERVER_PORT__}`,
  );
});

describe('storage', () => {
  it('logs both stores in the order operations are applied', async () => {
    await Keychain.setGenericPassword('token', 't1', { service: 'token' });
    // These three calls start without an await between them, so the log shows the order of the
    // calls. The read began before the removal and therefore still finds 't1'.
    const read = Keychain.getGenericPassword({ service: 'token' });
    const removal = Keychain.resetGenericPassword({ service: 'token' });
    const write = AsyncStorage.setItem('userId', 'u1');
    await Promise.all([read, removal, write]);

    expect(await read).toMatchObject({ password: 't1' });
    expect(device.storage.log()).toEqual([
      { op: 'set', store: 'keychain', key: 'token', value: 't1' },
      { op: 'get', store: 'keychain', key: 'token', value: 't1' },
      { op: 'remove', store: 'keychain', key: 'token' },
      { op: 'set', store: 'kv', key: 'userId', value: 'u1' },
    ]);
    expect(await device.storage.peek('userId')).toBe('u1');
  });

  it('fails a steered operation once, without applying it', async () => {
    // Without `times` a failure counts for one use: the first read takes it from 1 to 0 and drops
    // it, so the second read finds 'u1'.
    device.storage.fail('get', { key: 'userId' });
    device.storage.preset('userId', 'u1');

    await expect(AsyncStorage.getItem('userId')).rejects.toThrow();
    await expect(AsyncStorage.getItem('userId')).resolves.toBe('u1');
    // Neither the preset nor the failed read leaves an entry, only the read that was applied.
    expect(device.storage.log()).toEqual([
      { op: 'get', store: 'kv', key: 'userId', value: 'u1' },
    ]);
  });

  it('starts every test empty', async () => {
    // The test above leaves 'u1' under this key, so null shows the reset between tests. An absent
    // entry reads as null here but as false from the keychain.
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    expect(await Keychain.getGenericPassword({ service: 'token' })).toBe(false);
  });
});

describe('position', () => {
  it('answers after the request has returned, with the steered position', async () => {
    device.position.answer({ latitude: 1, longitude: 2 });
    const answers = requestPosition();

    // The app may rely on the request returning before its callback runs, so nothing may have
    // arrived yet.
    expect(answers).toEqual([]);
    await flush();
    expect(answers).toEqual([
      expect.objectContaining({
        coords: expect.objectContaining({ latitude: 1, longitude: 2 }),
      }),
    ]);
  });

  it.each([
    [1, 'Location permission was not granted.'],
    [2, 'No location provider available.'],
    [3, 'Location request timed out'],
  ])('fails with code %i and the provider message', async (code, message) => {
    device.position.fail(code);
    const answers = requestPosition();
    await flush();
    expect(answers).toEqual([expect.objectContaining({ code, message })]);
  });

  it('takes one-off answers before the default and can hang', async () => {
    // One-off answers are used up in the order they were queued: the first request fails, the
    // second hangs and the third falls back to the default position.
    device.position.next.fail(2, 'custom');
    device.position.next.hang();
    const first = requestPosition();
    const second = requestPosition();
    const third = requestPosition();
    await flush();

    expect(first).toEqual([expect.objectContaining({ message: 'custom' })]);
    expect(second).toEqual([]);
    expect(third).toEqual([
      expect.objectContaining({ coords: expect.anything() }),
    ]);
    // The hanging request counts in both figures: three were made, one still waits.
    expect(device.position.requests()).toBe(3);
    expect(device.position.pending()).toBe(1);
  });

  it('times a hanging request out only when the request set a timeout', () => {
    jest.useFakeTimers();
    try {
      device.position.hang();
      const errors: GeolocationError[] = [];
      Geolocation.getCurrentPosition(jest.fn(), e => errors.push(e), {
        timeout: 1000,
      });
      jest.advanceTimersByTime(1000);
      expect(errors).toEqual([expect.objectContaining({ code: 3 })]);
    } finally {
      // Restored even when an expectation throws, or later tests that call `flush` would hang.
      jest.useRealTimers();
    }
  });
});

describe('background task runner', () => {
  const sleep = () => new Promise(resolve => setTimeout(resolve, 5000));
  // Looks at the runner only between sleeps, so a stop goes unnoticed for up to 5000 ms.
  const loop = async () => {
    while (BackgroundService.isRunning()) {
      await sleep();
    }
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task loop until stopped, and shows a loop left by a quick restart', async () => {
    await BackgroundService.start(loop, TASK);
    expect(device.tasks.liveLoops()).toBe(1);
    await BackgroundService.updateNotification({ taskDesc: 'checking' });
    expect(device.tasks.notification()).toMatchObject({ taskDesc: 'checking' });

    await BackgroundService.stop();
    await BackgroundService.start(loop, TASK);
    // The first loop is still asleep and wakes to a running runner.
    await jest.advanceTimersByTimeAsync(5000);
    // Both loops woke at 5000 ms, found the runner running and went back to sleep, so two are
    // alive.
    expect(device.tasks.liveLoops()).toBe(2);

    await BackgroundService.stop();
    // Stopping alone leaves both loops asleep; they have to wake once more to see it and return.
    await jest.advanceTimersByTimeAsync(5000);
    expect(device.tasks.liveLoops()).toBe(0);
    expect(device.tasks.notification()).toBeNull();
  });

  it('refuses a notification update while nothing runs, like the library', async () => {
    await expect(
      BackgroundService.updateNotification({ taskDesc: 'x' }),
    ).rejects.toThrow('A BackgroundAction must be running');
    expect(device.tasks.updates()).toEqual([]);
  });
});

describe('connectivity', () => {
  it('reports nothing until told, then gives each listener the current report first', async () => {
    const first: NetInfoState[] = [];
    const unsubscribe = NetInfo.addEventListener(s => first.push(s));
    // Asked before any report exists, so it stays pending and settles with the first one, false,
    // even though true follows.
    const fetched = NetInfo.fetch();
    expect(first).toEqual([]);

    device.net.report({ isConnected: false });
    const later: NetInfoState[] = [];
    // Added after the first report, so this listener gets false at once and true later; the first
    // listener is gone by then.
    NetInfo.addEventListener(s => later.push(s));
    unsubscribe();
    device.net.report({ isConnected: true });

    await expect(fetched).resolves.toMatchObject({ isConnected: false });
    expect(first.map(s => s.isConnected)).toEqual([false]);
    expect(later.map(s => s.isConnected)).toEqual([false, true]);
  });
});

describe('alerts', () => {
  it("presses a button by its text, keeping Android's three-button mapping", () => {
    const pressed: string[] = [];
    const button = (text: string) => ({
      text,
      onPress: () => pressed.push(text),
    });
    // An Android alert has room for three buttons, so the framework drops 'D' before the dialog is
    // shown.
    Alert.alert('Title', 'Body', [
      button('A'),
      button('B'),
      button('C'),
      button('D'),
    ]);

    expect(device.alerts.last()).toEqual({
      title: 'Title',
      message: 'Body',
      buttons: ['A', 'B', 'C'],
      cancelable: false,
    });
    expect(() => device.alerts.press('D')).toThrow(
      'No open alert has a button "D"',
    );
    device.alerts.press('B');
    expect(pressed).toEqual(['B']);
    expect(device.alerts.open()).toEqual([]);
  });
});

describe('date picker', () => {
  it('opens a dialog a test can pick from, calling onChange like the library', async () => {
    // The library warns once that onChange is deprecated.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onChange = jest.fn();
    render(
      createElement(DateTimePicker, {
        value: new Date(2000, 0, 1, 9, 30),
        onChange,
        maximumDate: new Date(2010, 0, 1),
      }),
    );

    // A day past `maximumDate` (2010) is refused, and the dialog stays open for the next pick.
    expect(() => device.datePicker.pick(new Date(2011, 0, 1))).toThrow();
    // Months count from 0, so this is 6 June 2005.
    fireEvent(
      screen.getByLabelText('Date picker'),
      'pick',
      new Date(2005, 5, 6),
    );
    await flush();

    // The dialog keeps the time of day of its value.
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'set' }),
      new Date(2005, 5, 6, 9, 30),
    );
    expect(device.datePicker.isOpen()).toBe(false);
    expect(warn.mock.calls).toEqual([
      [expect.stringContaining('`onChange` is deprecated')],
    ]);
  });

  it('hands picks to onValueChange and closes its dialog as dismissed when it goes', () => {
    const onValueChange = jest.fn();
    const onDismiss = jest.fn();
    const { unmount } = render(
      createElement(DateTimePicker, {
        value: new Date(2000, 0, 1, 9, 30),
        mode: 'time',
        onValueChange,
        onDismiss,
      }),
    );
    device.datePicker.pick(new Date(2000, 0, 1, 18, 5));
    expect(onValueChange).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.any(Object) }),
      new Date(2000, 0, 1, 18, 5),
    );

    // The pick has already closed the dialog, so unmounting has nothing left to dismiss.
    unmount();
    expect(onDismiss).not.toHaveBeenCalled();

    const shown = render(
      createElement(DateTimePicker, {
        value: new Date(2000, 0, 1, 9, 30),
        onDismiss,
      }),
    );
    expect(device.datePicker.isOpen()).toBe(true);
    // This dialog is still open, so unmounting it counts as one dismissal.
    shown.unmount();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(device.datePicker.isOpen()).toBe(false);
  });
});
