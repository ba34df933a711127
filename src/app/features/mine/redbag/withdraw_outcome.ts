/** What the withdrawal tells when its request went out and no answer came back. */
export const WITHDRAW_OUTCOME_UNKNOWN = '提现结果未知，请稍后在红包明细中查看';
