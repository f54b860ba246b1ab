import type { StringTable } from '../types';

// Not translated yet: every key falls back to English.
const ko: StringTable = {};

export default ko;
