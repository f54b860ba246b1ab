import { routePlaceholder } from '../RoutePlaceholder';

export const Email = routePlaceholder('Email');
