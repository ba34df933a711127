import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueSession } from '@sandbox/core';
import { fakeContext, recordHud } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVAlert, type BuildContext, type QVNavigator } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { ShowAlertDialog } from '@app/components/widgets/show_alert_dialog';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmTrvDriverAppPaths, TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { KZMWalletDetailPageModel } from '@app/features/second_line/wallet/kzm_wallet_detail_page_model';
import { KZMWalletMainModel } from '@app/features/second_line/wallet/kzm_wallet_main_model';
import { KZMPaySafeModel } from '@app/features/second_line/wallet/pay_safe/kzm_pay_pwd_models';
import { KZMWithDrawPageModel } from '@app/features/second_line/wallet/withdraw/kzm_withdraw_page_model';
import { EleAccountListBean } from '@app/features/wallet/bean/wallet_new_bean';
import { WalletDetailPageModel } from '@app/features/wallet/wallet_detail_page_model';
import { WalletMainModel } from '@app/features/wallet/wallet_main_model';
import { WithDrawPageModel } from '@app/features/wallet/withdraw/withdraw_page_model';
import { PaySafeModel } from './pay_safe_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();

const TENANT = '123';
const MAIN = TrvDriverAppPaths.forgetPayPwdCodePage;
const KZM = KzmTrvDriverAppPaths.forgetPayPwdCodePage;

beforeEach(async () => {
  recordHud();
  await loginSeededDriver(session());
  // The driver without a pay password, on the platform and on the tenant.
  const s = issueSession('13500135000');
  session().login(s.token, '13500135000');
  setCurrentTenantId(TENANT);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The confirm button of the dialog `show` opens; each call is one tap on it. A drawn dialog calls back
 * for every tap that lands before it has gone, so a fast finger reaches it more than once.
 */
function confirmOf(show: () => void): () => void {
  let callback: ((button: number) => void) | null | undefined;
  vi.spyOn(QVAlert, 'show').mockImplementation((_context, _content, options = {}) => {
    callback = options.callback;
  });
  vi.spyOn(ShowAlertDialog, 'show').mockImplementation(async (_context, props) => {
    callback = props.callback;
  });
  show();
  return () => callback?.(1);
}

/** The pay safety's "设置支付密码", as the loaded page shows it. */
async function setRow(model: PaySafeModel, context: BuildContext): Promise<() => void> {
  await model.loadData();
  const row = model.rows.find((r) => r.kind === 'item' && r.title === '设置支付密码');
  if (row?.kind !== 'item') throw new Error('no "设置支付密码" row');
  return () => void model.tap(context, row.action);
}

const codePages = (navigator: QVNavigator, path: string) =>
  navigator.routes.filter((r) => r.settings.name === path).length;

const account = () => Object.assign(new EleAccountListBean(), { accountShowName: '华夏银行' });
const tenant = () => new KzmPageTenant(TENANT);

describe('every opener of the set flow, whose SMS page sends a code as it opens', () => {
  it.each<[string, string, (context: BuildContext) => Promise<() => void>]>([
    ['the pay safety\'s "设置支付密码"', MAIN, (c) => setRow(new PaySafeModel(), c)],
    [
      'the wallet\'s "去设置"',
      MAIN,
      async (c) => confirmOf(() => new WalletMainModel()._showSetPwdDialog(c)),
    ],
    [
      'the e-account\'s "设置支付密码"',
      MAIN,
      async (c) => {
        const m = new WalletDetailPageModel(1, 1);
        return () => m.tapPassword(c);
      },
    ],
    [
      'the e-account\'s "去设置"',
      MAIN,
      async (c) => confirmOf(() => new WalletDetailPageModel(1, 1)._showSetPwdDialog(c)),
    ],
    [
      'the withdrawal\'s "去设置"',
      MAIN,
      async (c) => confirmOf(() => new WithDrawPageModel(1)._showSetPwdDialog(c, account())),
    ],
    ['the tenant\'s pay safety\'s "设置支付密码"', KZM, (c) => setRow(new KZMPaySafeModel(tenant()), c)],
    [
      'the tenant wallet\'s "去设置"',
      KZM,
      async (c) => confirmOf(() => new KZMWalletMainModel(tenant())._showSetPwdDialog(c)),
    ],
    [
      'the tenant account\'s "设置支付密码"',
      KZM,
      async (c) => {
        const m = new KZMWalletDetailPageModel(2, tenant());
        return () => m.tapPassword(c);
      },
    ],
    [
      'the tenant account\'s "去设置"',
      KZM,
      async (c) => confirmOf(() => new KZMWalletDetailPageModel(2, tenant())._showSetPwdDialog(c)),
    ],
    [
      'the tenant withdrawal\'s "去设置"',
      KZM,
      async (c) => confirmOf(() => new KZMWithDrawPageModel(2, tenant())._showSetPwdDialog(c)),
    ],
  ])(
    '%s: a triple tap opens the page once, and a tap once it has gone opens it again',
    async (_, path, opener) => {
      const { context, navigator } = fakeContext([path]);
      const tap = await opener(context);
      tap();
      tap();
      tap();
      await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(path));
      // A later tap, while the page stands, opens nothing either.
      await new Promise((r) => setTimeout(r, 10));
      tap();
      expect(codePages(navigator, path)).toBe(1);
      navigator.pop();
      // Taps while the opener still ends its road (a reload) are dropped; the first after it opens.
      await vi.waitFor(() => {
        tap();
        expect(codePages(navigator, path)).toBe(1);
        expect(navigator.currentRoute?.settings.name).toBe(path);
      });
    },
  );
});
