/*
 * Checks what each wallet-related reader makes of a success answer that carries no data. rowsOf
 * turns a request, the call that sends it and the expected readings by answer shape into table
 * rows, and one test body runs them through plainReadingOf. The expectations differ by reader: an
 * empty record, an empty list or null.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '@qvkit';
import { apiTestRoad } from '@sandbox/api_road';
import { plainReadingOf, rowsOf } from '@sandbox/without_data_road';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { DriverPapersApi } from '../profile/driver_papers/driver_papers_api';
import { PrepayApis, PrepayRecordApi } from '../prepayment_records/prepay_api';
import { KzmTransferApi } from '../second_line/wallet/transfer/kzm_transfer_api';
import { AccountDetailsApi } from './account_details/account_details_api';
import { CollectionDetailsApi } from './collection_details/collection_details_api';
import { TransferApi } from './transfer/transfer_api';

apiTestRoad();

/**
 * Null means that no list was given at all, which the latest payees keep apart from the empty list
 * below.
 */
const NONE = { value: null };
const NO_ROWS = { value: [] };

/** A reader that gives its list, or null, without a result of its own: as a success of that. */
const asResult =
  (send: () => Promise<unknown>): (() => Promise<ApiResult<unknown>>) =>
  async () =>
    ({ isSuccess: true, value: await send(), message: '' }) as unknown as ApiResult<unknown>;

/**
 * Shared by the first and second line, so both readers are tested on the same request and must
 * give the same readings.
 */
const LATEST = { path: '/driver-service/app/bankcard/recenttransferaccountrecordlist/query' };

describe('a success without data, read as each page says', () => {
  // A request is matched by path or by method, and each reader lists just the shapes it is tested
  // with. The latest payees show why the shapes are separate: absent or null data reads as null,
  // but "{}" reads as an empty list. The cancel reasons go through asResult because their reader
  // returns a bare value, while the comparison expects a result.
  it.each([
    // Trades, collections and prepayments: an answer without data is one without its list.
    ...rowsOf(
      'a page of trades',
      { path: '/driver-service/driverwallet/queryWalletTradeList' },
      () => AccountDetailsApi.tradeList({ chlType: 1, page: 1, orderNumber: '', tradeTime: '2024-06' }),
      { absent: { value: {} }, null: { value: {} }, '{}': { value: {} } },
    ),
    ...rowsOf(
      'a trade',
      { path: '/driver-service/driverwallet/queryWalletTradeDetail' },
      () => AccountDetailsApi.tradeDetail('T1', '202406'),
      { null: { value: {} }, '{}': { value: {} } },
    ),
    ...rowsOf(
      'the days of collections',
      { method: 'laterpay.detail.list' },
      () => CollectionDetailsApi.days(1, '2024-06', 1),
      { bare: { value: {} } },
    ),
    ...rowsOf(
      'the waybills of a day',
      { method: 'laterpay.query.order.detail' },
      () => CollectionDetailsApi.waybills(1, '2024-06-01', 1),
      { bare: { value: {} } },
    ),
    ...rowsOf(
      'the prepayment applications',
      { path: '/driver-service/freightLoan/applyForPrepaymentList' },
      () => PrepayRecordApi.applyList(1),
      { absent: NO_ROWS, null: NO_ROWS, '{}': NO_ROWS },
    ),
    ...rowsOf(
      'the prepayments applied for',
      { path: '/driver-service/freightLoan/alreadyAppliedList' },
      () => PrepayRecordApi.appliedList(1, 0),
      { null: NO_ROWS, '{}': NO_ROWS },
    ),
    ...rowsOf(
      'the cancel reasons of a prepayment',
      { path: '/driver-service/freightLoan/getCancelReason' },
      asResult(() => PrepayApis.cancelReasons()),
      { null: NO_ROWS, '{}': NO_ROWS },
    ),
    // The latest payees: none means nothing changes; both lines alike.
    ...rowsOf('the latest payees (first line)', LATEST, () => TransferApi.latestPayees(), {
      absent: NONE,
      null: NONE,
      '{}': NO_ROWS,
    }),
    ...rowsOf(
      'the latest payees (second line)',
      LATEST,
      () => KzmTransferApi.latestPayees(KzmTrvWebConfig.forTenant('20001')),
      { absent: NONE, null: NONE, '{}': NO_ROWS },
    ),
    // The papers asked for: an empty record.
    ...rowsOf(
      'the papers asked for',
      { path: '/driver-service/app/driver/personal/driverCredentialsCheck' },
      () => DriverPapersApi.credentialsCheck(1, undefined),
      { absent: { value: {} }, null: { value: {} } },
    ),
  ])('%s answered with %s', async (_request, _shape, match, raw, send, reading) => {
    // The match is partial: `{ value: {} }` asks for an object and says nothing of its fields,
    // whereas `{ value: [] }` does require a list without elements.
    expect(await plainReadingOf(match, raw, send)).toMatchObject(reading);
  });
});
