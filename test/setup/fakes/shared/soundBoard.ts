/*
 * The phone's sound player, as the Jest fake and the browser preview's fake
 * (the library's entry, ./soundModule) both keep it. A
 * packaged file loads asynchronously and anything else fails; playing a sound
 * that already plays does nothing and never calls back, as the Android player
 * does; plays, pauses and stops are counted by the file's name. Each fake
 * adds what its side needs through a player's effects: the preview plays
 * the audio and ends it after its length.
 *
 * Plain TypeScript (no Jest, no Node): the preview imports it too.
 */

export type EndCallback = (success: boolean) => void;

/** What a fake does at a player's changes, after the shared rules ran. */
export interface PlayerEffects {
  started?(): void;
  /** Paused, stopped, reset, released or at its end. */
  halted?(): void;
  /** At its end, before the end callback runs. */
  ended?(): void;
}

export interface SoundPlayer {
  readonly name: string;
  readonly playing: boolean;
  play(onEnd?: EndCallback): void;
  pause(): void;
  stop(): void;
  reset(): void;
  /** Reaches its end if it plays: the end callback hears success. */
  finish(): void;
  release(): void;
}

/** The name the player uses for a packaged file: "Heart.WAV" is "heart". */
export const soundName = (file: string) =>
  file
    .toLowerCase()
    .replace(/\.[^.]+$/, '')
    .replace(/^.*\//, '');

interface Counts {
  plays: number;
  pauses: number;
  stops: number;
}

/** A player for the files named in `packaged` (raw resource names). */
export function soundBoard(packaged: Iterable<string>) {
  const resources = new Set(packaged);
  const players = new Set<SoundPlayer>();
  let failing = new Set<string>();
  let counts = new Map<string, Counts>();
  let categories: Array<{ category: string; mixWithOthers: boolean }> = [];

  function countFor(name: string): Counts {
    let entry = counts.get(name);
    if (!entry) {
      entry = { plays: 0, pauses: 0, stops: 0 };
      counts.set(name, entry);
    }
    return entry;
  }

  function createPlayer(name: string, effects: PlayerEffects): SoundPlayer {
    let onEnd: EndCallback | undefined;
    const halt = () => {
      player.playing = false;
      effects.halted?.();
    };
    const player = {
      name,
      playing: false,
      play(end?: EndCallback) {
        if (player.playing) {
          return;
        }
        player.playing = true;
        onEnd = end;
        countFor(name).plays += 1;
        effects.started?.();
      },
      pause() {
        countFor(name).pauses += 1;
        halt();
      },
      stop() {
        countFor(name).stops += 1;
        halt();
      },
      reset: halt,
      finish() {
        if (!player.playing) {
          return;
        }
        halt();
        effects.ended?.();
        const end = onEnd;
        onEnd = undefined;
        end?.(true);
      },
      release() {
        halt();
        players.delete(player);
      },
    };
    return player;
  }

  const playersNamed = (file: string) =>
    [...players].filter(player => player.name === soundName(file));

  return {
    /**
     * Prepares a player for `file`: asynchronously, as the player does, and
     * then calls back with it, or with null for a file that fails to load.
     */
    load(
      file: string,
      effects: PlayerEffects,
      done: (player: SoundPlayer | null) => void,
    ): void {
      const name = soundName(file);
      Promise.resolve().then(() => {
        if (!resources.has(name) || failing.has(name)) {
          done(null);
          return;
        }
        const player = createPlayer(name, effects);
        players.add(player);
        done(player);
      });
    },
    setCategory(category: string, mixWithOthers: boolean): void {
      categories.push({ category, mixWithOthers });
    },
    /** What tests read and steer. */
    sound: {
      plays: (file: string): number => counts.get(soundName(file))?.plays ?? 0,
      pauses: (file: string): number =>
        counts.get(soundName(file))?.pauses ?? 0,
      stops: (file: string): number => counts.get(soundName(file))?.stops ?? 0,
      isPlaying: (file: string): boolean =>
        playersNamed(file).some(player => player.playing),
      /** Loaded players of this file that have not been released. */
      loaded: (file: string): number => playersNamed(file).length,
      /** Every playing player of this file reaches its end now. */
      finish(file: string): void {
        playersNamed(file).forEach(player => player.finish());
      },
      /** Later loads of this file fail, as for a resource the app lacks. */
      failLoad(file: string): void {
        failing.add(soundName(file));
      },
      categories: () => categories,
      reset(): void {
        // Players belong to the app's sound objects and stay; counts go.
        failing = new Set();
        counts = new Map();
        categories = [];
      },
    },
  };
}
