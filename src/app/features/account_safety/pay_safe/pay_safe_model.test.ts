import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { PaySafeModel, type PaySafeRow } from './pay_safe_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;
const STATUS = '/driver-service/driverWallet/account/status/query';
const R = TrvDriverAppPaths;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});
afterEach(() => vi.restoreAllMocks());

const written = (rows: PaySafeRow[]) =>
  rows.map((r) => {
    if (r.kind === 'head') return `head ${r.bank}`;
    if (r.kind === 'divider') return '—';
    const to = r.action.to === 'page' ? r.action.path : `bank ${r.action.type}`;
    return `${r.title}${r.badge === true ? ' (badge)' : ''} → ${to}`;
  });

describe('the pay-safety rows', () => {
  it.each([
    [0, 0, ['head platform', `设置支付密码 → ${R.forgetPayPwdCodePage}`]],
    [
      1,
      2,
      [
        'head platform',
        `修改支付密码 → ${R.modifyPayPwdVeryPage}`,
        '—',
        `忘记支付密码 → ${R.forgetPayPwdVeryPage}`,
        'head ccb',
        '修改支付密码 → bank 2',
        '—',
        '忘记支付密码 → bank 3',
      ],
    ],
    [
      1,
      1,
      [
        'head platform',
        `修改支付密码 → ${R.modifyPayPwdVeryPage}`,
        '—',
        `忘记支付密码 → ${R.forgetPayPwdVeryPage}`,
        'head ccb',
        '设置支付密码 (badge) → bank 1',
      ],
    ],
    [2, 3, ['head platform', 'head ccb']],
    [-1, -1, []],
    [-1, 0, []],
  ])('platform %i, bank %i: the rows the page shows', async (platform, ccb, rows) => {
    addFault({
      path: STATUS,
      raw: JSON.stringify({ code: 0, data: { platformAccountStatus: platform, ccbAccountStatus: ccb } }),
      times: 1,
    });
    const model = new PaySafeModel();
    await model.loadData();
    expect(written(model.rows)).toEqual(rows);
  });
});

describe('the pay-safety page', () => {
  it('asks both statuses under the indicator', async () => {
    const model = new PaySafeModel();
    await model.loadData();
    expect(standInCalls().find((c) => c.path === STATUS)?.body).toEqual({ ccbSDKVersion: '1' });
    expect([model.platformAccountStatus, model.ccbAccountStatus, hud.loadings, hud.open()]).toEqual([
      1,
      2,
      ['加载中...'],
      0,
    ]);
  });

  it('a failed first load keeps its message for the body and no rows; the retry loads', async () => {
    addFault({ path: STATUS, raw: '{"code":500,"message":"状态查询失败"}', times: 1 });
    const model = new PaySafeModel();
    await model.loadData();
    expect([model.rows, model.firstLoad.message]).toEqual([[], '状态查询失败']);
    await model.loadData();
    expect([model.rows.length, model.firstLoad.message]).toEqual([8, undefined]);
  });

  it('an answer that comes after the page has gone changes nothing and says nothing', async () => {
    addFault({ path: STATUS, raw: '{"code":500,"message":"状态查询失败"}', delayMs: 100, times: 1 });
    const model = new PaySafeModel();
    const loading = model.loadData();
    model.dispose();
    await loading;
    expect([model.firstLoad.message, hud.toasts]).toEqual([undefined, []]);
  });

  it('a failed reload after an action keeps the rows and says nothing', async () => {
    const { context, navigator } = fakeContext([R.modifyPayPwdVeryPage]);
    const model = new PaySafeModel();
    await model.loadData();
    const rows = model.rows;
    addFault({ path: STATUS, raw: '{"code":500,"message":"状态查询失败"}', times: 1 });
    const done = model.tap(context, { to: 'page', path: R.modifyPayPwdVeryPage });
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(R.modifyPayPwdVeryPage));
    navigator.pop();
    await done;
    expect(standInCalls().filter((c) => c.path === STATUS)).toHaveLength(2);
    expect([model.rows, model.firstLoad.message, hud.toasts]).toEqual([rows, undefined, []]);
  });

  it.each([
    [{ to: 'page', path: R.modifyPayPwdVeryPage }, 'page'],
    [{ to: 'bank', type: 2 }, 'bank'],
  ] as const)('every action is awaited, then both statuses are asked again: %j', async (action, kind) => {
    const ccb = vi.spyOn(CCBHandle, 'show').mockResolvedValue();
    const { context, navigator } = fakeContext([R.modifyPayPwdVeryPage]);
    const model = new PaySafeModel();
    await model.loadData();
    const done = model.tap(context, action);
    if (kind === 'page') {
      await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(R.modifyPayPwdVeryPage));
      expect(standInCalls().filter((c) => c.path === STATUS)).toHaveLength(1);
      navigator.pop();
    }
    await done;
    expect(standInCalls().filter((c) => c.path === STATUS)).toHaveLength(2);
    expect(ccb.mock.calls.map((c) => c[1])).toEqual(kind === 'bank' ? [2] : []);
  });
});
