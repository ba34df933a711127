import {
  addFault,
  clearFaults,
  expireSessions,
  issueSession,
  removeFault,
  resetStandIn,
  seededDriver,
  standInCalls,
  type Fault,
  type StandInCall,
} from './core';
import { receivedImages, type ReceivedImage } from './backend/received_images';

/** What e2e flows reach through `window.__standin` in the stand-in build. */
export interface StandInApi {
  /** Back to the seeded fixtures; faults and sessions go too. */
  reset(): void;
  addFault(fault: Fault): number;
  removeFault(id: number): void;
  clearFaults(): void;
  /** The expired-token switch: every session so far, or only `token`. */
  expireSessions(token?: string): void;
  /** The requests since the last reset. */
  calls(): StandInCall[];
  /** The seeded driver's phone, password and name. */
  seededDriver(): { phone: string; password: string; name: string };
  /** The files uploaded since the last reset, with the pixel size of each JPEG. */
  uploads(): ReceivedImage[];
}

/** A scenario an e2e flow sets before the page loads (`page.addInitScript`), applied at start. */
export interface StandInPreset {
  faults?: Fault[];
  /** Sessions the server still holds at start, as a stored login would find them. */
  sessions?: { token: string; phone: string }[];
}

declare global {
  interface Window {
    __standin?: StandInApi;
    __standinPreset?: StandInPreset;
  }
}

export const standInApi: StandInApi = {
  reset: resetStandIn,
  addFault,
  removeFault,
  clearFaults,
  expireSessions,
  calls: () => [...standInCalls()],
  seededDriver: () => {
    const { phone, password, name } = seededDriver();
    return { phone, password, name };
  },
  uploads: receivedImages,
};

export function applyPreset(preset: StandInPreset | undefined): void {
  for (const fault of preset?.faults ?? []) addFault(fault);
  for (const s of preset?.sessions ?? []) issueSession(s.phone, s.token);
}
