/*
 * Checks what a waybill card shows, from the raw row to the texts and buttons. Rows are built from
 * plain maps through the record's reader, so the reader's defaults and type checks take part in
 * each case. Button cases must derive the state texts before asking for the bar, as the card does.
 */
import { describe, expect, it } from 'vitest';
import { BeanFieldError } from '@qvkit';
import { NO_DISPATCH_DATE, OrderAction, OrderListBean } from './order_list_bean';

/**
 * Each call reads a new record, so a case may change its own without touching another.
 */
const bean = (map: Record<string, unknown>) => OrderListBean.fromMap(map);

/** The bar's buttons of a waybill as its card builds them. */
function buttons(map: Record<string, unknown>): string[] {
  // The order matters: the bar takes the two state texts from fields that are empty until
  // initStateBtn has run, so without that call the sign-in and slip buttons would be missing.
  const b = bean(map);
  b.initStateBtn();
  return b.buttons().map((x) => x.text);
}

describe('the state buttons and the bar', () => {
  // The comment state is tested before the waybill state and also leaves the left text empty, so
  // in state 6 with a load slip owed one comment button replaces both others. Cancelling is a
  // separate condition and joins whatever the state gives. Tenant 0 counts as no tenant, which is
  // why it keeps "再来一单" while tenant 123 loses it.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['assigned, waiting for the driver', { orderSimpleState: -10 }, ['取消运单']],
    ['a platform waybill to handle', { orderSimpleState: -1 }, ['去处理']],
    ['before loading (1)', { orderSimpleState: 1 }, ['取消运单']],
    ['before loading (3)', { orderSimpleState: 3 }, ['取消运单']],
    ['load sign-in', { orderSimpleState: 4 }, ['装货签到']],
    ['after loading, no slip owed', { orderSimpleState: 5 }, []],
    ['after loading, load slip owed', { orderSimpleState: 5, loadUrl: true }, ['补拍磅单']],
    ['unload sign-in', { orderSimpleState: 6 }, ['卸货签到']],
    ['unload sign-in, load slip owed', { orderSimpleState: 6, loadUrl: true }, ['补拍磅单', '卸货签到']],
    ['after unloading, nothing owed', { orderSimpleState: 7 }, []],
    ['after unloading, the unload slip owed', { orderSimpleState: 7, uploadUrl: true }, ['补拍磅单']],
    ['cancelled', { orderSimpleState: 12 }, ['取消详情']],
    [
      'a comment to write wins over the state',
      { orderSimpleState: 6, loadUrl: true, commentState: 1 },
      ['去评价'],
    ],
    ['a comment written wins over the state', { orderSimpleState: 6, commentState: 2 }, ['查看评价']],
    [
      'the cancellation page wins nothing but adds its button',
      { orderSimpleState: 6, canCancel: true },
      ['取消运单', '卸货签到'],
    ],
    [
      'every flag in the bar order',
      {
        orderSimpleState: 8,
        canCancel: true,
        showUrgeExpenses: true,
        commentState: 1,
        anotherOrder: true,
        collectConsult: true,
        loanAdvanceFlag: true,
        prepaidForLoading: true,
      },
      ['取消运单', '催运费', '去评价', '再来一单', '同意', '提前收款', '申请装车预付'],
    ],
    ['"同意" only in state 8', { orderSimpleState: 7, collectConsult: true }, []],
    ['"同意" only with the change to consent to', { orderSimpleState: 8 }, []],
    ['after unloading, the load slip owed', { orderSimpleState: 7, loadUrl: true }, ['补拍磅单']],
    ['after unloading, neither slip owed', { orderSimpleState: 7, loadUrl: false, uploadUrl: false }, []],
    ['no "再来一单" on the second line', { orderSimpleState: 9, anotherOrder: true, tenantId: 123 }, []],
    ['tenant 0 is the main line', { orderSimpleState: 9, anotherOrder: true, tenantId: 0 }, ['再来一单']],
  ])('%s', (_name, map, expected) => {
    expect(buttons(map)).toEqual(expected);
  });

  it('reports each button with its code and text', () => {
    // State 6 with an owed load slip fills both the left and the right text. Both buttons report
    // the same code, so the text is what tells them apart.
    const b = bean({ orderSimpleState: 6, loadUrl: true, showUrgeExpenses: true, anotherOrder: true });
    b.initStateBtn();
    expect(b.buttons()).toEqual([
      { text: '催运费', code: OrderAction.urgeFreight },
      { text: '补拍磅单', code: OrderAction.stateButton },
      { text: '卸货签到', code: OrderAction.stateButton },
      { text: '再来一单', code: OrderAction.orderAgain },
    ]);
  });

  // Both texts are worked out from empty at each call. Once the load slip is no longer owed, the
  // left text must be cleared and not keep its earlier value.
  it('recomputes the texts at every build: a record read again after a change shows the new state', () => {
    const b = bean({ orderSimpleState: 6, loadUrl: true });
    b.initStateBtn();
    b.loadUrl = false;
    b.initStateBtn();
    expect([b.leftStateText, b.rightStateText]).toEqual(['', '卸货签到']);
  });
});

