// @ts-nocheck
import type { NetFailureKind } from './net_failure';
import type { NetRequestOptions } from './net_interceptor';

/** What came back for a request sent outside a manager: the HTTP answer as text, or how it failed. */
export type SentAnswer =
  | { status: number; statusText: string; contentType: string; text: string }
  | { failure: NetFailureKind; detail: string };

/**
 * A request sent before the request managers were set up (the splash's first ones), completed as its
 * manager would have completed it, with its answer; a manager reads that answer as one of its own.
 */
export interface SentRequest {
  options: NetRequestOptions;
  answer: SentAnswer;
}
