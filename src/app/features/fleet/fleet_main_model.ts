import { pageRoute, QVBaseViewModel, type BuildContext } from '@qvkit';
import { QvTabController } from '@trvuikit';
import { TrvPopMenuModel, TrvPopMenuView } from '@app/components/widgets/trv_pop_menu_view';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { createElement } from 'react';
import { CaptainControl } from './captain_control';
import { LazyCaptainAddCarOnePage } from './captain_add_car/captain_add_car_route_pages';

export const FLEET_TABS = ['我管理的', '我加入的', '我的自有车', '自有车司机'] as const;

export const FLEET_MENU = [
  new TrvPopMenuModel('asset/image/mine/ico_jrcd@2x.png', '加入车队'),
  new TrvPopMenuModel('asset/image/mine/nav_sama@2x.png', '车队二维码'),
  new TrvPopMenuModel('asset/image/mine/ico_navlist_mycd@2x.png', '添加车辆'),
] as const;

/** "我的车队": the four tabs, the "+" menu, the management menu and the commitment-letter reminder. */
export class FleetMainModel extends QVBaseViewModel {
  readonly tabList = FLEET_TABS;
  readonly tabController = new QvTabController(FLEET_TABS.length);
  /** The letter check of the page's first build has been started. */
  letterCheckStarted = false;
  /** The last check said the letter is still to be signed: the reminder has been shown once. */
  letterTipNeeded = false;

  private readonly storeTip = (needTip: boolean) => {
    this.letterTipNeeded = needTip;
  };

  /** Once per opening of the page. */
  alertAction(context: BuildContext): void {
    if (this.letterCheckStarted) return;
    this.letterCheckStarted = true;
    void CaptainControl.checkLetterSigned(context, this.storeTip);
  }

  /** Until a check has said the letter is owed, every return from the menu or the wizard checks again. */
  private recheck(context: BuildContext): void {
    if (this.disposed || this.letterTipNeeded) return;
    void CaptainControl.checkLetterSigned(context, this.storeTip);
  }

  addAction(context: BuildContext): void {
    TrvPopMenuView.showMenu(FLEET_MENU, context, (index) => void this.menuChosen(context, index));
  }

  async menuChosen(context: BuildContext, index: number): Promise<void> {
    const auth = UserAuthenticationBean.shareInstance;
    const certified = auth.certifystate === 4;
    if (index === 0) {
      void context.navigator.pushNamed(TrvDriverAppPaths.fleetAddTeam);
      return;
    }
    if (!certified) {
      auth.showCertifyAlert(context);
      return;
    }
    if (index === 1) {
      void context.navigator.pushNamed(TrvDriverAppPaths.fleetQrCode);
      return;
    }
    // The wizard's first page is pushed without a route name.
    await context.navigator.push(pageRoute(createElement(LazyCaptainAddCarOnePage)));
    this.recheck(context);
  }

  async settingAction(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed(TrvDriverAppPaths.fleetSetting);
    this.recheck(context);
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
