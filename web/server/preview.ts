// `npm run preview`: builds the browser preview, starts the local test server
// with the demo data and the page beside it on 127.0.0.1, and prints the
// address. With `-- --watch` the page is rebuilt whenever a source changes
// (reload the browser to see it). Ctrl-C stops both.

import { buildPage, watchPage } from './buildPage';
import { startStage } from './previewStage';

/**
 * Runs the preview from the command line: builds the page, starts the stage on the two ports,
 * prints the addresses and waits for a signal to stop. Ports come from environment variables or
 * the fallback when unset; text such as "abc" becomes NaN and is refused with an error naming the
 * variable. Any failure on the way ends in the handler at the bottom, which prints it and exits
 * with 1.
 */
const portSetting = (name: string, fallback: number) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(
      `${name} must be a port number (got "${process.env[name]}").`,
    );
  }
  return value;
};

async function main() {
  const watch = process.argv.includes('--watch');
  console.log('Building the preview page...');
  const started = Date.now();
  if (watch) {
    // Waits for the first build only; the callback hears the later ones. A failed first build
    // rejects and ends the run, while a failed rebuild is just printed and watching goes on.
    await watchPage(error =>
      console.log(
        error
          ? `Rebuild failed: ${error.message}`
          : `Rebuilt at ${new Date().toLocaleTimeString()}: reload the page.`,
      ),
    );
  } else {
    await buildPage();
  }
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  const stage = await startStage({
    apiPort: portSetting('PREVIEW_API_PORT', 4400),
    pagePort: portSetting('PREVIEW_PORT', 4480),
    onCode: ({ code, mobile, email }) =>
      console.log(`Sign-in code ${code} sent to ${mobile} and ${email}`),
  });
  console.log(`
Zintara 2.0 preview:  ${stage.url}
  signed in as Alex:  ${stage.url}?as=alex
  or as ${stage.signInNames
    .filter(name => name !== 'alex')
    .join(', ')}:  ?as=<name>
  local test server:  ${stage.server.origin}

Open it in a browser (a phone-sized window, or the device toolbar of the
developer tools). A new sign-in's code is printed here and in the page's
console (also __server.lastCode('<number or address>')). Steer the phone from
the console through window.__device, the server through window.__server.
Ctrl-C stops the preview.
`);
  const stop = () => {
    // `finally` makes the process exit even when stopping the stage fails. The explicit exit is
    // also needed in watch mode, where the file watcher would keep the process alive.
    stage.stop().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  if ((error as NodeJS.ErrnoException)?.code === 'EADDRINUSE') {
    // Node puts the port on a failed listen's error, which tells whether the page or the test
    // server hit the conflict.
    const { port } = error as { port?: number };
    console.error(
      `Port ${port} on 127.0.0.1 is taken (a preview already running?). ` +
        'Pick others with PREVIEW_PORT=<page port> and PREVIEW_API_PORT=<server port>.',
    );
  } else {
    console.error(error instanceof Error ? error.message : error);
  }
  process.exit(1);
});
