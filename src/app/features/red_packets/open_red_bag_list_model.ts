import { QVRefreshPageModel, type BuildContext, type QVListAnswer } from '@qvkit';
import { LogUtil } from '@app/components/utils/log_util';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { InFlight } from '@app/components/utils/in_flight';
import type { OpenRedBagBean, RedBagMoneyDetailBean } from './bean/red_bag_beans';
import { RedBagAnimationView, type RedBagCloseValue } from './red_bag_animation_view';
import { RedBagApi } from './red_bag_api';
import { RedBagControl } from './red_bag_control';

/** "拆红包": the totals and the packets, ten a page, and the opening of one packet or all closed ones. */
export class OpenRedBagListModel extends QVRefreshPageModel<OpenRedBagBean> {
  /** The totals of the latest page answered. */
  detail: RedBagMoneyDetailBean | undefined;
  /** One draw at a time, from its request until its dialog has closed. */
  readonly opening = new InFlight();

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<OpenRedBagBean>> {
    const res = await RedBagApi.packetPage(page);
    if (!res.isSuccess) return this.listFailure(res.message);
    if (res.value.detail !== undefined) {
      this.detail = res.value.detail;
      this.notifyListeners();
    }
    return res.value.packets;
  }

  get notOpenNum(): number {
    return this.detail?.notOpenNum ?? 0;
  }

  /** Opens the packet of `taskId`, or every closed packet without one. */
  openRedBag(context: BuildContext, { taskId }: { taskId?: number } = {}): Promise<void> {
    return this.opening.run(() =>
      RedBagAnimationView.show(context, (value) => this.afterDialog(context, value), taskId),
    );
  }

  private afterDialog(context: BuildContext, value: RedBagCloseValue): void {
    if (this.disposed) return;
    this.callRefresh();
    if (value !== 1) return;
    void LogUtil.logPoint('OpenRedBagListModel', '我的红包', '100400000.8');
    void context.navigator.pushNamed(TrvDriverAppPaths.myRedBag);
  }

  showActivity(context: BuildContext): Promise<void> {
    void LogUtil.logPoint('OpenRedBagListPage', '了解详情', '100400000.7');
    return RedBagControl.gotoActivityInfo(context);
  }
}
