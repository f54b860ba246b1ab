import type { StringTable } from '../types';

// Not translated yet: every key falls back to English.
const id: StringTable = {};

export default id;
