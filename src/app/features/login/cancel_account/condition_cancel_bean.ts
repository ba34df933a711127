/*
 * Reads the server's record of the cancellation conditions and turns it into the rows the page
 * shows. `fromMap` fills a new bean through the `fields` table, `CONDITION_ROWS` picks seven value
 * and flag pairs from it, and `conditionRow` resolves one pair into a label, a text and a met
 * mark. The overall verdict, `canDestroy`, is separate from the rows: nothing here derives one
 * from the other.
 */
import { listItem, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** Whether an account may be cancelled: each condition's value and its flag (true: not met). */
export class ConditionCancelBean extends QVBean {
  userCode?: string;
  onlineOrderCount?: number;
  /**
   * Three-valued in effect: false is met, true is not met, and undefined (the server sent nothing)
   * also counts as not met.
   */
  onlineOrderCountFlag?: boolean;
  /**
   * The lists start empty, unlike the optional fields, so readers can loop over them without a
   * check for undefined.
   */
  onlineOrderNumberList: string[] = [];
  financeOnTheWayOrderCount?: number;
  financeOnTheWayOrderFlag?: boolean;
  financeOnTheWayOrderNumberList: string[] = [];
  addFreightRatesAuditOrderCount?: number;
  addFreightRatesAuditOrderFlag?: boolean;
  addFreightRatesAuditOrderNumberList: string[] = [];
  /**
   * Amounts are kept as text and shown as received, with no arithmetic or rounding on this side.
   */
  cashAmount?: string;
  cashAmountFlag?: boolean;
  paymentAmount?: string;
  paymentAmountFlag?: boolean;
  financeOnTheWayTotalAmount?: string;
  financeOnTheWayTotalAmountFlag?: boolean;
  oilCardAmount?: string;
  oilCardAmountFlag?: boolean;
  captainOnlineOrderCount?: number;
  captainOnlineOrderFlag?: boolean;
  captainTransFee?: string;
  captainTransFeeFlag?: boolean;
  captainPaymentAmount?: string;
  captainPaymentAmountFlag?: boolean;
  captainAuditOrderCount?: number;
  captainAuditOrderCountFlag?: boolean;
  /** True shows the conditions table; false or absent the refusal. */
  canDestroy?: boolean;

  /**
   * Maps each property to its reader. A field added to the class needs an entry here as well, or
   * `fromMap` has nothing that fills it.
   */
  static readonly fields = beanTable<ConditionCancelBean>({
    userCode: f.text(),
    onlineOrderCount: f.intNumber(),
    onlineOrderCountFlag: f.bool(),
    onlineOrderNumberList: f.list(listItem.string),
    financeOnTheWayOrderCount: f.intNumber(),
    financeOnTheWayOrderFlag: f.bool(),
    financeOnTheWayOrderNumberList: f.list(listItem.string),
    addFreightRatesAuditOrderCount: f.intNumber(),
    addFreightRatesAuditOrderFlag: f.bool(),
    addFreightRatesAuditOrderNumberList: f.list(listItem.string),
    cashAmount: f.text(),
    cashAmountFlag: f.bool(),
    paymentAmount: f.text(),
    paymentAmountFlag: f.bool(),
    financeOnTheWayTotalAmount: f.text(),
    financeOnTheWayTotalAmountFlag: f.bool(),
    oilCardAmount: f.text(),
    oilCardAmountFlag: f.bool(),
    captainOnlineOrderCount: f.intNumber(),
    captainOnlineOrderFlag: f.bool(),
    captainTransFee: f.text(),
    captainTransFeeFlag: f.bool(),
    captainPaymentAmount: f.text(),
    captainPaymentAmountFlag: f.bool(),
    captainAuditOrderCount: f.intNumber(),
    captainAuditOrderCountFlag: f.bool(),
    canDestroy: f.bool(),
  });

  static fromMap(map: JsonMap): ConditionCancelBean {
    return ConditionCancelBean.fields.read(new ConditionCancelBean(), map);
  }
}

/**
 * Limits a row's value to the numeric and text fields, so that `String(value)` in `conditionRow`
 * gives a readable cell and a list or flag cannot be chosen by mistake.
 */
type ShownKey =
  | 'onlineOrderCount'
  | 'financeOnTheWayOrderCount'
  | 'addFreightRatesAuditOrderCount'
  | 'cashAmount'
  | 'paymentAmount'
  | 'financeOnTheWayTotalAmount'
  | 'oilCardAmount';
/**
 * The types do not tie a flag to its value, so each pair in `CONDITION_ROWS` has to be matched by
 * hand; the names are no sure guide, as `financeOnTheWayOrderCount` goes with
 * `financeOnTheWayOrderFlag`.
 */
type FlagKey =
  | 'onlineOrderCountFlag'
  | 'financeOnTheWayOrderFlag'
  | 'addFreightRatesAuditOrderFlag'
  | 'cashAmountFlag'
  | 'paymentAmountFlag'
  | 'financeOnTheWayTotalAmountFlag'
  | 'oilCardAmountFlag';

/** The seven rows of the conditions table, in order. */
export const CONDITION_ROWS: readonly { label: string; value: ShownKey; flag: FlagKey }[] = [
  { label: '未完结运单数：', value: 'onlineOrderCount', flag: 'onlineOrderCountFlag' },
  { label: '用户在途支付运单：', value: 'financeOnTheWayOrderCount', flag: 'financeOnTheWayOrderFlag' },
  {
    label: '补付运费审核单数：',
    value: 'addFreightRatesAuditOrderCount',
    flag: 'addFreightRatesAuditOrderFlag',
  },
  { label: '现金余额：', value: 'cashAmount', flag: 'cashAmountFlag' },
  { label: '账期应收款：', value: 'paymentAmount', flag: 'paymentAmountFlag' },
  { label: '用户在途资金：', value: 'financeOnTheWayTotalAmount', flag: 'financeOnTheWayTotalAmountFlag' },
  { label: '油气可消费余额：', value: 'oilCardAmount', flag: 'oilCardAmountFlag' },
];

/** One row as shown: a condition is met only when its flag is false; an absent value shows "--". */
export function conditionRow(
  bean: ConditionCancelBean,
  row: (typeof CONDITION_ROWS)[number],
): { label: string; value: string; met: boolean } {
  // Only undefined becomes "--"; a count of 0 is a real value and shows "0".
  const value = bean[row.value];
  return {
    label: row.label,
    value: value === undefined ? '--' : String(value),
    met: bean[row.flag] === false,
  };
}
