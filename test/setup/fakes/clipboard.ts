/*
 * The clipboard: the library's shipped Jest mock, holding what was last
 * copied (nothing at first) and counting the app's reads.
 */

type ClipboardMock = Record<string, jest.Mock>;

let clipText = '';
let reads = 0;

let clipboardMock: ClipboardMock | null = null;

function steerClipboard(): void {
  const mock = clipboardMock;
  if (!mock) {
    return;
  }
  mock.getString.mockImplementation(() => {
    reads += 1;
    return Promise.resolve(clipText);
  });
  mock.setString.mockImplementation((text: string) => {
    clipText = text;
  });
  mock.hasString.mockImplementation(() => Promise.resolve(clipText !== ''));
  mock.useClipboard.mockImplementation(() => [clipText, mock.setString]);
}

export function clipboardModule(): ClipboardMock {
  clipboardMock = jest.requireActual<ClipboardMock>(
    '@react-native-clipboard/clipboard/jest/clipboard-mock.js',
  );
  steerClipboard();
  return clipboardMock;
}

export const clipboard = {
  /** The user copies this text (from another app). */
  set(text: string): void {
    clipText = text;
  },
  get: (): string => clipText,
  /** How many times the app read the clipboard. */
  reads: (): number => reads,
  reset(): void {
    clipText = '';
    reads = 0;
    steerClipboard();
  },
};
