// @ts-nocheck
import pushesJson from '../fixtures/push_messages.json?raw';
import { fixture, standInHosts } from '../core';

/** The sample pushes of the stand-in phone, one of each kind, by name. */
export type PushKind =
  'order' | 'appointment' | 'money' | 'cert' | 'activity' | 'sys' | 'dispatch' | 'community' | 'line';

let sent = 0;

/**
 * The "mpush" content of a sample push as the push service hands it over: its data as JSON text,
 * a fresh message id and the time of sending unless `overrides` say otherwise; `data` in the overrides
 * is merged into the sample's data. Links point at the stand-in's own H5 host.
 */
export function samplePush(kind: PushKind, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const samples = fixture<Record<PushKind, Record<string, unknown> | undefined>>(pushesJson);
  const sample = samples[kind];
  if (sample === undefined) throw new Error(`no sample push "${kind}"`);
  const { data: extraData, ...extra } = overrides;
  sent += 1;
  const data = {
    ...(sample.data as Record<string, unknown>),
    ...(extraData as Record<string, unknown> | undefined),
  };
  const text = JSON.stringify(data).replaceAll('{static}', standInHosts.staticHost());
  return { mid: `standin-${kind}-${sent}`, create_time: Date.now(), ...sample, data: text, ...extra };
}
