/*
 * react-native-sound, faked at its entry by the `Sound` class the preview
 * uses too (./shared/soundModule): "heart.wav" from the main bundle is the
 * raw resource "heart", a file the app does not ship fails to load, and a
 * sound plays until the test finishes it (`device.sound.finish`).
 */
import { soundModule } from './shared/soundModule';

/** Resources the app ships; anything else fails to load. */
const { Sound, sound } = soundModule(['heart', 'chat']);

export const soundEntryModule = { __esModule: true, default: Sound };

export { sound };
