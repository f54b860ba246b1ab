import { useEffect, useRef, useState } from 'react';
import type { GestureResponderHandlers } from 'react-native';

/** How long the finger must stay on the heart circle. */
const HOLD_MS = 3000;

export type HoldHandlers = Pick<
  GestureResponderHandlers,
  | 'onStartShouldSetResponder'
  | 'onResponderGrant'
  | 'onResponderRelease'
  | 'onResponderTerminate'
  | 'onResponderTerminationRequest'
>;

export interface HoldGesture {
  /** Made once; they never change while the screen lives. */
  handlers: HoldHandlers;
  /** Drops a pending hold, as lifting the finger does. */
  cancel: () => void;
  /** Ends a hold at once, as if held the full time: a screen reader's action. */
  holdNow: () => void;
}

/**
 * A press-and-hold that runs `onHeld` once the finger has stayed down for
 * 3000 ms. Moving the finger does not end the hold; lifting it, or losing
 * the touch to a swipe of the pager, does. The handlers are made once, so
 * they reach the latest `onHeld` through a ref; at most one timer is pending,
 * and it goes with the screen.
 */
export function useHoldGesture(onHeld: () => void): HoldGesture {
  const onHeldRef = useRef(onHeld);
  onHeldRef.current = onHeld;

  const [gesture] = useState<HoldGesture>(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
    };
    const handlePressStart = () => {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        onHeldRef.current();
      }, HOLD_MS);
    };
    return {
      cancel,
      holdNow: () => {
        cancel();
        onHeldRef.current();
      },
      handlers: {
        // The circle takes the touch as it starts, wherever on it.
        onStartShouldSetResponder: () => true,
        onResponderGrant: handlePressStart,
        onResponderRelease: cancel,
        onResponderTerminate: cancel,
        // A horizontal swipe may take the touch over for the pager.
        onResponderTerminationRequest: () => true,
      },
    };
  });

  useEffect(() => gesture.cancel, [gesture]);
  return gesture;
}