describe('the card texts', () => {
  // The month in Date.UTC counts from zero, so this is 4 March, 16:30 UTC. The expected 5 March is
  // the day at UTC+8, where it is already 00:30. The no-date mark is a real number, so it needs
  // its own case to fall back to the creation time.
  it.each<[string, Record<string, unknown>, string]>([
    ['no date', { createDateString: '2024-06-01 08:00' }, '2024-06-01 08:00装货'],
    [
      'the no-date mark',
      { dispatchDate: NO_DISPATCH_DATE, createDateString: '2024-06-01 08:00' },
      '2024-06-01 08:00装货',
    ],
    ['a loading day', { dispatchDate: Date.UTC(2024, 2, 4, 16, 30), createDateString: 'x' }, '03月05日装货'],
    ['nothing at all', {}, '装货'],
  ])('getTime with %s', (_n, map, text) => {
    expect(bean(map).getTime()).toBe(text);
  });

  // The limit is three characters: "动力煤" fits exactly and stays whole, while a longer kind keeps
  // its first three and gains dots.
  it.each([
    [undefined, ''],
    ['煤', '煤'],
    ['动力煤', '动力煤'],
    ['优质动力煤', '优质动...'],
  ])('goods kind %s reads %s', (kind, text) => {
    expect(bean({ stockKind: kind }).getGoodsType()).toBe(text);
  });

  // Empty complaints are dropped before joining, so one complaint alone has no separator beside
  // it.
  it.each([
    [{}, ''],
    [{ errKindLoad: '装货磅单模糊' }, '装货磅单模糊'],
    [{ errKindUnload: '卸货磅单缺失' }, '卸货磅单缺失'],
    [{ errKindLoad: '装货磅单模糊', errKindUnload: '卸货磅单缺失' }, '装货磅单模糊，卸货磅单缺失'],
    [{ errKindLoad: '', errKindUnload: '卸货磅单缺失' }, '卸货磅单缺失'],
  ])('slip complaints %o read "%s"', (map, text) => {
    expect(bean(map).getPoundImgVagueStr()).toBe(text);
  });

  // A text from the answer wins unless it is empty; the built-in wording then depends on the
  // state. State 3 has no built-in result, hence the empty text.
  it.each<[Record<string, unknown>, string, string]>([
    [{ unLoadApplyState: 1 }, '解锁审核中', '预计审核时间5分钟'],
    [{ unLoadApplyState: 3 }, '解锁审核不通过', ''],
    [
      { unLoadApplyState: 3, unLoadApplyStateMemo: '已驳回', unLoadApplyResult: '定位不符' },
      '已驳回',
      '定位不符',
    ],
    [
      { unLoadApplyState: 1, unLoadApplyStateMemo: '', unLoadApplyResult: '' },
      '解锁审核中',
      '预计审核时间5分钟',
    ],
  ])('unlock application %o', (map, state, result) => {
    const b = bean(map);
    expect([b.getUnloadApplyState(), b.getUnloadApplyResult()]).toEqual([state, result]);
  });
});

describe('reading a row', () => {
  it('keeps the defaults for missing and null keys', () => {
    // Null must behave like a missing key, or a field declared with a default could end up holding
    // null.
    const b = bean({ canCancel: null, errorOrderStatus: null });
    expect([b.canCancel, b.matchmakingFlag, b.errorOrderStatus, b.isKzm, b.tenantText]).toEqual([
      false,
      false,
      0,
      false,
      '',
    ]);
  });

  // The large id is 2^53 + 1, which a plain number cannot hold and would turn into ...992. It is
  // passed as a bigint and must come out digit for digit.
  it('a tenant makes it a second-line waybill, its id as text', () => {
    expect([bean({ tenantId: 123 }).isKzm, bean({ tenantId: 123 }).tenantText]).toEqual([true, '123']);
    expect(bean({ tenantId: 9007199254740993n }).tenantText).toBe('9007199254740993');
  });

  // Values are not converted: "4" is no state number and 1 is not true. The second check looks for
  // the key in the message, so that a bad row can be traced to its field.
  it('refuses a value of another type, naming the key', () => {
    expect(() => bean({ orderSimpleState: '4' })).toThrow(BeanFieldError);
    expect(() => bean({ loadUrl: 1 })).toThrow(/"loadUrl"/);
  });
});
