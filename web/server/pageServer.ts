// Serves the built preview page on 127.0.0.1, with the preview's build
// settings written into it, so the page talks to the given test server.

import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import type { PreviewSettings } from '../device';
import { EVENTS_PATH, STEER_PATH } from './serverSteering';

/**
 * Serves the built files over HTTP and writes the preview settings into index.html on the way out.
 * A request is tried in turn as a steering call, an event stream, the page itself and then a file
 * under the root. Steering and events are answered only when the caller passed their handlers.
 * `startPageServer` resolves once the server listens, and its result carries the real origin and
 * the way to stop.
 */
export const DIST_DIR = join(__dirname, '..', 'dist');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.lottie': 'application/zip',
};

/**
 * Must match the comment in index.html character for character; if it isn't found, the page goes
 * out without settings.
 */
const SETTINGS_MARK =
  '<!-- preview-settings: the page server puts the build settings here -->';

export interface PageServer {
  origin: string;
  stop(): Promise<void>;
}

/** The settings as a script; `<` is escaped so no text can close the tag. */
function settingsScript(settings: PreviewSettings): string {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `<script>window.__PREVIEW__ = ${json};</script>`;
}

/** Answers the page's steering of the test server (`window.__server`). */
export type SteerHandler = (
  action: string,
  args: unknown[],
) => { ok: true; result: unknown } | { ok: false; error: string };

/** What the page hears from the stage (`EVENTS_PATH`, server-sent events). */
export type PageEvent = {
  type: 'code';
  code: string;
  mobile: string;
  email: string;
};

/** Adds a page's sender; gives what removes it. */
export type PageEvents = (send: (event: PageEvent) => void) => () => void;

const MAX_STEER_BODY = 1_000_000;

/**
 * Collects the body as text. `setEncoding` keeps a character whole when its bytes are split
 * between two chunks. Past the limit the promise is rejected before the request is destroyed, so
 * the caller gets this error and not the one from the broken connection.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', chunk => {
      body += chunk;
      if (body.length > MAX_STEER_BODY) {
        reject(new Error('Too large'));
        req.destroy();
      }
    });
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

export async function startPageServer(options: {
  settings: PreviewSettings;
  port?: number;
  root?: string;
  steer?: SteerHandler;
  events?: PageEvents;
}): Promise<PageServer> {
  const root = options.root ?? DIST_DIR;
  // Read at every request: a rebuild (npm run preview -- --watch) renames
  // the bundles the page loads.
  const page = async () =>
    (await readFile(join(root, 'index.html'), 'utf8')).replace(
      SETTINGS_MARK,
      settingsScript(options.settings),
    );
  // Reads the page once up front, so a missing build fails at the start and not at the first
  // request.
  await page().catch(() => {
    throw new Error(
      `No built preview page in ${root}: build it first (npm run preview).`,
    );
  });

  const server = createServer(async (req, res) => {
    // `req.url` holds just the path and query, and the URL class needs some base to parse it; the
    // host is never used.
    const path = decodeURIComponent(
      new URL(req.url ?? '/', 'http://x').pathname,
    );
    const file = normalize(join(root, path));
    const send = (status: number, type: string, body: string | Buffer) => {
      res.writeHead(status, {
        'Content-Type': type,
        'Cache-Control': 'no-store',
      });
      res.end(body);
    };
    // Has to come before the method check below, which turns every other POST away with 405.
    if (path === STEER_PATH && req.method === 'POST' && options.steer) {
      try {
        const { action, args } = JSON.parse(await readBody(req)) as {
          action?: unknown;
          args?: unknown;
        };
        const answer = options.steer(
          String(action),
          Array.isArray(args) ? args : [],
        );
        return send(
          answer.ok ? 200 : 400,
          TYPES['.json'],
          JSON.stringify(answer),
        );
      } catch {
        return send(
          400,
          TYPES['.json'],
          JSON.stringify({ ok: false, error: 'Bad request' }),
        );
      }
    }
    if (path === EVENTS_PATH && req.method === 'GET' && options.events) {
      res.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-store',
      });
      // A line starting with a colon is a comment in server-sent events: it opens the stream at
      // once and the page's listener doesn't see it.
      res.write(': events from the preview\n\n');
      const remove = options.events(event =>
        res.write(`data: ${JSON.stringify(event)}\n\n`),
      );
      // Takes the sender out when the page closes or reloads; otherwise events would still be
      // written to the ended response.
      req.on('close', remove);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(405, 'text/plain', 'Method not allowed');
    }
    if (path === '/' || path === '/index.html') {
      return send(200, TYPES['.html'], await page());
    }
    // `normalize` has already resolved any `..` in the path. The separator matters: with the root
    // /web/dist, a plain prefix test would also accept /web/dist-old/a.js.
    if (!file.startsWith(root + sep)) {
      return send(404, 'text/plain', 'Not found');
    }
    try {
      const body = await readFile(file);
      // A directory or a missing file makes `readFile` throw and ends in the 404 below.
      send(200, TYPES[extname(file)] ?? 'application/octet-stream', body);
    } catch {
      send(404, 'text/plain', 'Not found');
    }
  });
  await new Promise<void>((resolve, reject) => {
    // A taken port arrives as an `error` event, so without this the start would never reject.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  // Port 0 lets the system choose a free port, so the real one is read back here.
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>(resolve => {
        // Event streams stay open for as long as their page does, and `close` alone would wait for
        // them.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
