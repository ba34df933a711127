/** What the confirm page says of a payment whose answer never came, and where to look. */
export const PAY_OUTCOME_UNKNOWN = '支付结果未知，请稍后在油气订单中查看';
