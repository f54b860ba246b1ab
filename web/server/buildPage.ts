// Builds the preview page with Vite into web/dist.

import { join } from 'node:path';
import { build } from 'vite';

export async function buildPage(mode: 'production' | 'development' = 'production') {
  const started = Date.now();
  await build({ configFile: join(__dirname, '..', 'vite.config.ts'), mode });
  return Date.now() - started;
}
