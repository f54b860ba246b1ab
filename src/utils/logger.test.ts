/*
 * Checks which console method each logger level reaches, and that `debug` is silent in a release
 * build. The logger reads `__DEV__` at each call, so changing the flag after the import is enough.
 */
import { logger } from './logger';

/**
 * Logger level and its console method; `info` and `debug` share `log`, so only the line's text
 * separates them.
 */
const levels = [
  ['error', 'error'],
  ['warn', 'warn'],
  ['info', 'log'],
  ['debug', 'log'],
] as const;

// The build's flag, as Metro sets it (false in a release bundle).
const setDev = (value: boolean) =>
  Object.assign(globalThis, { __DEV__: value });

describe('the logger', () => {
  const dev = __DEV__;
  afterEach(() => setDev(dev));

  it.each([
    ['a development build', true, ['error', 'warn', 'info', 'debug']],
    ['a release build', false, ['error', 'warn', 'info']],
  ])(
    'in %s writes the right levels, each line as it was given',
    (_build, isDev, written) => {
      setDev(isDev);
      const lines: Array<[string, unknown[]]> = [];
      for (const method of ['error', 'warn', 'log'] as const) {
        jest
          .spyOn(console, method)
          .mockImplementation((...parts: unknown[]) =>
            lines.push([method, parts]),
          );
      }
      const failure = new Error('no answer');
      for (const [level] of levels) {
        logger[level](`a ${level} line`, failure);
      }
      // In a release build the filter drops `debug`, leaving three lines: error, warn, log.
      expect(lines).toEqual(
        levels
          .filter(([level]) => (written as readonly string[]).includes(level))
          .map(([level, method]) => [method, [`a ${level} line`, failure]]),
      );
    },
  );
});
