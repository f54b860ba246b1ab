/*
 * A ring-back round over a long "receiveData" list. The server decides how
 * many people it lists, so a round must stay linear in the list: 40,000
 * people, everyone already counted, within 300 ms on a laptop (a round that
 * looked each id up in a list took seconds).
 */
import { createReceiveDataHandler } from '../../src/app/ringBack';
import { store } from '../../src/store/store';
import {
  selectRingList,
  setRingList,
  setUser,
} from '../../src/store/userSlice';

const PEOPLE = 40_000;
const BUDGET_MS = 300;

it(`handles a round of ${PEOPLE} people within ${BUDGET_MS} ms`, () => {
  const ids = Array.from({ length: PEOPLE }, (_, i) => `person-${i}`);
  store.dispatch(
    setUser({ _id: 'me', status: 'active', setting: { isActive: true } }),
  );
  store.dispatch(setRingList(ids));
  const handleReceiveData = createReceiveDataHandler({
    ring: () => undefined,
    sound: () => null,
  });
  const list = ids.map(_id => ({ _id, isSender: true }));

  const started = performance.now();
  handleReceiveData(list);
  const took = performance.now() - started;

  console.log(`ring-back round of ${PEOPLE}: ${took.toFixed(1)} ms`);
  expect(selectRingList(store.getState())).toHaveLength(PEOPLE);
  expect(took).toBeLessThan(BUDGET_MS);
});
