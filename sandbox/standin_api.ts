import {
  addFault,
  clearFaults,
  expireSessions,
  issueSession,
  removeFault,
  resetStandIn,
  seededDriver,
  standInCalls,
  standInUploads,
  stateSlice,
  standInLongData,
  type Fault,
  type StandInCall,
} from './core';
import { currentTenantId } from '@app/config/kzm_tenant';
import { receivedImages, type ReceivedImage } from './backend/received_images';
import { standInSchedules } from './backend/schedules';
import { credentialsIntercepts } from './backend/driver_papers';
import { standInVehicleOcr, type VehicleOcrKind, type VehicleOcrScript } from './backend/vehicle_licences';

/** What e2e flows reach through `window.__standin` in the stand-in build. */
export interface StandInApi {
  /** Back to the seeded fixtures; faults, sessions and the state kept for reloads go too. */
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
  /** Uploads answer the full address instead of the stored key until switched off or reset. */
  answerUploadsWithFullAddress(on: boolean): void;
  /** What the next recognitions of a vehicle licence's front, back or inspection page read (or refuse). */
  scriptVehicleOcr(kind: VehicleOcrKind, reading: VehicleOcrScript): void;
  /** The second line's current tenant id ("" for none). */
  currentTenant(): string;
  /** Starts a seeded coal schedule (RW202406001): the Orders tab then shows it running until it is ended. */
  runCoalSchedule(code: string): void;
  /** Answers with the longest data a real driver meets (core/long_data.ts) until switched off or reset. */
  longData(on: boolean): void;
}

/**
 * A scenario an e2e flow sets before the page loads (`page.addInitScript`, which runs again at
 * every reload). It only seeds: its sessions join a fresh state (nothing kept yet, or after a
 * reset), never the state a reload keeps; its faults are switched on at every start, since fault
 * switches are never kept.
 */
export interface StandInPreset {
  faults?: Fault[];
  /** Sessions the server holds at a fresh start, as a stored login would find them. */
  sessions?: { token: string; phone: string }[];
  /** A coal schedule of the seeded ones that runs from a fresh start (sandbox/fixtures/schedules.json). */
  coalSchedule?: string;
  /** Drivers whose papers block money leaving the wallet ("scene" 0) or the other scenes (1). */
  papersIntercepts?: { userCode: string; scene0?: number; scene1?: number }[];
}

declare global {
  interface Window {
    __standin?: StandInApi;
    __standinPreset?: StandInPreset;
    /** false: no seeded messages reach the message centre (the flows' default, e2e/fixtures.ts). */
    __standinSeededMessages?: boolean;
    /** true: the stand-in answers with long data from the start (core/long_data.ts). */
    __standinLongData?: boolean;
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
  answerUploadsWithFullAddress: (on) => standInUploads.answerFullAddress(on),
  scriptVehicleOcr: (kind, reading) => standInVehicleOcr.script(kind, reading),
  currentTenant: () => currentTenantId(),
  runCoalSchedule: (code) => standInSchedules.runCoal(code),
  longData: (on) => standInLongData.set(on),
};

/** Whether the preset has seeded the state since the last reset: kept with it, dropped by a reset. */
const presetSeeded = stateSlice('presetSeeded', () => ({ done: false }));

/** Applies the preset at a start: its faults each time, its sessions once per fresh state. */
export function applyPreset(preset: StandInPreset | undefined): void {
  for (const fault of preset?.faults ?? []) addFault(fault);
  const seeded = presetSeeded();
  if (seeded.done) return;
  for (const s of preset?.sessions ?? []) issueSession(s.phone, s.token);
  if (preset?.coalSchedule !== undefined) standInSchedules.runCoal(preset.coalSchedule);
  for (const p of preset?.papersIntercepts ?? [])
    credentialsIntercepts().set(p.userCode, { scene0: p.scene0 ?? 0, scene1: p.scene1 ?? 0 });
  seeded.done = true;
}
