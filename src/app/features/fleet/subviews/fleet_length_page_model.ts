/*
 * Loads the captain's fleet code and business flag and derives from them the one button the card
 * offers. With a code, the button saves the card; without one, it leads through the certification
 * check and a confirming alert to signing, then to the account page, and finally to a fresh load.
 * Saving and signing share the busy flag, so neither starts while the other runs. Answers that
 * arrive after the model is disposed leave its code and flag untouched.
 */
import { type BuildContext, QVHud, QVWeb, UNREADABLE_ANSWER } from '@qvkit';
import type { ReactNode } from 'react';
import { AppUtil } from '@app/components/utils/app_util';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { InfoAlertApi } from '@app/services/info_alert/info_alert_api';
import { QVRMAlert } from '@app/components/widgets/order_freight_alert';
import { FleetGoodsApi } from '../fleet_goods_api';

export const MANAGEMENT_AGREEMENT_TITLE = '车辆及运输信息管理协议';

/** Which button the card offers, once the flag has loaded: none while a code is missing and the business is on. */
export function fleetCodeButton(
  qrCodeWechatUrl: string | undefined,
  captainBusinessFlag: boolean | undefined,
): '保存到手机' | '添加收款账号' | undefined {
  if (captainBusinessFlag === undefined) return undefined;
  if (qrCodeWechatUrl !== undefined) return '保存到手机';
  return captainBusinessFlag ? undefined : '添加收款账号';
}

/** "/mineFleetLength": the captain's fleet code, saving it, and switching the captain business on. */
export class FleetLengthPageModel extends FirstLoadModel {
  /**
   * Computed once at construction, so a name that changes later does not reach a model that
   * already exists.
   */
  readonly captainTitle = `车队长：${UserAuthenticationBean.shareInstance.username ?? ''}`;
  qrCodeWechatUrl: string | undefined;
  captainBusinessFlag: boolean | undefined;
  /** The business switch or a save is under way: the buttons do not send it again. */
  busy = false;

  protected override onStart(): void {
    this.start();
  }

  load(): Promise<void> {
    return this._request();
  }

  async _request(): Promise<void> {
    // The code loads without the indicator; a failure before any success keeps its message for the page.
    const res = await FleetGoodsApi.captainStockQr();
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      // An undefined flag also serves as the mark that no data has loaded yet. Later failures only
      // toast, which keeps a code already on screen from being replaced by the failure view.
      if (this.captainBusinessFlag === undefined) this.loadFailure = res.message;
      this.notifyListeners();
      return;
    }
    this.loadFailure = undefined;
    // Code and flag are replaced together, so a code that the server no longer sends disappears
    // too. An answer without data keeps the previous pair.
    if (res.value !== undefined) {
      this.qrCodeWechatUrl = res.value.qrCodeWechatUrl;
      this.captainBusinessFlag = res.value.isCaptainBusinessFlag;
    }
    this.notifyListeners();
  }

  get buttonText(): string | undefined {
    return fleetCodeButton(this.qrCodeWechatUrl, this.captainBusinessFlag);
  }

  buttonAction(context: BuildContext, capture: HTMLElement | null, alertContent: ReactNode): void {
    if (this.qrCodeWechatUrl !== undefined) void this._saveAction(capture);
    else this._addAccount(context, alertContent);
  }

  async _saveAction(capture: HTMLElement | null): Promise<void> {
    if (this.busy) return;
    // Set before the first await, so a second tap cannot slip in between; the finally block
    // releases it even when saving throws.
    this.busy = true;
    try {
      await AppUtil.savePicToPhone(capture);
    } finally {
      this.busy = false;
    }
  }

  _addAccount(context: BuildContext, alertContent: ReactNode): void {
    const auth = UserAuthenticationBean.shareInstance;
    if (auth.certifystate !== 4) {
      auth.showCertifyAlert(context);
      return;
    }
    QVRMAlert.show(context, alertContent, '继续添加', {
      title: '确认开启车队长业务',
      cancelText: '暂不添加',
      callback: (button) => {
        // Only button 1, the confirming one, signs; any other value leaves everything as it was.
        if (button === 1) void this.openCaptainBusiness(context);
      },
    });
  }

  private async openCaptainBusiness(context: BuildContext): Promise<void> {
    // The check belongs here rather than before the alert, since several alerts can be confirmed
    // one after another.
    if (this.busy) return;
    this.busy = true;
    try {
      const res = await QVHud.during(InfoAlertApi.captainSign());
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      if (this.disposed) return;
      // busy stays set until the account page has closed, so no further signing or save can start
      // behind it.
      await context.navigator.pushNamed(TrvDriverAppPaths.addAccountNumber);
    } finally {
      this.busy = false;
    }
    // Reached only after a successful signing, because the early returns above leave the method.
    // The reload picks up a code that the new account may have brought.
    if (!this.disposed) await this._request();
  }

  async agreementClick(context: BuildContext): Promise<void> {
    const code = UserAuthenticationBean.shareInstance.usercode ?? '';
    const res = await QVHud.during(InfoAlertApi.queryProtocol(code, true));
    if (!res.isSuccess || res.value === undefined) {
      QVHud.toast(res.isSuccess ? UNREADABLE_ANSWER : res.message);
      return;
    }
    void QVWeb.show(context, MANAGEMENT_AGREEMENT_TITLE, res.value.vehicleManageContractUrl ?? '');
  }
}
