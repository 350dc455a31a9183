import React, { useEffect, useState } from 'react';
import type { MessageOptions } from 'react-native-flash-message';

import { bundledHost, loadHostModule } from './hostModule';

let host = bundledHost;
let fetching = false;
let slots = 0;
let readyHosts = 0;
/** The latest message asked for while the host's code was on its way (a newer one replaces it, as on screen). */
let waiting: MessageOptions | null = null;
const wakers = new Set<() => void>();

function fetchHost() {
  if (fetching || host) return;
  fetching = true;
  loadHostModule().then(
    (module) => {
      fetching = false;
      host = module;
      wakers.forEach((wake) => wake());
    },
    () => {
      // Offline: this message is lost, the next one tries again.
      fetching = false;
      waiting = null;
    },
  );
}

/**
 * Fetches the host's code ahead of the first message (the browser build does so once the first
 * screen has settled), so that a message shown offline, the no-network warning above all, shows.
 */
export function prefetchFlashHost(): void {
  fetchHost();
}

function hostMounted() {
  readyHosts += 1;
  const message = waiting;
  waiting = null;
  if (message) host?.showMessage(message);
  return () => {
    readyHosts -= 1;
  };
}

/**
 * Shows a message in the host. Before the host's code is there (the browser build fetches it with
 * the first message) the message waits for it; with no slot mounted there is nowhere to show it
 * and the message is dropped, as the library drops a message without a host.
 */
export function showInHost(options: MessageOptions): void {
  if (host && (readyHosts > 0 || slots === 0)) {
    host.showMessage(options);
    return;
  }
  if (slots === 0) return;
  waiting = options;
  if (!host) fetchHost();
}

/** The one place messages appear: mounted last in the root component, at the bottom of the screen. */
export function FlashHost() {
  const [module, setModule] = useState(host);
  useEffect(() => {
    slots += 1;
    const wake = () => setModule(host);
    wakers.add(wake);
    wake();
    return () => {
      slots -= 1;
      wakers.delete(wake);
    };
  }, []);
  if (!module) return null;
  return <module.MessageHost onMounted={hostMounted} />;
}
