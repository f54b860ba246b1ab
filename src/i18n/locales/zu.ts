import type { StringTable } from '../types';

// Not translated yet: every key falls back to English.
const zu: StringTable = {};

export default zu;
