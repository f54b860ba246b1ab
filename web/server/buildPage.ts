// Builds the preview page with Vite into web/dist.

import { join } from 'node:path';
import { build } from 'vite';

const configFile = join(__dirname, '..', 'vite.config.ts');

/** One build; gives how long it took in ms. */
export async function buildPage(
  mode: 'production' | 'development' = 'production',
) {
  const started = Date.now();
  await build({ configFile, mode });
  return Date.now() - started;
}

/**
 * Builds, then rebuilds whenever a source changes; `onBuilt` hears of every
 * build after the first. Resolves once the first build is done.
 */
export async function watchPage(
  onBuilt: (error?: Error) => void,
): Promise<void> {
  const watcher = await build({
    configFile,
    mode: 'development',
    build: { watch: {} },
  });
  if (!('on' in watcher)) {
    return;
  }
  await new Promise<void>((resolve, reject) => {
    let first = true;
    watcher.on('event', event => {
      if (event.code === 'BUNDLE_END') {
        event.result.close();
      }
      if (event.code === 'END') {
        if (first) {
          first = false;
          resolve();
        } else {
          onBuilt();
        }
      } else if (event.code === 'ERROR') {
        if (first) {
          reject(new Error(event.error.message));
        } else {
          onBuilt(new Error(event.error.message));
        }
      }
    });
  });
}
