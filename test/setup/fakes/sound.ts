/*
 * Sound playback's native side under the library's own script code, so file
 * names are resolved as on Android ("heart.wav" from the main bundle is the
 * raw resource "heart") and the playing flag follows the player's events. A
 * sound plays until the test finishes it. The player's own rules (loading,
 * playing once, the counts) are shared with the preview: ./shared/soundBoard.
 */
import { DeviceEventEmitter } from 'react-native';

import { soundBoard, type SoundPlayer } from './shared/soundBoard';

export { soundName } from './shared/soundBoard';

type Callback = (...args: unknown[]) => void;

/** Resources the app ships; anything else fails to load. */
const board = soundBoard(['heart', 'chat']);
/** Loaded players by the key the library gave them. */
const players = new Map<number, SoundPlayer>();

// The library keeps its playing flag from these events.
const emitPlaying = (key: number, isPlaying: boolean) =>
  DeviceEventEmitter.emit('onPlayChange', { isPlaying, playerKey: key });

export const nativeSound = {
  prepare(file: string, key: number, _options: unknown, callback: Callback) {
    const effects = {
      started: () => emitPlaying(key, true),
      ended: () => emitPlaying(key, false),
    };
    board.load(file, effects, player => {
      if (!player) {
        callback({ code: -1, message: 'resource not found' }, null);
        return;
      }
      players.set(key, player);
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
    player.play(onEnd);
  },
  pause(key: number, callback?: Callback) {
    players.get(key)?.pause();
    callback?.();
  },
  stop(key: number, callback?: Callback) {
    players.get(key)?.stop();
    callback?.();
  },
  reset(key: number) {
    players.get(key)?.reset();
  },
  release(key: number) {
    players.get(key)?.release();
    players.delete(key);
  },
  setCategory: board.setCategory,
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

export const sound = board.sound;
