import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVFormat } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { AccountDetailsItemBean } from '@app/features/wallet/bean/account_details_list_bean';
import { kzmAccountBody } from '../kzm_side_api';
import {
  CCB_ICON,
  CIB_ICON,
  HXB_ICON,
  KzmAccountDetailPageModel,
  kzmRecordIcon,
  walletAccTypeOf,
} from './kzm_account_detail_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();

const LIST = '/driver-service/driverwallet/queryWalletAccountDetailList';
/**
 * The model opens on the current month, so the expected text comes from the clock, through the
 * formatter and pattern the model itself uses.
 */
const month = () => QVFormat.timeWithMillSeconds(Date.now(), 'yyyyMM');
/**
 * Keeps the list requests alone, in the order sent, so index 0 is the first page asked for and
 * other recorded calls don't shift it.
 */
const bodies = () =>
  standInCalls()
    .filter((c) => c.path === LIST)
    .map((c) => c.body as Record<string, unknown>);

beforeEach(async () => {
  await loginSeededDriver(session());
});
afterEach(() => vi.restoreAllMocks());

/**
 * The default waybill has twelve records on tenant 123, enough for one full page of ten and a
 * second page of two.
 */
const model = (type: number, orderNumber = 'KZ2406020011', tenant = '123') =>
  new KzmAccountDetailPageModel(type, orderNumber, new KzmPageTenant(tenant));

describe('the account request', () => {
  // The caller gives neither "queryType" nor "size"; the body adds them as 1 and 10. An empty
  // waybill number is left out instead of being sent as an empty text.
  it.each<[string, Parameters<typeof kzmAccountBody>[0], Record<string, unknown>]>([
    [
      'a searched waybill',
      { walletAccType: 0, page: 1, orderNumber: 'KZ1', tradeTime: '202606' },
      { queryType: 1, walletAccType: 0, page: 1, size: 10, orderNumber: 'KZ1', tradeTime: '202606' },
    ],
    [
      'an empty search: no "orderNumber"',
      { walletAccType: 2, page: 3, orderNumber: '', tradeTime: '202512' },
      { queryType: 1, walletAccType: 2, page: 3, size: 10, tradeTime: '202512' },
    ],
  ])('%s', (_, q, body) => {
    expect(kzmAccountBody(q)).toEqual(body);
  });

  // Indexes 1 and 2 cross over: the second account sends 2 and the third sends 1. Whatever lies
  // outside 0 to 2, a negative index included, sends 43.
  it.each([
    [0, 0],
    [1, 2],
    [2, 1],
    [3, 43],
    [7, 43],
    [-1, 43],
  ])('index %i sends "walletAccType" %i', (index, sent) => {
    expect(walletAccTypeOf(index)).toBe(sent);
  });

  // Trade type "20" decides before the account is looked at, so account 43 still gets the bullet.
  // An account that is neither 2 nor 43, or is missing, ends at `HXB_ICON`.
  it.each<[string | undefined, number | undefined, string]>([
    ['20', 2, 'asset/image/order/bullet_record.png'],
    ['20', 43, 'asset/image/order/bullet_record.png'],
    ['10', 2, CCB_ICON],
    ['10', 43, CIB_ICON],
    ['10', 1, HXB_ICON],
    [undefined, undefined, HXB_ICON],
  ])('a record of trade type %s on account %s: %s', (tradeType, acc, icon) => {
    expect(kzmRecordIcon(tradeType, acc)).toBe(icon);
  });

  it("the accounts' pictures are their own files", () => {
    expect([CCB_ICON, HXB_ICON, CIB_ICON]).toEqual([
      'asset/image/mine/icon_jsyh.png',
      'asset/image/mine/icon_hxyh.png',
      'asset/image/mine/icon_xyyh.png',
    ]);
  });
});

describe('KzmAccountDetailPageModel', () => {
  it("opens on the route's waybill and month, on the page's tenant; a second page follows", async () => {
    const page = model(0);
    const first = await page.request(1);
    // `request` gives either a list or a failure, so the array check comes before the length is
    // read.
    expect(Array.isArray(first) && first.length).toBe(10);
    const second = await page.request(2);
    expect(Array.isArray(second) && second.length).toBe(2);
    // The tenant's id is the last segment of the base, with the service path appended to it.
    expect(standInCalls().filter((c) => c.path === LIST)[0]?.url).toBe(
      `https://saas.tarvo.test/common/saas/123${LIST}`,
    );
    expect(bodies()[0]).toEqual({
      queryType: 1,
      walletAccType: 0,
      page: 1,
      size: 10,
      orderNumber: 'KZ2406020011',
      tradeTime: month(),
    });
  });

  it.each([
    [0, '全部'],
    [1, '建行账户'],
    [2, '华夏账户'],
    [3, '兴业账户'],
  ])('type %i shows the pill %s; the drawer offers three, the route’s type marked', (type, label) => {
    const page = model(type);
    expect(page.filterLabel).toBe(label);
    const rows = page.filterRows();
    expect(rows.map((r) => [r.name, r.icon, r.local])).toEqual([
      ['全部', 'asset/image/wallet/ico_all_account.png', true],
      ['建行账户', 'asset/image/mine/icon_jsyh.png', true],
      ['华夏账户', 'asset/image/mine/icon_hxyh.png', true],
    ]);
    // Type 3 has a label but no row in the drawer, so nothing is marked for it.
    expect(rows.filter((r) => page.isChosen(r)).map((r) => r.key)).toEqual(type < 3 ? [type] : []);
  });

  it('a chosen account, a month and a cleared search each send what they changed', async () => {
    const page = model(0);
    page.chooseAccount(1);
    await page.request(1);
    // `Date` counts months from 0, so 11 is December and the request carries "202512".
    page.chooseMonth(new Date(2025, 11, 1).getTime());
    await page.request(1);
    page.searchController.text = '';
    await page.request(1);
    // The changes add up: the account chosen first stays for the later requests, and the month
    // stays once the search is cleared. Index 1 goes out as 2.
    expect(bodies().map((b) => [b.walletAccType, b.tradeTime, b.orderNumber])).toEqual([
      [2, month(), 'KZ2406020011'],
      [2, '202512', 'KZ2406020011'],
      [2, '202512', undefined],
    ]);
  });

  it('only the driver’s own records on the tenant’s base: another tenant finds none', async () => {
    // No match is an empty list, not a failure.
    expect(await model(0, 'KZ2406020011', '20001').request(1)).toEqual([]);
  });

  it('a failed page is a failure with its message', async () => {
    // The fault is set for a single answer, so it has to be in place before `request` is called.
    addFault({ path: LIST, raw: '{"code":500,"message":"账户服务繁忙"}', times: 1 });
    expect(await model(0).request(1)).toMatchObject({ message: '账户服务繁忙' });
  });

  it('a record opens the second line’s trade detail with its id and month', async () => {
    const { context, navigator } = fakeContext([KzmTrvDriverAppPaths.walletTradeDetailPage]);
    const page = model(0);
    void page.openDetail(
      context,
      AccountDetailsItemBean.fromMap({ tradeId: 'KT11-01', tradeTime: new Date(2026, 5, 12).getTime() }),
      false,
    );
    // The call above is not awaited; the navigator is polled until the new route is on it.
    await vi.waitFor(() =>
      expect(navigator.currentRoute?.settings.name).toBe(KzmTrvDriverAppPaths.walletTradeDetailPage),
    );
    // Month index 5 is June, so the record's own time gives "202606", whatever month the page is
    // on.
    expect(navigator.currentRoute?.settings.arguments).toEqual({ tradeId: 'KT11-01', querydate: '202606' });
  });
});
