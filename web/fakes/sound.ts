// react-native-sound in the preview: the `Sound` class the Jest fake uses too
// (test/setup/fakes/shared/soundModule), which here sounds the packaged file
// in the browser when it may and ends after the file's length. Read and
// steered through `__device.sound`.
import { soundName } from '../../test/setup/fakes/shared/soundBoard';
import {
  soundModule,
  type SoundMedia,
} from '../../test/setup/fakes/shared/soundModule';

export { soundName };

const packaged = import.meta.glob('../../android/app/src/main/res/raw/*', {
  query: '?url',
  import: 'default',
  eager: true,
}) as Record<string, string>;

const resources = new Map(
  Object.entries(packaged).map(([path, url]) => [soundName(path), url]),
);

// Used until the browser has read the file's own length.
const FALLBACK_SECONDS = 1;

function browserMedia(name: string, finish: () => void): SoundMedia {
  const audio = new Audio(resources.get(name));
  let seconds = FALLBACK_SECONDS;
  let ending: ReturnType<typeof setTimeout> | undefined;
  audio.addEventListener('loadedmetadata', () => {
    if (audio.duration && Number.isFinite(audio.duration)) {
      seconds = audio.duration;
    }
  });
  return {
    start(loops) {
      audio.play().catch(() => {
        // A browser that allows no sound before a tap still counts the play.
      });
      if (loops >= 0) {
        ending = setTimeout(finish, seconds * 1000 * (loops + 1));
      }
    },
    halt() {
      clearTimeout(ending);
      audio.pause();
    },
    rewind() {
      audio.currentTime = 0;
    },
    seconds: () => seconds,
    setVolume(volume) {
      audio.volume = volume;
    },
    currentTime: () => audio.currentTime,
    setCurrentTime(time) {
      audio.currentTime = time;
    },
  };
}

const { Sound, sound } = soundModule(resources.keys(), browserMedia);

export { sound };
export default Sound;
