import Sound from 'react-native-sound';
import { logger } from '../utils/logger';

/** The heart sound of the ring-back round. */
export interface HeartSound {
  /** Plays the heart sound once. */
  playSound(): void;
  /** Pauses the heart sound when it is playing. */
  pauseSound(): void;
  release(): void;
}

const HEART_SOUND_FILE = 'heart.wav';

/**
 * Loads the packaged heart sound. A sound that fails to load is logged, and
 * the rounds go on without it.
 */
export function loadHeartSound(): HeartSound {
  let loaded = false;
  let sound: Sound | null = null;
  try {
    sound = new Sound(HEART_SOUND_FILE, Sound.MAIN_BUNDLE, error => {
      if (error) {
        logger.info('Failed to load the sound file', error);
        return;
      }
      loaded = true;
    });
  } catch (error) {
    logger.info('Failed to load the sound file', error);
  }
  return {
    playSound() {
      if (loaded) {
        sound?.play();
      }
    },
    pauseSound() {
      if (loaded && sound?.isPlaying()) {
        sound.pause();
      }
    },
    release() {
      loaded = false;
      sound?.release();
      sound = null;
    },
  };
}
