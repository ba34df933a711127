import type { ApiResult } from '@qvkit';

/** What the withdrawal tells when its request went out and no answer came back. */
export const WITHDRAW_OUTCOME_UNKNOWN = '提现结果未知，请稍后在红包明细中查看';

// The request layer answers a time-out and a lost connection with these envelopes of its own; no
// server answer carries them. They stand for "the request may have been done" until the layer marks
// such answers itself.
const NO_ANSWER: readonly (readonly [number, string])[] = [
  [503, '服务器连接超时'],
  [500, '服务器连接失败'],
];

/**
 * A money request whose answer never came: what it asked for may have been done, so it is no failure
 * to send again.
 */
export function outcomeUnknown(result: ApiResult<unknown>): boolean {
  if (result.isSuccess || result.entity === undefined) return false;
  const code = result.getCode();
  return NO_ANSWER.some(([c, text]) => c === code && text === result.message);
}
