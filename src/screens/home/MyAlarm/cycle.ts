import { useState } from 'react';

/**
 * The page's one cycle: its length, chosen when the page is made, and the
 * moment it began. Every figure runs on it, also one that appears later.
 */
export interface Cycle {
  ms: number;
  startedAt: number;
}

/**
 * The CSS animation settings of a figure on the cycle. A figure that comes
 * up part-way through is started that far into its first round (a negative
 * delay), so all figures stand at the same point of the cycle.
 */
export function useCycleTiming({ ms, startedAt }: Cycle) {
  const [delay] = useState(() => -((Date.now() - startedAt) % ms));
  return {
    animationDuration: ms,
    animationDelay: delay,
    animationIterationCount: 'infinite' as const,
    animationTimingFunction: 'linear' as const,
  };
}
