import { routePlaceholder } from '../RoutePlaceholder';

export const CompleteProfile = routePlaceholder('CompleteProfile');
