/*
 * Drives the records model and the re-collection dialog through requests to a test server, then
 * checks the bodies sent, the HUD, the navigator and the model's state. Before each test a seeded
 * driver logs in, and the HUD recorder and the navigator are made anew. The transfer tests use two
 * helpers: one loads a first page and picks a batch from it, the other lets the dialog report an
 * account. A fault is queued before the request it should hit and is used up by one call, so the
 * order of queueing and calling matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls, type Fault } from '@sandbox/core';
import { jsonWire } from '@sandbox/api_road';
import { answerTopDialog, fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import type { BuildContext, QVNavigator } from '@qvkit';
import { MoneyNotes, moneyRepeatText } from '@app/components/utils/money_outcome';
import { RecordBean } from '@app/features/fleet/bean/record_bean';
import { CollectionRecordModel, recollectionRequest, recordQuery } from './collection_record_model';
import { RecollectionBean } from './recollection_bean';
import { RecollectionPageModel } from './recollection_model';

serveStandIn();
withServerEnv();
/**
 * This is a function, not the session itself: beforeEach calls it for the session of the test
 * about to run.
 */
const session = withAppRoad();
const QUERY = '/driver-service/app/motorcade/accountcollection/query';

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  ({ context, navigator } = fakeContext(['/mineCollectionRecord', '/walletMain']));
});

/** The account the re-collection dialog reports for `accountId`, as the stand-in lists it. */
async function chosen(accountId: number): Promise<RecollectionBean> {
  // The real dialog is used so that the bean carries the listed fields, such as the bank text
  // checked in a later notice. Loading, tapping and confirming must come in this order. An
  // unauthorised account is not reported, so asking for one throws.
  let reported: RecollectionBean | undefined;
  const dialog = new RecollectionPageModel((_id, _kind, account) => (reported = account));
  await dialog.request();
  dialog.itemClick(dialog.accounts.findIndex((a) => a.accountId === accountId));
  dialog.sureClick(() => {});
  if (reported === undefined) throw new Error(`account ${accountId} was not reported`);
  return reported;
}

/** The records' first page and its batch `batchNo`; `reloads` counts the list's reloads asked for since. */
async function listed(batchNo: string) {
  const m = new CollectionRecordModel();
  await m.refreshAction();
  const record = m.itemList.find((r) => r.batchNo === batchNo);
  if (record === undefined) throw new Error(`${batchNo} is not listed`);
  const reloads: number[] = [];
  // Bound after the first load, so the count starts at zero. The binding only counts and loads
  // nothing; a test that needs fresh records calls refreshAction itself.
  m.refreshController.bind(() => reloads.push(1));
  return { m, record, reloads };
}

/**
 * Reads the recorded calls anew each time, so a length taken before an action can be compared with
 * one taken after it.
 */
const bodies = () =>
  standInCalls()
    .filter((c) => c.url?.endsWith('/accountcollection/query'))
    .map((c) => c.body);

describe('the body of a page', () => {
  // Two different times, so a cursor taken from the first record (1000) instead of the last (900)
  // would be noticed.
  const last = [RecordBean.fromMap({ transferDate: 1000 }), RecordBean.fromMap({ transferDate: 900 })];
  // 1 December 2026 and 20 December 2026 in Shanghai.
  const start = Date.UTC(2026, 10, 30, 16);
  // Months count from zero, so 10 is November. 30 November 16:00 UTC is midnight of 1 December at
  // UTC+8, and 20 December 15:59:59 UTC is the last second of that day there. Formatting in UTC
  // would give 2026-11-30 as the start date.
  const end = Date.UTC(2026, 11, 20, 15, 59, 59);

  it.each([
    ['nothing chosen', 1, { failedOnly: false }, { page: 1, failedOnly: false }],
    ['an empty account once confirmed', 1, { failedOnly: false, accountNum: '' }, { page: 1, failedOnly: false, accountNum: '' }],
    [
      'a range and failed only',
      1,
      { failedOnly: true, startTime: start, endTime: end },
      { page: 1, failedOnly: true, startDate: '2026-12-01', endDate: '2026-12-20' },
    ],
    ['the first page never carries the cursor', 1, { failedOnly: false, lastPage: last }, { page: 1, failedOnly: false }],
    [
      'a later page carries the last record\'s time',
      3,
      { failedOnly: false, lastPage: last },
      { page: 3, failedOnly: false, transferDate: 900 },
    ],
    ['a later page after an empty page', 2, { failedOnly: false, lastPage: [] }, { page: 2, failedOnly: false }],
  ])('%s', (_what, page, o, q) => {
    // toEqual treats a key holding undefined like a missing one, so these cases do not tell the
    // two apart. An empty accountNum is different from an absent one and must be kept.
    expect(recordQuery(page, o)).toEqual(q);
  });
});

