import { type BuildContext, QVAlert, QVHud, QVRefreshPageModel, type QVListAnswer } from '@qvkit';
import type { NdListBean } from '../beans/inward_beans';
import { NdOrdersApi } from './nd_orders_api';

/** "内倒单": the driver's internal-transfer registrations, ten a page. */
export class NDListModel extends QVRefreshPageModel<NdListBean> {
  /** A cancellation is on its way; its button does not send another. */
  cancelling = false;

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<NdListBean>> {
    return this.rowsOf(await NdOrdersApi.page(page));
  }

  /** The detail; the list reloads only when it closes with a result (a cancellation there). */
  async goReportDetailPage(context: BuildContext, inwardRegistrationCode: string): Promise<void> {
    const result = await context.navigator.pushNamed(
      '/InwardCallNumHistoryDetailPage',
      inwardRegistrationCode,
    );
    if (this.disposed || result === undefined || result === null) return;
    this.callRefresh();
  }

  goCancelPage(context: BuildContext, inwardRegistrationCode: string): void {
    QVAlert.show(context, '确认取消?', {
      cancelText: '取消',
      okText: '确定',
      callback: (button) => {
        if (button === 1) void this.cancelOrder(inwardRegistrationCode);
      },
    });
  }

  async cancelOrder(inwardRegistrationCode: string): Promise<void> {
    if (this.cancelling) return;
    this.cancelling = true;
    this.notifyListeners();
    const answer = await QVHud.during(NdOrdersApi.cancel(inwardRegistrationCode), '加载中...');
    this.cancelling = false;
    if (this.disposed) return;
    this.notifyListeners();
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    this.callRefresh();
  }
}
