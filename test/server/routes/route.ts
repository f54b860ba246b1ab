// The shape of one operation of the test server and the helpers its
// handlers share: envelopes, body field readers, route builders.

import type { IncomingHttpHeaders } from 'node:http';
import type { TestDb } from '../db';
import { badRequest, json, type Answer } from '../http';
import type { MultipartPart } from '../multipart';
import type { OperationKey, ServerMessage, ServerUser } from '../types';

export const API_PREFIX = '/api/v2';

export interface RouteContext {
  db: TestDb;
  origin: string;
  /** The bearer token of the request, whether or not it maps to a user. */
  token?: string;
  /** A JSON body's object, or the text fields of a multipart body. */
  body: Record<string, unknown>;
  query: Record<string, string>;
  parts: MultipartPart[];
  headers: IncomingHttpHeaders;
  pushServerKey: string;
  /** Hands a stored chat message to its receiver over the realtime channel. */
  relay(message: ServerMessage): void;
}

/**
 * bearer: a valid sign-in token is required; public: a token is read when
 * one is sent; open: no token at all; pushKey: the push server key.
 */
type Access = 'bearer' | 'public' | 'open' | 'pushKey';

export type Method = 'GET' | 'POST' | 'PATCH';

export interface Route {
  key: OperationKey;
  method: Method;
  /** The full path, without a trailing slash. */
  path: string;
  access: Access;
  multipart?: boolean;
  handle(ctx: RouteContext, user: ServerUser | undefined): Answer;
}

/** Like the real server, a created resource answers 201, the rest 200. */
export function api(
  key: OperationKey,
  method: Method,
  path: string,
  handle: (ctx: RouteContext, user: ServerUser) => Answer,
): Route {
  return {
    key,
    method,
    path: normalisePath(API_PREFIX + path),
    access: 'bearer',
    handle: (ctx, user) => withStatus(method, handle(ctx, user as ServerUser)),
  };
}

export function publicApi(
  key: OperationKey,
  method: Method,
  path: string,
  handle: (ctx: RouteContext, user: ServerUser | undefined) => Answer,
): Route {
  return {
    key,
    method,
    path: normalisePath(API_PREFIX + path),
    access: 'public',
    handle: (ctx, user) => withStatus(method, handle(ctx, user)),
  };
}

function withStatus(method: Method, answer: Answer): Answer {
  return method === 'POST' && answer.status === 200
    ? { ...answer, status: 201 }
    : answer;
}

/** "/ring/" and "/ring" name the same operation, as on the real server. */
export function normalisePath(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

export const ok = (fields: Record<string, unknown> = {}): Answer =>
  json(200, { success: true, ...fields });

export const refusal = (message: string): Answer =>
  json(200, { success: false, message });

export function optionalText(
  body: Record<string, unknown>,
  field: string,
): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== 'string') {
    throw badRequest(`${field} must be a string`);
  }
  return value;
}

export function requiredText(body: Record<string, unknown>, field: string) {
  const value = optionalText(body, field);
  if (value === undefined || value.trim() === '') {
    throw badRequest(`${field} should not be empty`);
  }
  return value;
}

// The app's own guard: the server reads bodies by the same rule.
export { isRecord } from '../../../src/utils/guards';
