/*
 * Exports the placeholder that `routePlaceholder` builds for the route name `CompleteProfile`.
 */
import { routePlaceholder } from '../routePlaceholder';

export const CompleteProfile = routePlaceholder('CompleteProfile');
