/*
 * Exports what `routePlaceholder` builds for the name "ForDeveloper".
 */
import { routePlaceholder } from '../routePlaceholder';

export const ForDeveloper = routePlaceholder('ForDeveloper');
