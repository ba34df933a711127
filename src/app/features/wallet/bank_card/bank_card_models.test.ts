/*
 * Drives the three bank-card page models without rendering a page, against a test backend that
 * keeps the bound cards. A driver is logged in and the HUD recorder renewed before every test, so
 * toasts and loading texts can be compared as whole lists. Forced answers come from addFault, and
 * the requests that went out are counted through the backend's call record. Sheets, alerts, the
 * navigator and the card camera are scripted, which lets a test play the user's choices in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { standInBankCards } from '@sandbox/backend/bank_cards';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVAlignment, QVBottomSheet, QVHud, QVListFailure } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { BankCardAddPageModel, BankCardListPageModel, SupportBankListPageModel } from './bank_card_models';

serveStandIn();
const session = withAppRoad();
const testHost = withStandInHost();
let hud: HudRecord;
/**
 * A function, so the seeded driver is looked up when a test runs and not while the module loads.
 */
const DRIVER = () => seededDriver().userCode;
const SEEDED = '6217000010001234567';
/**
 * Counting these entries shows how many requests left the model, which toasts alone cannot tell.
 */
const sent = (method: string) => standInCalls().filter((c) => c.method === method);

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});
// Spies such as the one on QVBottomSheet.show sit on shared objects and would otherwise carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the card list', () => {
  // The extra bind makes two cards with the seeded one. The loading list stays empty because
  // request() calls the API without QVHud.during.
  it('answers the whole list whatever page is asked, and never loads more', async () => {
    standInBankCards.bind(DRIVER());
    const model = new BankCardListPageModel();
    expect(await model.request()).toHaveLength(2);
    expect([model.bankCardList?.count, model.canLoadMore(), hud.loadings]).toEqual([2, false, []]);
  });

  // The server's message must reach the toast, and the answer must be a QVListFailure so that an
  // error cannot pass for an empty list.
  it('a failed load is a failure of the list, told', async () => {
    addFault({ method: 'bankcard.bound.query', raw: '{"code":"9","message":"卡片服务繁忙"}' });
    const answer = await new BankCardListPageModel().request();
    expect([answer instanceof QVListFailure, hud.toasts]).toEqual([true, ['卡片服务繁忙']]);
  });

  // A bank's refusal is still a successful request whose value is 0: the toast says the removal
  // failed, the card stays, yet the list is refreshed. Cancelling the alert (button 0) or closing
  // the sheet (undefined) ends the flow with no request.
  it.each([
    // [sheet pick, alert button, the bank refuses, toast, removed, refreshed]
    [0, 1, false, '解除成功', true, true],
    [0, 1, true, '解除失败', false, true],
    [0, 0, false, undefined, false, false],
    [undefined, undefined, false, undefined, false, false],
  ])('sheet %s, alert %s, refused %s', async (pick, button, refuse, toast, removed, refreshed) => {
    standInBankCards.refuseRemovals(refuse);
    const sheet = vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(pick);
    const alerts = scriptAlerts(...(button === undefined ? [] : [button]));
    const model = new BankCardListPageModel();
    // Replaced by an empty function so that a refresh is merely counted and sends no list request
    // of its own.
    const refresh = vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    const { context } = fakeContext();
    await model.tapCard(context, { bankcardnumber: SEEDED } as never);
    // tapCard does not wait for the removal started in the alert's callback, so the toast has to
    // be polled for.
    await vi.waitFor(() => expect(hud.toasts).toEqual(toast === undefined ? [] : [toast]));
    // Where no toast is expected the wait above passes at once; these 20 ms give an unwanted toast
    // or request time to appear before the checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(sheet.mock.calls[0]?.[1]).toEqual(['解除绑定']);
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual(
      pick === 0 ? [['解除绑定？', '确定', '取消']] : [],
    );
    expect([standInBankCards.has(DRIVER()), refresh.mock.calls.length > 0]).toEqual([!removed, refreshed]);
    expect(sent('bankcard.remove')).toHaveLength(pick === 0 && button === 1 ? 1 : 0);
  });

  // The 30 ms delay keeps the first removal in flight while the second call arrives. removeCard
  // sets its removing flag before its first await, so the second call returns without sending. A
  // failed request also returns before callRefresh, hence 0 refreshes.
  it('a refused removal tells its message and does not refresh; two taps send one removal', async () => {
    addFault({
      method: 'bankcard.remove',
      raw: '{"code":"9","message":"解绑失败，请稍后再试"}',
      delayMs: 30,
      times: 1,
    });
    const model = new BankCardListPageModel();
    const refresh = vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    await Promise.all([
      model.removeCard({ bankcardnumber: SEEDED } as never),
      model.removeCard({ bankcardnumber: SEEDED } as never),
    ]);
    expect([hud.toasts, refresh.mock.calls.length, sent('bankcard.remove').length]).toEqual([
      ['解绑失败，请稍后再试'],
      0,
      1,
    ]);
  });

  // The removing flag is cleared in a finally block; if it stayed set, the second call would be
  // dropped and the count would be 1 instead of 2.
  it('one removal after another sends both', async () => {
    standInBankCards.bind(DRIVER());
    const model = new BankCardListPageModel();
    vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    await model.removeCard({ bankcardnumber: SEEDED } as never);
    await model.removeCard({ bankcardnumber: '6222020200112233445' } as never);
    expect([sent('bankcard.remove').length, standInBankCards.has(DRIVER())]).toEqual([2, false]);
  });

  // The page is popped without a result here, and the refresh still happens: toAddCard ignores the
  // answer and checks only that the model is not disposed.
  it('the add-card page returning refreshes the list, whatever it answers', async () => {
    const { context, navigator } = fakeContext([TrvDriverAppPaths.bankCardAddPage]);
    const model = new BankCardListPageModel();
    const refresh = vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    const done = model.toAddCard(context);
    await vi.waitFor(() =>
      expect(navigator.currentRoute?.settings.name).toBe(TrvDriverAppPaths.bankCardAddPage),
    );
    navigator.pop();
    await done;
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('the supported banks', () => {
  // The same model is asked twice: first for the six banks, then with a forced error, which must
  // not come back as [].
  it('the whole list in one answer; a failure is a failure, not an empty list', async () => {
    const model = new SupportBankListPageModel();
    expect((await model.request()) as unknown[]).toHaveLength(6);
    addFault({ method: 'collection.bank.list.query', raw: '{"code":"9","message":"银行列表暂不可用"}' });
    expect(await model.request()).toBeInstanceOf(QVListFailure);
    expect([model.canLoadMore(), hud.toasts]).toEqual([false, ['银行列表暂不可用']]);
  });
});

describe('the add-card page', () => {
  // Starts the model as a page would and waits for its first load to settle. An answer with
  // neither name nor number sets neither hasLoaded nor loadFailure and would time out here, so the
  // 'neither' case below calls load() itself.
  async function opened(): Promise<BankCardAddPageModel> {
    const model = new BankCardAddPageModel();
    model.startWork();
    await vi.waitFor(() => expect(hud.open()).toBe(0));
    await vi.waitFor(() => expect(model.hasLoaded || model.loadFailure !== undefined).toBe(true));
    return model;
  }

  it('loads the certified name and number under the indicator', async () => {
    const model = await opened();
    expect([model.realName, model.idCardNum, hud.loadings]).toEqual([
      '王建国',
      '110101198001010018',
      ['加载中...'],
    ]);
    expect(sent('driver.query.certify')[0]?.fields?.v).toEqual(['3.0']);
  });

  // loadFailure is set only while name and number are both empty, because the page shows the
  // failure in place of the form. The retry clears it; the failure after that just toasts and
  // leaves the loaded name as it was.
  it('a failed load keeps its message for the body; the retry loads', async () => {
    addFault({ method: 'driver.query.certify', raw: '{"code":"9","message":"认证信息查询失败"}', times: 1 });
    const model = await opened();
    expect([model.realName, model.loadFailure, hud.toasts]).toEqual([
      '',
      '认证信息查询失败',
      ['认证信息查询失败'],
    ]);
    await model.load();
    expect([model.realName, model.loadFailure, model.hasLoaded]).toEqual(['王建国', undefined, true]);
    // Once loaded, a later failure keeps the form.
    addFault({ method: 'driver.query.certify', raw: '{"code":"9","message":"又失败了"}', times: 1 });
    await model.load();
    expect([model.realName, model.loadFailure, model.hasLoaded]).toEqual(['王建国', undefined, true]);
  });

  // Either field is enough to count as loaded. With neither, the request succeeds but hasLoaded
  // stays false.
  it.each([
    ['a name only', { username: '王建国' }, true],
    ['a number only', { idcode: '110101198001010018' }, true],
    ['neither', {}, false],
  ])('the certification answering %s: loaded %s', async (_, data, loaded) => {
    addFault({ method: 'driver.query.certify', raw: JSON.stringify({ code: '0', ...data }), times: 1 });
    const model = new BankCardAddPageModel();
    await model.load();
    expect(model.hasLoaded).toBe(loaded);
  });

  // A numeric 6222 is not a string, so identifyCard returns before touching the field and the
  // typed '62' survives.
  it('a recognition answering no text changes nothing', async () => {
    testHost().host.queue('BankCardIdentify', { value: 6222 });
    const model = new BankCardAddPageModel();
    model.cardController.text = '62';
    await model.identifyCard();
    expect(model.cardNumber).toBe('62');
  });

  // Only a recognised number replaces what was typed. No answer and an error both leave '62', and
  // the error does not escape identifyCard. The host is called with an empty argument object.
  it.each([
    ['number', '6222000011112222'],
    ['none', '62'],
    ['error', '62'],
  ] as const)('the card camera answering %s leaves %s in the field', async (mode, text) => {
    testHost().script.bankCardIdentify = mode;
    const model = await opened();
    model.cardController.text = '62';
    await model.identifyCard();
    expect(model.cardNumber).toBe(text);
    expect(testHost().host.callsOf('BankCardIdentify')).toEqual([{}]);
  });

  // The emptiness check comes before the binding flag and the request, so nothing is sent. The
  // toast's options are read from its last recorded call.
  it('"添加" with an empty field tells so and sends nothing', async () => {
    const model = await opened();
    const { context } = fakeContext();
    await model.add(context);
    expect([hud.toasts, sent('bankcard.bind')]).toEqual([['请输入储蓄卡号码'], []]);
    expect(vi.mocked(QVHud.toast).mock.calls.at(-1)?.[1]).toEqual({ alignment: QVAlignment.center });
  });

  // The first add uses a card already bound, so the page stays (2 routes) with its number. The two
  // adds together then send one request, since binding is set before the first await. That makes 2
  // bind requests in all, one refused and one accepted, and 2 cards: the seeded one and the new
  // one.
  it('a bind closes the page with 1; a refused one keeps the page and its number', async () => {
    const model = await opened();
    const { context, navigator } = fakeContext([TrvDriverAppPaths.bankCardAddPage]);
    // Kept without awaiting, because it settles only when the page is popped; awaiting it here
    // would hang the test.
    const result = navigator.pushNamed(TrvDriverAppPaths.bankCardAddPage);
    model.cardController.text = SEEDED;
    await model.add(context);
    expect([hud.toasts, navigator.routes.length, model.cardNumber]).toEqual([['该银行卡已绑定'], 2, SEEDED]);
    model.cardController.text = '6222000011112222';
    await Promise.all([model.add(context), model.add(context)]);
    expect(await result).toBe(1);
    expect([hud.toasts.at(-1), sent('bankcard.bind').length, standInBankCards.of(DRIVER()).length]).toEqual([
      '添加银行卡成功',
      2,
      2,
    ]);
  });
});
