import type { ApiFailure } from '@qvkit';

/** What the confirm page says of a payment whose answer never came. */
export const PAY_OUTCOME_UNKNOWN = '支付结果未知，请稍后在油气订单中查看';

/**
 * A payment whose answer did not come (a time-out, a lost connection, a gateway's 5xx, an answer that
 * could not be read) may still have gone through. The server's own refusals carry codes below 500.
 */
export function payOutcomeUnknown(failure: ApiFailure): boolean {
  const code = failure.getCode();
  return code >= 500 && code < 600;
}
