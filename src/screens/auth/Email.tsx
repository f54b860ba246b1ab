import { routePlaceholder } from '../routePlaceholder';

export const Email = routePlaceholder('Email');
