import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';

import { isOnline } from '@/components/isOnline';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { replyDataWith } from '@/core/values';

import { BUNDLE_FIELDS } from './records';
import { useAppDispatch } from '@/Store/hooks';

import { takeSlot, type Slot, type SlotTicket } from './latestSlot';
import { fetchResources, type ResourceRequest } from './services';

type BundleOptions = {
  slot: Slot;
  request: ResourceRequest;
  /** Changes of this text ask again. */
  trigger: string;
  store: (data: Record<string, unknown>) => UnknownAction;
  /** The loading flag the screen shows while its request runs, if it has one. */
  flag?: (on: boolean) => UnknownAction;
};

/**
 * Loads one level's bundle into its store slot. Only the newest request for the slot may fill it,
 * and a screen that has gone leaves the slot and its flag alone.
 */
export function useBundle({ slot, request, trigger, store, flag }: BundleOptions): void {
  const dispatch = useAppDispatch();
  const ticket = useRef<SlotTicket | null>(null);
  const latestArgs = useRef({ request, store, flag });
  // Declared before the loading effect, so that effect reads this render's values.
  useEffect(() => {
    latestArgs.current = { request, store, flag };
  });

  useEffect(() => {
    const { request: asked, store: keep, flag: raise } = latestArgs.current;
    ticket.current?.drop();
    const mine = takeSlot(slot);
    ticket.current = mine;
    if (raise) dispatch(raise(true));
    void (async () => {
      // Offline nothing is asked: the kit's offline warning says so, and the slot keeps what it holds.
      if (!(await isOnline())) {
        if (!mine.isLatest()) return;
        noNetworkAlert();
        if (raise) dispatch(raise(false));
        return;
      }
      try {
        const reply = await fetchResources(asked);
        const data = replyDataWith(reply, BUNDLE_FIELDS);
        if (mine.isLatest() && data) dispatch(keep(data));
      } catch {
        // The client has said what went wrong, where it had something to say.
      }
      if (mine.isLatest() && raise) dispatch(raise(false));
    })();
  }, [dispatch, slot, trigger]);

  useEffect(
    () => () => {
      const { flag: raise } = latestArgs.current;
      if (ticket.current?.isLatest() && raise) dispatch(raise(false));
      ticket.current?.drop();
    },
    [dispatch],
  );
}
