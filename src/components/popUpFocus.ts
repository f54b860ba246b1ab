import { useEffect, useRef } from 'react';
import {
  AccessibilityInfo,
  Platform,
  type HostInstance,
  type View,
  type ViewProps,
} from 'react-native';

type HiddenProps = Pick<ViewProps, 'importantForAccessibility' | 'aria-hidden'>;

const SHOWN: HiddenProps = { importantForAccessibility: 'auto' };
const HIDDEN: HiddenProps = {
  // Android's screen readers skip the whole subtree; `accessibilityViewIsModal`
  // would do this on iOS only. The browser preview reads `aria-hidden`.
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
};

/**
 * Props for the part of a screen a pop-up covers: while `covered`, a screen
 * reader cannot reach anything in it.
 */
export function hiddenWhile(covered: boolean): HiddenProps {
  return covered ? HIDDEN : SHOWN;
}

const FOCUSABLE = '[tabindex="0"], button, input, textarea, a[href]';

/**
 * Puts the screen reader's focus on `node`, which must be an element a
 * screen reader stops at (a named control or a text); in a browser, on its
 * first control.
 */
export function moveAccessibilityFocus(node: HostInstance): void {
  if (Platform.OS === 'web') {
    // The app is built without the DOM's types; a browser's element has these.
    interface Element {
      focus?: () => void;
      querySelector?: (selector: string) => Element | null;
    }
    const element = node as unknown as Element;
    const target = element.querySelector?.(FOCUSABLE) ?? element;
    target.focus?.();
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

/**
 * A ref for the first element a screen reader should read in a pop-up or a
 * panel that slides in (its title, or its first control): while `active`
 * (from the first drawing on, unless told otherwise) the focus is moved onto
 * it, so reading goes on inside the pop-up and not behind it.
 */
export function useFocusOnShow<T extends HostInstance = View>(active = true) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (active && ref.current) {
      moveAccessibilityFocus(ref.current);
    }
  }, [active]);
  return ref;
}
