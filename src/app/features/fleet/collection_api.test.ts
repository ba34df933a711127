/*
 * Checks the collection requests from both ends: what each call puts on the wire, and how its
 * answer is read back. Calls run against a sandbox server, and the recorded request for a path is
 * then compared with the expected URL and body. Later cases plant one-time faults on a path to
 * show that a success code with missing or wrongly typed data still becomes a failure.
 */
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { standInUrls } from '@sandbox/test_road';
import { CollectionApi } from './collection_api';

apiTestRoad();

/**
 * The recorded request is a pair of URL and body; this takes the body alone.
 */
const body = (path: string) => jsonWire(path)[1];

// Each row holds a label, the call, the path and the expected body. The rows also pin down types:
// the account id 3004 goes out as the string '3004' for the default, check and delete calls, but
// stays a number when a batch is collected again.
describe('the collection requests on the wire', () => {
  it.each([
    [
      'the detail',
      () => CollectionApi.accountDetail('3002'),
      '/driver-service/captain/queryCollectionAccountDetail',
      { id: '3002' },
    ],
    [
      'the current account',
      () => CollectionApi.setDefault(3004),
      '/driver-service/app/motorcade/collectionaccountdefault/set',
      { id: '3004' },
    ],
    [
      'the amount check',
      () => CollectionApi.checkAmount(3004),
      '/driver-service/captain/checkCollectionAccountAmount',
      { accountId: '3004' },
    ],
    [
      'the deletion',
      () => CollectionApi.deleteAccount(3003),
      '/driver-service/app/motorcade/collectionaccount/delete',
      { id: '3003' },
    ],
    ['the setting', () => CollectionApi.transferTime(), '/driver-service/app/motorcade/transfertime/query', {}],
    [
      'a per-waybill setting',
      () => CollectionApi.setTransferTime(1, undefined),
      '/driver-service/app/motorcade/transfertime/set',
      { transferTimeSetType: 1 },
    ],
    [
      'a scheduled setting',
      () => CollectionApi.setTransferTime(2, '8,17'),
      '/driver-service/app/motorcade/transfertime/set',
      { transferTimeSetType: 2, hours: '8,17' },
    ],
    [
      'the re-collection accounts',
      () => CollectionApi.recollectionAccounts(),
      '/driver-service/captain/listCollectionAccount',
      {},
    ],
    [
      'a retry',
      () => CollectionApi.collectAgain('PC20261220002', 3004, true),
      '/driver-service/app/motorcade/captaintransferaccount/retry',
      { batchNo: 'PC20261220002', accountId: 3004 },
    ],
    [
      'a transfer again',
      () => CollectionApi.collectAgain('PC20261220003', 3004, false),
      '/driver-service/captain/transferAgain',
      { batchNo: 'PC20261220003', accountId: 3004 },
    ],
    [
      'a search',
      () => CollectionApi.searchRecords('冀A12345'),
      '/driver-service/app/motorcade/accountcollection/search',
      { keyWords: '冀A12345', page: 1, size: 100 },
    ],
  ])('%s goes to its path with its body', async (_what, send, path, sent) => {
    const res = await send();
    expect(res.isSuccess).toBe(true);
    // Comparing the pair catches a right body sent to a wrong path, which matters for
    // collectAgain, where the retry flag alone picks between two paths.
    expect(jsonWire(path)).toEqual([standInUrls.api(path), sent]);
  });

  it('the records carry each filter only when set, the cursor and the failed-only flag as the server names them', async () => {
    const path = '/driver-service/app/motorcade/accountcollection/query';
    await CollectionApi.records({ page: 1, failedOnly: false });
    // With failedOnly false there is no transStatus key at all, rather than one with another
    // value.
    expect(body(path)).toEqual({ page: 1, size: 10 });
    // The empty accountNum is deliberate: only undefined drops a key, so '' must still go out.
    await CollectionApi.records({
      startDate: '2026-12-01',
      endDate: '2026-12-20',
      accountNum: '',
      failedOnly: true,
      transferDate: 1766221200000,
      page: 2,
    });
    // Entries are compared as a list because toEqual on objects ignores key order; this way the
    // order in which the body is built is checked too.
    expect(Object.entries(body(path) as object)).toEqual([
      ['startDate', '2026-12-01'],
      ['endDate', '2026-12-20'],
      ['accountNum', ''],
      ['transStatus', '2'],
      ['transferDate', 1766221200000],
      ['page', 2],
      ['size', 10],
    ]);
  });

  it('a batch page sends "transType", the batch and the last waybill only when given', async () => {
    const path = '/driver-service/app/motorcade/accountcollectionrecorddetail/query';
    await CollectionApi.batchDetails({ batchNo: 'PC20261220001', page: 1 });
    expect(body(path)).toEqual({ batchNo: 'PC20261220001', page: 1, size: 10 });
    // For transType and batchNo null counts as not given, so only page and size remain.
    await CollectionApi.batchDetails({ transType: null, batchNo: null, page: 1 });
    expect(body(path)).toEqual({ page: 1, size: 10 });
    // lastOrderNumber follows another rule: null is sent as null, since it means the last loaded
    // waybill had no number, while undefined leaves the key out.
    await CollectionApi.batchDetails({ transType: 2, batchNo: 'PC20261220008', lastOrderNumber: null, page: 2 });
    expect(Object.entries(body(path) as object)).toEqual([
      ['transType', 2],
      ['batchNo', 'PC20261220008'],
      ['lastOrderNumber', null],
      ['page', 2],
      ['size', 10],
    ]);
  });

  it('reads the detail, the records and a batch as the stand-in serves them', async () => {
    const detail = await CollectionApi.accountDetail('3002');
    // The isSuccess guard narrows the result type, and a failed call yields false, which cannot
    // equal the expected list.
    expect(detail.isSuccess && [detail.value?.bank, detail.value?.authorised, detail.value?.isDefault]).toEqual([
      '中国银行XX支行',
      false,
      0,
    ]);
    const records = await CollectionApi.records({ page: 1, failedOnly: true });
    expect(records.isSuccess && records.value.list.every((r) => r.recipientState === 2)).toBe(true);
    // The count and the total arrive as strings; '123456000' is in ten-thousandths of a yuan, so
    // it stands for 12,345.60.
    const batch = await CollectionApi.batchDetails({ batchNo: 'PC20261220001', transType: 2, page: 1 });
    expect(batch.isSuccess && [batch.value.count, batch.value.totalAmount, batch.value.list.length]).toEqual([
      '3',
      '123456000',
      3,
    ]);
  });

  // These readers need a data map, so null data must not pass as an empty page or as "no money on
  // its way".
  it.each([
    ['the records', () => CollectionApi.records({ page: 1, failedOnly: false }), '/driver-service/app/motorcade/accountcollection/query'],
    ['the amount check', () => CollectionApi.checkAmount(3004), '/driver-service/captain/checkCollectionAccountAmount'],
    ['a batch', () => CollectionApi.batchDetails({ page: 1 }), '/driver-service/app/motorcade/accountcollectionrecorddetail/query'],
    ['the re-collection accounts', () => CollectionApi.recollectionAccounts(), '/driver-service/captain/listCollectionAccount'],
  ])('%s answered without data is "服务异常"', async (_what, send, path) => {
    const warned = quietWarnings();
    // The code and message here say success, so the failure can only come from reading the data.
    // With times set to 1 the fault serves a single request.
    addFault({ path, raw: '{"code":0,"message":"成功","data":null}', times: 1 });
    expect(await send()).toMatchObject({ isSuccess: false, message: '服务异常' });
    // The unreadable answer must also leave a warning, which quietWarnings captures.
    expect(warned).toHaveBeenCalled();
  });

  // Two kinds of failure are kept apart: a refusal by the server shows its own message, while an
  // answer the app cannot read shows the general one.
  it('a refusal keeps the server\'s message; a wrongly typed key is "服务异常"', async () => {
    expect(await CollectionApi.accountDetail('999')).toMatchObject({ isSuccess: false, message: '收款账号不存在' });
    const warned = quietWarnings();
    // The type 2 is valid, but the hour is the string "8" where an integer is needed. One bad item
    // fails the whole setting instead of being skipped, so a later save cannot drop an hour the
    // form never showed.
    addFault({
      path: '/driver-service/app/motorcade/transfertime/query',
      raw: '{"code":0,"message":"成功","data":{"transferTimeSetType":2,"list":["8"]}}',
      times: 1,
    });
    expect(await CollectionApi.transferTime()).toMatchObject({ isSuccess: false, message: '服务异常' });
    expect(warned).toHaveBeenCalled();
  });
});
