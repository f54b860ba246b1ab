/*
 * Exports what `routePlaceholder` builds for the name "FromDeveloper".
 */
import { routePlaceholder } from '../RoutePlaceholder';

export const FromDeveloper = routePlaceholder('FromDeveloper');
