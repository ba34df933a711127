import { QVAlert, QVHud, QVRefreshIndexModel, type BuildContext, type QVListAnswer } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import type { CoalTaskWaybillBean, OrderCoalTaskDetailBean } from './order_coal_task_detail_bean';
import { mainScheduleLine, type ScheduleLine } from './schedule_line';

/** An end the server took without saying the task has ended. */
export const FINISH_FAILED = '结束任务失败';

export const FINISH_TASK_TEXT =
  '今天的工作全部完成后，可以选择结束任务。任务结束后，还没完成的运单可继续运输，运费也将正常结算。';

/** "任务详情": a coal task's summary and its waybills, page by page; the task can be ended while it runs. */
export class OrderCoalTaskDetailPageModel extends QVRefreshIndexModel<CoalTaskWaybillBean> {
  bean: OrderCoalTaskDetailBean | null = null;
  finishing = false;

  constructor(
    readonly companyCode: string | undefined,
    readonly orderScheduleCode: string | undefined,
    readonly line: ScheduleLine = mainScheduleLine,
  ) {
    super();
  }

  canLoadMore(): boolean {
    return true;
  }

  get running(): boolean {
    return this.bean?.state === 1;
  }

  get expectedIncome(): string {
    return this.line.yuan(this.bean?.freightUnitPrice);
  }

  get received(): string {
    return this.line.yuan(this.bean?.freightRates);
  }

  async request(start: number, limit: number): Promise<QVListAnswer<CoalTaskWaybillBean>> {
    const result = await this.line.api.coalWaybills(this.companyCode, this.orderScheduleCode, start, limit);
    if (this.disposed || !result.isSuccess) return this.listFailure(result.message);
    // An answer without a record keeps the summary it had.
    if (result.value !== undefined) this.bean = result.value;
    this.notifyListeners();
    return result.value?.data ?? [];
  }

  toOrderDetail(context: BuildContext, row: CoalTaskWaybillBean): void {
    void context.navigator.pushNamed(this.line.orderLine.routes.orderDetail, row.orderNumber ?? '');
  }

  didClickFinish(context: BuildContext): void {
    QVAlert.show(context, FINISH_TASK_TEXT, {
      title: '结束任务',
      okText: '确定',
      cancelText: '取消',
      buttonColor: BRAND_TEXT_COLOR,
      callback: (button) => {
        if (button === 1) void this.finish(context);
      },
    });
  }

  private async finish(context: BuildContext): Promise<void> {
    if (this.finishing) return;
    this.finishing = true;
    try {
      const result = await QVHud.during(
        this.line.api.coalFinish(this.orderScheduleCode ?? '', { codeFirst: true }),
      );
      if (this.disposed) return;
      if (!result.isSuccess) {
        QVHud.toast(result.message);
        return;
      }
      // A success without data has ended the task; one that says it is not "finished" has not.
      if (result.value === false) {
        QVHud.toast(FINISH_FAILED);
        return;
      }
      context.navigator.pop(true);
    } finally {
      this.finishing = false;
    }
  }
}
