import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { AppUtil } from '@app/components/utils/app_util';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { LocalTransferBean, TransferInfoBean } from '@app/features/wallet/bean/transfer_beans';
import { KzmTransferApi } from './kzm_transfer_api';
import { KZMTransferContractBean, KZMTransferInfoBean } from './kzm_transfer_beans';
import { TransferActionModel } from '@app/features/wallet/transfer/transfer_action_model';
import { KZMTransferActionModel, kzmTransferLine } from './kzm_transfer_models';

/**
 * Builds a form without a payee, so the account type is all that differs between two of these
 * forms. startWork is not called here.
 */
const kzmForm = (transferType: number) =>
  new KZMTransferActionModel(new KZMTransferInfoBean(undefined, transferType), new KzmPageTenant('123'));

serveStandIn();
withServerEnv();
const session = withAppRoad();
let hud: HudRecord;

const web = () => new KzmPageTenant('123').web;
/**
 * The four form keys as they travel on the wire. The account check and the contract query spread
 * them into a new body, so sharing this constant between tests is fine.
 */
const PARAMS = {
  bankCardNumber: '6226090000123456',
  bankName: '交通银行',
  transferAmount: '50',
  holderName: '赵六',
};
/**
 * Takes the newest call to the path, so it must be read right after the request it is meant for.
 * It gives undefined when nothing was sent there.
 */
const lastBody = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .at(-1)?.body;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});
// The showPay spy sits on the shared AppUtil object and would otherwise carry over into later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('the second-line transfer requests on the wire', () => {
  it.each([
    ['an amount', '50', { transferMoney: '50' }],
    ['none', undefined, {}],
  ])('the fee hint with %s sends %j', async (_, money, body) => {
    await KzmTransferApi.feeHint(web(), money);
    expect(lastBody('/driver-service/app/wallet/transfer/feeHintQuery')).toEqual(body);
  });

  it.each([
    ['no alias', '', PARAMS],
    ['an alias', 'A1', { ...PARAMS, passwordAlias: 'A1' }],
  ])(
    'the account check with %s sends the form, and the alias only when there is one',
    async (_, alias, body) => {
      addFault({ path: '/driver-service/app/wallet/transfer/accountCheck', raw: '{"code":0,"data":null}' });
      const res = await KzmTransferApi.accountCheck(web(), PARAMS, alias);
      expect(lastBody('/driver-service/app/wallet/transfer/accountCheck')).toEqual(body);
      // A failed answer would make this expression false, not undefined, so the one assertion
      // covers both success and the missing data.
      expect(res.isSuccess && res.value).toBeUndefined();
    },
  );

  // Null data is caught before the map is read, and a map without bankName falls back to the
  // default, so both end as the same empty text.
  it.each([
    ['a bank', '{"code":0,"data":{"bankName":"交通银行"}}', '交通银行'],
    ['no data', '{"code":0,"data":null}', ''],
    ['no name', '{"code":0,"data":{}}', ''],
  ])('the bank lookup with %s names %j', async (_, raw, name) => {
    addFault({ path: '/driver-service/wechat/bankcard/transferaccountbankcardno/check', raw });
    const res = await KzmTransferApi.bankName(web(), '6226090000123456');
    expect(res.isSuccess && res.value).toBe(name);
  });

  it("the contract reads the tenant's keys into the shape the confirmation signs; no data gives none", async () => {
    const path = '/driver-service/wechat/bankcard/contractfortransferaccount/query';
    // With times set to 1 each prepared answer serves one request, which lets the three answers on
    // the same path follow one another.
    addFault({
      path,
      raw: '{"code":0,"data":{"contractUrl":"https://x.test/c.html","contractNo":"KTC1"}}',
      times: 1,
    });
    const res = await KzmTransferApi.contract(web(), PARAMS);
    // The service writes contractUrl and contractNo, while the shared confirmation reads
    // contracturl and contractno; toContract does the renaming.
    expect(res.isSuccess && [res.value?.contracturl, res.value?.contractno]).toEqual([
      'https://x.test/c.html',
      'KTC1',
    ]);
    expect(lastBody(path)).toEqual(PARAMS);
    addFault({ path, raw: '{"code":0,"data":{}}', times: 1 });
    const empty = await KzmTransferApi.contract(web(), PARAMS);
    expect(empty.isSuccess && [empty.value?.contracturl, empty.value?.contractno]).toEqual(['', '']);
    addFault({ path, raw: '{"code":0,"data":null}', times: 1 });
    const none = await KzmTransferApi.contract(web(), PARAMS);
    expect(none.isSuccess && none.value).toBeUndefined();
  });

  // Undefined and an empty list must stay apart: undefined tells the caller that no data came, an
  // empty list that there are no payees.
  it.each<[string, unknown]>([
    ['{"code":0,"message":"成功","data":null}', undefined],
    ['{"code":0,"message":"成功"}', undefined],
    ['{"code":0,"message":"成功","data":{}}', []],
  ])(
    'the latest payees answered %s: none means nothing changes, a map without its list no payees',
    async (raw, value) => {
      addFault({ path: '/driver-service/app/bankcard/recenttransferaccountrecordlist/query', raw });
      const res = await KzmTransferApi.latestPayees(web());
      expect([res.isSuccess, res.isSuccess && res.value]).toEqual([true, value]);
    },
  );

  it("the balance asks with the certified user's code, an empty one when unknown; a failure is told", async () => {
    UserAuthenticationBean.shareInstance.usercode = undefined;
    const line = kzmTransferLine(new KzmPageTenant('123'), 0);
    expect(await line.balance()).toEqual({ ok: false, message: '用户信息不一致' });
    expect(lastBody('/driver-service/driver/transferAmount/get')).toEqual({ userCode: '' });
    // The line built above is used again on purpose: balance reads the user code at the moment of
    // the call, so a code set later still reaches the request.
    UserAuthenticationBean.shareInstance.usercode = seededDriver().userCode;
    expect(await line.balance()).toEqual({ ok: true, balance: '1000.00' });
  });

  it('the keypad is asked in alias mode on the tenant', async () => {
    const pay = vi.spyOn(AppUtil, 'showPay').mockResolvedValue();
    const line = kzmTransferLine(new KzmPageTenant('123'), 0);
    // The spy resolves without opening a keypad, so an empty object is enough as context. The
    // third argument is the alias mode.
    await line.showPay({} as never, () => undefined);
    expect(pay.mock.calls[0]?.[2]).toBe(true);
    expect(hud.toasts).toEqual([]);
  });
});

