import type { StringTable } from '../types';

// Not translated yet: every key falls back to English.
const zh: StringTable = {};

export default zh;
