// The preview's stage: the local test server seeded with the demo data set,
// the built page served beside it, and the build settings that join them.
// `npm run preview` and the browser tests both start it.

import { createCipheriv, randomBytes } from 'node:crypto';
import {
  DEFAULT_PUSH_SERVER_KEY,
  DEMO_TOKEN,
  seedDemo,
  startTestServer,
  type Seed,
  type TestServer,
} from '../../test/server';
import type { PreviewSettings } from '../device';
import { startPageServer, type PageEvent, type PageServer } from './pageServer';
import { steerServer } from './serverSteering';

/** The preview's own message key: 32 bytes as hex, for this preview only. */
const PREVIEW_CIPHER_KEY =
  '7a696e746172612d707265766965772d6b65792d6f662d33322d627974657321';

/**
 * The app's chat cipher as the server side sees it: "z1:" and the base64 of
 * a 12-byte nonce, the AES-256-GCM ciphertext and its 16-byte tag.
 */
function cipherText(plain: string, keyHex = PREVIEW_CIPHER_KEY): string {
  const nonce = randomBytes(12);
  const cipher = createCipheriv(
    'aes-256-gcm',
    Buffer.from(keyHex, 'hex'),
    nonce,
  );
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return `z1:${Buffer.concat([nonce, body, cipher.getAuthTag()]).toString(
    'base64',
  )}`;
}

/** Sign-ins for `?as=<name>`: each demo user's first token, by first name. */
function demoSignIns(seed: Seed): Record<string, string> {
  return Object.fromEntries(
    (seed.users ?? []).flatMap(user =>
      user.name && user.tokens?.length
        ? [[user.name.toLowerCase(), user.tokens[0]]]
        : [],
    ),
  );
}

function previewSettings(
  apiOrigin: string,
  signIns: Record<string, string> = { alex: DEMO_TOKEN },
): PreviewSettings {
  return {
    config: {
      API_URL: apiOrigin,
      PUSH_SEND_URL: apiOrigin,
      PUSH_SERVER_KEY: DEFAULT_PUSH_SERVER_KEY,
      CONTACT_EMAIL: 'contact@zintara.test',
      DEFAULT_NOTICE_ICON: `${apiOrigin}/avatars/zintara.svg`,
      MESSAGE_CIPHER_KEY: PREVIEW_CIPHER_KEY,
    },
    signIns,
  };
}

export interface Stage {
  server: TestServer;
  page: PageServer;
  /** The page's address. */
  url: string;
  /** The names `?as=` signs in as: every demo user's. */
  signInNames: string[];
  stop(): Promise<void>;
}

export interface StageOptions {
  seed?: Seed;
  apiPort?: number;
  pagePort?: number;
  /**
   * Whether the server answers each location report with the people near
   * the reported position, as the real one does (the preview's default); a
   * test that sends its own lists turns it off.
   */
  answerLocation?: boolean;
  /** Hears each sign-in code the server sends (the page's console does too). */
  onCode?: (sent: SentCode) => void;
}

/** A sign-in code as the server made it, for a number and address. */
interface SentCode {
  code: string;
  mobile: string;
  email: string;
}

export async function startStage(options: StageOptions = {}): Promise<Stage> {
  const seed = options.seed ?? seedDemo({ cipher: plain => cipherText(plain) });
  const server = await startTestServer({
    port: options.apiPort ?? 0,
    seed,
    answerLocation: options.answerLocation ?? true,
  });
  // No mail or SMS leaves the preview: each code goes to its terminal and to
  // the console of every open page instead.
  const pages = new Set<(event: PageEvent) => void>();
  server.db.onCodeSent = ({ code, mobile, email }) => {
    options.onCode?.({ code, mobile, email });
    pages.forEach(send => send({ type: 'code', code, mobile, email }));
  };
  try {
    const signIns = demoSignIns(seed);
    const page = await startPageServer({
      settings: previewSettings(server.origin, signIns),
      port: options.pagePort ?? 0,
      steer: (action, args) => steerServer(server, action, args),
      events: send => {
        pages.add(send);
        return () => pages.delete(send);
      },
    });
    return {
      server,
      page,
      url: `${page.origin}/`,
      signInNames: Object.keys(signIns),
      stop: async () => {
        await page.stop();
        await server.stop();
      },
    };
  } catch (error) {
    await server.stop();
    throw error;
  }
}
