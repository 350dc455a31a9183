/**
 * Restoring and writing the persisted state at 1, 5 and 20 MB of lists, and the cost of one
 * dispatch with persistence on. Runs under Node with in-memory storage and secure store.
 */
import { configureStore } from '@reduxjs/toolkit';

import { createMemorySecureStore } from '../src/platform/secureStore/fake';
import { createMemoryStorage } from '../src/platform/storage/fake';
import { createAppStore } from '../src/Store/createStore';
import { PERSISTED_SLICES, ROOT_STORAGE_KEY } from '../src/Store/persistence/persistedSlices';
import { rootReducer } from '../src/Store/rootReducer';
import { setStudentInboxData, setCircularListData, setStudentNewsData } from '../src/Store/slices/communicationSlice';
import { setHomeworkList, setTimeTableList } from '../src/Store/slices/academicsSlice';
import { loginSuccess } from '../src/Store/slices/authSlice';
import { setNotifications, setUserList } from '../src/Store/slices/dashboardSlice';
import { setIsInSelectMode } from '../src/Store/slices/mailSlice';
import { setDownloadData } from '../src/Store/slices/othersSlice';
import { setStudentComplaintData } from '../src/Store/slices/parentCornerSlice';
import { sampleMedian, timeMedian, type BenchFigure, type BenchSection } from './figures';

const RUNS = 5;
const DISPATCH_RUNS = 201;
const SIZES_MB = [1, 5, 20];
const LIST_SETTERS = [
  setStudentInboxData,
  setCircularListData,
  setStudentNewsData,
  setHomeworkList,
  setTimeTableList,
  setNotifications,
  setDownloadData,
  setStudentComplaintData,
];

function serverRecord(i: number) {
  return {
    id: i,
    title: `Circular number ${i} for the senior classes`,
    description: 'Parents are requested to note the "revised" timings; é and other letters included.',
    date: '2024-07-15 09:30:00',
    is_read: i % 2,
    attachments: [{ file_name: `notice-${i}.pdf`, file_url: `https://school.example.org/files/notice-${i}.pdf` }],
  };
}

/** Lists whose JSON adds up to about `mb` megabytes, spread over several persisted slices. */
function listsOf(mb: number): unknown[][] {
  const perRecord = JSON.stringify(serverRecord(100000)).length + 1;
  const perList = Math.round((mb * 1_000_000) / perRecord / LIST_SETTERS.length);
  return LIST_SETTERS.map((_, l) => Array.from({ length: perList }, (_, i) => serverRecord(l * perList + i)));
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A store filled with the lists, its record written once; returns the device and the app. */
async function filledDevice(mb: number) {
  const storage = createMemoryStorage();
  const secureStore = createMemorySecureStore();
  const app = createAppStore({ storage, secureStore, writeDelayMs: 60_000 });
  await bootstrapped(app.persistor);
  listsOf(mb).forEach((list, i) => app.store.dispatch(LIST_SETTERS[i](list)));
  app.store.dispatch(loginSuccess({ isLoggedIn: true, token: 'bench-token' }));
  app.store.dispatch(setUserList([{ studentid: 1, token: 'bench-token', school_info: { domain: 'https://s.example.org' } }]));
  await settlePersistoid();
  return { storage, secureStore, app };
}

/** redux-persist hands one slice over per timer tick; a few dozen ticks cover all of them. */
async function settlePersistoid() {
  for (let i = 0; i < 30; i += 1) await tick();
}

function bootstrapped(persistor: ReturnType<typeof createAppStore>['persistor']) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

function persistedPart(state: Record<string, unknown>) {
  return Object.fromEntries(PERSISTED_SLICES.map((key) => [key, state[key]]));
}

async function figuresFor(mb: number): Promise<BenchFigure[]> {
  const { storage, secureStore, app } = await filledDevice(mb);
  const state = app.store.getState() as unknown as Record<string, unknown>;
  const plain = persistedPart(state);

  /** Milliseconds of writing what the given change staged, without redux-persist's hand-over. */
  const timedWrite = async (change: () => void) => {
    change();
    await settlePersistoid();
    const start = performance.now();
    await app.flushPersistedState();
    return performance.now() - start;
  };

  // Full write: every list changed since the last write.
  const fullWrite = await sampleMedian(RUNS, () =>
    timedWrite(() => {
      const lists = listsOf(mb);
      lists.forEach((list, i) => app.store.dispatch(LIST_SETTERS[i](list)));
    }),
  );
  const stringify = await timeMedian(RUNS, () => JSON.stringify(plain));

  // Small change: one flag flips, the large lists keep their JSON text from the last write.
  let flag = false;
  const smallWrite = await sampleMedian(RUNS, () =>
    timedWrite(() => {
      flag = !flag;
      app.store.dispatch(setIsInSelectMode(flag));
    }),
  );

  const text = storage.contents.get(ROOT_STORAGE_KEY) ?? '';
  const restore = await timeMedian(RUNS, async () => {
    const again = createAppStore({ storage, secureStore, writeDelayMs: 60_000 });
    await bootstrapped(again.persistor);
  });
  const parse = await timeMedian(RUNS, () => JSON.parse(text));

  // One dispatch, synchronous part, with persistence on against a store without it.
  const plainStore = configureStore({ reducer: rootReducer, preloadedState: state as never });
  const dispatchWith = await timeMedian(DISPATCH_RUNS, () => {
    flag = !flag;
    app.store.dispatch(setIsInSelectMode(flag));
  });
  const dispatchWithout = await timeMedian(DISPATCH_RUNS, () => {
    flag = !flag;
    plainStore.dispatch(setIsInSelectMode(flag));
  });
  await settlePersistoid();
  await app.flushPersistedState();

  const size = `${mb} MB`;
  const actual = `${(text.length / 1_000_000).toFixed(1)} MB record`;
  return [
    { name: `restore ${size} (${actual})`, median: restore, baselineName: 'JSON.parse of the record', baseline: parse, unit: 'ms' },
    { name: `write all ${size}`, median: fullWrite, baselineName: 'JSON.stringify of the slices', baseline: stringify, unit: 'ms' },
    { name: `write one change ${size}`, median: smallWrite, baselineName: 'JSON.stringify of the slices', baseline: stringify, unit: 'ms' },
    { name: `dispatch ${size}`, median: dispatchWith, baselineName: 'same store without persistence', baseline: dispatchWithout, unit: 'ms' },
  ];
}

const section: BenchSection = {
  title: 'Persisted state (in-memory storage, Node)',
  async run() {
    const figures: BenchFigure[] = [];
    for (const mb of SIZES_MB) figures.push(...(await figuresFor(mb)));
    return figures;
  },
};

export default section;
