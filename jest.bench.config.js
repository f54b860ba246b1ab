// Benchmarks: speed and size budgets, run apart from the tests with
// `npm run bench`, never inside the timed-out test run.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/test/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/build/'],
  testTimeout: 60000,
};
