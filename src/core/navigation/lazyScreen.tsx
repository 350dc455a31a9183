import React, { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NO_NETWORK_MESSAGE } from '@/core/flash/noNetworkAlert';
import { Text } from '@/core/theme/Text';

import type { ScreenComponent, ScreenLoader } from './registryTypes';

type AnyProps = Record<string, unknown>;

function isComponent(value: unknown): value is ScreenComponent {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/** The module's export named `name`, else its default export. */
export function pickScreen(module: object, name?: string): ScreenComponent {
  const exports = module as Record<string, unknown>;
  const named = name === undefined ? undefined : exports[name];
  const picked = isComponent(named) ? named : exports.default;
  if (!isComponent(picked)) throw new Error(`no screen ${name ?? 'default'} in its module`);
  return picked;
}

type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; component: ScreenComponent };

/**
 * A component that fetches its module on first render (taking the export `name`, else the
 * default) and shows a blank page meanwhile; once fetched it renders at once. A screen whose code
 * cannot be fetched (the browser build offline) offers a retry instead of failing.
 */
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the code now, ahead of the first render; failures are left to that render. */
  preload(): void;
};

export type LazyOptions = {
  /** For a piece that is not a page (a modal): nothing shows while its code is on its way or missing. */
  quiet?: boolean;
};

export function lazyComponent<P extends AnyProps>(load: ScreenLoader, name?: string, { quiet = false }: LazyOptions = {}): LazyComponent<P> {
  let ready: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  const fetchScreen = () => {
    pending ??= Promise.resolve().then(load).then(
      (module) => (ready = pickScreen(module, name)),
      (error: unknown) => {
        // Forgotten, so that the retry or the next visit fetches it again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [loaded, setLoaded] = useState<Loaded>(() => (ready ? { state: 'ready', component: ready } : { state: 'loading' }));
    const waiting = loaded.state === 'loading';
    useEffect(() => {
      if (!waiting) return undefined;
      let mounted = true;
      fetchScreen().then(
        (component) => mounted && setLoaded({ state: 'ready', component }),
        () => mounted && setLoaded({ state: 'failed' }),
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);

    if (loaded.state === 'ready') {
      const Screen = loaded.component;
      return <Screen {...props} />;
    }
    if (quiet) return null;
    if (loaded.state === 'loading') return <View style={styles.blank} testID="screen-loading" />;
    return (
      <View style={styles.failed} testID="screen-load-failed">
        <Text style={styles.message}>{NO_NETWORK_MESSAGE}</Text>
        <Pressable accessibilityRole="button" onPress={() => setLoaded({ state: 'loading' })} style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () => {
      fetchScreen().catch(() => undefined);
    },
  });
}

const byName = new Map<string, LazyComponent<AnyProps>>();

/** The one lazy component per screen name, so the navigator keeps each screen's identity. */
export function screenComponent(name: string, load: ScreenLoader): LazyComponent<AnyProps> {
  let component = byName.get(name);
  if (!component) {
    component = lazyComponent(load, name);
    byName.set(name, component);
  }
  return component;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  message: { fontSize: 16, color: '#1B2B5A', textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { fontSize: 16, color: '#1B2B5A', fontWeight: '600' },
});
