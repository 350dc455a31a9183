import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { SecureStore } from '@/platform/secureStore/types';
import type { KeyValueStorage } from '@/platform/storage/types';

import { PERSISTED_SLICES, ROOT_KEY } from './persistence/persistedSlices';
import { createRootRecord } from './persistence/rootRecord';
import { rootReducer, type SliceStates } from './rootReducer';
import { setSubmitQuizFunc } from './slices/quizSlice';

export interface StoreDependencies {
  storage: KeyValueStorage;
  secureStore: SecureStore;
  /** Length of the window in which persistence writes are gathered into one. */
  writeDelayMs?: number;
}

/** Builds the store and its persistence controller; the app makes one, tests make one per run. */
export function createAppStore({ storage, secureStore, writeDelayMs }: StoreDependencies) {
  const rootRecord = createRootRecord({ storage, secureStore, writeDelayMs });

  const persistConfig: PersistConfig<SliceStates> = {
    key: ROOT_KEY,
    storage: rootRecord.storage,
    whitelist: [...PERSISTED_SLICES],
    // Restored slices arrive validated and complete, so they replace the initial ones whole.
    stateReconciler: autoMergeLevel1,
    getStoredState: rootRecord.getStoredState,
    // The root record serialises; redux-persist hands it slice objects.
    serialize: false,
    // The record writer gathers bursts itself; redux-persist only hands over changed slices.
    throttle: 0,
    // No time-out: a late read must not be followed by writing initial state over stored data.
    timeout: 0,
  };

  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, setSubmitQuizFunc.type],
          // The quiz keeps its submit callable between screens; that slice is never persisted.
          ignoredPaths: ['quiz.submitQuizFunc'],
        },
      }),
  });

  const persistor = persistStore(store);

  /**
   * Writes every change made so far now instead of at the end of the write window. redux-persist
   * hands changed slices over one per tick, so it is asked for the slices it still holds first.
   */
  function flushPersistedState(): Promise<void> {
    const handedOver = persistor.flush();
    return Promise.all([handedOver, rootRecord.flush()]).then(() => undefined);
  }

  return { store, persistor, flushPersistedState };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
