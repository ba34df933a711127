/*
 * Runs the transfer models without drawing any page, against a sandbox server that records
 * requests and can be told to fail. A test usually builds a model, calls startWork or the action a
 * tap would call, then checks the requests sent, the toasts recorded and the route on top of a
 * fake navigator. The shared setup logs a seeded driver in and starts a new toast record, so tests
 * do not depend on each other. Faults must be added before the call they are to hit, and work
 * started without await is watched with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { routerWire } from '@sandbox/api_road';
import { standInTransfers } from '@sandbox/backend/wallet_transfer';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { memoryPrefsStore, QVAlert, QVSp, type QVNavigator } from '@qvkit';
import {
  LocalTransferBean,
  TransferContractBean,
  TransferInfoBean,
  TransferPayeeBean,
} from '../bean/transfer_beans';
import { LocalTransferListModel } from './local_transfer_list_model';
import { TransferBankConfirmWebPageModel } from './transfer_bank_confirm_web_page_model';
import { TransferCheckSMSModel } from './transfer_check_sms_model';
import { AddTransferPersonModel, TransferPayeePageModel } from './transfer_payee_models';

serveStandIn();
/**
 * A function, not the session itself: it is called inside beforeEach, so the login uses the
 * session that belongs to the running test.
 */
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;
/**
 * Gives the recorded requests to one exact path in the order sent. An empty result is what proves
 * that nothing went out.
 */
const sentTo = (path: string) => standInCalls().filter((c) => c.path === path);
const user = () => seededDriver().userCode;
/**
 * Tells which page is showing: "/" after a pushed page has closed, the page's own name while it is
 * still open.
 */
const topName = (n: QVNavigator) => n.routes[n.routes.length - 1]?.settings.name;

