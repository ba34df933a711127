/*
 * Keeps the state behind the captain's management menu and decides what each row does. On start it
 * loads the auto-accept flag; after that, row taps arrive as indexes and switch changes as the
 * wanted value. Two in-flight flags keep the switch update and the batch reminder from being sent
 * twice, independently of each other. After each awaited request the model checks that it has not
 * been disposed before it touches the screen.
 */
import { QVBaseViewModel, QVHud, QVWeb, type BuildContext } from '@qvkit';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { FleetCaptainApi } from '../fleet_api';

/**
 * The order matters: SWITCH_ROW, the keys of PAGES, CERTIFIED_ONLY and the literals 4 and 9 in
 * itemClick are positions in this list. Inserting a label shifts the ones after it, so they must
 * change together.
 */
export const VEHICLE_MANAGEMENT_ROWS = [
  '车队货源',
  '车队数据',
  '管理收款账号',
  '收到的申请',
  '提醒未同意的车队成员',
  '车辆管理记录',
  '上传补充材料',
  '加入车队免确认',
  '相关协议',
  '帮助',
] as const;

/** The row that carries the auto-accept switch. */
export const SWITCH_ROW = 7;

// Rows that only open a page, by index; 2 and 6 need certification first.
const PAGES: Readonly<Record<number, string>> = {
  0: TrvDriverAppPaths.captainGoodsList,
  1: TrvDriverAppPaths.fleetDatas,
  2: TrvDriverAppPaths.addAccount,
  3: TrvDriverAppPaths.fleetApplicationsReceived,
  5: TrvDriverAppPaths.vmrPage,
  6: TrvDriverAppPaths.fleetSupplementarySupporting,
  8: TrvDriverAppPaths.captainProtocolList,
};
const CERTIFIED_ONLY = new Set([2, 6]);

/** "车辆管理": the captain's menu, the batch reminder and the auto-accept switch. */
export class VehicleManagementPageModel extends QVBaseViewModel {
  /**
   * Off until the first load answers; a failed load leaves it off without a toast.
   */
  autoAccept = false;
  readonly titles = VEHICLE_MANAGEMENT_ROWS;
  /** The switch's update or the batch reminder is in flight: neither is sent again. */
  switching = false;
  reminding = false;

  protected override onStart(): void {
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    const res = await QVHud.during(FleetCaptainApi.autoAccept());
    if (this.disposed || !res.isSuccess || res.value === undefined) return;
    this.autoAccept = res.value === 1;
    this.notifyListeners();
  }

  itemClick(context: BuildContext, index: number): void {
    if (index === 4) {
      void this._tips();
      return;
    }
    if (index === 9) {
      this._helpAction(context);
      return;
    }
    const path = PAGES[index];
    // The switch row, index 7, has no entry in PAGES, so a call with it ends here.
    if (path === undefined) return;
    const auth = UserAuthenticationBean.shareInstance;
    if (CERTIFIED_ONLY.has(index) && auth.certifystate !== 4) {
      auth.showCertifyAlert(context);
      return;
    }
    void context.navigator.pushNamed(path);
  }

  /** The switch moves only once the server has taken the new value. */
  async switchAction(value: boolean): Promise<void> {
    if (this.switching) return;
    this.switching = true;
    try {
      const res = await QVHud.during(FleetCaptainApi.editAutoAccept(value));
      if (this.disposed) return;
      if (res.isSuccess) this.autoAccept = value;
      else QVHud.toast(res.message);
    } finally {
      // Released even when the request throws, or the switch would stay blocked. The notification
      // also follows a refusal, redrawing the switch from the unchanged flag.
      this.switching = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  async _tips(): Promise<void> {
    if (this.reminding) return;
    this.reminding = true;
    try {
      const res = await QVHud.during(FleetCaptainApi.batchRemind());
      if (this.disposed) return;
      QVHud.toast(res.isSuccess ? '提醒发送成功' : res.message);
    } finally {
      this.reminding = false;
    }
  }

  _helpAction(context: BuildContext): void {
    void QVWeb.show(context, '帮助', TrvH5Config.captainHelpUrl);
  }
}
