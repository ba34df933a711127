import { stateSlice } from '../core';

// What the driver opened last that has places of its own: a waybill's detail (its load and unload
// places) or a plant registration's detail (its plant). The stand-in's place switch acts on it.

export type ShownPlace =
  | { kind: 'waybill'; user: string; orderNumber: string }
  | { kind: 'plant'; user: string; registrationCode: string };

const last = stateSlice('lastShownPlace', (): { shown: ShownPlace | null } => ({ shown: null }), {
  kept: false,
});

const listeners = new Set<() => void>();

export const shownPlace = {
  /** Told each time a detail with places is asked for. */
  listen(fn: () => void): void {
    listeners.add(fn);
  },
  show(place: ShownPlace): void {
    last().shown = place;
    for (const fn of listeners) fn();
  },
  current: (): ShownPlace | null => last().shown,
};
