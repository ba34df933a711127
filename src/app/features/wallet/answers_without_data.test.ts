import { describe, expect, it } from 'vitest';
import { apiTestRoad, quietWarnings } from '@sandbox/api_road';
import { addFault, type FaultMatch } from '@sandbox/core';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { DriverPapersApi } from '../profile/driver_papers/driver_papers_api';
import { PrepayApis, PrepayRecordApi } from '../prepayment_records/prepay_api';
import { KzmTransferApi } from '../second_line/wallet/transfer/kzm_transfer_api';
import { AccountDetailsApi } from './account_details/account_details_api';
import { CollectionDetailsApi } from './collection_details/collection_details_api';
import { TransferApi } from './transfer/transfer_api';

apiTestRoad();

/** What a reader made of an answer, in plain data: its value, or the failure's text. */
async function read(send: () => Promise<unknown>) {
  const result = (await send()) as
    { isSuccess?: boolean; message?: string; value?: unknown } | unknown[] | null;
  if (result === null || Array.isArray(result)) return { value: result };
  const r = result as { isSuccess: boolean; message: string; value?: unknown };
  return r.isSuccess
    ? { value: JSON.parse(JSON.stringify(r.value ?? null)) as unknown }
    : { failure: r.message };
}

const NONE = { value: null };
const NO_ROWS = { value: [] };
const ABSENT = '{"code":0,"message":"成功"}';
const NULL = '{"code":0,"message":"成功","data":null}';
const EMPTY = '{"code":0,"message":"成功","data":{}}';
const BARE_ROUTER = '{"code":"0","message":"成功"}';

type Row = [what: string, raw: string, at: FaultMatch, send: () => Promise<unknown>, expected: object];
const rows = (what: string, at: FaultMatch, send: () => Promise<unknown>, cases: [string, object][]): Row[] =>
  cases.map(([raw, expected]) => [what, raw, at, send, expected]);

const LATEST = { path: '/driver-service/app/bankcard/recenttransferaccountrecordlist/query' };

describe('a success without data, read as each page says', () => {
  it.each<Row>([
    // Trades, collections and prepayments: an answer without data is one without its list.
    ...rows(
      'a page of trades',
      { path: '/driver-service/driverwallet/queryWalletTradeList' },
      () => AccountDetailsApi.tradeList({ chlType: 1, page: 1, orderNumber: '', tradeTime: '2024-06' }),
      [
        [ABSENT, { value: {} }],
        [NULL, { value: {} }],
        [EMPTY, { value: {} }],
      ],
    ),
    ...rows(
      'a trade',
      { path: '/driver-service/driverwallet/queryWalletTradeDetail' },
      () => AccountDetailsApi.tradeDetail('T1', '202406'),
      [
        [NULL, { value: {} }],
        [EMPTY, { value: {} }],
      ],
    ),
    ...rows(
      'the days of collections',
      { method: 'laterpay.detail.list' },
      () => CollectionDetailsApi.days(1, '2024-06', 1),
      [[BARE_ROUTER, { value: {} }]],
    ),
    ...rows(
      'the waybills of a day',
      { method: 'laterpay.query.order.detail' },
      () => CollectionDetailsApi.waybills(1, '2024-06-01', 1),
      [[BARE_ROUTER, { value: {} }]],
    ),
    ...rows(
      'the prepayment applications',
      { path: '/driver-service/freightLoan/applyForPrepaymentList' },
      () => PrepayRecordApi.applyList(1),
      [
        [ABSENT, NO_ROWS],
        [NULL, NO_ROWS],
        [EMPTY, NO_ROWS],
      ],
    ),
    ...rows(
      'the prepayments applied for',
      { path: '/driver-service/freightLoan/alreadyAppliedList' },
      () => PrepayRecordApi.appliedList(1, 0),
      [
        [NULL, NO_ROWS],
        [EMPTY, NO_ROWS],
      ],
    ),
    ...rows(
      'the cancel reasons of a prepayment',
      { path: '/driver-service/freightLoan/getCancelReason' },
      () => PrepayApis.cancelReasons(),
      [
        [NULL, NO_ROWS],
        [EMPTY, NO_ROWS],
      ],
    ),
    // The latest payees: none means nothing changes; both lines alike.
    ...rows('the latest payees (first line)', LATEST, () => TransferApi.latestPayees(), [
      [ABSENT, NONE],
      [NULL, NONE],
      [EMPTY, NO_ROWS],
    ]),
    ...rows(
      'the latest payees (second line)',
      LATEST,
      () => KzmTransferApi.latestPayees(KzmTrvWebConfig.forTenant('20001')),
      [
        [ABSENT, NONE],
        [NULL, NONE],
        [EMPTY, NO_ROWS],
      ],
    ),
    // The papers asked for: an empty record.
    ...rows(
      'the papers asked for',
      { path: '/driver-service/app/driver/personal/driverCredentialsCheck' },
      () => DriverPapersApi.credentialsCheck(1, undefined),
      [
        [ABSENT, { value: {} }],
        [NULL, { value: {} }],
      ],
    ),
  ])('%s answered %s', async (_, raw, at, send, expected) => {
    quietWarnings();
    addFault({ ...at, raw, times: 1 });
    expect(await read(send)).toMatchObject(expected);
  });
});
