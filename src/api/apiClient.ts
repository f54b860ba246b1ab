import axios, { AxiosError, AxiosResponse } from 'axios';

import {
  AUTH_TOKEN_KEY,
  DEVICE_PAYLOAD_KEY,
  DEVICE_TOKEN_KEY,
  TOKEN_PAYLOAD_KEY,
} from '../utils/keys';
import { isRecord } from '../utils/guards';
import { getStoredText } from '../utils/storage';
import { API_BASE_PATH, API_URL } from './config';
import type { ApiError, ApiResponse } from './types';

/** A request is given up when its whole answer has not arrived by then. */
export const REQUEST_TIMEOUT_MS = 10000;

// Every request says "Content-Type: application/json", GET included. The
// HTTP library's XMLHttpRequest path (the phone's) drops the header from a
// request whose body is undefined; a null body keeps it and still sends no
// body.
const noBodyAsNull = (data: unknown) => (data === undefined ? null : data);

const http = axios.create({
  baseURL: API_URL + API_BASE_PATH,
  timeout: REQUEST_TIMEOUT_MS,
  transformRequest: [
    ...[axios.defaults.transformRequest ?? []].flat(),
    noBodyAsNull,
  ],
});

type Method = 'GET' | 'POST' | 'PATCH';
type Headers = Record<string, string | boolean>;

// Answers without a reason phrase (HTTP/2, React Native's XHR) still get a
// readable status text.
const STATUS_TEXTS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  413: 'Payload Too Large',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

function statusText(status: number, given?: string): string {
  return given || STATUS_TEXTS[status] || `HTTP ${status}`;
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** Classifies any failure of a request into the one error shape. */
function toApiError(error: unknown): ApiError {
  const response = (error as AxiosError | undefined)?.response;
  if (!response) {
    // No answer: time-out, no connection, or a failure before sending.
    return {};
  }
  const body = isRecord(response.data) ? response.data : {};
  const text = statusText(response.status, response.statusText);
  return {
    ...body,
    description: nonEmptyText(body.message) ? body.message : text,
    message: nonEmptyText(body.error) ? body.error : text,
    statusCode:
      typeof body.statusCode === 'number' && body.statusCode !== 0
        ? body.statusCode
        : response.status,
  };
}

/**
 * The headers every request carries. Both tokens are read anew for each
 * request, and the reads are queued at the moment the request starts.
 */
function tokenHeaders(): Promise<Headers> {
  const reads = [
    getStoredText(AUTH_TOKEN_KEY),
    getStoredText(DEVICE_TOKEN_KEY),
  ] as const;
  return Promise.all(reads).then(([signInToken, pushToken]) => {
    const headers: Headers = { 'Content-Type': 'application/json' };
    if (signInToken) {
      headers[TOKEN_PAYLOAD_KEY] = `Bearer ${signInToken}`;
    }
    if (pushToken) {
      headers[DEVICE_PAYLOAD_KEY] = pushToken;
    }
    return headers;
  });
}

/**
 * One REST call below the base. Yields the answer's JSON body, or rejects with
 * an `ApiError`. The token reads are started before this returns, so a
 * storage change started right after the call cannot overtake them.
 */
function request<T = unknown>(
  method: Method,
  path: string,
  body?: unknown,
  extraHeaders?: Headers,
): Promise<ApiResponse<T>> {
  const headers = tokenHeaders();
  return headers
    .then(stored =>
      http.request<ApiResponse<T>>({
        method,
        url: path,
        data: body,
        headers: { ...stored, ...extraHeaders },
      }),
    )
    .then(
      (response: AxiosResponse<ApiResponse<T>>) => response.data,
      error => Promise.reject(toApiError(error)),
    );
}

export const apiClient = {
  get: <T = unknown>(path: string, headers?: Headers) =>
    request<T>('GET', path, undefined, headers),
  post: <T = unknown>(path: string, body?: unknown, headers?: Headers) =>
    request<T>('POST', path, body, headers),
  patch: <T = unknown>(path: string, body?: unknown, headers?: Headers) =>
    request<T>('PATCH', path, body, headers),
};

/**
 * What a failure may put in the log: its message and status, never the
 * request's headers (an HTTP library's error holds the bearer token in its
 * request configuration).
 */
export function describeFailure(error: unknown): string {
  if (isRecord(error)) {
    const status =
      (error as { response?: { status?: number } }).response?.status ??
      error.statusCode ??
      error.status;
    const message = error.description ?? error.message;
    const parts = [message, status].filter(
      part => part !== undefined && part !== '',
    );
    return parts.length ? parts.join(' ') : 'no answer';
  }
  return String(error);
}
