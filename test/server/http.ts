// HTTP plumbing of the test server: answers, error bodies shaped the way the
// real server's framework shapes them, body reading and CORS.

import {
  STATUS_CODES,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';

export interface Answer {
  status: number;
  /** Sent as JSON; undefined sends no body at all. */
  body?: unknown;
  /** A body sent as it is, with `contentType`. */
  raw?: string | Buffer;
  contentType?: string;
}

/** A failure answered as {statusCode, message, error}. */
export class HttpError extends Error {
  readonly status: number;

  constructor(status: number, message?: string) {
    super(message ?? STATUS_CODES[status] ?? 'Error');
    this.status = status;
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);

export function errorBody(status: number, message?: string) {
  const error = STATUS_CODES[status] ?? 'Error';
  return { statusCode: status, message: message ?? error, error };
}

export const json = (status: number, body: unknown): Answer => ({
  status,
  body,
});

/** Reads the whole body; bigger than `limit` bytes fails with 413. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'Payload Too Large'));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, answer: Answer): void {
  if (res.headersSent || res.destroyed) {
    return;
  }
  if (answer.raw !== undefined) {
    res.writeHead(answer.status, {
      'Content-Type': answer.contentType ?? 'text/plain; charset=utf-8',
    });
    res.end(answer.raw);
  } else if (answer.body === undefined) {
    res.writeHead(answer.status);
    res.end();
  } else {
    res.writeHead(answer.status, {
      'Content-Type': 'application/json; charset=utf-8',
    });
    res.end(JSON.stringify(answer.body));
  }
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** Lets a page served from another loopback port call the server. */
export function allowLoopbackOrigin(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) {
    return;
  }
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader(
    'Access-Control-Allow-Methods',
    'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  );
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ??
      'Content-Type, Authorization, Device-Token, public-request',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}
