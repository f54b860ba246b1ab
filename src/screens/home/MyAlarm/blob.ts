/*
 * The outline each turning layer draws: a closed, nearly circular blob in a
 * 200 × 200 area around (100, 100), its radius wandering between 87 and 93.
 * Made once from two slow waves, so every layer draws the same shape.
 */
const POINTS = 90;

function radius(angle: number): number {
  return 90 + 2 * Math.sin(3 * angle + 0.4) + Math.sin(5 * angle + 1.3);
}

function blobPath(): string {
  const steps: string[] = [];
  for (let n = 0; n < POINTS; n++) {
    const angle = (n / POINTS) * 2 * Math.PI;
    const r = radius(angle);
    const x = (100 + r * Math.cos(angle)).toFixed(2);
    const y = (100 + r * Math.sin(angle)).toFixed(2);
    steps.push(`${n === 0 ? 'M' : 'L'}${x} ${y}`);
  }
  return `${steps.join(' ')} Z`;
}

export const BLOB_PATH = blobPath();
export const BLOB_AREA = 200;