// The order matters. The preferences are reset and given a new in-memory store first, then the
// driver logs in, and the HUD record starts last so that a toast raised by the login cannot end up
// in a test's expected list.
beforeEach(async () => {
  QVSp.resetForTests();
  await QVSp._instance.initConfig(memoryPrefsStore());
  await loginSeededDriver(session());
  hud = recordHud();
});
// One test fakes the clock and others replace QVAlert.show; without this they would leak into the
// tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the SMS page', () => {
  it('sends a code of type 2 at once, then reads 59s a second later, counts to 0s and offers a new code', async () => {
    // setTimeout is left out on purpose of the list, so the server's answers and their delays
    // still run in real time while the countdown's interval and the date stand still until they
    // are advanced.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // startWork sends the first code and returns the model, which allows the chaining.
    const model = new TransferCheckSMSModel(async () => true).startWork();
    // Read before the answer has arrived. Starting is enough to change the title from the "获取验证码"
    // of an unstarted model.
    expect(model.getBtnTitle()).toBe('重新获取验证码');
    await vi.waitFor(() => expect(model.counting).toBe(true));
    expect(sentTo('/driver-service/authCode/sendVerifyCode')[0]?.body).toEqual({ type: 2 });
    expect(hud.toasts).toEqual(['验证码发送成功']);
    vi.advanceTimersByTime(1000);
    expect(model.getBtnTitle()).toBe('59s');
    // A tap during the countdown: the call returns, and the count of requests stays at one.
    await model.sendSMS();
    expect(sentTo('/driver-service/authCode/sendVerifyCode')).toHaveLength(1);
    // 59 more ticks bring 59s down to 0s, which is still shown as a title. One more second is
    // needed before a new code is offered, so the whole wait is 61 seconds.
    vi.advanceTimersByTime(59_000);
    expect(model.getBtnTitle()).toBe('0s');
    vi.advanceTimersByTime(1000);
    expect(model.getBtnTitle()).toBe('重新获取验证码');
    model.dispose();
  });

  it('a failed first send starts no countdown and reads "重新获取验证码"', async () => {
    // A code other than 0 counts as a refusal, and its message is what the driver sees as a toast.
    addFault({
      path: '/driver-service/authCode/sendVerifyCode',
      raw: '{"code":-1,"message":"发送太频繁","data":null}',
    });
    const model = new TransferCheckSMSModel(async () => true).startWork();
    await vi.waitFor(() => expect(hud.toasts).toEqual(['发送太频繁']));
    expect([model.counting, model.getBtnTitle()]).toEqual([false, '重新获取验证码']);
    model.dispose();
  });

  it('taps on the link while a send is on its way send no second code', async () => {
    // Both faults hit the first send, making it slow and then refused. The refusal matters as much
    // as the delay: it starts no countdown, so the last tap in this test can show that a finished
    // send lets the next one through.
    addFault({ path: '/driver-service/authCode/sendVerifyCode', delayMs: 200, times: 1 });
    addFault({
      path: '/driver-service/authCode/sendVerifyCode',
      raw: '{"code":-1,"message":"发送太频繁","data":null}',
      times: 1,
    });
    const model = new TransferCheckSMSModel(async () => true).startWork();
    // Waits until the first request is recorded, so the two taps below certainly fall into its 200
    // ms.
    await vi.waitFor(() => expect(sentTo('/driver-service/authCode/sendVerifyCode')).toHaveLength(1));
    await Promise.all([model.sendSMS(), model.sendSMS()]);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['发送太频繁']));
    expect(sentTo('/driver-service/authCode/sendVerifyCode')).toHaveLength(1);
    await model.sendSMS();
    expect(sentTo('/driver-service/authCode/sendVerifyCode')).toHaveLength(2);
    model.dispose();
  });

  it('a fresh model before sending reads "获取验证码"', () => {
    expect(new TransferCheckSMSModel(async () => true).getBtnTitle()).toBe('获取验证码');
  });

  // The columns are the typed code, the callback's answer, the expected number of callback calls
  // and the expected toasts. In the first row the callback is not reached, so its answer is left
  // undefined.
  it.each([
    ['', undefined, 0, ['请输入验证码']],
    ['123456', false, 1, []],
    ['123456', true, 1, []],
  ])('code %j with the callback answering %s', async (code, answer, calls, toasts) => {
    const onCheck = vi.fn(async () => answer === true);
    const model = new TransferCheckSMSModel(onCheck);
    const { context, navigator } = fakeContext(['/transferBankSmsPage']);
    // The promise settles with the page's result when the page closes. It is kept and not awaited
    // here, because nothing has closed the page yet.
    const closed = navigator.pushNamed('/transferBankSmsPage');
    // The fake context is given the route just pushed, as a drawn page would have, so that the
    // model closes this page and not another.
    const ctx = { ...context, route: navigator.routes.at(-1) ?? null } as typeof context;
    model.codeController.text = code;
    await model.commit(ctx);
    expect([onCheck.mock.calls.length, hud.toasts]).toEqual([calls, toasts]);
    expect(topName(navigator)).toBe(answer === true ? '/' : '/transferBankSmsPage');
    // Awaited in the true case only: with the page still open the promise would stay pending and
    // the test would time out.
    if (answer === true) expect(await closed).toBe(true);
  });
});

