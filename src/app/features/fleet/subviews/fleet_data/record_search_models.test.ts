/*
 * Drives the search, batch and re-transfer view models directly, without rendering their pages,
 * against a sandbox server. Before each test a seeded driver logs in and the HUD record, navigator
 * and context are made anew. The tests then compare three things: the model's state, the toasts in
 * hud, and the request bodies that sent() reads back. Failures are planted with addFault and
 * times: 1, so a later call of the same test is answered normally again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import type { BuildContext, QVNavigator } from '@qvkit';
import { AppUtil } from '@app/components/utils/app_util';
import { RecordDetailBean } from './record_detail_bean';
import {
  batchQuery,
  BatchTransferDetailsPageModel,
  CollectionRecordSearchPageModel,
} from './record_search_models';
import { ReTransferPageModel } from './re_transfer_model';

serveStandIn();
withServerEnv();
/**
 * This is a function and not the session itself, so it is called inside beforeEach and not while
 * the file loads.
 */
const session = withAppRoad();

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  ({ context, navigator } = fakeContext(['/mineReTransferPage']));
});

/**
 * Bodies of the recorded calls whose URL ends with the suffix, so an empty list means no such
 * request went out. A call without a URL is dropped, as the optional chain then gives undefined.
 */
const sent = (suffix: string) =>
  standInCalls()
    .filter((c) => c.url?.endsWith(suffix))
    .map((c) => c.body);

describe('the record search', () => {
  // Both texts trim to '' and so take the same early return; %j quotes them, which keeps the
  // blanks visible in the test name.
  it.each(['', '   '])('%j is refused before any request', async (text) => {
    const m = new CollectionRecordSearchPageModel();
    m.controller.text = text;
    await m.submitAction();
    expect(hud.toasts).toEqual(['请输入搜索条件']);
    expect(sent('/accountcollection/search')).toEqual([]);
  });

  it('sends the words without their blanks, once however often tapped; a failed search keeps the hits', async () => {
    const m = new CollectionRecordSearchPageModel();
    expect(m.hits).toEqual([]);
    m.controller.text = '  冀临C0123 ';
    // The first call sets the searching flag before its first await, so the second finds it set
    // and returns: one body, one loading text.
    await Promise.all([m.submitAction(), m.submitAction()]);
    expect(sent('/accountcollection/search')).toEqual([{ keyWords: '冀临C0123', page: 1, size: 100 }]);
    expect(hud.loadings).toEqual(['请稍后...']);
    expect(m.hits.length).toBeGreaterThan(0);
    expect(m.hits.every((h) => h.vehicleNumber === '冀临C0123')).toBe(true);
    const hits = m.hits;
    addFault({ path: '/driver-service/app/motorcade/accountcollection/search', status: 500, times: 1 });
    await m.submitAction();
    // toBe compares identity: the failure branch returns before hits is assigned, so the very same
    // array must remain.
    expect(m.hits).toBe(hits);
    // The second request also shows that the flag is released after a search; otherwise this one
    // would have been swallowed.
    expect(sent('/accountcollection/search')).toHaveLength(2);
  });

  it('a search answered without data finds nothing', async () => {
    addFault({
      path: '/driver-service/app/motorcade/accountcollection/search',
      raw: '{"code":0,"message":"成功","data":null}',
      times: 1,
    });
    const m = new CollectionRecordSearchPageModel();
    m.controller.text = 'YD1';
    await m.submitAction();
    // hits was empty from the start, so it is the empty toast list that tells this success from a
    // failure.
    expect([m.hits, hud.toasts]).toEqual([[], []]);
  });
});

