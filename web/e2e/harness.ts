// What the browser tests stand on: the preview's stage (the local test server
// with the demo data and the built page), the system Chromium, and phones:
// browser pages in a phone-sized touch context, each with its own storage, so
// two of them act as two phones against one test server.

import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import {
  devices,
  type Browser,
  type BrowserContext,
  type Page,
  type Response,
} from 'playwright-core';
import type { DeviceInit, WebDevice } from '../device';
import { DIST_DIR } from '../server/pageServer';
import { startStage, type Stage } from '../server/previewStage';
import { findChromium, launchBrowser } from './browser';

const chromium = findChromium();

/** Why these tests cannot run here, or false when they can. */
const skipReason: string | false = chromium.path
  ? false
  : `browser tests skipped: ${chromium.reason}`;

export const SCREENSHOT_DIR = join(__dirname, '..', '..', 'test-output', 'web');
const WAIT_MS = 15000;
/** Home's ring-total button, named with the count it shows. */
const RING_DETAILS = /^Ring details/;

let browser: Browser | undefined;

export interface SceneOptions {
  /**
   * The server answers each location report with the people near it, as in
   * the preview. Off unless asked, so a test's own "receiveData" lists are
   * the only ones its phones get.
   */
  answerLocation?: boolean;
}

/**
 * A browser test on a fresh scene whose screenshots go to
 * test-output/web/<folder>. A failing test leaves a screenshot of every phone
 * and what each showed; the scene is closed either way. Skipped, with the
 * reason, where no Chromium is found.
 */
export function browserTest(
  name: string,
  folder: string,
  fn: (scene: Scene) => Promise<void>,
  options: SceneOptions = {},
): void {
  test(name, { skip: skipReason, timeout: 120000 }, async () => {
    const scene = await openScene(folder, options);
    try {
      await fn(scene);
    } catch (error) {
      const seen = await scene.leaveEvidence();
      if (error instanceof Error) {
        error.message += `\n${seen}`;
        error.stack = `${error.stack}\n${seen}`;
      }
      throw error;
    } finally {
      await scene.close();
    }
  });
}

/** Starts the browser for a test file's tests and closes it after them. */
export function useBrowser(): void {
  before(async () => {
    if (skipReason) {
      return;
    }
    if (!existsSync(join(DIST_DIR, 'index.html'))) {
      throw new Error(
        'No built preview page: run the tests with `npm run test:web`.',
      );
    }
    browser = await launchBrowser(chromium.path!);
  });
  after(async () => {
    await browser?.close();
  });
}

const LOOPBACK = '127.0.0.1';

/** The page-side expression that calls `fn` with the handle and `arg`. */
const call = (fn: Function, arg: unknown) =>
  `(${fn.toString()})(window.__device, ${JSON.stringify(arg ?? null)})`;

export interface Point {
  x: number;
  y: number;
}

/** A finger on a phone's screen (`phone.finger()`). */
export interface Finger {
  down(at: Point): Promise<void>;
  /** Slides to the point in `steps` moves, a frame apart. */
  moveTo(to: Point, steps?: number): Promise<void>;
  up(): Promise<void>;
}

/** Where the browser logs a request the server answered with an error. */
const FAILED_LOAD = /^Failed to load resource: /;

/**
 * The app's sign-in check runs at every start; with no stored sign-in the
 * server answers it 401, and the app starts signed out, as designed.
 */
const signedOutCheck = (response: Response) =>
  response.status() === 401 &&
  response.request().method() === 'GET' &&
  new URL(response.url()).pathname === '/api/v2/auth/validate' &&
  !response.request().headers().authorization;

export class Phone {
  private shots = 0;
  /** Uncaught errors, and console errors and warnings nobody expected. */
  readonly errors: string[] = [];
  private readonly consoleLines: Array<{ text: string; url: string }> = [];
  private readonly expectedLines: RegExp[] = [];
  private readonly expectedLoads = new Set<string>();
  private closed = false;

  constructor(
    readonly name: string,
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly folder: string,
  ) {
    page.on('pageerror', error =>
      this.errors.push(error.stack ?? error.message),
    );
    page.on('console', message => {
      if (
        !this.closed &&
        (message.type() === 'error' || message.type() === 'warning')
      ) {
        this.consoleLines.push({
          text: `console.${message.type()}: ${message.text()}`,
          url: message.location().url,
        });
      }
    });
    page.on('response', response => {
      if (signedOutCheck(response)) {
        this.expectedLoads.add(response.url());
      }
    });
  }

  /**
   * Lets console errors and warnings that match through, where the test
   * makes them on purpose (a request it has the server fail, say).
   */
  expectConsole(line: RegExp): void {
    this.expectedLines.push(line);
  }

  /** The console lines no test expected. */
  private unexpectedLines(): string[] {
    return this.consoleLines
      .filter(
        ({ text, url }) =>
          !this.expectedLines.some(line => line.test(text)) &&
          !(
            FAILED_LOAD.test(text.replace(/^console\.\w+: /, '')) &&
            this.expectedLoads.has(url)
          ),
      )
      .map(({ text, url }) => (url ? `${text} (${url})` : text));
  }

  /** Runs `fn` in the page with the phone's steering handle. */
  device<R, A = undefined>(
    fn: (device: WebDevice, arg: A) => R,
    arg?: A,
  ): Promise<R> {
    return this.page.evaluate(call(fn, arg)) as Promise<R>;
  }

  /** Waits until `fn`, run in the page with the steering handle, is truthy. */
  async waitForDevice<A = undefined>(
    fn: (device: WebDevice, arg: A) => unknown,
    arg?: A,
    timeout = WAIT_MS,
  ): Promise<void> {
    await this.page.waitForFunction(
      `window.__device && ${call(fn, arg)}`,
      undefined,
      {
        timeout,
        polling: 50,
      },
    );
  }

