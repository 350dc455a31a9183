import React, { useEffect, type ReactNode } from 'react';
import { AppState, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { FlashHost } from '@/core/flash';
import ApplicationNavigator from '@/core/navigation/ApplicationNavigator';
import { handlePermissions } from '@/core/startup/handlePermissions';
import { registerPushToken } from '@/core/startup/pushRegistration';
import { useAppFonts } from '@/core/theme/useAppFonts';
import { kitCatalogueElement } from '@/devtools';
import { hideSplash } from '@/platform/splash';
import { flushPersistedState as appFlushPersistedState, persistor as appPersistor, store as appStore } from '@/Store';
import type { AppStore } from '@/Store/createStore';

export { handlePermissions } from '@/core/startup/handlePermissions';

/**
 * Holds the screen back until the app's fonts are in on phones; a font that fails falls back to
 * the system's. The browser build registers none here (its page declares them), so it passes at once.
 */
function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useAppFonts();
  return loaded || error ? children : null;
}

export type AppRootProps = {
  store: AppStore;
  persistor: Persistor;
  /** Writes the persisted state at once; called when the app goes to the background (a browser tab: hidden). */
  flushPersistedState?: () => unknown;
};

/** The provider tree; `App` passes the app's store, tests pass their own. */
export function AppRoot({ store, persistor, flushPersistedState }: AppRootProps) {
  // The system may end a backgrounded app without warning: what is staged must be on disk by then.
  useEffect(() => {
    if (!flushPersistedState) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') void Promise.resolve(flushPersistedState()).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [flushPersistedState]);
  // Start-up work that waits for nothing and that nothing waits for, once after the first render.
  useEffect(() => {
    void handlePermissions();
    void registerPushToken();
  }, []);
  useEffect(() => {
    void hideSplash();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <FontGate>
          {/* The app is the page's main landmark: a screen reader's landmark list, and the browser
              audits, find every screen inside it. */}
          <KeyboardAvoidingView role="main" style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
            {kitCatalogueElement() ?? <ApplicationNavigator />}
            <FlashHost />
          </KeyboardAvoidingView>
        </FontGate>
      </PersistGate>
    </Provider>
  );
}

export default function App() {
  return <AppRoot store={appStore} persistor={appPersistor} flushPersistedState={appFlushPersistedState} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
