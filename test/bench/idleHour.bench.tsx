/*
 * One simulated hour on Home with nothing changing in the world: the same
 * people near the user, the same one who rang them, the same match. The
 * location engine, the ring-back rounds and the polls all run, but once the
 * first minute has settled the screens must not draw again: no commit on
 * Home or on any page of its pager. (The own-alarm page committed every
 * round, 577 times an hour, when each round wrote a new ring list.)
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '../../src/app/App';
import { ALEX_TOKEN, SAM, seed } from '../fixture';
import { device } from '../device';
import { advance, fakeClock, settle, until } from '../roads/clock';
import { endRoad, startRoad } from '../roads/road';
import type { TestServer } from '../server';
import { commitCounts } from './commits';
import { reportFigure } from './report';

// Each screen of Home counts its commits. The paths are the screens' own
// files, which their folders' index files re-export.
jest.mock('../../src/screens/home/Home', () =>
  require('./commits').profiledModule('../../src/screens/home/Home', 'Home'),
);
jest.mock('../../src/screens/home/NearBy/NearBy', () =>
  require('./commits').profiledModule(
    '../../src/screens/home/NearBy/NearBy',
    'NearBy',
  ),
);
jest.mock('../../src/screens/home/MyAlarm/MyAlarm', () =>
  require('./commits').profiledModule(
    '../../src/screens/home/MyAlarm/MyAlarm',
    'MyAlarm',
  ),
);
jest.mock('../../src/screens/home/Matches', () =>
  require('./commits').profiledModule(
    '../../src/screens/home/Matches',
    'Matches',
  ),
);

const PASS_MS = 5000;
const MINUTE_PASSES = 60000 / PASS_MS;
const HOUR_PASSES = 60 * MINUTE_PASSES;
const COMMITS_BUDGET = 0;
// Lee stands near Alex too but has not rung; Sam has, and they matched.
const LEE = 'user-lee';

let server: TestServer;

beforeEach(async () => {
  server = await startRoad(
    {
      ...seed,
      users: [
        ...(seed.users ?? []),
        { _id: LEE, status: 'active', setting: { isActive: true } },
      ],
      nearby: { 'user-alex': [SAM, LEE] },
    },
    ALEX_TOKEN,
    { answerLocation: true },
  );
});

afterEach(() => endRoad(server));

async function passes(count: number) {
  for (let pass = 0; pass < count; pass++) {
    await advance(PASS_MS);
    // Lets the real sockets carry what the pass sent and answered.
    await settle();
  }
}

it(`commits nothing on Home after its first minute of an unchanged hour (budget ${COMMITS_BUDGET})`, async () => {
  fakeClock();
  render(<App />);
  device.net.report({ isConnected: true });
  await until(() => screen.getByLabelText('Ring details'));
  await until(() => device.tasks.isRunning());

  await passes(MINUTE_PASSES);
  await until(() => screen.getByText('Someone within a 10m radius loves you'));
  const firstMinute = commitCounts();
  await passes(HOUR_PASSES - MINUTE_PASSES);
  const hour = commitCounts();

  const rest = hour.map(({ name, commits, renderMs }, i) => ({
    name,
    first: firstMinute[i].commits,
    rest: commits - firstMinute[i].commits,
    restMs: renderMs - firstMinute[i].renderMs,
  }));
  for (const { name, first, rest: after, restMs } of rest) {
    reportFigure(
      `idle hour, ${name}: ${first} commits in the first minute, ${after} after it (budget ${COMMITS_BUDGET}), ${restMs.toFixed(
        0,
      )} ms of rendering after it`,
    );
  }
  const rounds = server.events.filter(e => e.name === 'updateLocation');
  reportFigure(
    `idle hour: ${rounds.length} position updates answered with a ring-back round, ${server.requests.length} requests`,
  );
  expect(rest.map(({ name, rest: after }) => [name, after])).toEqual(
    rest.map(({ name }) => [name, COMMITS_BUDGET]),
  );
});
