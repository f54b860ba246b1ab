// Every operation of the test server, and how a request or a steering
// target finds its operation.

import type { OperationKey, OperationTarget } from '../types';
import { authRoutes } from './auth';
import { conversationRoutes } from './conversation';
import { ringRoutes } from './ring';
import { rootRoutes } from './root';
import { API_PREFIX, normalisePath, type Route } from './route';
import { userRoutes } from './user';

const routes: Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...ringRoutes,
  ...conversationRoutes,
  ...rootRoutes,
];

export function findRoute(method: string, path: string): Route | undefined {
  const wanted = normalisePath(path);
  return routes.find(r => r.method === method && r.path === wanted);
}

/** An operation key, or "METHOD /path" with or without the REST prefix. */
export function resolveTarget(target: OperationTarget): OperationKey {
  const byKey = routes.find(r => r.key === target);
  if (byKey) {
    return byKey.key;
  }
  const [method, path = ''] = target.trim().split(/\s+/);
  const route =
    findRoute(method.toUpperCase(), path) ??
    findRoute(method.toUpperCase(), API_PREFIX + path);
  if (!route) {
    throw new Error(`The test server has no operation "${target}"`);
  }
  return route.key;
}