describe('the records', () => {
  it('pages by the last record, and takes the totals from the first page of each reload', async () => {
    const m = new CollectionRecordModel();
    expect([m.dateLabel, m.filterActive, m.count, m.moneyCount]).toEqual(['选择日期', false, 0, '0.00']);
    await m.refreshAction();
    expect([m.itemList.length, m.count, m.moneyCount]).toEqual([10, 28, expect.any(String)]);
    const firstTotal = m.moneyCount;
    // With 28 records in pages of 10 the list grows from 10 to 20 to 28. The third call comes
    // after the end and must add nothing.
    await m.loadMoreAction();
    await m.loadMoreAction();
    await m.loadMoreAction();
    expect(m.itemList.map((r) => r.batchNo)).toHaveLength(28);
    // Equal sizes mean that no batch came twice where one page meets the next.
    expect(new Set(m.itemList.map((r) => r.batchNo)).size).toBe(28);
    const sent = bodies();
    expect(sent[0]).toEqual({ page: 1, size: 10 });
    // Index 9 is the last record of the first page; its transferDate is the cursor for page 2.
    expect(sent[1]).toEqual({ transferDate: m.itemList[9]?.transferDate, page: 2, size: 10 });
    await m.refreshAction();
    // A reload starts over at page 1 and drops the cursor left by the later pages.
    expect(bodies().at(-1)).toEqual({ page: 1, size: 10 });
    expect([m.count, m.moneyCount]).toEqual([28, firstTotal]);
  });

  it('the filter: failed only with an empty account highlights the button and sends "transStatus" "2"', async () => {
    const m = new CollectionRecordModel();
    m.confirmFilter({ accountNum: '', failedOnly: true });
    expect(m.filterActive).toBe(true);
    await m.refreshAction();
    expect(jsonWire(QUERY)[1]).toEqual({ accountNum: '', transStatus: '2', page: 1, size: 10 });
    expect(m.itemList.every((r) => r.recipientState === 2)).toBe(true);
    // An empty account alone does not count as a filter: it is active with failedOnly set or with
    // a non-empty account.
    m.confirmFilter({ accountNum: '', failedOnly: false });
    expect(m.filterActive).toBe(false);
    m.confirmFilter({ accountNum: '6216610200005678', failedOnly: false });
    expect(m.filterActive).toBe(true);
  });

  it('the totals come from the first answer that has a count; absent ones read 0 and "0.00"', async () => {
    const answer = (data: unknown) =>
      addFault({ path: QUERY, raw: JSON.stringify({ code: 0, message: '成功', data }), times: 1 });
    const m = new CollectionRecordModel();
    // A count of 0 does not settle the totals: the next page's 5 is still taken, and after that
    // the 7 is ignored.
    answer({ count: 0, list: [{ batchNo: 'A', transferDate: 9 }] });
    await m.refreshAction();
    expect([m.count, m.moneyCount]).toEqual([0, '0.00']);
    answer({ count: 5, moneyCount: '50.00', list: [{ batchNo: 'B', transferDate: 8 }] });
    await m.loadMoreAction();
    expect([m.count, m.moneyCount]).toEqual([5, '50.00']);
    answer({ count: 7, moneyCount: '70.00', list: [{ batchNo: 'C', transferDate: 7 }] });
    await m.loadMoreAction();
    expect([m.count, m.moneyCount, m.itemList.length]).toEqual([5, '50.00', 3]);
    // The reload opens the totals again. This answer has no moneyCount, so the sum reads "0.00"
    // and does not keep "50.00".
    answer({ count: 2, list: [] });
    await m.refreshAction();
    expect([m.count, m.moneyCount]).toEqual([2, '0.00']);
  });

  it('a failed reload is a failure with the totals back at zero; a failed later page keeps the list', async () => {
    const m = new CollectionRecordModel();
    await m.refreshAction();
    addFault({ path: QUERY, status: 500, times: 1 });
    await m.loadMoreAction();
    expect([m.itemList.length, m.loadFailure]).toEqual([10, undefined]);
    // Here the failure is the code inside the answer, and its message becomes loadFailure. Unlike
    // the failed later page, a failed reload empties the list.
    addFault({ path: QUERY, raw: '{"code":500,"message":"查询失败","data":null}', times: 1 });
    await m.refreshAction();
    expect([m.itemList.length, m.loadFailure, m.count, m.moneyCount]).toEqual([0, '查询失败', 0, '0.00']);
  });

  it.each([
    ['transfer type 1 through the retry, without the indicator', 'PC20261220002', '/captaintransferaccount/retry', 0],
    ['flow 17 through "transferAgain", under the indicator', 'PC20261220003', '/captain/transferAgain', 1],
  ])('a failed batch of %s; then the list reloads', async (_what, batchNo, endpoint, indicators) => {
    const { m, record } = await listed(batchNo);
    expect(record.canCollectAgain).toBe(true);
    const before = bodies().length;
    const account = await chosen(3004);
    // Taken after the dialog has loaded, so that indicators it raised are not counted as the
    // transfer's.
    const dialogLoads = hud.loadings.length;
    // Two calls started together act as a double tap. The second must find the first under way, so
    // that one body is sent and one toast shown.
    await Promise.all([m.collectAgain(context, record, account), m.collectAgain(context, record, account)]);
    const sent = standInCalls().filter((c) => c.url?.endsWith(endpoint));
    expect(sent.map((c) => c.body)).toEqual([{ batchNo, accountId: 3004 }]);
    expect(hud.loadings).toHaveLength(dialogLoads + indicators);
    expect(hud.toasts).toEqual(['提交完成']);
    // The binding from listed only counts, so the new state is fetched by hand.
    await m.refreshAction();
    expect(bodies().length).toBeGreaterThan(before);
    expect(m.itemList.find((r) => r.batchNo === batchNo)?.recipientState).toBe(3);
  });

  it.each<[string, Partial<Fault>, string]>([
    ['the server refuses the account', {}, '该收款账号未授权银行免密提现'],
    ['the server answers 500', { status: 500 }, '服务异常'],
  ])('%s: told, the list stays, no result view; the next choice goes', async (_what, fault, message) => {
    const { m, record } = await listed('PC20261220003');
    const pages = bodies().length;
    // Only the server judges the account here: the dialog never reports an unauthorised one.
    if (fault.status === undefined)
      await m.collectAgain(context, record, RecollectionBean.fromMap({ accountId: 3002 }));
    else {
      addFault({ path: '/driver-service/captain/transferAgain', ...fault, times: 1 });
      await m.collectAgain(context, record, await chosen(3004));
    }
    // A refusal is a definite answer: it is told as a toast and not treated as an unknown outcome.
    expect([hud.toasts, m.outcome.unknown]).toEqual([[message], false]);
    expect(bodies()).toHaveLength(pages);
    // The same batch goes out again, which shows that the failed attempt released its hold on
    // sending.
    await m.collectAgain(context, record, await chosen(3004));
    expect(hud.toasts.at(-1)).toBe('提交完成');
    // One route is the base page alone, so no dialog was left open.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('a re-collection without an answer', () => {
  // The notes are shared between models. One left behind would make a later test with the same
  // batch and account ask before sending.
  afterEach(() => MoneyNotes.shared.clear());
  const sentTo = (endpoint: string) => standInCalls().filter((c) => c.url?.endsWith(endpoint));

  const RETRY = '/driver-service/app/motorcade/captaintransferaccount/retry';
  const AGAIN = '/driver-service/captain/transferAgain';

  // The last column is the batch's state after a later reload: 3 where the server took the request
  // before its answer was lost, 2 where the dropped connection left the batch failed. The model
  // cannot tell these apart, so both must end as unknown.
  it.each<[string, string, string, Fault, number]>([
    ['retried, its answer lost after the server took it', 'PC20261220002', RETRY, { answerLost: true }, 3],
    ['retried, the connection dropped', 'PC20261220002', RETRY, { networkError: true }, 2],
    ['sent again, its answer lost', 'PC20261220003', AGAIN, { answerLost: true }, 3],
  ])('%s: "结果未知", noted, nothing sent again nor reloaded', async (_what, batchNo, path, fault, state) => {
    const { m, record, reloads } = await listed(batchNo);
    const account = await chosen(3004);
    const pages = bodies().length;
    addFault({ path, ...fault, times: 1 });
    let redrawn = 0;
    // Counts notifications, since the unknown outcome must also be redrawn and not just stored.
    m.addListener(() => redrawn++);
    await m.collectAgain(context, record, account);
    expect([hud.toasts, m.outcome.unknown, redrawn > 0]).toEqual([[], true, true]);
    // The row's second tap: the dialog reports again, and nothing goes.
    await m.collectAgain(context, record, account);
    // One request in total, counting the second tap, and no reload by either route: no further
    // query sent and none asked of the controller.
    expect([sentTo(path).length, bodies().length, reloads.length]).toEqual([1, pages, 0]);
    expect(navigator.routes).toHaveLength(1);
    // The request is rebuilt from the same record and account, so finding the note shows that it
    // is matched by content and not by object.
    const note = MoneyNotes.shared.earlier(recollectionRequest(record, account));
    expect(note === undefined ? undefined : moneyRepeatText(note.request)).toBe(
      '上一笔转账 至 中国建设银行(4321) 结果未知，可能已经成功',
    );
    // Another account, or another batch, is another request.
    expect(MoneyNotes.shared.earlier(recollectionRequest(record, await chosen(3003)))).toBeUndefined();
    // The cast relies on the first page listing at least one more batch that can be collected
    // again.
    const other = m.itemList.find((r) => r.batchNo !== batchNo && r.canCollectAgain) as RecordBean;
    expect(MoneyNotes.shared.earlier(recollectionRequest(other, account))).toBeUndefined();
    await m.refreshAction();
    expect(m.itemList.find((r) => r.batchNo === batchNo)?.recipientState).toBe(state);
  });

  it("the ways out: the records anew in the page's place, and the wallet", async () => {
    const { m, record } = await listed('PC20261220002');
    addFault({ path: RETRY, answerLost: true, times: 1 });
    await m.collectAgain(context, record, await chosen(3004));
    const ways = fakeContext(['/mineCollectionRecord', '/walletMain']);
    // Not awaited, because a push settles only once its page is closed.
    void ways.navigator.pushNamed('/mineCollectionRecord');
    const page = ways.navigator.currentRoute;
    m.toRecords(ways.context);
    expect(ways.navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/mineCollectionRecord']);
    // The route names alone would look the same had nothing happened; the changed route object
    // proves the replacement.
    expect(ways.navigator.currentRoute).not.toBe(page);
    m.toWallet(ways.context);
    expect(ways.navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/walletMain']);
  });

  it('the same batch into the same account on a new page asks first: "查看明细" reloads, "仍要转账" sends', async () => {
    const first = await listed('PC20261220003');
    addFault({ path: AGAIN, networkError: true, times: 1 });
    await first.m.collectAgain(context, first.record, await chosen(3004));
    const { m, record, reloads } = await listed('PC20261220003');
    // Left pending on purpose: the call waits for the dialog, so awaiting it before the answer
    // would hang the test.
    const asked = m.collectAgain(context, record, await chosen(3004));
    await answerTopDialog(navigator, 'records');
    await asked;
    // The single send is the first page's dropped one. Choosing the records sends nothing and asks
    // for one reload.
    expect([sentTo(AGAIN).length, reloads.length, m.outcome.unknown]).toEqual([1, 1, false]);
    // Another account is another request: it goes without a question.
    const other = await listed('PC20261220003');
    addFault({ path: AGAIN, networkError: true, times: 1 });
    await other.m.collectAgain(context, other.record, await chosen(3003));
    expect([sentTo(AGAIN).length, navigator.routes.length]).toEqual([2, 1]);
    // The note on account 3004 has outlived both the earlier "records" answer and the transfer to
    // 3003, so the question comes again.
    const insisted = m.collectAgain(context, record, await chosen(3004));
    await answerTopDialog(navigator, 'again');
    await insisted;
    // In order: the dropped first attempt, the one to the other account, and the one insisted on.
    // Dropped requests are recorded too.
    expect(sentTo(AGAIN).map((c) => c.body)).toEqual([
      { batchNo: 'PC20261220003', accountId: 3004 },
      { batchNo: 'PC20261220003', accountId: 3003 },
      { batchNo: 'PC20261220003', accountId: 3004 },
    ]);
    expect(hud.toasts.at(-1)).toBe('提交完成');
  });
});

describe('the re-collection dialog', () => {
  // Queues the dialog's next account list; it must be called before opened, which loads at once.
  const accounts = (data: unknown) =>
    addFault({
      path: '/driver-service/captain/listCollectionAccount',
      raw: JSON.stringify({ code: 0, message: '成功', data }),
      times: 1,
    });
  const opened = async (callback: (id: number, kind: number) => void = () => {}) => {
    const m = new RecollectionPageModel(callback);
    await m.request();
    return m;
  };

  it('only an authorised account with an id can be reported, once', async () => {
    accounts({
      bankWhiteListFlag: true,
      collectionAccountRspList: [
        { accountId: 1, bankWhiteListFlag: false },
        { accountId: 2 },
        { accountId: 0, bankWhiteListFlag: true },
        { accountId: 4, bankWhiteListFlag: true },
      ],
    });
    const reports: number[][] = [];
    let closes = 0;
    const m = await opened((id, kind) => reports.push([id, kind]));
    expect([m.confirmHidden, m.showsAuthoriseLink, m.canConfirm]).toEqual([false, true, false]);
    // Each of these rows fails for its own reason: a false flag, a missing flag, and an id of 0.
    // They can be tapped but not confirmed.
    for (const at of [0, 1, 2]) {
      m.itemClick(at);
      expect(m.canConfirm).toBe(false);
    }
    m.sureClick(() => closes++);
    expect(reports).toEqual([]);
    m.itemClick(3);
    expect(m.accounts.map((a) => a.selected)).toEqual([false, false, false, true]);
    m.sureClick(() => closes++);
    // The second confirm neither reports nor closes, so a double tap cannot submit twice.
    m.sureClick(() => closes++);
    expect([reports, closes]).toEqual([[[4, 1]], 1]);
  });

  it.each([
    [{ bankWhiteListFlag: false, collectionAccountRspList: [{ accountId: 4, bankWhiteListFlag: true }] }, true],
    [{ collectionAccountRspList: [{ accountId: 4, bankWhiteListFlag: true }] }, true],
  ])('no confirm button without the list\'s own flag: %j', async (data, hidden) => {
    // A missing list-level flag counts like false, although the account itself is authorised.
    accounts(data);
    const m = await opened();
    expect([m.confirmHidden, m.accounts.length, m.showsAuthoriseLink]).toEqual([hidden, 1, false]);
    m.itemClick(0);
    // Index 5 lies outside the one-account list and must leave the earlier choice in place.
    m.itemClick(5);
    // The account is chosen and selected, yet it cannot be confirmed while the list's own flag is
    // not true.
    expect([m.chosenId, m.canConfirm, m.accounts[0]?.selected]).toEqual([4, false, true]);
  });

  it('a failed load is told and leaves no accounts', async () => {
    addFault({ path: '/driver-service/captain/listCollectionAccount', status: 500, times: 1 });
    const m = await opened();
    // The confirm button is hidden here as well, since no list-level flag was received.
    expect([m.accounts, m.confirmHidden, hud.toasts.length]).toEqual([[], true, 1]);
  });
});