describe("a batch's waybills", () => {
  it.each([
    [
      'page 1',
      1,
      { batchNo: 'B', ransType: 2 },
      [RecordDetailBean.fromMap({ orderNumber: 'Y9' })],
      { page: 1, transType: 2, batchNo: 'B' },
    ],
    [
      'a later page',
      2,
      { batchNo: 'B' },
      [RecordDetailBean.fromMap({ orderNumber: 'Y9' })],
      { page: 2, batchNo: 'B', transType: undefined, lastOrderNumber: 'Y9' },
    ],
    [
      'a later page after a waybill without a number',
      2,
      {},
      [RecordDetailBean.fromMap({})],
      { page: 2, batchNo: undefined, transType: undefined, lastOrderNumber: null },
    ],
    [
      'a later page after an empty page',
      2,
      { batchNo: 'B' },
      [],
      { page: 2, batchNo: 'B', transType: undefined },
    ],
  ])('%s', (_what, page, args, last, q) => {
    // toEqual treats a key holding undefined like an absent key, but null as a value of its own.
    // So the third row demands an explicit null cursor, while the fourth accepts none at all,
    // since an empty page has no last waybill.
    expect(batchQuery(page, args, last)).toEqual(q);
  });

  it('pages through a batch of 14 by the last waybill; "ransType" goes out as "transType"', async () => {
    const m = new BatchTransferDetailsPageModel({ batchNo: 'PC20261220008', ransType: 2 });
    // The refresh must come first: its answer is stored as the last page, from which
    // loadMoreAction takes the cursor.
    await m.refreshAction();
    await m.loadMoreAction();
    expect(m.itemList).toHaveLength(14);
    expect(m.count).toBe('14');
    const bodies = sent('/accountcollectionrecorddetail/query');
    expect(bodies[0]).toEqual({ transType: 2, batchNo: 'PC20261220008', page: 1, size: 10 });
    // With size 10, index 9 is the last row of page 1; its number is the cursor that brings the
    // other 4 of the 14.
    expect(bodies[1]).toEqual({
      transType: 2,
      batchNo: 'PC20261220008',
      lastOrderNumber: m.itemList[9]?.orderNumber,
      page: 2,
      size: 10,
    });
    await m.refreshAction();
    // The model still holds page 2 as its last page here, so it is the page > 1 check that keeps
    // the cursor out.
    expect(sent('/accountcollectionrecorddetail/query').at(-1)).not.toHaveProperty('lastOrderNumber');
  });

  it('a failed first page is a failure; a null transfer type is not sent', async () => {
    addFault({
      path: '/driver-service/app/motorcade/accountcollectionrecorddetail/query',
      raw: '{"code":500,"message":"明细查询失败","data":null}',
      times: 1,
    });
    const m = new BatchTransferDetailsPageModel({ batchNo: 'PC20261220001', ransType: null });
    await m.refreshAction();
    // The failure returns before count is assigned, which leaves the initial '0'.
    expect([m.loadFailure, m.itemList, m.count]).toEqual(['明细查询失败', [], '0']);
    // batchQuery passes the null on, and toEqual would not overlook a null, so the key has to be
    // gone from the received body.
    expect(sent('/accountcollectionrecorddetail/query')[0]).toEqual({
      batchNo: 'PC20261220001',
      page: 1,
      size: 10,
    });
  });

  it('the total is kept when an answer has none, and shows 0.00 before any', async () => {
    const m = new BatchTransferDetailsPageModel({ batchNo: 'PC20261220001', ransType: 2 });
    // A missing total counts as "0", hence 0.00 and not a blank.
    expect(m.totalText).toBe('0.00');
    await m.refreshAction();
    expect(m.totalText).toBe('12,345.60');
    addFault({
      path: '/driver-service/app/motorcade/accountcollectionrecorddetail/query',
      raw: '{"code":0,"message":"成功","data":{"count":"3","list":[]}}',
      times: 1,
    });
    await m.refreshAction();
    // Only a total that is present overwrites the stored one, whereas count is replaced by each
    // successful answer.
    expect(m.totalText).toBe('12,345.60');
  });
});

describe("the re-transfer to the captain's card", () => {
  const params = {
    orderNumber: 'YD2412200001',
    tradeNo: 'TR2412200001',
    captainName: '王建国',
    captainIdCode: '110101198001011234',
  };
  // Takes the place of the pay password dialog: digits go to the callback at once, and null
  // resolves without calling it.
  const payWith = (digits: string | null) =>
    vi.spyOn(AppUtil, 'showPay').mockImplementation(async (_c, callback) => {
      if (digits !== null) callback({ passwordalias: digits });
    });

  it('shows the identity number in full', () => {
    expect(new ReTransferPageModel(params).rows).toEqual([
      ['运单号', 'YD2412200001'],
      ['持卡人', '王建国'],
      ['身份证号', '110101198001011234'],
    ]);
  });

  it('an empty card is refused before the pay password', async () => {
    const pay = payWith('135790');
    await new ReTransferPageModel(params).sureClick(context);
    expect(hud.toasts).toEqual(['请输入卡号']);
    expect(pay).not.toHaveBeenCalled();
  });

  it('the right password sends it once, encrypted, and closes with true', async () => {
    payWith('135790');
    // Not awaited here, because the promise settles only when the page is popped, which sureClick
    // does further down.
    const closed = navigator.pushNamed('/mineReTransferPage');
    const m = new ReTransferPageModel(params);
    m.cardController.text = '6222020200998877665';
    await Promise.all([m.sureClick(context), m.sureClick(context)]);
    expect(await closed).toBe(true);
    expect(hud.toasts).toEqual(['转账成功']);
    const bodies = sent('/captaintranferagain');
    expect(bodies).toHaveLength(1);
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(bodies[0] as object)).toEqual([
      'orderNumber',
      'tradeNo',
      'bankCardNumber',
      'secureKey',
      'payPassword',
    ]);
    // Searches the whole serialized body, so the typed password may not turn up under any field.
    expect(JSON.stringify(bodies[0])).not.toContain('135790');
  });

  it('without a trade number the request still goes out, with null', async () => {
    payWith('135790');
    const m = new ReTransferPageModel({ ...params, tradeNo: undefined });
    m.cardController.text = '6222020200998877665';
    await m.sureClick(context);
    // JSON drops undefined but keeps null, so this shows that the missing trade number is sent as
    // an explicit null.
    expect(sent('/captaintranferagain')[0]).toMatchObject({ orderNumber: 'YD2412200001', tradeNo: null });
    expect(hud.toasts).toEqual(['运单不存在']);
  });

  it('a key that cannot be fetched sends nothing and says nothing', async () => {
    payWith('135790');
    addFault({
      path: '/driver-service/secure/rsa/generate',
      raw: '{"code":500,"message":"密钥服务异常","data":null}',
      times: 1,
    });
    const m = new ReTransferPageModel(params);
    m.cardController.text = '6222020200998877665';
    await m.sureClick(context);
    // The password was already given at this point, yet neither a request nor a toast may follow.
    expect([hud.toasts, sent('/captaintranferagain')]).toEqual([[], []]);
  });
});
