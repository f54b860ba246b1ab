/*
 * Exports what `routePlaceholder` builds for the name "FromDeveloper".
 */
import { routePlaceholder } from '../routePlaceholder';

export const FromDeveloper = routePlaceholder('FromDeveloper');
