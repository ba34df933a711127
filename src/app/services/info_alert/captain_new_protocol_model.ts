/*
 * Loads the agreement address when the page starts and keeps the tick and the guarded signing
 * call. A finished load stores the address and notifies listeners, so the page can show the
 * document; a failed one shows its message and leaves the address as it was.
 */
import { QVBaseViewModel, QVHud } from '@qvkit';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { InfoAlertApi } from './info_alert_api';

/** The agreement text page: its address, and the tick of the signing area. */
export class CaptainNewProtocolModel extends QVBaseViewModel {
  contractUrl = '';
  isAgree = false;
  private signing = false;

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const code = LoginShareModel._instance.userBean?.userCode ?? '';
    const result = await QVHud.during(InfoAlertApi.queryProtocol(code, true));
    // The page may be left while the query is out; a disposed model must neither toast nor notify.
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    this.contractUrl = result.value?.vehicleManageContractUrl ?? '';
    this.notifyListeners();
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
    this.notifyListeners();
  }

  /** "确定并签署": true once signed, so the page closes with it. */
  async didClickNext(): Promise<boolean> {
    if (!this.isAgree) {
      QVHud.toast('请勾选并同意《车辆及运输信息管理协议》');
      return false;
    }
    // A second tap during a running request returns false without sending another; `finally`
    // reopens the way even after a throw.
    if (this.signing) return false;
    this.signing = true;
    try {
      const result = await QVHud.during(InfoAlertApi.captainSign());
      if (!result.isSuccess) QVHud.toast(result.message);
      return result.isSuccess;
    } finally {
      this.signing = false;
    }
  }
}
