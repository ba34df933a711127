import { createRef } from 'react';
import {
  QVAlert,
  QVBaseViewModel,
  QVDecimal,
  QVFormat,
  QVHud,
  QVLocation,
  SmartDialog,
  UNREADABLE_ANSWER,
  type ApiResult,
  type BuildContext,
} from '@qvkit';
import { QvNativeChannel } from '@host/qv_native_channel';
import { appSettings } from '@settings/app_settings';
import { AliFaceSimpleUtil } from '@app/components/utils/ali_face_simple_util';
import { LocationUtil } from '@app/components/utils/location_util';
import { LogUtil } from '@app/components/utils/log_util';
import { SpUtil } from '@app/components/utils/sp_util';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { isValidTenantId, setCurrentTenantId } from '@app/config/kzm_tenant';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { CertifyApi } from '@app/features/certification';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { MineTrvPartyPage } from '@app/features/driver_services/driver_service/mine_trv_party_page';
import { NkfWebPage, isOpenableNkfUrl } from '@app/features/driver_services/driver_service/nkf_web_page';
import { AlertInfoControl } from '@app/services/info_alert/alert_info_control';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import type { KZMAccountBean } from './kzm_account_bean';
import { MineApi } from './mine_api';
import type { MineMainUserInfoBean } from './mine_main_user_info_bean';

export const NO_LOCATION = '无法获取您的位置信息,请开启定位后再次尝试';

/** Ten-thousandths of a yuan as the wallet shows them: "#,##0.00". */
export function tenThousandthsText(amount: number): string {
  return QVFormat.moneyWith(QVDecimal.divide(amount, 10000));
}

/** The vehicle-fee list of this environment's H5 host. */
export function carFeeUrl(): string {
  return `${appSettings().vehicleFeeH5Host}/#/vehicle/fee/list`;
}

/** The Mine tab: what it shows, the first-run guide mask, the avatar, and every road that starts on it. */
export class MineMainModel extends QVBaseViewModel {
  userInfo: MineMainUserInfoBean | undefined;
  walletBalance = '0.00';
  oilAmount = '0.00';
  kzmAccounts: KZMAccountBean[] = [];
  faceVerified = false;
  ccbAccountStatus = -1;
  hasLoaded = false;
  showMask = false;
  /** The certification tiles, which the guide mask measures. */
  readonly certifyInfoKey = createRef<HTMLDivElement>();
  /** An avatar change is on its way: a second pick sends nothing. */
  changingPic = false;

  protected override onStart(): void {
    void this._loadUserInfo();
    void this._loadWalletInfo();
    void this._loadKZMWalletInfo();
    void this._loadDriverFaceVerifyStatus();
    void UserAuthenticationBean.shareInstance.refresh();
    void this._requestWaringInfo();
    void this.initMask();
  }

  /** The reload: the first build's, and after each page a navigation opened (`first` false). */
  showAlert(context: BuildContext, { first = false }: { first?: boolean } = {}): void {
    if (this.hasLoaded && first) return;
    void this._loadUserInfo();
    void this._loadWalletInfo();
    void this._loadKZMWalletInfo();
    void this._loadDriverFaceVerifyStatus();
    void this._queryCCBStatus();
    this.hasLoaded = true;
    if (!first) void AlertInfoControl.showCaptain(context);
  }

  onclickMask(): void {
    this.showMask = false;
    this.notifyListeners();
  }

  async initMask(): Promise<void> {
    this.showMask = await SpUtil.isFirst();
    this.notifyListeners();
  }

  async _requestWaringInfo(): Promise<void> {
    await AlertInfoControl.refresh(1);
    this.notifyListeners();
  }

  /** One load under the shared indicator: its value, or none after its failure's toast. */
  private async loaded<T>(request: Promise<ApiResult<T>>, { toast = true } = {}): Promise<T | undefined> {
    const result = await QVHud.during(request);
    if (this.disposed) return undefined;
    if (!result.isSuccess) {
      if (toast) QVHud.toast(result.message);
      return undefined;
    }
    return result.value;
  }

