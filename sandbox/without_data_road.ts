import type { ApiResult } from '@qvkit';
import { quietWarnings } from './api_road';
import { addFault, type FaultMatch } from './core';

// A table of how each request's reader takes a success that carries no record.

/** A success of the JSON API without its record, by the shape its data has. */
export const JSON_WITHOUT_DATA = {
  absent: '{"code":0,"message":"成功"}',
  null: '{"code":0,"message":"成功","data":null}',
  '{}': '{"code":0,"message":"成功","data":{}}',
  '[]': '{"code":0,"message":"成功","data":[]}',
} as const;

/** A router's success without its record: a body of only its envelope keys, or with a null data. */
export const ROUTER_WITHOUT_DATA = {
  bare: '{"code":"0","message":"成功"}',
  null: '{"code":"0","message":"成功","data":null}',
} as const;

/** What a reader made of an answer: its value, or the text its failure tells. */
export type Reading = { value: unknown } | { failure: string };

/** The failure a success without a needed record reads as. */
export const UNREADABLE: Reading = { failure: '服务异常' };

/** One row: the request, the shape of its answer, where the stand-in answers it, the body, the call, the reading. */
export type WithoutDataRow = [string, string, FaultMatch, string, () => Promise<ApiResult<unknown>>, Reading];

/**
 * The rows of one request: each shape named in `readings` (a key of `JSON_WITHOUT_DATA` or
 * `ROUTER_WITHOUT_DATA`, by the request's back end) and each body of `more` (a record without its
 * list), with what the reader should make of it.
 */
export function rowsOf(
  request: string,
  match: FaultMatch,
  send: () => Promise<ApiResult<unknown>>,
  readings: Record<string, Reading>,
  more: [shape: string, raw: string, reading: Reading][] = [],
): WithoutDataRow[] {
  const shapes: Record<string, string> = match.method ? ROUTER_WITHOUT_DATA : JSON_WITHOUT_DATA;
  const rows = Object.entries(readings).map(([shape, reading]): WithoutDataRow => {
    const raw = shapes[shape];
    if (raw === undefined) throw new Error(`no answer shape "${shape}"`);
    return [request, shape, match, raw, send, reading];
  });
  return [
    ...rows,
    ...more.map(([shape, raw, reading]): WithoutDataRow => [request, shape, match, raw, send, reading]),
  ];
}

/** Answers `raw` to the request and tells what its reader made of it. */
export async function readingOf(
  match: FaultMatch,
  raw: string,
  send: () => Promise<ApiResult<unknown>>,
): Promise<Reading> {
  quietWarnings();
  addFault({ ...match, raw });
  const answer = await send();
  return answer.isSuccess ? { value: answer.value } : { failure: answer.message };
}

/** As `readingOf`, its value in plain data (a record's own fields; none as null), for readers that give records. */
export async function plainReadingOf(
  match: FaultMatch,
  raw: string,
  send: () => Promise<ApiResult<unknown>>,
): Promise<Reading> {
  const reading = await readingOf(match, raw, send);
  return 'value' in reading
    ? { value: JSON.parse(JSON.stringify(reading.value ?? null)) as unknown }
    : reading;
}
