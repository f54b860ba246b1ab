// Pictures the test server hands out: uploaded photos, and drawn avatars for
// seeded users so a browser preview has faces to show.

import type { TestDb } from './db';
import type { Answer } from './http';

const PALETTE = [
  '#ff003a',
  '#1fa2ff',
  '#12d8fa',
  '#f187fb',
  '#e81cff',
  '#07c8f9',
];

function avatar(name: string): Answer {
  // The colour depends only on the name, so a person keeps it between runs. For "sam" the sum is
  // 115 + 97 + 109 = 321, and 321 % 6 = 3 picks the fourth colour.
  const hue = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  // Anything but a letter A to Z or a digit becomes "?", so the initial never needs escaping
  // inside the SVG.
  const initial = (name[0] ?? '?').toUpperCase().replace(/[^A-Z0-9]/, '?');
  return {
    status: 200,
    contentType: 'image/svg+xml',
    raw:
      '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
      `<rect width="256" height="256" fill="${
        PALETTE[hue % PALETTE.length]
      }"/>` +
      '<text x="128" y="128" dy=".35em" text-anchor="middle" font-family="sans-serif" ' +
      `font-size="120" fill="#fff">${initial}</text></svg>`,
  };
}

export function serveStatic(db: TestDb, path: string): Answer | undefined {
  const upload = /^\/uploads\/([0-9a-f]+)\.jpg$/.exec(path);
  if (upload) {
    // An unknown upload id gives undefined.
    const stored = db.uploads.find(u => u._id === upload[1]);
    return (
      stored && {
        status: 200,
        contentType: stored.contentType,
        raw: stored.data,
      }
    );
  }
  // A picture is drawn for any name that fits the pattern, whether or not such a user exists.
  const drawn = /^\/avatars\/([\w-]+)\.svg$/.exec(path);
  return drawn ? avatar(drawn[1]) : undefined;
}
