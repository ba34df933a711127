import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { jsonWire } from '@sandbox/api_road';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { RecordBean } from '@app/features/fleet/bean/record_bean';
import { CollectionRecordModel, recordQuery } from './collection_record_model';
import { RecollectionPageModel } from './recollection_model';

serveStandIn();
withServerEnv();
const session = withAppRoad();
const QUERY = '/driver-service/app/motorcade/accountcollection/query';

let hud: HudRecord;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});

const bodies = () =>
  standInCalls()
    .filter((c) => c.url?.endsWith('/accountcollection/query'))
    .map((c) => c.body);

describe('the body of a page', () => {
  const last = [RecordBean.fromMap({ transferDate: 1000 }), RecordBean.fromMap({ transferDate: 900 })];
  // 1 December 2026 and 20 December 2026 in Shanghai.
  const start = Date.UTC(2026, 10, 30, 16);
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
    await m.loadMoreAction();
    await m.loadMoreAction();
    await m.loadMoreAction();
    expect(m.itemList.map((r) => r.batchNo)).toHaveLength(28);
    expect(new Set(m.itemList.map((r) => r.batchNo)).size).toBe(28);
    const sent = bodies();
    expect(sent[0]).toEqual({ page: 1, size: 10 });
    expect(sent[1]).toEqual({ transferDate: m.itemList[9]?.transferDate, page: 2, size: 10 });
    await m.refreshAction();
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
    m.confirmFilter({ accountNum: '', failedOnly: false });
    expect(m.filterActive).toBe(false);
    m.confirmFilter({ accountNum: '6216610200005678', failedOnly: false });
    expect(m.filterActive).toBe(true);
  });

  it('the totals come from the first answer that has a count; absent ones read 0 and "0.00"', async () => {
    const answer = (data: unknown) =>
      addFault({ path: QUERY, raw: JSON.stringify({ code: 0, message: '成功', data }), times: 1 });
    const m = new CollectionRecordModel();
    answer({ count: 0, list: [{ batchNo: 'A', transferDate: 9 }] });
    await m.refreshAction();
    expect([m.count, m.moneyCount]).toEqual([0, '0.00']);
    answer({ count: 5, moneyCount: '50.00', list: [{ batchNo: 'B', transferDate: 8 }] });
    await m.loadMoreAction();
    expect([m.count, m.moneyCount]).toEqual([5, '50.00']);
    answer({ count: 7, moneyCount: '70.00', list: [{ batchNo: 'C', transferDate: 7 }] });
    await m.loadMoreAction();
    expect([m.count, m.moneyCount, m.itemList.length]).toEqual([5, '50.00', 3]);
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
    addFault({ path: QUERY, raw: '{"code":500,"message":"查询失败","data":null}', times: 1 });
    await m.refreshAction();
    expect([m.itemList.length, m.loadFailure, m.count, m.moneyCount]).toEqual([0, '查询失败', 0, '0.00']);
  });

  it.each([
    ['transfer type 1 through the retry, without the indicator', 'PC20261220002', '/captaintransferaccount/retry', 0],
    ['flow 17 through "transferAgain", under the indicator', 'PC20261220003', '/captain/transferAgain', 1],
  ])('a failed batch of %s; then the list reloads', async (_what, batchNo, endpoint, indicators) => {
    const m = new CollectionRecordModel();
    await m.refreshAction();
    const record = m.itemList.find((r) => r.batchNo === batchNo);
    expect(record?.canCollectAgain).toBe(true);
    const before = bodies().length;
    await Promise.all([m.collectAgain(record as RecordBean, 3004), m.collectAgain(record as RecordBean, 3004)]);
    const sent = standInCalls().filter((c) => c.url?.endsWith(endpoint));
    expect(sent.map((c) => c.body)).toEqual([{ batchNo, accountId: 3004 }]);
    expect(hud.loadings).toHaveLength(indicators);
    expect(hud.toasts).toEqual(['提交完成']);
    await m.refreshAction();
    expect(bodies().length).toBeGreaterThan(before);
    expect(m.itemList.find((r) => r.batchNo === batchNo)?.recipientState).toBe(3);
  });

  it('an unauthorised account is refused and the list is not reloaded; the next choice goes', async () => {
    const m = new CollectionRecordModel();
    await m.refreshAction();
    const record = m.itemList.find((r) => r.batchNo === 'PC20261220003') as RecordBean;
    const pages = bodies().length;
    await m.collectAgain(record, 3002);
    expect(hud.toasts).toEqual(['该收款账号未授权银行免密提现']);
    expect(bodies()).toHaveLength(pages);
    await m.collectAgain(record, 3004);
    expect(hud.toasts.at(-1)).toBe('提交完成');
  });
});

describe('the re-collection dialog', () => {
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
    for (const at of [0, 1, 2]) {
      m.itemClick(at);
      expect(m.canConfirm).toBe(false);
    }
    m.sureClick(() => closes++);
    expect(reports).toEqual([]);
    m.itemClick(3);
    expect(m.accounts.map((a) => a.selected)).toEqual([false, false, false, true]);
    m.sureClick(() => closes++);
    m.sureClick(() => closes++);
    expect([reports, closes]).toEqual([[[4, 1]], 1]);
  });

  it.each([
    [{ bankWhiteListFlag: false, collectionAccountRspList: [{ accountId: 4, bankWhiteListFlag: true }] }, true],
    [{ collectionAccountRspList: [{ accountId: 4, bankWhiteListFlag: true }] }, true],
  ])('no confirm button without the list\'s own flag: %j', async (data, hidden) => {
    accounts(data);
    const m = await opened();
    expect([m.confirmHidden, m.accounts.length, m.showsAuthoriseLink]).toEqual([hidden, 1, false]);
    m.itemClick(0);
    m.itemClick(5);
    expect([m.chosenId, m.canConfirm, m.accounts[0]?.selected]).toEqual([4, false, true]);
  });

  it('a failed load is told and leaves no accounts', async () => {
    addFault({ path: '/driver-service/captain/listCollectionAccount', status: 500, times: 1 });
    const m = await opened();
    expect([m.accounts, m.confirmHidden, hud.toasts.length]).toEqual([[], true, 1]);
  });
});
