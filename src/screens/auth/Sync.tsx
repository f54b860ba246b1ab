/*
 * Exports as `Sync` what `routePlaceholder` returns for that route name.
 */
import { routePlaceholder } from '../routePlaceholder';

export const Sync = routePlaceholder('Sync');
