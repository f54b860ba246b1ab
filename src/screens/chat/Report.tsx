import { routePlaceholder } from '../RoutePlaceholder';

export const Report = routePlaceholder('Report');
