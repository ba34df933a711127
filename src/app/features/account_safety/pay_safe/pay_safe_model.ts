import { QVBaseViewModel, QVHud, type ApiResult, type BuildContext } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CCBHandle, type CCBHandleType } from '@app/services/ccb/ccb_handle';
import { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';
import { SafeApi, type PayAccountStatus } from '../safe_api';
import type { PayPwdPaths } from './pay_pwd_line';

/** One row of the pay-safety page, in list order. */
export type PaySafeRow =
  | { kind: 'head'; bank: 'platform' | 'ccb' }
  | { kind: 'divider' }
  | { kind: 'item'; title: string; badge?: boolean; action: PaySafeAction };

export type PaySafeAction = { to: 'page'; path: string } | { to: 'bank'; type: CCBHandleType };

/** The platform password's rows: set it (0), or change and recover it (1); none otherwise. */
export function platformRows(status: number, paths: PayPwdPaths): PaySafeRow[] {
  if (status === 0)
    return [
      { kind: 'item', title: '设置支付密码', action: { to: 'page', path: paths.forgetPayPwdCodePage } },
    ];
  if (status === 1)
    return [
      { kind: 'item', title: '修改支付密码', action: { to: 'page', path: paths.modifyPayPwdVeryPage } },
      { kind: 'divider' },
      { kind: 'item', title: '忘记支付密码', action: { to: 'page', path: paths.forgetPayPwdVeryPage } },
    ];
  return [];
}

/** The rows both statuses give: the platform section first, then the bank's. */
export function paySafeRows(platformAccountStatus: number, ccbAccountStatus: number): PaySafeRow[] {
  const rows: PaySafeRow[] = [];
  if (platformAccountStatus >= 0) rows.push({ kind: 'head', bank: 'platform' });
  rows.push(...platformRows(platformAccountStatus, TrvDriverAppPaths));
  if (ccbAccountStatus > 0) rows.push({ kind: 'head', bank: 'ccb' });
  if (ccbAccountStatus === 1)
    rows.push({ kind: 'item', title: '设置支付密码', badge: true, action: { to: 'bank', type: 1 } });
  if (ccbAccountStatus === 2)
    rows.push(
      { kind: 'item', title: '修改支付密码', action: { to: 'bank', type: 2 } },
      { kind: 'divider' },
      { kind: 'item', title: '忘记支付密码', action: { to: 'bank', type: 3 } },
    );
  return rows;
}

/** "/paySafePage": which pay passwords exist, and the ways to set, change or recover them. */
export class PaySafeModel extends QVBaseViewModel {
  ccbAccountStatus = -1;
  platformAccountStatus = -1;
  readonly firstLoad = new FirstLoadFailure();
  /** One tap, one action: "设置支付密码"'s page sends a code as it opens, so taps wait until the action has ended. */
  readonly rowTap = new SmsSendGuard();
  private statusKnown = false;

  protected override onStart(): void {
    void this.loadData();
  }

  get rows(): PaySafeRow[] {
    return paySafeRows(this.platformAccountStatus, this.ccbAccountStatus);
  }

  protected queryStatus(): Promise<ApiResult<PayAccountStatus>> {
    return SafeApi.accountStatus();
  }

  async loadData(): Promise<void> {
    const res = await QVHud.during(this.queryStatus());
    if (this.disposed) return;
    // Once the rows stand, a failed reload after an action leaves them and says nothing.
    if (!res.isSuccess && this.statusKnown) return;
    if (this.firstLoad.took(res)) {
      this.statusKnown = true;
      this.ccbAccountStatus = res.value.ccbAccountStatus;
      this.platformAccountStatus = res.value.platformAccountStatus;
    }
    this.notifyListeners();
  }

  /** Every action is awaited, then both statuses are asked again. */
  tap(context: BuildContext, action: PaySafeAction): Promise<void> {
    return this.rowTap.run(async () => {
      if (action.to === 'page') await context.navigator.pushNamed(action.path);
      else await CCBHandle.show(context, action.type);
      if (!this.disposed) await this.loadData();
    });
  }
}
