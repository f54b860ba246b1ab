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
import { startPageServer, type PageServer } from './pageServer';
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

function previewSettings(apiOrigin: string): PreviewSettings {
  return {
    config: {
      API_URL: apiOrigin,
      PUSH_SEND_URL: apiOrigin,
      PUSH_SERVER_KEY: DEFAULT_PUSH_SERVER_KEY,
      CONTACT_EMAIL: 'contact@zintara.test',
      DEFAULT_NOTICE_ICON: `${apiOrigin}/avatars/zintara.svg`,
      MESSAGE_CIPHER_KEY: PREVIEW_CIPHER_KEY,
    },
    signIns: { alex: DEMO_TOKEN },
  };
}

export interface Stage {
  server: TestServer;
  page: PageServer;
  /** The page's address. */
  url: string;
  stop(): Promise<void>;
}

export async function startStage(
  options: { seed?: Seed; apiPort?: number; pagePort?: number } = {},
): Promise<Stage> {
  const server = await startTestServer({
    port: options.apiPort ?? 0,
    seed: options.seed ?? seedDemo({ cipher: plain => cipherText(plain) }),
  });
  try {
    const page = await startPageServer({
      settings: previewSettings(server.origin),
      port: options.pagePort ?? 0,
      steer: (action, args) => steerServer(server, action, args),
    });
    return {
      server,
      page,
      url: `${page.origin}/`,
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
