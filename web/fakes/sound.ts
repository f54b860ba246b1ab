// react-native-sound in the preview, with the Android player's rules as the
// Jest fake keeps them (test/setup/fakes/shared/soundBoard): a file name from
// the main bundle names a packaged raw resource ("heart.wav" is
// android/app/src/main/res/raw/heart.wav), anything else fails to load, and
// playing a sound that already plays does nothing. Unlike in Jest, a sound
// ends after its length, and the browser plays the file when it may. Read
// and steered through `__device.sound`.

import {
  soundBoard,
  soundName,
  type SoundPlayer,
} from '../../test/setup/fakes/shared/soundBoard';

export { soundName };

const packaged = import.meta.glob('../../android/app/src/main/res/raw/*', {
  query: '?url',
  import: 'default',
  eager: true,
}) as Record<string, string>;

const resources = new Map(
  Object.entries(packaged).map(([path, url]) => [soundName(path), url]),
);
const board = soundBoard(resources.keys());

type LoadCallback = (
  error: { code: number; message: string } | null,
  props: { duration?: number; numberOfChannels?: number } | null,
) => void;

// Used until the browser has read the file's own length.
const FALLBACK_SECONDS = 1;

export default class Sound {
  static MAIN_BUNDLE = '';
  static DOCUMENT = 'DOCUMENT';
  static LIBRARY = 'LIBRARY';
  static CACHES = 'CACHES';
  static setActive(_active: boolean) {}
  static setCategory(category: string, mixWithOthers = false) {
    board.setCategory(category, mixWithOthers);
  }
  static setMode(_mode: string) {}
  static enable(_enabled: boolean) {}

  readonly name: string;
  private player?: SoundPlayer;
  private seconds = FALLBACK_SECONDS;
  private ending?: ReturnType<typeof setTimeout>;
  private audio?: HTMLAudioElement;
  private volume = 1;
  private loops = 0;

  constructor(
    file: string,
    basePathOrCallback?: string | LoadCallback,
    callback?: LoadCallback,
  ) {
    this.name = soundName(file);
    const done =
      typeof basePathOrCallback === 'function' ? basePathOrCallback : callback;
    const effects = {
      started: () => this.sounding(),
      halted: () => {
        clearTimeout(this.ending);
        this.audio?.pause();
      },
    };
    board.load(file, effects, player => {
      if (!player) {
        done?.({ code: -1, message: 'resource not found' }, null);
        return;
      }
      this.player = player;
      this.audio = new Audio(resources.get(this.name));
      this.audio.addEventListener('loadedmetadata', () => {
        const seconds = this.audio?.duration;
        if (seconds && Number.isFinite(seconds)) {
          this.seconds = seconds;
        }
      });
      done?.(null, { duration: this.seconds, numberOfChannels: 1 });
    });
  }

  /** The player has started: sound the file and end after its length. */
  private sounding() {
    this.audio?.play().catch(() => {
      // A browser that allows no sound before a tap still counts the play.
    });
    if (this.loops >= 0) {
      this.ending = setTimeout(
        () => this.player?.finish(),
        this.seconds * 1000 * (this.loops + 1),
      );
    }
  }

  isLoaded() {
    return this.player !== undefined;
  }

  isPlaying() {
    return this.player?.playing ?? false;
  }

  play(onEnd?: (success: boolean) => void) {
    if (!this.player) {
      onEnd?.(false);
      return this;
    }
    this.player.play(onEnd);
    return this;
  }

  pause(cb?: () => void) {
    this.player?.pause();
    cb?.();
    return this;
  }

  stop(cb?: () => void) {
    if (this.player) {
      this.player.stop();
      if (this.audio) {
        this.audio.currentTime = 0;
      }
    }
    cb?.();
    return this;
  }

  reset() {
    this.player?.reset();
    return this;
  }

  release() {
    this.player?.release();
    this.player = undefined;
    this.audio = undefined;
    return this;
  }

  getDuration() {
    return this.player ? this.seconds : -1;
  }
  getNumberOfChannels() {
    return 1;
  }

  getVolume() {
    return this.volume;
  }

  setVolume(volume: number) {
    this.volume = volume;
    if (this.audio) {
      this.audio.volume = volume;
    }
    return this;
  }

  getNumberOfLoops() {
    return this.loops;
  }

  setNumberOfLoops(loops: number) {
    this.loops = loops;
    return this;
  }

  getCurrentTime(cb: (seconds: number, isPlaying: boolean) => void) {
    cb(this.audio?.currentTime ?? 0, this.isPlaying());
  }

  setCurrentTime(seconds: number) {
    if (this.audio) {
      this.audio.currentTime = seconds;
    }
    return this;
  }

  setSpeed(_speed: number) {
    return this;
  }

  setPan(_pan: number) {
    return this;
  }

  getPan() {
    return 0;
  }
}

export const sound = board.sound;
