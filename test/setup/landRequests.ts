/*
 * Before a test's tree is unmounted (the testing library's own clean-up is
 * registered after this file runs), the app's requests still on their way
 * land inside act(): on a slow machine their answers, or a refused
 * connection, would otherwise reach a mounted screen outside it.
 */
import { setTimeout as pause } from 'node:timers/promises';
import { act } from 'react';

// Not the shared waits' module: it loads the testing library, whose clean-up
// would then be registered first.
import { DEFAULT_WAIT_MS } from '../server/recorder';
import { requestsHaveLanded, requestsLanded } from './requests';

afterEach(async () => {
  const landed = requestsLanded();
  await act(async () => {
    await requestsHaveLanded(DEFAULT_WAIT_MS);
    // The query cache passes an answer on a moment later, on a timer of its
    // own, and the lists batch their cell updates for 50 ms.
    await pause(landed ? 1 : 60);
  });
});
