// @ts-nocheck
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { standInBankCards } from '@sandbox/backend/bank_cards';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { settle, until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, rawRouterPost, standInUrls, withAppRoad } from '@sandbox/test_road';
import { SEEDED_ID_CARD } from '@sandbox/backend/account_safety_state';
import { type BuildContext, type QVNavigator } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { setAppPages } from './app_pages';
import { BIND_CARD_FIRST, BindBankCardUtil } from './bind_bank_card_util';

withStandInHost();
serveStandIn();
const session = withAppRoad();
/**
 * Must be the driver that `loginSeededDriver` logs in, or unbinding these cards would not change
 * what the gate sees.
 */
const DRIVER = 'D202400001';
const ADD_CARD = TrvDriverAppPaths.bankCardAddPage;

let hud: HudRecord;
let context: BuildContext;
let navigator: QVNavigator;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  // The parentheses make this an assignment to the outer variables; without them the brace would
  // open a block.
  ({ context, navigator } = fakeContext([ADD_CARD]));
});

describe('the bank-card gate', () => {
  it('with a card bound the action runs at once, under the loading indicator and without an alert', async () => {
    const alerts = scriptAlerts();
    let ran = 0;
    await BindBankCardUtil.bindBankCardIfNeed(context, () => ran++);
    // Read before the next query, which shows the loading indicator again.
    expect([ran, alerts.length, hud.loadings, hud.open()]).toEqual([1, 0, ['加载中...'], 0]);
    expect(await BindBankCardUtil.queryAlreadyBoundCard()).toBe(true);
  });

  it('a failed check stops the action with its message, no alert', async () => {
    const alerts = scriptAlerts();
    addFault({
      path: '/driver-service/check/queryAlreadyBoundCard',
      raw: '{"code":500,"message":"钱包服务繁忙"}',
    });
    let ran = 0;
    await BindBankCardUtil.bindBankCardIfNeed(context, () => ran++);
    expect([ran, alerts.length, hud.toasts]).toEqual([0, 0, ['钱包服务繁忙']]);
    // A card is bound here, so this false comes from the failing query: null is not true.
    expect(await BindBankCardUtil.queryAlreadyBoundCard()).toBe(false);
  });

  // undefined and null both count as leaving without a card, so neither runs the action.
  it.each([
    ['the add-card page reports a card', true, 1],
    ['it is left without one', undefined, 0],
    ['it closes with null', null, 0],
  ])('without a card, "去绑卡": %s → the action runs %s time(s)', async (_, result, runs) => {
    standInBankCards.unbindAll(DRIVER);
    const alerts = scriptAlerts(1);
    let ran = 0;
    await BindBankCardUtil.bindBankCardIfNeed(context, () => ran++);
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      [BIND_CARD_FIRST, '去绑卡', '联系客服'],
    ]);
    // The gate has returned by now, but the page is pushed without being awaited.
    await until(() => navigator.currentRoute?.settings.name === ADD_CARD);
    navigator.pop(result);
    // Leaves time for the handler behind the closed page, without which the rows expecting no run
    // would prove little.
    await settle(20);
    expect(ran).toBe(runs);
  });

  it('"联系客服" opens the online service and the action does not follow', async () => {
    standInBankCards.unbindAll(DRIVER);
    const opened: BuildContext[] = [];
    setAppPages({ showCustomerOnline: (c) => opened.push(c) });
    scriptAlerts(0);
    let ran = 0;
    try {
      await BindBankCardUtil.bindBankCardIfNeed(context, () => ran++);
      await until(() => opened.length === 1);
      expect([ran, opened[0]]).toEqual([0, context]);
    } finally {
      // The openers are module state shared by the cases, so they are cleared even when an
      // expectation fails.
      setAppPages(undefined);
    }
  });

  // The card is bound by a direct request to the finance service, and the gate's own query must
  // then see it.
  it('a card bound with the add-card page\'s request opens the gate', async () => {
    standInBankCards.unbindAll(DRIVER);
    expect(await BindBankCardUtil.queryAlreadyBoundCard()).toBe(false);
    const bind = {
      method: 'bankcard.bind',
      v: '2.0',
      realName: '王建国',
      idCardNum: SEEDED_ID_CARD,
      cardNum: '6222000011112222',
    };
    await rawRouterPost(standInUrls.finance, bind, session().sessionToken);
    expect(await BindBankCardUtil.queryAlreadyBoundCard()).toBe(true);
  });

  // True means the caller must stop, which covers a failed query even with a card bound; that row
  // shows a toast instead of the alert.
  it.each([
    // [case, a card bound, failing query, answer, alert shown, toasts]
    ['a bound card', true, false, false, 0, []],
    ['no card', false, false, true, 1, []],
    ['a failed query', true, true, true, 0, ['钱包服务繁忙']],
  ])('isNeedBindBankCard with %s', async (_, bound, failing, answer, alerts, toasts) => {
    if (!bound) standInBankCards.unbindAll(DRIVER);
    if (failing)
      addFault({ path: '/driver-service/check/queryAlreadyBoundCard', raw: '{"code":500,"message":"钱包服务繁忙"}' });
    const shown = scriptAlerts(1);
    expect(await BindBankCardUtil.isNeedBindBankCard(context)).toBe(answer);
    await settle(20);
    // `Array(0)` gives an empty list and `Array(1)` one copy of the text, so the count column also
    // checks the content.
    expect([shown.map((a) => a.content), hud.toasts]).toEqual([Array(alerts).fill(BIND_CARD_FIRST), toasts]);
    // "去绑卡" opens the add-card page; its return starts nothing.
    expect(navigator.currentRoute?.settings.name).toBe(alerts === 1 ? ADD_CARD : '/');
  });
});
