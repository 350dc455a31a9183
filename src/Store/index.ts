/*
 * Builds the one shared store on first import, which also starts restoring the persisted state.
 */
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import { createAppStore } from './createStore';

export type { AppDispatch, RootState } from './createStore';

export const { store, persistor, flushPersistedState } = createAppStore({ storage, secureStore });
