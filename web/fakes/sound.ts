// react-native-sound in the preview, with the Android player's rules as the
// Jest fake keeps them: a file name from the main bundle names a packaged raw
// resource ("heart.wav" is android/app/src/main/res/raw/heart.wav), anything
// else fails to load, and playing a sound that already plays does nothing.
// A sound plays for its length, and the browser plays the file when it may.
// Read and steered through `__device.sound`.

const packaged = import.meta.glob('../../android/app/src/main/res/raw/*', {
  query: '?url',
  import: 'default',
  eager: true,
}) as Record<string, string>;

/** The name the player uses for a packaged file: "Heart.WAV" is "heart". */
export const soundName = (file: string) =>
  file
    .toLowerCase()
    .replace(/\.[^.]+$/, '')
    .replace(/^.*\//, '');

const resources = new Map(
  Object.entries(packaged).map(([path, url]) => [soundName(path), url]),
);
const failing = new Set<string>();
const counts = new Map<
  string,
  { plays: number; pauses: number; stops: number }
>();
const players = new Set<Sound>();

function countFor(name: string) {
  let entry = counts.get(name);
  if (!entry) {
    entry = { plays: 0, pauses: 0, stops: 0 };
    counts.set(name, entry);
  }
  return entry;
}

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
  static setCategory(_category: string, _mixWithOthers?: boolean) {}
  static setMode(_mode: string) {}
  static enable(_enabled: boolean) {}

  readonly name: string;
  private loaded = false;
  private playing = false;
  private seconds = FALLBACK_SECONDS;
  private ending?: ReturnType<typeof setTimeout>;
  private onEnd?: (success: boolean) => void;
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
    const url = resources.get(this.name);
    // The player prepares asynchronously and then calls back.
    Promise.resolve().then(() => {
      if (!url || failing.has(this.name)) {
        done?.({ code: -1, message: 'resource not found' }, null);
        return;
      }
      this.loaded = true;
      players.add(this);
      this.audio = new Audio(url);
      this.audio.addEventListener('loadedmetadata', () => {
        const seconds = this.audio?.duration;
        if (seconds && Number.isFinite(seconds)) {
          this.seconds = seconds;
        }
      });
      done?.(null, { duration: this.seconds, numberOfChannels: 1 });
    });
  }

  isLoaded() {
    return this.loaded;
  }

  isPlaying() {
    return this.playing;
  }

  play(onEnd?: (success: boolean) => void) {
    if (!this.loaded) {
      onEnd?.(false);
      return this;
    }
    if (this.playing) {
      return this;
    }
    this.playing = true;
    this.onEnd = onEnd;
    countFor(this.name).plays += 1;
    this.audio?.play().catch(() => {
      // A browser that allows no sound before a tap still counts the play.
    });
    if (this.loops >= 0) {
      this.ending = setTimeout(
        () => this.finish(),
        this.seconds * 1000 * (this.loops + 1),
      );
    }
    return this;
  }

  /** The sound reaches its end. */
  finish() {
    if (!this.playing) {
      return;
    }
    this.halt();
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.(true);
  }

  private halt() {
    this.playing = false;
    clearTimeout(this.ending);
    this.audio?.pause();
  }

  pause(cb?: () => void) {
    if (this.loaded) {
      countFor(this.name).pauses += 1;
      this.halt();
    }
    cb?.();
    return this;
  }

  stop(cb?: () => void) {
    if (this.loaded) {
      countFor(this.name).stops += 1;
      this.halt();
      if (this.audio) {
        this.audio.currentTime = 0;
      }
    }
    cb?.();
    return this;
  }

  reset() {
    this.halt();
    return this;
  }

  release() {
    this.halt();
    this.loaded = false;
    players.delete(this);
    this.audio = undefined;
    return this;
  }

  getDuration() {
    return this.loaded ? this.seconds : -1;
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
    cb(this.audio?.currentTime ?? 0, this.playing);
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

const playersOf = (file: string) =>
  [...players].filter(player => player.name === soundName(file));

export const sound = {
  plays: (file: string): number => counts.get(soundName(file))?.plays ?? 0,
  pauses: (file: string): number => counts.get(soundName(file))?.pauses ?? 0,
  stops: (file: string): number => counts.get(soundName(file))?.stops ?? 0,
  isPlaying: (file: string): boolean =>
    playersOf(file).some(player => player.isPlaying()),
  /** Loaded players of this file that have not been released. */
  loaded: (file: string): number => playersOf(file).length,
  /** Every playing player of this file reaches its end now. */
  finish(file: string): void {
    playersOf(file).forEach(player => player.finish());
  },
  /** Later loads of this file fail, as for a resource the app lacks. */
  failLoad(file: string): void {
    failing.add(soundName(file));
  },
};
