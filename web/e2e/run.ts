// `npm run test:web`: builds the preview page, runs the browser tests in
// web/e2e with Node's test runner, and closes with one summary line,
// "web: N passed, N failed, N skipped". Without a Chromium the tests are
// reported as skipped, with the reason, and nothing is built.
//
// `--build-only` builds the page and runs nothing; `--built` runs the tests
// on the page built before, so a check can build it beside other work.

import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { run } from 'node:test';
import { tap } from 'node:test/reporters';
import { buildPage } from '../server/buildPage';
import { findChromium } from './browser';

interface TestEvent {
  name: string;
  skip?: string | boolean;
  details?: { type?: string };
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const buildOnly = args.includes('--build-only');
  const built = args.includes('--built');
  const filter = args.filter(arg => !arg.startsWith('--'));
  const files = readdirSync(__dirname)
    .filter(name => name.endsWith('.test.ts'))
    .filter(name => !filter.length || filter.some(part => name.includes(part)))
    .map(name => join(__dirname, name));

  const chromium = findChromium();
  if (chromium.path && !built) {
    console.log(`Building the preview page (browser: ${chromium.path})...`);
    const ms = await buildPage();
    console.log(`Built in ${(ms / 1000).toFixed(1)} s.`);
  } else if (!chromium.path) {
    console.log(`Browser tests skipped: ${chromium.reason}.`);
  }
  if (buildOnly) {
    return 0;
  }

  const counts = { passed: 0, failed: 0, skipped: 0 };
  const stream = run({
    files,
    concurrency: Math.max(
      1,
      Math.min(4, Math.floor(availableParallelism() / 2)),
    ),
    // A limit for a file that can never end, not a time the machine must
    // keep: on a loaded machine a long file takes minutes.
    timeout: 600000,
  });
  stream.on('test:pass', (event: TestEvent) => {
    if (event.details?.type === 'suite') {
      return;
    }
    counts[event.skip ? 'skipped' : 'passed'] += 1;
  });
  stream.on('test:fail', (event: TestEvent) => {
    if (event.details?.type !== 'suite') {
      counts.failed += 1;
    }
  });
  await new Promise<void>((resolve, reject) => {
    const out = stream.compose(tap);
    out.pipe(process.stdout, { end: false });
    out.on('end', resolve);
    out.on('error', reject);
  });

  if (!chromium.path) {
    console.log(
      `\nBrowser tests skipped: ${chromium.reason}; none of them ran.`,
    );
  }
  console.log(
    `\nweb: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`,
  );
  return counts.failed > 0 || (chromium.path && counts.passed === 0) ? 1 : 0;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
