/*
 * How a benchmark tells its figures. The Jest set-up silences console.log for
 * the tests, so benchmarks write straight to the terminal: one line per
 * figure, with the budget it is held to.
 */

/** Prints one figure line, e.g. "nearby 5000: 9 photos drawn (budget 15)". */
export function reportFigure(line: string): void {
  process.stdout.write(`\n${line}\n`);
}

/** The middle of a list of samples (the mean of the two middle ones). */
export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}
