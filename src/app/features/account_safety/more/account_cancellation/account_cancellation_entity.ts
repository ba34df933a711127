/*
 * Turns the server's map of cancellation conditions into an entity, into rows ready for display
 * and into two pass checks. A condition is met when its flag is exactly false, so a missing flag
 * blocks the cancellation just as true does.
 */
import type { JsonMap } from '@qvkit';
import { CONDITION_ROWS, ConditionCancelBean } from '@app/features/login';

/** The conditions of a logged-in cancellation, and whether it goes through the face check. */
export class AccountCancellationFirstEntity {
  constructor(
    readonly bean: ConditionCancelBean,
    readonly certifyFlag: boolean | undefined,
  ) {}

  static fromMap(map: JsonMap): AccountCancellationFirstEntity {
    // Anything but a real boolean, such as the string "true", becomes undefined.
    const flag = map.certifyFlag;
    return new AccountCancellationFirstEntity(
      ConditionCancelBean.fromMap(map),
      typeof flag === 'boolean' ? flag : undefined,
    );
  }
}

export type RowRemark =
  | { kind: 'none' }
  | { kind: 'orders'; first: string; list: readonly string[] }
  | { kind: 'withdraw' }
  | { kind: 'settling' };

export interface CancellationRow {
  label: string;
  value: string;
  passed: boolean;
  remark: RowRemark;
}

/**
 * Matched to CONDITION_ROWS by position, so a change of order there must be made here too.
 */
const LABELS = [
  '未完结运单数：',
  '用户在途支付运单：',
  '补付运费审核单数：',
  '现金余额：',
  '账期应收款：',
  '用户在途资金：',
  '油气可消费金额：',
] as const;

/**
 * Belongs to the first three rows by index; from index 3 on the lookup gives undefined.
 */
const ORDER_LISTS = [
  'onlineOrderNumberList',
  'financeOnTheWayOrderNumberList',
  'addFreightRatesAuditOrderNumberList',
] as const;

/** The seven rows in order: label, the value as received ("--" when absent), the mark and the remark. */
export function cancellationRows(bean: ConditionCancelBean): CancellationRow[] {
  return CONDITION_ROWS.map((row, i) => {
    const raw = bean[row.value];
    const passed = bean[row.flag] === false;
    let remark: RowRemark = { kind: 'none' };
    if (!passed) {
      const listKey = ORDER_LISTS[i];
      if (listKey !== undefined) {
        const list = bean[listKey];
        remark = { kind: 'orders', first: list[0] ?? '', list };
      } else {
        // Index 3 is the cash balance, which the driver can withdraw; rows 4 to 6 can just be
        // waited for.
        remark = i === 3 ? { kind: 'withdraw' } : { kind: 'settling' };
      }
    }
    return { label: LABELS[i] ?? row.label, value: raw === undefined ? '--' : String(raw), passed, remark };
  });
}

/** All seven rows pass: each flag exactly false. */
export function isPassForCommon(entity: AccountCancellationFirstEntity | undefined): boolean {
  // Without an entity nothing passes, so an unloaded page cannot go on.
  return entity !== undefined && CONDITION_ROWS.every((row) => entity.bean[row.flag] === false);
}

/** The four captain flags exactly false. */
export function isPassForCaptain(entity: AccountCancellationFirstEntity | undefined): boolean {
  const b = entity?.bean;
  return (
    b !== undefined &&
    b.captainOnlineOrderFlag === false &&
    b.captainTransFeeFlag === false &&
    b.captainPaymentAmountFlag === false &&
    b.captainAuditOrderCountFlag === false
  );
}