describe('the contract page', () => {
  // The first value is whether the box gets ticked, the second what the request must carry. The
  // unticked row shows that false is sent explicitly and the field is not left out.
  it.each([
    [false, false],
    [true, true],
  ])(
    'ticked %s sends "autoSign" %s with the contract number, toasts "签署成功" and closes with true',
    async (tick, autoSign) => {
      const model = new TransferBankConfirmWebPageModel(
        TransferContractBean.fromMap({ contracturl: 'u', contractno: 'TC1' }),
      );
      if (tick) model.toggleAutoSign();
      // Answers the signing with a fixed success, so the test does not rest on the server knowing
      // a contract "TC1". The request is recorded all the same, and its body is checked below.
      addFault({ path: '/driver-service/app/bankcard/transfer/contractsign', raw: '{"code":0,"data":null}' });
      const { context, navigator } = fakeContext(['/c']);
      const closed = navigator.pushNamed('/c');
      await model.commit({ ...context, route: navigator.routes.at(-1) ?? null } as typeof context);
      expect(sentTo('/driver-service/app/bankcard/transfer/contractsign')[0]?.body).toEqual({
        autoSign,
        contractNo: 'TC1',
      });
      expect([hud.toasts, await closed]).toEqual([['签署成功'], true]);
    },
  );

  it('a refused signing keeps the page with the message', async () => {
    // No fault is needed here: the sandbox server itself refuses this contract number.
    const model = new TransferBankConfirmWebPageModel(TransferContractBean.fromMap({ contractno: 'none' }));
    const { context, navigator } = fakeContext(['/c']);
    void navigator.pushNamed('/c');
    await model.commit({ ...context, route: navigator.routes.at(-1) ?? null } as typeof context);
    expect([hud.toasts, topName(navigator)]).toEqual([['协议不存在'], '/c']);
  });

  it('two taps sign once', async () => {
    const model = new TransferBankConfirmWebPageModel(TransferContractBean.fromMap({ contractno: 'none' }));
    const { context } = fakeContext();
    // Both calls start before either answer can arrive. One recorded request shows that the second
    // was dropped while the first was running.
    await Promise.all([model.commit(context), model.commit(context)]);
    expect(sentTo('/driver-service/app/bankcard/transfer/contractsign')).toHaveLength(1);
  });
});

describe('the start page', () => {
  it('lists the four recent payees, three until "查看更多"; the form gets the payee, type and channel, and the list reloads on return', async () => {
    // The two numbers are the transfer type and the channel, in that order; they come back below
    // as transferType 0 and taxChlType 1.
    const model = new LocalTransferListModel(0, 1).startWork();
    await vi.waitFor(() => expect(model.list).toHaveLength(4));
    expect([model.shown.length, model.offersMore]).toEqual([3, true]);
    model.seeMoreAction();
    expect([model.shown.length, model.offersMore]).toEqual([4, false]);
    // The first three lines end in the last four digits of the card; the fourth is the bank's name
    // alone, without empty brackets.
    expect(model.list.map((p) => p.getBankNameAndNum())).toEqual([
      '中国工商银行(0123)',
      '中国农业银行(8901)',
      '中国银行(5678)',
      '中国银行',
    ]);
    const { context, navigator } = fakeContext(['/transfer']);
    // Not awaited yet: transferAction finishes only after the form has been closed, so awaiting it
    // here would block the test before it could pop the page.
    const back = model.transferAction(context, model.list[0]);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/transfer'));
    const info = navigator.routes.at(-1)?.settings.arguments as TransferInfoBean;
    expect([info.payee?.realName, info.transferType, info.taxChlType]).toEqual(['李四', 0, 1]);
    // Popped without a result. The reload must happen on any return from the form, not just after
    // a reported success.
    navigator.pop();
    await back;
    // One request from startWork and one from the return. The reload keeps showAll, so a list the
    // driver has opened does not fold up again.
    expect(sentTo('/driver-service/app/bankcard/recenttransferaccountrecordlist/query')).toHaveLength(2);
    expect(model.showAll).toBe(true);
  });

  // Three rows are shown at first, so 3 payees leave nothing hidden and 4 is the smallest number
  // that needs the link.
  it.each([
    [3, false],
    [4, true],
  ])('%i payees offer "查看更多": %s', async (n, more) => {
    const list = Array.from({ length: n }, (_, i) => ({ realName: `p${i}`, bankNo: `62220000000000${i}` }));
    addFault({
      path: '/driver-service/app/bankcard/recenttransferaccountrecordlist/query',
      raw: JSON.stringify({ code: 0, data: { list } }),
    });
    const model = new LocalTransferListModel(1, 2).startWork();
    await vi.waitFor(() => expect(model.list).toHaveLength(n));
    expect(model.offersMore).toBe(more);
  });

  it('a failed reload keeps the list, told; an answer without data changes nothing, untold', async () => {
    const model = new LocalTransferListModel(0, 1).startWork();
    await vi.waitFor(() => expect(model.list).toHaveLength(4));
    // The two faults are added and used up one after the other, with an awaited request between
    // them. An answer with null data is silent; the refusal gives the one toast. The four payees
    // survive both.
    addFault({
      path: '/driver-service/app/bankcard/recenttransferaccountrecordlist/query',
      raw: '{"code":0,"data":null}',
      times: 1,
    });
    await model._request();
    addFault({
      path: '/driver-service/app/bankcard/recenttransferaccountrecordlist/query',
      raw: '{"code":-1,"message":"查询失败"}',
      times: 1,
    });
    await model._request();
    expect([model.list.length, hud.toasts]).toEqual([4, ['查询失败']]);
  });

  // Three shapes of "no payees" that the server may send with code 0. They must be told apart from
  // a failure, because the page shows an empty view for the one and a retry for the other.
  it.each([
    ['without data', '{"code":0,"message":"成功","data":null}'],
    ['with data {}', '{"code":0,"message":"成功","data":{}}'],
    ['without the list', '{"code":0,"message":"成功","data":{"total":0}}'],
  ])('a first answer %s has no payees ("暂无联系人"), no failure and no toast', async (_, raw) => {
    addFault({ path: '/driver-service/app/bankcard/recenttransferaccountrecordlist/query', raw, times: 1 });
    const model = new LocalTransferListModel(0, 1).startWork();
    await vi.waitFor(() => expect(model.answered).toBe(true));
    expect([model.list, model.firstLoad.message, hud.toasts]).toEqual([[], undefined, []]);
  });

  it('a failed first load keeps its message for a retry, which loads the payees', async () => {
    // Limited to one use, so the retry further down gets a real answer.
    addFault({
      path: '/driver-service/app/bankcard/recenttransferaccountrecordlist/query',
      status: 500,
      times: 1,
    });
    const model = new LocalTransferListModel(0, 1).startWork();
    await vi.waitFor(() => expect(model.answered).toBe(true));
    // The stored message is compared with the toast instead of a fixed text: the page and the
    // toast must say the same, whatever the wording for a status of 500 is.
    expect([model.list, model.firstLoad.message, hud.toasts.length]).toEqual([[], hud.toasts[0], 1]);
    expect(model.firstLoad.message).toBeDefined();
    await model._request();
    // The message has to be cleared by the successful retry, not just the list filled.
    expect([model.list.length, model.firstLoad.message]).toEqual([4, undefined]);
  });

  it('reads a list with a null element, and no list as none', () => {
    expect(LocalTransferBean.fromList([null, { realName: 'a' }]).map((p) => p.realName)).toEqual(['a']);
    expect(LocalTransferBean.fromList(undefined)).toEqual([]);
  });
});

