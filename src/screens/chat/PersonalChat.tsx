/*
 * Makes the `PersonalChat` export by passing its route name to `routePlaceholder`.
 */
import { routePlaceholder } from '../routePlaceholder';

export const PersonalChat = routePlaceholder('PersonalChat');