  async _loadUserInfo(): Promise<void> {
    const got = await this.loaded(MineApi.userInfo());
    if (got === undefined) return;
    this.userInfo = got;
    this.notifyListeners();
  }

  async _loadWalletInfo(): Promise<void> {
    const amounts = await this.loaded(MineApi.walletAmounts());
    if (amounts === undefined) return;
    this.walletBalance = tenThousandthsText(amounts.moneybalance);
    this.oilAmount = tenThousandthsText(amounts.oilmoneyamount);
    this.notifyListeners();
  }

  async _loadKZMWalletInfo(): Promise<void> {
    const accounts = await this.loaded(MineApi.kzmAccounts());
    if (accounts === undefined) return;
    this.kzmAccounts = accounts;
    this.notifyListeners();
  }

  async _loadDriverFaceVerifyStatus(): Promise<void> {
    const verified = await this.loaded(MineApi.faceVerified(), { toast: false });
    if (verified === undefined) return;
    this.faceVerified = verified;
    this.notifyListeners();
  }

  /** Shows no indicator of its own, but its answer closes the shared one. */
  async _queryCCBStatus(): Promise<void> {
    const result = await MineApi.ccbStatus();
    SmartDialog.dismiss();
    if (this.disposed || !result.isSuccess) return;
    this.ccbAccountStatus = result.value;
    this.notifyListeners();
  }

  /** Opens `path` and reloads once it is closed. */
  private async openThenReload(context: BuildContext, path: string, argument?: unknown): Promise<void> {
    await context.navigator.pushNamed(path, argument);
    this.reload(context);
  }

  private reload(context: BuildContext): void {
    if (!this.disposed) this.showAlert(context, { first: false });
  }

  /** The identity documents are submitted; otherwise the prompt that leads to the role choice. */
  private identitySubmitted(context: BuildContext): boolean {
    if (!UserAuthenticationBean.shareInstance.isNotSubmitIdentityCard()) return true;
    QVAlert.show(context, '您未进行实名认证，去认证？', {
      title: '认证提醒',
      cancelText: '取消',
      okText: '去认证',
      callback: (button) => {
        if (button === 1) void this.openThenReload(context, '/chooseUserType');
      },
    });
    return false;
  }

  private certified(context: BuildContext): boolean {
    const certification = UserAuthenticationBean.shareInstance;
    if (certification.certifystate === 4) return true;
    certification.showCertifyAlert(context);
    return false;
  }

  /** A position is known (waiting up to 10 s); otherwise the toast. False too once the tab is gone. */
  private async usableLocation(): Promise<boolean> {
    const valid = await LocationUtil.isValid({ needAddress: false });
    if (this.disposed) return false;
    if (!valid) {
      QVHud.toast(NO_LOCATION);
      return false;
    }
    void LocationUtil.locationOnce({ needAddress: false });
    return true;
  }

  gotoMineInfo(context: BuildContext): Promise<void> {
    return this.openThenReload(context, '/mineInfo');
  }

  async gotoFaceIdentify(context: BuildContext): Promise<void> {
    await AliFaceSimpleUtil.startFaceIdentify(context);
    this.reload(context);
  }

  gotoDriverScore(context: BuildContext): Promise<void> {
    return this.openThenReload(context, '/driverPointsPage');
  }

  async gotoDriverInfo(context: BuildContext): Promise<void> {
    if (this.identitySubmitted(context)) await this.openThenReload(context, '/driverInfoPage');
  }

  async gotoCarInfo(context: BuildContext): Promise<void> {
    if (this.identitySubmitted(context)) await this.openThenReload(context, '/MyCarsListPage');
  }

  async gotoWallet(context: BuildContext): Promise<void> {
    if (this.certified(context)) await this.openThenReload(context, '/walletMain');
  }

  async gotoKZMWallet(context: BuildContext, account: KZMAccountBean): Promise<void> {
    if (!this.certified(context)) return;
    // A row of no tenant, or of one the second line's addresses cannot carry, opens nothing: no page of
    // the second line may run on another tenant's or the first line's host.
    if (account.tenantId === '' || !isValidTenantId(account.tenantId)) {
      setCurrentTenantId('');
      QVHud.toast(UNREADABLE_ANSWER);
      return;
    }
    setCurrentTenantId(account.tenantId);
    await this.openThenReload(context, '/kzm/walletMain');
  }

