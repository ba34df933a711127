import { onResetStandIn } from './state';

/** Which requests a fault applies to; an empty match applies to every request. */
export interface FaultMatch {
  /** The URL path, exactly ("/trvAll/router"), or a prefix ending in "*" ("/driver-service/*"). */
  path?: string;
  /** A router method ("account.login"); only router requests carry one. */
  method?: string;
}

export interface FaultEffect {
  /** Answer this HTTP status (with an empty body) instead of the handler's answer. */
  status?: number;
  /** Wait this long first; the answer is the handler's unless another effect replaces it. */
  delayMs?: number;
  /** A broken body with status 200: cut-off JSON, an HTML page, a JSON array, or nothing. */
  body?: 'malformed' | 'nonJson' | 'notObject' | 'empty';
  /** This text as the JSON body with status 200 (numbers exactly as written, "30.0"). */
  raw?: string;
  /** Fail at the transport, as a dropped connection does. */
  networkError?: boolean;
  /** The server does its work, then the connection drops before the answer reaches the app. */
  answerLost?: boolean;
  /** Applies to this many matching requests, then goes away; unlimited when absent. */
  times?: number;
}

export type Fault = FaultMatch & FaultEffect;

interface ActiveFault {
  id: number;
  fault: Fault;
  left: number;
}

let active: ActiveFault[] = [];
let nextId = 1;

onResetStandIn(() => {
  active = [];
});

/** Switches a fault on; returns its id for `removeFault`. Newer faults win over older ones. */
export function addFault(fault: Fault): number {
  const id = nextId++;
  active.unshift({ id, fault: { ...fault }, left: fault.times ?? Infinity });
  return id;
}

export function removeFault(id: number): void {
  active = active.filter((a) => a.id !== id);
}

export function clearFaults(): void {
  active = [];
}

function pathMatches(pattern: string | undefined, path: string): boolean {
  if (pattern === undefined) return true;
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

function matches(fault: Fault, path: string, method: string | undefined): boolean {
  return pathMatches(fault.path, path) && (fault.method === undefined || fault.method === method);
}

const isTerminal = (f: Fault) =>
  f.networkError === true ||
  f.answerLost === true ||
  f.status !== undefined ||
  f.body !== undefined ||
  f.raw !== undefined;

const brokenBodies: Record<NonNullable<FaultEffect['body']>, [string, string]> = {
  malformed: ['{"code":0,"message":"成', 'application/json; charset=utf-8'],
  nonJson: ['<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html; charset=utf-8'],
  notObject: ['[0]', 'application/json; charset=utf-8'],
  empty: ['', 'application/json; charset=utf-8'],
};

/** The outcome of the faults for one request: a delay, then maybe an answer of their own. */
export interface FaultOutcome {
  delayMs: number;
  /**
   * 'network' for a transport failure, 'lost' for one after the handler has run; absent when the
   * handler answers.
   */
  answer?: Response | 'network' | 'lost';
}

/** Applies the faults that match this request, using up their counts. */
export function takeFaults(path: string, method: string | undefined): FaultOutcome {
  let delayMs = 0;
  let terminal: Fault | undefined;
  for (const a of active) {
    if (a.left <= 0 || !matches(a.fault, path, method)) continue;
    const f = a.fault;
    const usedDelay = f.delayMs !== undefined && f.delayMs > delayMs;
    if (usedDelay) delayMs = f.delayMs ?? 0;
    const usedTerminal = terminal === undefined && isTerminal(f);
    if (usedTerminal) terminal = f;
    if (usedDelay || usedTerminal) a.left -= 1;
  }
  active = active.filter((a) => a.left > 0);
  return { delayMs, answer: terminal === undefined ? undefined : answerOf(terminal) };
}

function answerOf(f: Fault): Response | 'network' | 'lost' {
  if (f.networkError) return 'network';
  if (f.answerLost) return 'lost';
  if (f.raw !== undefined)
    return new Response(f.raw, { headers: { 'Content-Type': 'application/json; charset=utf-8' } });
  if (f.body !== undefined) {
    const [text, type] = brokenBodies[f.body];
    return new Response(text, { status: f.status ?? 200, headers: { 'Content-Type': type } });
  }
  return new Response(null, { status: f.status ?? 500 });
}