  /** Waits until the text is shown, exactly, somewhere on screen. */
  async sees(text: string, timeout = WAIT_MS): Promise<void> {
    await this.page
      .getByText(text, { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout });
  }

  /** Waits until an element with this accessibility label is shown. */
  async seesLabel(label: string, timeout = WAIT_MS): Promise<void> {
    await this.page
      .getByLabel(label, { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout });
  }

  /** Waits until the home screen is shown (its ring-total button). */
  seesHome(timeout = WAIT_MS): Promise<void> {
    return this.page
      .getByLabel(RING_DETAILS)
      .first()
      .waitFor({ state: 'visible', timeout });
  }

  /** Whether the home screen is shown now. */
  async showsHome(): Promise<boolean> {
    return this.page.getByLabel(RING_DETAILS).first().isVisible();
  }

  /** Waits until the element with this test id is shown. */
  async seesTestId(id: string, timeout = WAIT_MS): Promise<void> {
    await this.page
      .getByTestId(id)
      .first()
      .waitFor({ state: 'visible', timeout });
  }

  /** Whether the text is shown now. */
  async shows(text: string): Promise<boolean> {
    return this.page.getByText(text, { exact: true }).first().isVisible();
  }

  /**
   * One finger on the touch screen, through the browser's own touch input,
   * so the page scrolls and cancels touches as it would under a finger.
   */
  async finger(): Promise<Finger> {
    const cdp = await this.context.newCDPSession(this.page);
    let at = { x: 0, y: 0 };
    const send = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      points: Point[],
    ) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(point => ({ ...point, id: 1 })),
      });
    return {
      async down(point) {
        at = point;
        await send('touchStart', [point]);
      },
      async moveTo(point, steps = 8) {
        const from = at;
        for (let step = 1; step <= steps; step += 1) {
          at = {
            x: from.x + ((point.x - from.x) * step) / steps,
            y: from.y + ((point.y - from.y) * step) / steps,
          };
          await send('touchMove', [at]);
          await new Promise(resolve => setTimeout(resolve, 16));
        }
      },
      async up() {
        await send('touchEnd', []);
      },
    };
  }

  /** The centre of the element with this test id, on screen. */
  async centreOf(testId: string): Promise<Point> {
    const box = await this.page.getByTestId(testId).first().boundingBox();
    assert.ok(box, `${testId} is on screen`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** Saves a screenshot of the screen under test-output/web. */
  async shot(label: string): Promise<string> {
    this.shots += 1;
    const file = join(
      this.folder,
      `${this.name}-${String(this.shots).padStart(2, '0')}-${label}.png`,
    );
    await this.page.screenshot({ path: file });
    return file;
  }

  async close(): Promise<void> {
    // What the page says while it is torn down (its server gone) is not the
    // app's doing.
    this.closed = true;
    await this.context.close();
    assert.deepEqual(
      [...this.errors, ...this.unexpectedLines()],
      [],
      `uncaught errors or unexpected console lines on ${this.name}'s page`,
    );
  }
}

export interface Scene {
  server: Stage['server'];
  stage: Stage;
  /**
   * A new phone, showing the app from its start; `search` is the page
   * address's query (`?as=sam`), `locale` the phone's preferred language tag
   * ("ko-KR"), English when left out.
   */
  phone(
    name: string,
    init?: DeviceInit,
    search?: string,
    locale?: string,
  ): Promise<Phone>;
  /** Screenshots every phone; gives what each shows as text. */
  leaveEvidence(): Promise<string>;
  close(): Promise<void>;
}

/** A fresh test server with the demo data and the page beside it. */
async function openScene(
  folder: string,
  options: SceneOptions,
): Promise<Scene> {
  assert.ok(browser, 'useBrowser() must run in the test file');
  const stage = await startStage({
    answerLocation: options.answerLocation ?? false,
  });
  const dir = join(SCREENSHOT_DIR, folder);
  await mkdir(dir, { recursive: true });
  const phones: Phone[] = [];
  return {
    server: stage.server,
    stage,
    async phone(name, init = {}, search = '', locale = 'en-US') {
      const context = await browser!.newContext({
        ...devices['Pixel 7'],
        locale,
        isMobile: true,
        hasTouch: true,
        serviceWorkers: 'block',
      });
      // Nothing leaves this machine: only the page and its server answer.
      await context.route('**/*', route =>
        new URL(route.request().url()).hostname === LOOPBACK
          ? route.continue()
          : route.abort('blockedbyclient'),
      );
      await context.addInitScript(value => {
        window.__DEVICE_INIT__ = value;
        // Functions handed to the page keep the name helper tsx adds to them.
        (window as unknown as { __name: unknown }).__name = (f: unknown) => f;
      }, init);
      const page = await context.newPage();
      const phone = new Phone(name, context, page, dir);
      phones.push(phone);
      await page.goto(stage.url + search);
      return phone;
    },
    async leaveEvidence() {
      const seen: string[] = [];
      for (const phone of phones) {
        const file = await phone.shot('failure').catch(() => 'no screenshot');
        const text = await phone.page
          .innerText('body')
          .catch(() => '(page gone)');
        seen.push(
          `${phone.name} showed: ${JSON.stringify(
            text.slice(0, 400),
          )} (${file})`,
        );
      }
      return seen.join('\n');
    },
    async close() {
      const closing = phones.map(phone => phone.close());
      await stage.stop();
      await Promise.all(closing);
    },
  };
}
