/*
 * Runs the model of the card choice against the sandbox's server and checks what the driver would
 * see: the list, the tick, the loading text and the toasts. Before each test a seeded driver logs
 * in and a new HUD record begins. Loads are asynchronous, so the tests wait until cards arrive or
 * a query is recorded before they go on. Disposing the model part-way shows that a late answer or
 * a closed add-card page changes nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { standInBankCards } from '@sandbox/backend/bank_cards';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { BankCardInfoBean } from '../bean/bank_card_list_bean';
import { WithDrawChooseBankPageModel } from './withdraw_choose_bank_page_model';

serveStandIn();
withServerEnv();
const session = withAppRoad();
let hud: HudRecord;

const queries = () => standInCalls().filter((c) => c.method === 'bankcard.bound.query');
const numbers = (m: WithDrawChooseBankPageModel) => m.cards.map((c) => c.bankcardnumber);
const FAILED = '{"code":"9","message":"银行卡查询失败"}';

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});

describe('the card choice', () => {
  it('loads the bound cards under "加载中...", in the server\'s order; none before they come', async () => {
    standInBankCards.bind(seededDriver().userCode);
    const m = new WithDrawChooseBankPageModel(undefined);
    expect(m.cards).toEqual([]);
    m.startWork();
    await until(() => m.cards.length > 0);
    expect([numbers(m), hud.loadings, hud.open()]).toEqual([
      ['6217000010001234567', '6222020200112233445'],
      ['加载中...'],
      0,
    ]);
  });

  it('a failed reload is told and keeps the cards shown', async () => {
    const m = new WithDrawChooseBankPageModel(undefined).startWork();
    await until(() => m.cards.length > 0);
    // The fault is set after the first load has succeeded, so it meets the reload. With a list
    // already shown the failure goes to a toast, and `firstLoad.message` stays undefined.
    addFault({ method: 'bankcard.bound.query', raw: FAILED, times: 1 });
    await m.load();
    expect([numbers(m), hud.toasts, m.firstLoad.message]).toEqual([
      ['6217000010001234567'],
      ['银行卡查询失败'],
      undefined,
    ]);
  });

  it('a page gone before the cards come keeps none and says nothing', async () => {
    // The 200 ms delay keeps the answer under way while the page is disposed. `load` then returns
    // at its `disposed` check, before the failure can reach `firstLoad`.
    addFault({ method: 'bankcard.bound.query', raw: FAILED, delayMs: 200, times: 1 });
    const m = new WithDrawChooseBankPageModel(undefined);
    const loading = m.load();
    await until(() => queries().length > 0);
    m.dispose();
    await loading;
    expect([m.cards, hud.toasts, m.firstLoad.message]).toEqual([[], [], undefined]);
  });

  // The last row guards the undefined check in `isChecked`: with no selection and a card without a
  // number, a bare comparison would find undefined equal to undefined and tick the card.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['the selected number', '6217000010001234567', '6217000010001234567', true],
    ['another number', '6217000010001234567', '6222020200112233445', false],
    ['a card without a number, nothing selected', undefined, undefined, false],
  ])('ticks %s', (_, selected, number, ticked) => {
    const card = BankCardInfoBean.fromMap(number === undefined ? {} : { bankcardnumber: number });
    expect(new WithDrawChooseBankPageModel(selected).isChecked(card)).toBe(ticked);
  });

  it('"+ 添加新卡" opens the add-card page and, whatever it answers, reads the cards again', async () => {
    const { context, navigator } = fakeContext([TrvDriverAppPaths.bankCardAddPage]);
    const m = new WithDrawChooseBankPageModel(undefined).startWork();
    await until(() => m.cards.length > 0);
    const added = m.addCard(context);
    await until(() => navigator.routes.length === 2);
    expect(navigator.routes.at(-1)?.settings.name).toBe(TrvDriverAppPaths.bankCardAddPage);
    // The second card is bound while the add-card page stands, so it can appear in `cards` only
    // through a new query. `pop()` hands back no result, and the list is read all the same.
    standInBankCards.bind(seededDriver().userCode);
    navigator.pop();
    await added;
    expect([queries().length, numbers(m)]).toEqual([2, ['6217000010001234567', '6222020200112233445']]);
  });

  it('a page gone while the add-card page stands reads nothing again', async () => {
    const { context, navigator } = fakeContext([TrvDriverAppPaths.bankCardAddPage]);
    const m = new WithDrawChooseBankPageModel(undefined).startWork();
    await until(() => m.cards.length > 0);
    const added = m.addCard(context);
    await until(() => navigator.routes.length === 2);
    m.dispose();
    navigator.pop();
    await added;
    // The one query is the load from `startWork`; `addCard` checks `disposed` after the pushed
    // page closes.
    expect(queries()).toHaveLength(1);
  });
});
