// @ts-nocheck
import { onResetStandIn } from './state';

/** One request as it reached the stand-in: for tests that check what went on the wire. */
export interface StandInCall {
  backEnd: 'router' | 'api' | 'queue' | 'server2' | 'boot' | 'update' | 'upload';
  url: string;
  path: string;
  headers: Record<string, string>;
  /** Router: the form fields (a list as several texts). */
  fields?: Record<string, string[]>;
  /** JSON back ends: the decoded body. */
  body?: unknown;
  /** Router: the "method" field. */
  method?: string;
}

const LIMIT = 500;
let calls: StandInCall[] = [];

onResetStandIn(() => {
  calls = [];
});

export function logCall(call: StandInCall): void {
  calls.push(call);
  if (calls.length > LIMIT) calls.shift();
}

/** The calls since the last reset, oldest first. */
export function standInCalls(): readonly StandInCall[] {
  return calls;
}

export function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}