describe('the second-line transfer records', () => {
  it('the form argument writes its payee and road; a new payee is null', () => {
    const payee = LocalTransferBean.fromMap({
      realName: '赵六',
      bankNo: '6226',
      bankName: 'B',
      bankIcon: '',
      mobileNo: '1',
    });
    expect(new KZMTransferInfoBean(payee, 1).toJson()).toEqual({ payee: payee.toJson(), transferType: 1 });
    expect(new KZMTransferInfoBean(undefined, 0).toJson()).toEqual({ payee: null, transferType: 0 });
  });

  it('a contract without its keys is empty texts', () => {
    const bean = KZMTransferContractBean.fromMap({});
    expect([bean.contractUrl, bean.contractNo]).toEqual(['', '']);
  });

  it('a form opened for the CCB account keeps its road', () => {
    const model = new KZMTransferActionModel(new KZMTransferInfoBean(undefined, 1), new KzmPageTenant('123'));
    expect([model.isCcb, model.line.ccbAsksPassword]).toEqual([true, true]);
  });

  // Each form is wrapped in a function so that it is built inside its test, after the login, and
  // not while the table is being collected. Type 1 gives the CCB text on the main line, whereas
  // the tenant's line replaces it through ccbCommitText.
  it.each<[string, () => TransferActionModel, string]>([
    ['the tenant platform account', () => kzmForm(0), '输入平台支付密码转账'],
    ['the tenant CCB account, paid with the platform password too', () => kzmForm(1), '输入平台支付密码转账'],
    [
      'the main platform account',
      () => new TransferActionModel(new TransferInfoBean(undefined, 0, 1)),
      '输入平台支付密码转账',
    ],
    [
      'the main CCB account',
      () => new TransferActionModel(new TransferInfoBean(undefined, 1, 1)),
      '输入建行支付密码转账',
    ],
  ])('the button of %s reads its text', (_, form, text) => {
    expect(form().commitText).toBe(text);
  });
});
