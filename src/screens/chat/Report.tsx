import { routePlaceholder } from '../routePlaceholder';

export const Report = routePlaceholder('Report');
