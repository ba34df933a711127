/*
 * Tests the model behind the page for changing the current collection account, against a simulated
 * backend and without rendering that page. Cases either use the backend's own accounts or queue a
 * prepared list for the next request, then open the model, tap and confirm. Results are checked on
 * several sides: the model's state, the requests sent, the toasts, and whether the page closed and
 * with which account.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { standInFleet } from '@sandbox/backend/fleet_state';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { makeBuildContext, pageRoute, type BuildContext } from '@qvkit';
import type { CollectionAccountNumberBean } from '../bean/collection_account_number_bean';
import { ChangeTheCollectionAccountNumberPageModel } from './change_the_collection_account_number_page_model';

apiTestRoad();
let hud: HudRecord;
beforeEach(() => {
  // A fresh record for each test, so toasts from one case are not counted in the next.
  hud = recordHud();
});

const LIST = '/driver-service/captain/listCollectionAccount';
const SET = '/driver-service/app/motorcade/collectionaccountdefault/set';
const CAPTAIN = 'D202400001';
/**
 * Replaces the answer to one list request only; it must be queued before opened() is called, since
 * that sends the request.
 */
const listAnswer = (accounts: unknown[]) =>
  addFault({
    path: LIST,
    raw: JSON.stringify({ code: 0, data: { collectionAccountRspList: accounts } }),
    times: 1,
  });

function onPage(): { context: BuildContext; closed: () => Promise<CollectionAccountNumberBean | undefined> } {
  const { navigator } = fakeContext();
  // Gives the model a page it can close. The promise settles with the account passed to pop, so
  // cases where the page should stay open check canPop instead of awaiting it.
  const closed = navigator.push<CollectionAccountNumberBean>(pageRoute(createElement('div')));
  return { context: makeBuildContext(navigator, navigator.currentRoute), closed: () => closed };
}

async function opened(): Promise<ChangeTheCollectionAccountNumberPageModel> {
  const model = new ChangeTheCollectionAccountNumberPageModel();
  // Awaited here so that a test gets the model after the list answer has been handled.
  await model._reqest();
  return model;
}

describe('changing the current collection account', () => {
  it('lists only the authorised accounts, asked with {"screenWhiteListFlag": true}', async () => {
    const model = await opened();
    expect(jsonWire(LIST)[1]).toEqual({ screenWhiteListFlag: true });
    expect(model.accounts.map((a) => a.bank)).toEqual(['中国农业银行', '中国建设银行']);
    expect(model.note).toBe('以上2张银行卡已被授权为银行自动提现账户，可以设置为当前收款账号');
  });

  it('marks the first account when it is the current one; nothing before the list arrives', async () => {
    const fresh = new ChangeTheCollectionAccountNumberPageModel();
    expect([fresh.accounts, fresh.selectedIndex]).toEqual([[], undefined]);
    listAnswer([{ accountId: 1, isDefault: 1 }, { accountId: 2 }]);
    // Position 0 is a real selection and must not be mistaken for undefined, which means that
    // nothing is selected.
    expect((await opened()).selectedIndex).toBe(0);
  });

  it('marks the current account, the last when several say so', async () => {
    listAnswer([
      { accountId: 1, isDefault: 1 },
      { accountId: 2, isDefault: 0 },
      { accountId: 3, isDefault: 1 },
    ]);
    // Accounts 1 and 3 both claim to be current; the expected position is 2, that of account 3,
    // and not 0.
    expect((await opened()).selectedIndex).toBe(2);
  });

  it('the current account confirmed closes with it and sends nothing', async () => {
    listAnswer([
      { accountId: 7, isDefault: 0 },
      { accountId: 8, isDefault: 1, bank: '招商银行' },
    ]);
    const model = await opened();
    const page = onPage();
    // No row was tapped: the selection comes from isDefault on account 8, at position 1, so there
    // is nothing to change on the server.
    await model.sureClick(page.context);
    expect((await page.closed())?.accountId).toBe(8);
    expect(standInCalls().filter((c) => c.path === SET)).toEqual([]);
  });

  it('another account is made the current one with its id as a number, then the page closes with it', async () => {
    const model = await opened();
    model.itemClick(1);
    const page = onPage();
    await model.sureClick(page.context);
    expect(jsonWire(SET)[1]).toEqual({ id: 3004 });
    expect((await page.closed())?.bank).toBe('中国建设银行');
    // Looks at the backend's own state as well, which shows that the request took effect and was
    // not merely sent.
    expect(standInFleet.captain(CAPTAIN).accounts.find((a) => a.isDefault === 1)?.accountId).toBe(3004);
  });

  it('"确定" on its way is not sent again', async () => {
    const model = await opened();
    model.itemClick(0);
    // The delay keeps the first request open while the second call is made; without it the overlap
    // would not be certain.
    addFault({ path: SET, delayMs: 50, times: 1 });
    const page = onPage();
    await Promise.all([model.sureClick(page.context), model.sureClick(page.context)]);
    expect(standInCalls().filter((c) => c.path === SET)).toHaveLength(1);
    expect((await page.closed())?.accountId).toBe(3003);
  });

  it('with nothing current and nothing tapped "确定" does nothing', async () => {
    const model = await opened();
    // Neither of the backend's two listed accounts is the current one, so this case needs no
    // prepared list.
    expect(model.selectedIndex).toBeUndefined();
    const page = onPage();
    await model.sureClick(page.context);
    expect([
      standInCalls().filter((c) => c.path === SET),
      hud.toasts,
      page.context.navigator.canPop(),
    ]).toEqual([[], [], true]);
  });

  it('a refused default keeps the page and the choice, and tells why', async () => {
    // The prepared list offers 3001 as authorised so that it can be chosen; the refusal then comes
    // from the request that sets the default.
    listAnswer([{ accountId: 3001, isDefault: 0, bankWhiteListFlag: true }]);
    const model = await opened();
    model.itemClick(0);
    const page = onPage();
    await model.sureClick(page.context);
    expect([hud.toasts, model.selectedIndex, page.context.navigator.canPop()]).toEqual([
      ['该收款账号未授权银行免密提现'],
      0,
      true,
    ]);
  });

  it.each([
    ['a failed answer', { status: 500 }],
    ['an answer without data', { raw: '{"code":0,"data":null}' }],
  ])('%s keeps its message for the body, not the empty page; a retry loads', async (_name, fault) => {
    // Limited to one request, so the second call below gets the normal answer of two accounts.
    addFault({ path: LIST, times: 1, ...fault });
    const model = new ChangeTheCollectionAccountNumberPageModel();
    await model._reqest();
    expect([model.firstLoad.message !== undefined, model.loaded, hud.toasts.length]).toEqual([
      true,
      false,
      1,
    ]);
    // The same model is used again, which shows that a successful retry clears the earlier
    // message.
    await model._reqest();
    expect([model.firstLoad.message, model.loaded, model.accounts.length]).toEqual([undefined, true, 2]);
  });

  it('a captain without authorised accounts gets the empty page', async () => {
    // An empty list is a successful answer: loaded becomes true and no message is kept, unlike the
    // failures above.
    listAnswer([]);
    const model = await opened();
    expect([model.loaded, model.accounts, model.firstLoad.message]).toEqual([true, [], undefined]);
  });
});
