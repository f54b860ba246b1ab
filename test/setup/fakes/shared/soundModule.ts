/*
 * react-native-sound at its entry, for the Jest fake and the preview alike:
 * the library's `Sound` class over the player of ./soundBoard. A file name
 * from the main bundle names a packaged raw resource ("heart.wav" is
 * android/app/src/main/res/raw/heart.wav), anything else fails to load, and
 * playing a sound that already plays does nothing. What is heard is the
 * caller's: in Jest a sound plays until the test finishes it; the preview
 * passes `media`, which sounds the file in the browser and ends it after its
 * length.
 *
 * Plain TypeScript (no Jest, no Node): the preview imports it too.
 */
import { soundBoard, soundName, type SoundPlayer } from './soundBoard';

type LoadCallback = (
  error: { code: number; message: string } | null,
  props: { duration?: number; numberOfChannels?: number } | null,
) => void;

/** The audible side of one loaded sound. */
export interface SoundMedia {
  /** Starts sounding; `loops` as the library counts them (-1: for ever). */
  start(loops: number): void;
  halt(): void;
  rewind(): void;
  seconds(): number;
  setVolume(volume: number): void;
  currentTime(): number;
  setCurrentTime(seconds: number): void;
}

// The length a sound reports where nothing has measured it.
const FALLBACK_SECONDS = 1;

export function soundModule(
  packaged: Iterable<string>,
  media?: (name: string, finish: () => void) => SoundMedia,
) {
  const board = soundBoard(packaged);

  class Sound {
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
    private audible?: SoundMedia;
    private volume = 1;
    private loops = 0;

    constructor(
      file: string,
      basePathOrCallback?: string | LoadCallback,
      callback?: LoadCallback,
    ) {
      this.name = soundName(file);
      const done =
        typeof basePathOrCallback === 'function'
          ? basePathOrCallback
          : callback;
      const effects = {
        started: () => this.audible?.start(this.loops),
        halted: () => this.audible?.halt(),
      };
      board.load(file, effects, player => {
        if (!player) {
          done?.({ code: -1, message: 'resource not found' }, null);
          return;
        }
        this.player = player;
        this.audible = media?.(this.name, () => this.player?.finish());
        done?.(null, { duration: this.getDuration(), numberOfChannels: 1 });
      });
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
        this.audible?.rewind();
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
      this.audible = undefined;
      return this;
    }

    getDuration() {
      if (!this.player) {
        return -1;
      }
      return this.audible?.seconds() ?? FALLBACK_SECONDS;
    }

    getNumberOfChannels() {
      return 1;
    }

    getVolume() {
      return this.volume;
    }

    setVolume(volume: number) {
      this.volume = volume;
      this.audible?.setVolume(volume);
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
      cb(this.audible?.currentTime() ?? 0, this.isPlaying());
    }

    setCurrentTime(seconds: number) {
      this.audible?.setCurrentTime(seconds);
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

  return { Sound, sound: board.sound };
}
