import type { StringTable } from '../types';

// Not translated yet: every key falls back to English.
const es: StringTable = {};

export default es;
