/*
 * The console in Jest. An error or warning line that a test did not expect
 * fails that test: a test that expects one spies on the console
 * (`jest.spyOn(console, 'error').mockImplementation(...)`) and asserts the
 * line. Routine log lines are dropped; `JEST_LOGS=1` prints them again while
 * looking into a test.
 */
import { format } from 'util';

type Level = 'error' | 'warn';

// Lines libraries print on their own that no test of ours can change.
const libraryLines: RegExp[] = [
  // react-native-drawer-layout still reaches for InteractionManager.
  /^InteractionManager has been deprecated/,
  // react-native-reanimated-carousel hands dependency lists to its animated
  // styles, which Reanimated only reads on the web.
  /^\[Reanimated\] Dependencies should only be used on the web/,
  // Redux Toolkit's development checks time themselves and say so when the
  // machine is busy; they say nothing about the code under test.
  /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/,
];

const unexpected: string[] = [];

function guardedLine(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (libraryLines.some(line => line.test(text))) {
      return;
    }
    // The app's own frames that printed it, without the library ones.
    const where = (new Error().stack ?? '')
      .split('\n')
      .slice(2)
      .filter(frame => frame.includes('/src/') || frame.includes('/test/'))
      .slice(0, 3)
      .join('\n');
    unexpected.push(`console.${level}: ${text}\n${where}`);
  };
}

const guarded = {
  error: guardedLine('error'),
  warn: guardedLine('warn'),
};

const quiet = () => undefined;

export function installConsoleGuard(): void {
  console.error = guarded.error;
  console.warn = guarded.warn;
  if (!process.env.JEST_LOGS) {
    console.log = quiet;
    console.info = quiet;
    console.debug = quiet;
  }
}

function reportUnexpected(): void {
  if (unexpected.length > 0) {
    const lines = unexpected.splice(0);
    throw new Error(
      `Unexpected console output (spy on the console and assert it if expected):\n\n${lines.join(
        '\n\n',
      )}`,
    );
  }
}

/**
 * After each test: puts back a console spy the test left in place, so the
 * next test is guarded again, and fails the test on any unexpected line.
 */
export function checkConsole(): void {
  for (const level of ['error', 'warn', 'log', 'info', 'debug'] as const) {
    const current = console[level];
    if (jest.isMockFunction(current)) {
      current.mockRestore();
    }
  }
  reportUnexpected();
}

/** After the last test of a file: a line printed once the tests were done. */
export const checkConsoleAtEnd = reportUnexpected;
