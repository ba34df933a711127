import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { redBagAccount } from '@sandbox/backend/red_bag_state';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { RedBagMoneyDetailBean } from './bean/red_bag_beans';
import { appBarAlpha, appBarGrey, RedBagListModel } from './red_bag_list_model';

serveStandIn();
withServerEnv();
const session = withAppRoad();
let hud: HudRecord;

const RECORDS = '/driver-service/activity/balance/page';
const loads = () => standInCalls().filter((c) => c.path === RECORDS).length;

beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
});

describe('the bar over the list', () => {
  // The bar turns white over 44 plus the top inset, with the offset held within that range. Offset
  // 32 under an inset of 20 is 32/64, so 127.5 is cut to 127. Alpha and grey are cut separately:
  // at offset 11 they are 63 and 191, which add up to 254.
  it.each([
    // [offset, top inset, alpha, grey]
    [0, 0, 0, 255],
    [22, 0, 127, 127],
    [32, 20, 127, 127],
    [44, 0, 255, 0],
    [64, 20, 255, 0],
    [500, 20, 255, 0],
    [-30, 20, 0, 255],
    [11, 0, 63, 191],
  ])('at offset %d below a top inset of %d: white at %d, items grey %d', (offset, top, alpha, grey) => {
    expect([appBarAlpha(offset, top), appBarGrey(offset, top)]).toEqual([alpha, grey]);
  });

  it('the model draws the bar from the last offset it was told', () => {
    const model = new RedBagListModel();
    const listener = vi.fn();
    model.subscribe(listener);
    model.scrolled(22);
    expect([model.getAppBarBackColor(0), model.getAppBarItemColor(0)]).toEqual([
      'rgba(255, 255, 255, 0.498)',
      'rgb(127, 127, 127)',
    ]);
    // Telling the model the same offset again must not notify, so the listener's count stays at
    // one.
    model.scrolled(22);
    expect(listener).toHaveBeenCalledTimes(1);
    model.scrolled(0);
    expect([model.getAppBarBackColor(0), model.getAppBarItemColor(0)]).toEqual([
      'rgba(255, 255, 255, 0)',
      'rgb(255, 255, 255)',
    ]);
  });
});

describe('the withdraw entry', () => {
  // Amounts compare as numbers, since as text '9.99' would rank above '10.00'. A missing value
  // counts as zero, and reaching the threshold exactly is enough.
  it.each([
    ['12.00', '10.00', true],
    ['10.00', '10.00', true],
    ['9.99', '10.00', false],
    [undefined, undefined, true],
    [undefined, '0.01', false],
    ['0.01', undefined, true],
  ])('balance %s, threshold %s: %s', (balance, thresholdPrice, shown) => {
    const model = new RedBagListModel();
    // Without an account the entry stays hidden, although an account with no amounts would show
    // it.
    expect(model.showWithDraw).toBe(false);
    model.account = RedBagMoneyDetailBean.fromMap({ balance, thresholdPrice });
    expect(model.showWithDraw).toBe(shown);
  });
});

describe('loading "我的红包"', () => {
  it('loads the account and its ten records once, under the loading indicator', async () => {
    const model = new RedBagListModel();
    model.startWork();
    await vi.waitFor(() => expect(model.account).toBeDefined());
    expect([model.account?.balance, model.records.length, model.hasMoreRecords]).toEqual(['50.00', 10, true]);
    // One loading indicator was raised and none is left open.
    expect([hud.loadings.length, hud.open()]).toEqual([1, 0]);
    expect(loads()).toBe(1);
  });

  it('a failed first load keeps its message for the retry; a later failure keeps what was shown', async () => {
    addFault({ path: RECORDS, raw: '{"code":-1,"message":"活动暂停"}', times: 1 });
    const model = new RedBagListModel();
    await model.load();
    expect([model.loadFailure, model.account, hud.toasts]).toEqual(['活动暂停', undefined, ['活动暂停']]);
    await model.request();
    expect([model.loadFailure, model.account?.balance]).toEqual([undefined, '50.00']);
    // With an account already on screen, a failure neither sets loadFailure nor clears the
    // records.
    addFault({ path: RECORDS, status: 500, times: 1 });
    await model.request();
    expect([model.loadFailure, model.account?.balance, model.records.length]).toEqual([
      undefined,
      '50.00',
      10,
    ]);
  });

  it.each([
    ['a withdrawal', true, 2, '0.00'],
    ['a page left without one', undefined, 1, '50.00'],
  ])('after %s it loads again: %s', async (_, result, count, balance) => {
    const { context, navigator } = fakeContext(['/redBagWithdraw', '/redBagAllRecord']);
    const model = new RedBagListModel();
    await model.load();
    // Awaiting here would hang, because the promise settles after the withdraw page is popped.
    const back = model.gotoWithdraw(context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/redBagWithdraw'));
    // The server's balance changes while the page is open, so 50.00 afterwards shows that the
    // model did not load again.
    redBagAccount(seededDriver().userCode).balance = '0.00';
    navigator.pop(result);
    await back;
    expect([loads(), model.account?.balance]).toEqual([count, balance]);
    model.gotoSeeAllRecord(context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/redBagAllRecord'));
  });
});
