// The store keeps one chapter list and one bundle per level, shared by every screen that shows it.
// Each request for a slot takes the next number of that slot; only the newest request's reply may
// fill it, so a late reply for a subject, chapter, topic or sub-topic the user has left never
// replaces the one now open.

export type Slot = 'chapterList' | 'allResources' | 'topicResources' | 'resources';

const latest: Record<Slot, number> = { chapterList: 0, allResources: 0, topicResources: 0, resources: 0 };

export interface SlotTicket {
  /** True while no later request for the same slot has started (and the ticket was not dropped). */
  isLatest(): boolean;
  /** Gives the slot up: its reply will be ignored. */
  drop(): void;
}

export function takeSlot(slot: Slot): SlotTicket {
  latest[slot] += 1;
  const mine = latest[slot];
  let dropped = false;
  return {
    isLatest: () => !dropped && latest[slot] === mine,
    drop: () => {
      dropped = true;
    },
  };
}

// Whose reply a slot holds now (a subject's "id/classid"), so a screen coming back into view can
// tell that another screen has filled the slot since.
const owners: Record<Slot, string> = { chapterList: '', allResources: '', topicResources: '', resources: '' };

export function slotOwner(slot: Slot): string {
  return owners[slot];
}

export function setSlotOwner(slot: Slot, owner: string): void {
  owners[slot] = owner;
}
