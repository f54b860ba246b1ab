/*
 * The dead-code check (`npm run lint`): files, exports and dependencies
 * that nothing reaches from these entries fail it.
 */
import { relative } from 'node:path';
import type { KnipConfig } from 'knip';

import { webAliases } from './web/vite.config';

// The preview swaps device modules for its own through Vite aliases, which
// knip cannot follow: each stand-in file is an entry of its own, and each
// stand-in package is used.
const aliasTargets = Object.values(webAliases);
const previewStandIns = aliasTargets
  .filter(target => target.startsWith('/'))
  .map(target => relative(__dirname, target));
const previewPackages = aliasTargets.filter(target => !target.startsWith('/'));

const config: KnipConfig = {
  // Besides these, knip's plugins find the app's entry (index.js, through
  // React Native), the Jest tests and set-up, the benchmarks, and the
  // scripts that package.json runs (the preview's server, its test runner).
  entry: [
    // The preview's page and its browser tests.
    'web/main.ts',
    'web/e2e/*.test.ts',
    ...previewStandIns,
    // What the preview's Vite plugin puts in place of the drawer's gestures.
    'web/shims/swipeDrawer.tsx',
  ],
  project: [
    '*.{js,ts}',
    'src/**/*.{ts,tsx}',
    'test/**/*.{ts,tsx,js}',
    'web/**/*.{ts,tsx}',
  ],
  ignoreDependencies: [
    ...previewPackages,
    // Babel's runtime transform imports its helpers into the compiled code.
    '@babel/runtime',
  ],
  jest: { config: ['jest.config.js', 'jest.bench.config.js'] },
  vite: { config: ['web/vite.config.ts'] },
};

export default config;