/**
 * A payee record with nothing but the card and the bank, which is what the bank line is made from.
 */
const payee = (bankCardNumber: string, bankName = '中国工商银行') =>
  TransferPayeeBean.fromMap({ bankCardNumber, bankName });

describe('payee records', () => {
  // The line shows the first four digits, eight stars and the last four. A card of four digits
  // gives the bank alone. With five digits the two ends overlap: "12345" reads 1234, stars, 2345.
  // Without a bank name the line is empty even though the card is known.
  it.each([
    ['6222021234567890123', '中国工商银行', '中国工商银行(6222********0123)'],
    ['6688', '中国银行', '中国银行'],
    ['12345', '中国银行', '中国银行(1234********2345)'],
    ['6222021234567890123', '', ''],
  ])('card %s of %j reads %j', (card, bank, line) => {
    expect(payee(card, bank).getBankNameAndNum()).toBe(line);
  });

  // An icon that contains "http" is passed on unchanged. A relative path needs the stored site
  // address in front, and without one it falls back to the default picture, as an empty icon does.
  it.each([
    ['', false, 'asset/image/wallet/ico_yhmr.png'],
    ['https://img.test/a.png', false, 'https://img.test/a.png'],
    ['x/http:/a.png', false, 'x/http:/a.png'],
    ['/banks/a.png', true, 'https://site.test/banks/a.png'],
    ['/banks/a.png', false, 'asset/image/wallet/ico_yhmr.png'],
  ])('icon %j with a site address stored %s shows %j', async (icon, stored, shown) => {
    // Stored before the model is created and started, so the address is there whenever the model
    // looks for it.
    if (stored) await QVSp._instance.setString('siteurl', 'https://site.test');
    const model = new TransferPayeePageModel().startWork();
    expect(model.getImageUrl(icon)).toBe(shown);
  });
});

