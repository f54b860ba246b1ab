/*
 * A ring-back round over a long "receiveData" list. The server decides how
 * many people it lists, so a round must stay linear in the list: 40,000
 * people within 300 ms on a laptop (a round that looked each id up in a
 * list took seconds). Two rounds are measured: everyone already counted,
 * and everyone new, each of whom rings, plays the heart sound and vibrates
 * (the Jest set-up's faithful fakes of the sound and vibration).
 */
import { loadHeartSound } from '../../src/app/heartSound';
import { createReceiveDataHandler } from '../../src/app/ringBack';
import { store } from '../../src/store/store';
import {
  selectRingList,
  setRingList,
  setUser,
} from '../../src/store/userSlice';
import { median, reportFigure } from './report';

const PEOPLE = 40_000;
const BUDGET_MS = 300;
const SAMPLES = 5;

const ids = Array.from({ length: PEOPLE }, (_, i) => `person-${i}`);
const list = ids.map(_id => ({ _id, isSender: true }));
let rings = 0;
const sound = loadHeartSound();
const handleReceiveData = createReceiveDataHandler({
  ring: () => {
    rings += 1;
  },
  sound: () => sound,
});

beforeAll(async () => {
  // The sound loads a moment after it is made.
  await new Promise(resolve => setImmediate(resolve));
  store.dispatch(
    setUser({
      _id: 'me',
      status: 'active',
      setting: { isActive: true },
      location: { coordinates: [13.405, 52.52] },
    }),
  );
});

afterAll(() => sound.release());

const cpuMs = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};

/**
 * The median round, in wall time and in the processor time it used: on a
 * machine busy with other work the wall time grows, the processor time does
 * not, so the budget holds the processor time. `prepare` runs before each
 * sample, untimed.
 */
function medianRound(prepare: () => void) {
  const samples = Array.from({ length: SAMPLES }, () => {
    prepare();
    const [wall, cpu] = [performance.now(), cpuMs()];
    handleReceiveData(list);
    return { wall: performance.now() - wall, cpu: cpuMs() - cpu };
  });
  return {
    wall: median(samples.map(sample => sample.wall)),
    cpu: median(samples.map(sample => sample.cpu)),
  };
}

it.each([
  {
    round: 'everyone already counted',
    prepare: () => {
      store.dispatch(setRingList(ids));
    },
    rung: 0,
  },
  {
    round: 'everyone new, ringing',
    // A round with nobody near forgets everyone counted before.
    prepare: () => handleReceiveData([]),
    rung: PEOPLE,
  },
])(
  `handles a round of ${PEOPLE} people, $round, within ${BUDGET_MS} ms`,
  ({ round, prepare, rung }) => {
    rings = 0;
    const took = medianRound(prepare);
    reportFigure(
      `ring-back round of ${PEOPLE}, ${round}: ${took.cpu.toFixed(
        1,
      )} ms of processor time (budget ${BUDGET_MS} ms), ${took.wall.toFixed(
        1,
      )} ms wall (median of ${SAMPLES})`,
    );
    expect(selectRingList(store.getState())).toHaveLength(PEOPLE);
    expect(rings).toBe(rung * SAMPLES);
    expect(took.cpu).toBeLessThan(BUDGET_MS);
  },
);
