/*
 * Checks how requests for the wallet, the employment agreement and the bank SDK read an answer
 * that reports success but lacks its record. `rowsOf` pairs data shapes with expected readings,
 * and `readingOf` runs the request on the row's raw answer to get the reading compared. The wallet
 * query falls back to an empty `WalletBean` for absent, null and {} data, while the other requests
 * must come out unreadable for them.
 */
import { describe, expect, it } from 'vitest';
import { apiTestRoad } from '@sandbox/api_road';
import { readingOf, rowsOf, UNREADABLE } from '@sandbox/without_data_road';
import { WalletBean } from '@app/components/api/wallet_bean';
import { WalletApi } from '@app/components/api/wallet_api';
import { CcbApi } from './ccb/ccb_api';
import { FleetApi } from './fleet/fleet_api';

apiTestRoad();

const transfer = {
  operationType: 1,
  payeeName: '王',
  transMoney: '1',
  cardNum: '6222',
  bankName: '建设银行',
};

describe('the shared requests: a success without its record', () => {
  // The extra rows mark where the check on the SDK parameters stops. {"other":1} leaves `sdkMap`
  // undefined and is unreadable, but the text 'k=v' is neither missing nor an empty object, so it
  // is handed on unchanged.
  it.each([
    // No wallet in the answer: no pay password, the 去设置 alert.
    ...rowsOf('the wallet', { path: '/driver-service/app/wallet/query' }, () => WalletApi.walletQuery(), {
      absent: { value: WalletBean.fromMap({}) },
      null: { value: WalletBean.fromMap({}) },
      '{}': { value: WalletBean.fromMap({}) },
      '[]': UNREADABLE,
    }),
    // An agreement to agree to that names no page is unreadable.
    ...rowsOf(
      'the employment agreement',
      { path: '/driver-service/driver/boss/queryDriverBossAuthPreview' },
      () => FleetApi.queryDriverBossAuthPreview(),
      { absent: UNREADABLE, null: UNREADABLE, '{}': UNREADABLE, '[]': UNREADABLE },
    ),
    // The bank SDK is never launched without its parameters.
    ...rowsOf(
      'the bank password parameters',
      { path: '/driver-service/driverWallet/sdkInfo/query' },
      () => CcbApi.ccbPasswordParams(),
      { absent: UNREADABLE, null: UNREADABLE, '{}': UNREADABLE },
    ),
    ...rowsOf(
      'the bank transfer parameters',
      { path: '/driver-service/driverWallet/ccbTransferAmount/operation' },
      () => CcbApi.ccbTransferParams(transfer),
      { absent: UNREADABLE, null: UNREADABLE, '{}': UNREADABLE, '[]': UNREADABLE },
      [['a record without its parameters', '{"code":0,"data":{"other":1}}', UNREADABLE]],
    ),
    ...rowsOf(
      'the bank limit parameters',
      { path: '/driver-service/driverWallet/sdkInfo/queryNew' },
      () => CcbApi.ccbLimitParams(),
      { absent: UNREADABLE, null: UNREADABLE, '{}': UNREADABLE, '[]': UNREADABLE },
      [['parameters that are no map', '{"code":0,"data":{"sdkMap":"k=v"}}', { value: 'k=v' }]],
    ),
  ])('%s answered with data %s', async (_request, _shape, match, raw, send, reading) => {
    // `match` names the request to answer and `raw` is the answer; the first two columns serve the
    // test title.
    expect(await readingOf(match, raw, send)).toEqual(reading);
  });
});
