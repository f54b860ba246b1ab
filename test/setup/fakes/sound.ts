/*
 * Sound playback's native side under the library's own script code, so file
 * names are resolved as on Android ("heart.wav" from the main bundle is the
 * raw resource "heart") and the playing flag follows the player's events. A
 * sound plays until the test finishes it; playing one that already plays does
 * nothing and never calls back, as the Android player does.
 */
import { DeviceEventEmitter } from 'react-native';

type Callback = (...args: unknown[]) => void;

interface Player {
  name: string;
  playing: boolean;
  onEnd?: Callback;
}

/** Resources the app ships; anything else fails to load. */
const PACKAGED = ['heart', 'chat'];

const players = new Map<number, Player>();
let resources = new Set(PACKAGED);
let counts = new Map<
  string,
  { plays: number; pauses: number; stops: number }
>();
let categories: Array<{ category: string; mixWithOthers: boolean }> = [];

/** The name the player uses for a packaged file: "Heart.WAV" is "heart". */
export const soundName = (file: string) =>
  file
    .toLowerCase()
    .replace(/\.[^.]+$/, '')
    .replace(/^.*\//, '');

function countFor(name: string) {
  let entry = counts.get(name);
  if (!entry) {
    entry = { plays: 0, pauses: 0, stops: 0 };
    counts.set(name, entry);
  }
  return entry;
}

const emitPlaying = (key: number, isPlaying: boolean) =>
  DeviceEventEmitter.emit('onPlayChange', { isPlaying, playerKey: key });

export const nativeSound = {
  prepare(file: string, key: number, _options: unknown, callback: Callback) {
    const name = soundName(file);
    // The player prepares asynchronously and then calls back.
    Promise.resolve().then(() => {
      if (!resources.has(name)) {
        callback({ code: -1, message: 'resource not found' }, null);
        return;
      }
      players.set(key, { name, playing: false });
      callback(null, { duration: 1.2 });
    });
  },
  play(key: number, onEnd?: Callback) {
    const player = players.get(key);
    if (!player) {
      emitPlaying(key, false);
      onEnd?.(false);
      return;
    }
    if (player.playing) {
      return;
    }
    player.playing = true;
    player.onEnd = onEnd;
    countFor(player.name).plays += 1;
    emitPlaying(key, true);
  },
  pause(key: number, callback?: Callback) {
    const player = players.get(key);
    if (player) {
      countFor(player.name).pauses += 1;
      player.playing = false;
    }
    callback?.();
  },
  stop(key: number, callback?: Callback) {
    const player = players.get(key);
    if (player) {
      countFor(player.name).stops += 1;
      player.playing = false;
    }
    callback?.();
  },
  reset(key: number) {
    const player = players.get(key);
    if (player) {
      player.playing = false;
    }
  },
  release(key: number) {
    players.delete(key);
  },
  setCategory(category: string, mixWithOthers: boolean) {
    categories.push({ category, mixWithOthers });
  },
  setVolume: () => {},
  setLooping: () => {},
  setSpeed: () => {},
  setPitch: () => {},
  setCurrentTime: () => {},
  getCurrentTime: (_key: number, callback: Callback) => callback(0, false),
  setSpeakerphoneOn: () => {},
  getSystemVolume: (callback: Callback) => callback(1),
  setSystemVolume: () => {},
  addListener: () => {},
  removeListeners: () => {},
};

const playersNamed = (file: string) =>
  [...players.entries()].filter(([, p]) => p.name === soundName(file));

export const sound = {
  plays: (file: string): number => counts.get(soundName(file))?.plays ?? 0,
  pauses: (file: string): number => counts.get(soundName(file))?.pauses ?? 0,
  stops: (file: string): number => counts.get(soundName(file))?.stops ?? 0,
  isPlaying: (file: string): boolean =>
    playersNamed(file).some(([, p]) => p.playing),
  /** Loaded players of this file that have not been released. */
  loaded: (file: string): number => playersNamed(file).length,
  /** Every playing player of this file reaches its end. */
  finish(file: string): void {
    playersNamed(file).forEach(([key, player]) => {
      if (!player.playing) {
        return;
      }
      player.playing = false;
      emitPlaying(key, false);
      const onEnd = player.onEnd;
      player.onEnd = undefined;
      onEnd?.(true);
    });
  },
  /** Later loads of this file fail, as for a resource the app lacks. */
  failLoad(file: string): void {
    resources.delete(soundName(file));
  },
  categories: () => categories,
  reset(): void {
    // Players belong to the app's sound objects and stay; counts go.
    resources = new Set(PACKAGED);
    counts = new Map();
    categories = [];
  },
};
