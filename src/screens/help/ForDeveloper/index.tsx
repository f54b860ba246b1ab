/*
 * Exports what `routePlaceholder` builds for the name "ForDeveloper".
 */
import { routePlaceholder } from '../RoutePlaceholder';

export const ForDeveloper = routePlaceholder('ForDeveloper');
