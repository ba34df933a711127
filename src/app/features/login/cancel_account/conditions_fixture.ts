/** For tests: a conditions answer whose seven conditions are all met. */
export const ALL_CONDITIONS_MET = {
  onlineOrderCount: 0,
  onlineOrderCountFlag: false,
  financeOnTheWayOrderCount: 0,
  financeOnTheWayOrderFlag: false,
  addFreightRatesAuditOrderCount: 0,
  addFreightRatesAuditOrderFlag: false,
  cashAmount: '0.00',
  cashAmountFlag: false,
  paymentAmount: '0.00',
  paymentAmountFlag: false,
  financeOnTheWayTotalAmount: '0.00',
  financeOnTheWayTotalAmountFlag: false,
  oilCardAmount: '0.00',
  oilCardAmountFlag: false,
} as const;
