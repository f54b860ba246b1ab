import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import id from './id';
import ko from './ko';
import pt from './pt';
import ru from './ru';
import zh from './zh';
import zu from './zu';

/**
 * The ten tables under their codes, in the order the language list shows
 * them. An object literal keeps that order in every build, where a namespace
 * of re-exports would come out sorted by name.
 */
export const tables = { en, ko, zh, es, pt, zu, de, fr, id, ru } as const;
