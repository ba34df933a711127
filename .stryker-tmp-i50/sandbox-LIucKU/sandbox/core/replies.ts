// @ts-nocheck
import { isIntegralReal, markReal } from '@netservice/json/qv_json';
import { writeJson } from './json_body';

// What a stand-in handler answers: an envelope body (served as JSON with status 200) or a raw
// answer for the odd case (another status, a body that is not JSON).

export type Body = Record<string, unknown>;

/** An answer given as it goes on the wire. */
export class RawReply {
  constructor(
    readonly text: string,
    readonly status = 200,
    readonly contentType = 'application/json; charset=utf-8',
  ) {}
}

/** A Response is served as it is (binary bodies, streams, headers of its own). */
export type Reply = Body | RawReply | Response;

export function rawReply(text: string, init: { status?: number; contentType?: string } = {}): RawReply {
  return new RawReply(text, init.status, init.contentType);
}

export function toResponse(reply: Reply): Response {
  if (reply instanceof Response) return reply;
  const raw = reply instanceof RawReply ? reply : new RawReply(writeJson(reply));
  return new Response(raw.text, { status: raw.status, headers: { 'Content-Type': raw.contentType } });
}

// JSON API and upload: {code, message, data}, code 0 for success (a number).

export function jsonOk(data: unknown = null, message = '成功'): Body {
  return { code: 0, message, data };
}

export function jsonFail(code: number, message: string, data: unknown = null): Body {
  return { code, message, data };
}

export const JSON_SESSION_EXPIRED = -90000009;

// Router: the answer's own fields at the top level, codes as text, "0" for success.

/** `head` followed by `fields`, keeping which of the fields are reals (a spread would lose it). */
function merge(head: Body, fields: Body): Body {
  const body: Body = { ...head, ...fields };
  for (const key of Object.keys(fields)) if (isIntegralReal(fields, key)) markReal(body, key);
  return body;
}

export function routerOk(fields: Body = {}): Body {
  return merge({ code: '0' }, fields);
}

export function routerFail(code: string, message: string, fields: Body = {}): Body {
  return merge({ code, message }, fields);
}

/** A business refusal: code "9" with the reason in "subErrors", as the router reports it. */
export function routerSubError(subCode: string, message: string): Body {
  return { code: '9', message: '业务逻辑出错', subErrors: [{ code: subCode, message }] };
}

/** Invalid arguments: code "33" with the reason in "subErrors". */
export function routerBadArgument(subCode: string, message: string): Body {
  return { code: '33', message: '非法的参数', subErrors: [{ code: subCode, message }] };
}

// The router's own refusals, before any method runs.
export const ROUTER_CODES = {
  missingSession: '20',
  invalidSession: '21',
  missingAppCode: '22',
  invalidAppCode: '23',
  missingSign: '24',
  invalidSign: '25',
  missingMethod: '26',
  invalidMethod: '27',
  missingVersion: '28',
  invalidFormat: '31',
} as const;

// Server2: {resultStatus, message, data}, "0" for success.

export function server2Ok(data: unknown = null, message = '成功'): Body {
  return { resultStatus: '0', message, data };
}

export function server2Fail(resultStatus: string, message: string): Body {
  return { resultStatus, message, data: null };
}