  async gotoOilInfo(context: BuildContext): Promise<void> {
    if (this.certified(context)) await this.openThenReload(context, '/oilgasLimitPage');
  }

  gotoMyAppointment(context: BuildContext): Promise<void> {
    return this.openThenReload(context, '/appointmentList', 1);
  }

  async gotoNkf(context: BuildContext): Promise<void> {
    void LogUtil.logPoint('MineMainPage', '司机APP-我的(优惠加油)', '100400001.7');
    if (!(await this.usableLocation())) return;
    const url = await this.getNkfUrl();
    if (url === undefined || this.disposed) return;
    if (!isOpenableNkfUrl(url)) {
      QVHud.toast(UNREADABLE_ANSWER);
      return;
    }
    NkfWebPage.show(context, url);
    this.reload(context);
  }

  /** The partner's login address with the phone's position, "" when the server names none. */
  async getNkfUrl(): Promise<string | undefined> {
    const url = await this.loaded(MineApi.nkfLoginUrl());
    if (url === undefined || url === '') return url;
    const { latitude, longitude } = QVLocation.instance;
    return `${url}&lat=${String(latitude)}&lng=${String(longitude)}`;
  }

  gotoPrePay(context: BuildContext): Promise<void> {
    // The push sends the records' first page; the usage event, which nothing waits for, leaves after it.
    const opened = this.openThenReload(context, '/prePay');
    void LogUtil.logPoint('minePage', '运费预付', '100400001.6');
    return opened;
  }

  async gotoOilPage(context: BuildContext): Promise<void> {
    void LogUtil.logPoint('minePage', '司机APP-我的页面-可用油气站点', '100400092.2');
    if (await this.usableLocation()) await this.openThenReload(context, '/OilStationPage');
  }

  gotoMyCaptains(context: BuildContext): Promise<void> {
    return this.openThenReload(context, '/mineFleetManager');
  }

  /** The host shows the vehicle fees in its own web view; nothing is reloaded. */
  carFee(): void {
    void QvNativeChannel.runNative('showQvDepotWeb', carFeeUrl()).catch((e: unknown) =>
      console.info('showQvDepotWeb', e),
    );
  }

  gotoSafeCenter(context: BuildContext): Promise<void> {
    return this.openThenReload(context, '/safeCenter');
  }

  async gotoCCB(context: BuildContext): Promise<void> {
    await CCBHandle.show(context, 1);
    this.reload(context);
  }

  async gotoParty(context: BuildContext): Promise<void> {
    await MineTrvPartyPage.show(context);
    this.reload(context);
  }

  gotoAbout(context: BuildContext): void {
    void context.navigator.pushNamed('/about');
    this.reload(context);
  }

  gotoAgreeMent(context: BuildContext): Promise<void> {
    return this.openThenReload(context, '/ProtocolListPage');
  }

  gotoMore(context: BuildContext): Promise<void> {
    return this.openThenReload(context, '/mineMore');
  }

  /** Camera or album, then the upload and the change; the picked picture shows at once after it. */
  changUserPic(context: BuildContext): void {
    TrvImagePickerControl.imagePicker(context, (path) => void this.changeTo(path));
  }

  async changeTo(path: string): Promise<void> {
    if (this.changingPic) return;
    this.changingPic = true;
    try {
      const stored = await this.loaded(CertifyApi.uploadPhoto(path));
      if (stored === undefined) return;
      const user = LoginShareModel._instance.userBean;
      const changed = await QVHud.during(MineApi.changeUserLogo(stored, user?.userCode ?? ''));
      if (this.disposed) return;
      if (!changed.isSuccess) {
        QVHud.toast(changed.message);
        return;
      }
      if (user !== undefined) {
        user.userLogo = stored;
        user.localLogo = path;
      }
      if (this.userInfo !== undefined) this.userInfo.headPortrait = stored;
      this.notifyListeners();
    } finally {
      this.changingPic = false;
    }
  }
}
