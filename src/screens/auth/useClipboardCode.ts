import Clipboard from '@react-native-clipboard/clipboard';
import { useEffect, useRef } from 'react';

/** How often the clipboard is checked for a newly copied code. */
const CLIPBOARD_POLL_MS = 400;

/**
 * Watches the clipboard while the caller is shown and hands over a code
 * copied meanwhile. The first read only notes what the clipboard holds, so a
 * code copied before the caller appeared is never taken; later a new text of
 * exactly `length` characters is handed to `onCode` once. While `isActive`
 * answers false nothing is read into the caller, and the text seen last
 * stays as it was.
 */
export function useClipboardCode(
  length: number,
  isActive: () => boolean,
  onCode: (code: string) => void,
) {
  // Asked at the moment each read lands, so the latest steps apply.
  const steps = useRef({ isActive, onCode });
  steps.current = { isActive, onCode };
  const seen = useRef<{ read: boolean; text?: string }>({ read: false });

  useEffect(() => {
    let shown = true;
    const check = () => {
      Clipboard.getString().then(
        text => {
          if (!shown || !steps.current.isActive()) {
            return;
          }
          const last = seen.current;
          if (last.read && text.length === length && text !== last.text) {
            steps.current.onCode(text);
          }
          seen.current = { read: true, text };
        },
        () => undefined,
      );
    };
    check();
    const timer = setInterval(check, CLIPBOARD_POLL_MS);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [length]);
}
