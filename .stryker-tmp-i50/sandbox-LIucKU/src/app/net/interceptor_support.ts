// @ts-nocheck
import type { NetRequestOptions } from '@netservice/net_interceptor';

export const NET_TIMEOUT_MS = 10_000;

/** Keys of `extra` by which an answer knows what its request carried. */
export const SENT_TOKEN = 'sentToken';
export const SENT_METHOD = 'sentMethod';

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function messageOf(body: Record<string, unknown>): string {
  return typeof body.message === 'string' ? body.message : '';
}

/** The request with exactly these headers and the 10 s connect and receive time-outs. */
export function completed(
  options: NetRequestOptions,
  headers: Record<string, string>,
  changes: Partial<Pick<NetRequestOptions, 'data' | 'extra'>> = {},
): NetRequestOptions {
  return { ...options, ...changes, headers, connectTimeout: NET_TIMEOUT_MS, receiveTimeout: NET_TIMEOUT_MS };
}
