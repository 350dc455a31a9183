import { useEffect, useRef } from 'react';

/**
 * What lies over the screens and takes the back button first: a modal, a sheet, a picker. On a
 * phone the modal's own window takes the press and asks it to close; the browser build keeps a
 * history entry for each open layer, so that its Back reaches the top one instead of the screen.
 */
export type BackLayer = {
  /** The layer's close request; a layer without one holds Back while it is open, as on a phone. */
  onBack?: () => void;
};

type Watcher = { opened: (layer: BackLayer) => void; closed: (layer: BackLayer) => void };

const open: BackLayer[] = [];
const watchers = new Set<Watcher>();

/** Puts a layer over the others until the returned close is called. */
export function openBackLayer(layer: BackLayer): () => void {
  open.push(layer);
  watchers.forEach((watcher) => watcher.opened(layer));
  return () => {
    const at = open.indexOf(layer);
    if (at < 0) return;
    open.splice(at, 1);
    watchers.forEach((watcher) => watcher.closed(layer));
  };
}

/** The open layers, the lowest first. */
export function openBackLayers(): readonly BackLayer[] {
  return open;
}

/** Hears each layer open and close (the browser's history bridge). */
export function watchBackLayers(watcher: Watcher): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** While `active`, a layer whose Back calls the latest `onBack` given. */
export function useBackLayerRegistry(active: boolean, onBack: (() => void) | undefined): void {
  const layer = useRef<BackLayer>({});
  useEffect(() => {
    layer.current.onBack = onBack;
  });
  useEffect(() => (active ? openBackLayer(layer.current) : undefined), [active]);
}
