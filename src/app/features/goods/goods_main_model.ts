import { QVBaseViewModel, QVHud, type BuildContext, QVAlert } from '@qvkit';
import { TRVCitysBean } from '@app/components/cities/trv_citys_bean';
import { afterPaint } from '@app/components/utils/app_host';
import { FirstScreen } from '@app/components/utils/first_screen';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { AlertInfoControl } from '@app/services/info_alert/alert_info_control';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import type { BannerBean } from './bean/banner_bean';
import { ChooseCityPage } from './choose_city/choose_city_page';
import { GoodListModel } from './good_list_model';
import { GoodListType, GoodsApi } from './goods_api';
import { asHallFirstPage } from './hall_first_page';
import type { MessageTipModel } from '@app/services/messages/message_tip_model';

/** The two modes of the goods tab's title: the hall, and the goods assigned to the driver. */
export const GoodsMode = { hall: 0, assigned: 1 } as const;

export const WEAK_PASSWORD_TEXT = '您的密码较弱，存在账号被盗、资金丢失的风险，请及时修改登录密码';
export const CERTIFY_AGAIN_TEXT = '您未通过实名认证审核，请重新提交认证资料。';
export const ACCOUNT_UPGRADE_TEXT = '您已通过实名认证审核，请继续完成人脸识别验证提升账户安全等级。';

/** The unread messages the hall's bell counts: not the queue's, not the community's. */
export function unreadCount(tips: MessageTipModel): number {
  return tips.assistantNum + tips.certNum + tips.moneyNum + tips.sysNum + tips.activityNum;
}

/** The goods tab: its mode, the banners, the three lists with the hall's cities, and the first-show checks. */
export class GoodsMainModel extends QVBaseViewModel {
  mode: number = GoodsMode.hall;
  banners: BannerBean[] = [];
  weekPasswordFlag = false;
  readonly hallList = new GoodListModel(GoodListType.hall);
  readonly brokerList = new GoodListModel(GoodListType.broker);
  readonly circleList = new GoodListModel(GoodListType.circle);
  alertsShown = false;

  /** `refreshCity` is the tab page's city refresh, which the hall asks again when it starts. */
  constructor(private readonly refreshCity: () => Promise<void>) {
    super();
  }

  protected override onStart(): void {
    this.hallList.adoptFirstPage(asHallFirstPage(FirstScreen.takeSent()));
    this.hallList.waitForCities(this.restoreCities());
    // The hall's list asks first; the rest goes out once its first card is on screen (after the tab
    // page's first frame at least): sent with it, their requests held the list back and took the
    // connections it needs.
    void this.afterFirstFrame(() => {
      void this.loadBanners();
      void UserAuthenticationBean.shareInstance.refresh();
    });
  }

  /** The three checks of the first show, after its first frame; later calls on the same model do nothing. */
  showAllAlert(context: BuildContext): void {
    if (this.alertsShown) return;
    this.alertsShown = true;
    void this.afterFirstFrame(() => {
      void this._checkWeakPassword(context, true);
      void AlertInfoControl.showAlert(context, 1);
      void this._ccbAlert(context);
    });
  }

  private async afterFirstFrame(run: () => void): Promise<void> {
    await FirstScreen.whenDrawn();
    await afterPaint();
    if (!this.disposed) run();
  }

  setMode(mode: number): void {
    if (mode === this.mode) return;
    this.mode = mode;
    this.notifyListeners();
  }

  /** Lets the driver choose the loading (true) or the unloading side's city of the hall list. */
  async gotoChooseCity(context: BuildContext, isLoad: boolean): Promise<void> {
    const list = this.hallList;
    const city = await ChooseCityPage.show(context, isLoad, isLoad ? list.loadCity : list.unloadCity);
    if (!city || this.disposed) return;
    if (isLoad) list.loadCity = city;
    else list.unloadCity = city;
    list.callRefresh();
    this.notifyListeners();
  }

  /** The login-password page; on coming back the strip follows the server's new answer, without an alert. */
  async gotoSafeCenter(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed('/modifyPwd');
    await this._checkWeakPassword(context, false);
  }

  private async loadBanners(): Promise<void> {
    const answer = await GoodsApi.banners();
    if (!answer.isSuccess || answer.value.length === 0) return;
    this.banners = answer.value;
    this.notifyListeners();
  }

  private async restoreCities(): Promise<void> {
    const list = this.hallList;
    list.loadCity = TRVCitysBean.getLastCity(true) ?? null;
    list.unloadCity = TRVCitysBean.getLastCity(false) ?? null;
    if (list.loadCity === null) {
      try {
        await this.refreshCity();
      } finally {
        list.loadCity = TRVCitysBean.currentBean;
      }
    } else {
      list.callRefresh();
    }
    this.notifyListeners();
  }

  async _checkWeakPassword(context: BuildContext, alert: boolean): Promise<void> {
    const answer = await QVHud.during(() => GoodsApi.weekPasswordTips());
    if (!answer.isSuccess || this.disposed) return;
    this.weekPasswordFlag = answer.value;
    this.notifyListeners();
    if (!alert || !answer.value) return;
    QVAlert.show(context, WEAK_PASSWORD_TEXT, {
      title: '安全提示',
      okText: '修改密码',
      cancelText: '暂不处理',
      callback: (button) => {
        if (button === 1) void this.gotoSafeCenter(context);
      },
    });
  }

  private async _ccbAlert(context: BuildContext): Promise<void> {
    const answer = await QVHud.during(() => GoodsApi.driverTip());
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    const tip = answer.value;
    if (!tip.show || this.disposed) return;
    if (!tip.certifyPassFlag) {
      QVAlert.show(context, CERTIFY_AGAIN_TEXT, {
        okText: '确定',
        cancelText: '取消',
        callback: UserAuthenticationBean.goCertifyOnConfirm(context),
      });
    } else if (!tip.accountUpdateFlag) {
      QVAlert.show(context, ACCOUNT_UPGRADE_TEXT, {
        okText: '确定',
        cancelText: '取消',
        callback: (button) => {
          if (button === 1) void CCBHandle.show(context, 1);
        },
      });
    }
  }

  override dispose(): void {
    this.hallList.dispose();
    this.brokerList.dispose();
    this.circleList.dispose();
    super.dispose();
  }
}
