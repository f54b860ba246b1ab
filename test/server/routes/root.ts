// Operations outside the user's own data: developer notices, the health
// check at the origin and the push service's legacy send endpoint.

import { json } from '../http';
import { absoluteUrl } from '../views';
import { api, isRecord, ok, type Route } from './route';

export const rootRoutes: Route[] = [
  api('getNotices', 'GET', '/developer/notice', ({ db, origin }) =>
    ok({
      data: [...db.notices]
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(n => ({ ...n, icon: absoluteUrl(n.icon, origin) })),
    }),
  ),

  {
    key: 'health',
    method: 'GET',
    path: '/',
    access: 'open',
    handle: () => json(200, { msg: 'Server is running' }),
  },

  // Answers the way the push service's legacy endpoint does: an HTML 401 for
  // a wrong key, a plain-text 400 for a body that is not a JSON object.
  {
    key: 'fcmSend',
    method: 'POST',
    path: '/fcm/send',
    access: 'pushKey',
    handle: ({ db, body, headers, pushServerKey }) => {
      const authorization = headers.authorization;
      if (authorization !== `key=${pushServerKey}`) {
        return {
          status: 401,
          contentType: 'text/html; charset=UTF-8',
          raw: '<HTML><HEAD><TITLE>Unauthorized</TITLE></HEAD><BODY><H1>Unauthorized</H1><H2>Error 401</H2></BODY></HTML>',
        };
      }
      if (!isRecord(body) || Object.keys(body).length === 0) {
        return {
          status: 400,
          raw: 'JSON_PARSING_ERROR: Unexpected end of input',
        };
      }
      db.pushes.push({ to: body.to, body });
      return json(200, {
        multicast_id: Date.now(),
        success: 1,
        failure: 0,
        canonical_ids: 0,
        results: [{ message_id: `0:${db.newId()}` }],
      });
    },
  },
];