describe('the payee list', () => {
  // Returns after the refresh has ended, so the callers can look at itemList or loadFailure
  // directly. Faults for the list have to be in place before this call.
  async function listed(): Promise<TransferPayeePageModel> {
    const model = new TransferPayeePageModel().startWork();
    await model.refreshAction();
    return model;
  }

  it('loads the whole list without paging fields and never loads more', async () => {
    const model = await listed();
    expect(model.itemList.map((p) => p.holderName)).toEqual(['李四', '张三', '王五']);
    // An absent body and an empty object both pass: what counts is that no page number or size is
    // sent.
    expect(sentTo('/driver-service/app/bankcard/transferaccountpayeelist/query')[0]?.body ?? {}).toEqual({});
    expect(model.canLoadMore()).toBe(false);
  });

  it('a failed list is a failure with the message', async () => {
    // Without a times limit the fault also covers a second request, whichever call of the setup
    // makes it.
    addFault({ path: '/driver-service/app/bankcard/transferaccountpayeelist/query', status: 500 });
    const model = await listed();
    expect(model.loadFailure).toBeDefined();
    expect(model.itemList).toEqual([]);
  });

  it('selecting both turns the action to "反选", deselecting one keeps it until none is selected', async () => {
    addFault({
      path: '/driver-service/app/bankcard/transferaccountpayeelist/query',
      raw: JSON.stringify({ code: 0, data: { list: [{ bankCardNumber: 'a' }, { bankCardNumber: 'b' }] } }),
    });
    const model = await listed();
    const { context } = fakeContext();
    expect(model.editActionText).toBe('编辑');
    // The first tap only turns editing on. From then on the same action selects everything or
    // clears it, depending on the word it shows.
    model.editAction();
    expect(model.editActionText).toBe('全选');
    const [a, b] = model.itemList as [TransferPayeeBean, TransferPayeeBean];
    model.itemClick(context, a);
    expect(model.editActionText).toBe('全选');
    model.itemClick(context, b);
    expect([model.editActionText, model.selection]).toEqual(['反选', ['a', 'b']]);
    model.itemClick(context, a);
    // The word does not simply mean "everything is selected": after one of two is taken away it
    // stays "反选", and it returns to "全选" only when the selection is empty.
    expect([model.editActionText, model.selection]).toEqual(['反选', ['b']]);
    model.itemClick(context, b);
    expect([model.editActionText, model.selection]).toEqual(['全选', []]);
    // Tapped as "全选" it selects both; tapped again as "反选" it clears the selection. It does not
    // swap selected and unselected rows.
    model.editAction();
    expect([model.editActionText, model.selection]).toEqual(['反选', ['a', 'b']]);
    model.editAction();
    expect([model.editActionText, model.selection]).toEqual(['全选', []]);
    model.cancelEditing();
    expect([model.editing, model.isSelectAll, model.editActionText]).toEqual([false, true, '编辑']);
  });

  it('two payees of one card are selected and deleted together, joined by ","', async () => {
    addFault({
      path: '/driver-service/app/bankcard/transferaccountpayeelist/query',
      raw: JSON.stringify({
        code: 0,
        data: { list: [{ bankCardNumber: 'x' }, { bankCardNumber: 'x' }, { bankCardNumber: 'y' }] },
      }),
      times: 1,
    });
    const model = await listed();
    const { context } = fakeContext();
    model.editAction();
    model.itemClick(context, model.itemList[2] as TransferPayeeBean);
    model.itemClick(context, model.itemList[0] as TransferPayeeBean);
    // Two taps mark three rows, because both payees with card x count as selected once that card
    // is.
    expect(model.itemList.filter((p) => model.isSelected(p))).toHaveLength(3);
    // Replaces the dialog by an immediate answer of 1, the confirming button, so the deletion
    // starts within the same call.
    const alert = vi.spyOn(QVAlert, 'show').mockImplementation((_c, _t, o) => o?.callback?.(1));
    await model.bottomButtonClick(context);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['删除成功']));
    // slice(1) leaves out the context, the first argument, and compares the wording and the
    // buttons.
    expect(alert.mock.calls[0]?.slice(1)).toEqual([
      '确认删除选中的收款人',
      expect.objectContaining({ okText: '确定', cancelText: '取消' }),
    ]);
    // Cards are joined in the order they were tapped, y before x, and x is sent once although two
    // rows carry it.
    expect(routerWire('transfer.bankcard.his.delete').fields).toMatchObject({ bankCards: 'y,x' });
    expect([model.editing, model.selection]).toEqual([false, []]);
  });

  it('"删除" with nothing selected shows no alert; a refused deletion keeps the selection', async () => {
    const model = await listed();
    const { context } = fakeContext();
    // This replacement would confirm at once. If the empty selection did open the dialog, a
    // deletion would follow, so the test checks that it was not called.
    const alert = vi.spyOn(QVAlert, 'show').mockImplementation((_c, _t, o) => o?.callback?.(1));
    model.editAction();
    await model.bottomButtonClick(context);
    expect(alert).not.toHaveBeenCalled();
    model.itemClick(context, model.itemList[0] as TransferPayeeBean);
    // The toast is expected to show the message inside subErrors, not the outer "x".
    addFault({
      method: 'transfer.bankcard.his.delete',
      raw: '{"code":"9","message":"x","subErrors":[{"code":"isv.e","message":"删除失败"}]}',
    });
    await model.bottomButtonClick(context);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['删除失败']));
    // Editing and the selection stay after a refusal, so the driver can try again without choosing
    // anew; the server's own list still has its three payees.
    expect([model.editing, model.selection.length]).toEqual([true, 1]);
    expect(standInTransfers.payees(user())).toHaveLength(3);
  });

  it('a pick closes the page with "success" as the text "true"', async () => {
    const model = await listed();
    const { context, navigator } = fakeContext(['/p']);
    const closed = navigator.pushNamed('/p');
    // The model is not in editing mode, so the tap means a pick and closes the page.
    model.itemClick(
      { ...context, route: navigator.routes.at(-1) ?? null } as typeof context,
      model.itemList[0] as TransferPayeeBean,
    );
    // The caller gets "success" as text, so a comparison with the boolean true would fail. The
    // card number travels as bankcardNum, unlike bankCardNumber in the record itself.
    expect(await closed).toEqual({
      success: 'true',
      holderName: '李四',
      bankName: '中国工商银行',
      bankcardNum: '6222021234567890123',
      mobileNo: '13900139000',
    });
  });

  it('"添加" opens the add page and reloads only when it answers 1', async () => {
    const model = await listed();
    // The spy lets the real refresh run and just counts it.
    const refresh = vi.spyOn(model, 'callRefresh');
    const { context, navigator } = fakeContext(['/AddTransferPerson']);
    let done = model.bottomButtonClick(context);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/AddTransferPerson'));
    // Leaving the add page without a result must not reload. Popping with 1 below, the value the
    // add page closes with after saving, must.
    navigator.pop();
    await done;
    done = model.bottomButtonClick(context);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/AddTransferPerson'));
    navigator.pop(1);
    await done;
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('adding a payee', () => {
  // Writes straight into the controllers, past the fields and their formatters. The phone is
  // therefore given with its spaces, as the field would have grouped it. The defaults are valid,
  // so a test changes just what it is about.
  function filled(
    card: string,
    name = '赵六',
    ph = '135 0013 5003',
    bank = '交通银行',
  ): AddTransferPersonModel {
    const model = new AddTransferPersonModel();
    model.nameController.text = name;
    model.phoneController.text = ph;
    model.cardController.text = card;
    model.bankController.text = bank;
    return model;
  }

  // A blank card, name or bank stops the saving without a word. A wrong length gets a toast: the
  // two cards have 14 and 23 digits, one below and one above the accepted range of 15 to 22.
  it.each([
    ['', '赵六', '交通银行', []],
    ['6226090000123456', '', '交通银行', []],
    ['6226090000123456', '赵六', '', []],
    ['62260900001234', '赵六', '交通银行', ['银行卡号格式不正确']],
    ['62260900001234567890123', '赵六', '交通银行', ['银行卡号格式不正确']],
  ])('card %j, name %j, bank %j: %j and nothing sent', async (card, name, bank, toasts) => {
    const model = filled(card, name, '135 0013 5003', bank);
    await model.sureClick(fakeContext().context);
    expect([hud.toasts, sentTo('/driver-service/app/bankcard/bankcard/transferVerify')]).toEqual([
      toasts,
      [],
    ]);
  });

  it('a phone of 10 digits gives "请输入正确的手机号"', async () => {
    await filled('6226090000123456', '赵六', '135 0013 500').sureClick(fakeContext().context);
    expect(hud.toasts).toEqual(['请输入正确的手机号']);
  });

  it.each([[15], [22]])(
    'a card of %i digits passes the length check though the button looks pale',
    async (n) => {
      // The full text has 22 digits, so slicing gives exactly the shortest and the longest card
      // that is accepted. looksReady is stricter than the check on tapping, which is why a pale
      // button must still work.
      const model = filled('6226090000123456789012'.slice(0, n));
      expect(model.looksReady).toBe(false);
      await model.sureClick(fakeContext().context);
      expect(sentTo('/driver-service/app/bankcard/bankcard/transferVerify')).toHaveLength(1);
    },
  );

  it('checks the payee, looks the bank up again, saves it and closes with 1', async () => {
    // Starts with a wrong bank on purpose. The request below carries the bank that the new lookup
    // found, which shows that the field's old text is not trusted when saving.
    const model = filled('6226090000123456', '赵六', '135 0013 5003', '别的银行');
    expect(model.looksReady).toBe(true);
    const { context, navigator } = fakeContext(['/a']);
    const closed = navigator.pushNamed('/a');
    await model.sureClick({ ...context, route: navigator.routes.at(-1) ?? null } as typeof context);
    // The phone goes out as 11 digits without the spaces of the field.
    expect(sentTo('/driver-service/app/bankcard/transferaccountbankcardinfo/add')[0]?.body).toEqual({
      bankCardNumber: '6226090000123456',
      holderName: '赵六',
      bankName: '交通银行',
      mobileNo: '13500135003',
    });
    expect([hud.toasts, await closed]).toEqual([['添加成功'], 1]);
    expect(standInTransfers.payees(user()).map((p) => p.holderName)).toContain('赵六');
  });

  it('a failed lookup clears the bank, so the saving stops', async () => {
    const model = filled('6226090000123456');
    // Fails the bank lookup and leaves the payee check alone, so the process gets past the first
    // step and stops at the second.
    addFault({
      method: 'transfer.bankcard.check',
      raw: '{"code":"9","message":"x","subErrors":[{"code":"isv.e","message":"查询失败"}]}',
    });
    await model.sureClick(fakeContext().context);
    // The valid bank typed before is gone. Kept in place, it would let the saving go on with a
    // bank nobody had confirmed.
    expect([model.bankController.text, hud.toasts]).toEqual(['', ['查询失败']]);
    expect(sentTo('/driver-service/app/bankcard/transferaccountbankcardinfo/add')).toHaveLength(0);
  });

  it("a refused payee keeps the page with the server's message; two taps check once", async () => {
    const model = filled('6226090000123456', '赵七');
    const { context } = fakeContext();
    // Two taps in the same turn: one check is sent and one toast appears, so the second tap
    // neither repeats the request nor the message.
    await Promise.all([model.sureClick(context), model.sureClick(context)]);
    expect(sentTo('/driver-service/app/bankcard/bankcard/transferVerify')).toHaveLength(1);
    expect(hud.toasts).toEqual(['收款人信息与银行预留信息不一致']);
  });
});
