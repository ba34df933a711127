import { createElement } from 'react';
import {
  pageRoute,
  QVHud,
  QVListFailure,
  QVRefreshPageModel,
  QVTimePicker,
  type BuildContext,
  type QVListAnswer,
} from '@qvkit';
import { dateRangeLabel } from '@app/components/utils/date_range_label';
import { LocationUtil } from '@app/components/utils/location_util';
import { CarBossDriverAuthControlBean } from '@app/features/goods';
import { GoodsCreateOrderSureAlert } from '@app/features/goods';
import { GoodsControl } from '@app/features/goods';
import { CarBossDriverAuthUtil } from '@app/services/fleet/car_boss_driver_auth_util';
import { TaskOrderApi, type TaskListApi } from '../order_api';
import { TaskOrderDetailDefaultPage } from '../task_details/task_order_detail_default_page';
import { TaskStatus } from '../task_details/task_order_detail_entity';
import { SureOrderDialog, SureOrderCode } from './sure_order_dialog';
import { TaskAcceptance } from './task_acceptance';
import { TaskAgreements } from './task_agreements';
import type { OrderScheduleInfoListBean } from './task_order_list_bean';

export const RELATION_REFUSED = '车队长未设置加入车队免确认，确认接单失败';
const WAIT = '请稍后...';

/** What a list card reports. */
export const TaskItemCode = {
  detail: 0,
  orderAgain: 1,
  cancel: 2,
  accept: 3,
} as const;

/** The filter label of the task list. */
export const taskRangeLabel = dateRangeLabel;

/** Whether a tap on the card opens the task's detail. */
export function opensDetail(item: OrderScheduleInfoListBean): boolean {
  const status = item.orderScheduleStatus;
  return (
    item.dispatchState === undefined && status !== TaskStatus.dispatched && status !== TaskStatus.notReady
  );
}

/** What a task list does on one line: its requests and the detail page a card opens. */
export interface TaskListLine {
  readonly api: TaskListApi;
  /** Pushes the task's detail as a plain page; nothing is done when it returns. */
  openDetail(context: BuildContext, orderScheduleCode: string): void;
  /** The acceptance notice's links in link blue. */
  readonly blueDialogLinks?: boolean;
}

export const mainTaskListLine: TaskListLine = {
  api: TaskOrderApi,
  openDetail(context, orderScheduleCode) {
    void context.navigator.push(pageRoute(createElement(TaskOrderDetailDefaultPage, { orderScheduleCode })));
  },
};

/** "任务单列表": the driver's task orders page by page, within a chosen date range, and the answers to dispatched ones. */
export class TaskOrderListModel extends QVRefreshPageModel<OrderScheduleInfoListBean> {
  beginTime: number | undefined;
  endTime: number | undefined;
  orderScheduleNum = 0;
  private cancelling = false;
  /** The relation check before the acceptance dialog, while it is asked. */
  private checking = false;
  private started = false;
  private readonly acceptance: TaskAcceptance;

  constructor(readonly line: TaskListLine = mainTaskListLine) {
    super();
    this.acceptance = new TaskAcceptance(
      () => this.callRefresh(),
      () => this.disposed,
      line.api,
    );
  }

  /** Started by the page once it is in place: a fix for acceptances to come. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void LocationUtil.locationOnce();
  }

  canLoadMore(): boolean {
    return true;
  }

  /** "共N单" only counts what a loaded page told: none before the first answer, nor beside a failed reload. */
  get showsCount(): boolean {
    return this.hasLoadedData && this.loadFailure === undefined;
  }

  get busy(): boolean {
    return this.cancelling || this.checking || this.acceptance.busy;
  }

  /** One page; the server pages by ten whatever the list asks. */
  async request(page: number): Promise<QVListAnswer<OrderScheduleInfoListBean>> {
    const result = await this.line.api.taskList({
      pageNum: page,
      beginTime: this.beginTime,
      endTime: this.endTime,
    });
    if (this.disposed || !result.isSuccess) {
      // A first page's failure stays in the list's body with its retry; a later one is told.
      return page === 1 ? new QVListFailure(result.message) : this.listFailure(result.message);
    }
    const answer = result.value;
    // A success without data is a page without rows; the count stays.
    if (answer === undefined) return [];
    this.orderScheduleNum = answer.orderScheduleNum ?? 0;
    this.notifyListeners();
    return answer.orderScheduleInfoList;
  }

  getTime(): string {
    return taskRangeLabel(this.beginTime, this.endTime);
  }

  choiceTime(context: BuildContext): void {
    QVTimePicker.showTimeSelector((begin, end) => {
      if (this.disposed) return;
      this.beginTime = begin;
      this.endTime = end;
      console.info(`beginTime:${begin}-------endTime:${end}`);
      this.notifyListeners();
      this.callRefresh();
    }, context);
  }

  /** A card's report. */
  onItem(context: BuildContext, item: OrderScheduleInfoListBean, code: number): void {
    switch (code) {
      case TaskItemCode.detail:
        if (opensDetail(item)) this.getDetails(context, item.orderScheduleCode ?? '');
        return;
      case TaskItemCode.orderAgain:
        void this.orderAgain(item, context);
        return;
      case TaskItemCode.cancel:
        void this.cancelTaskDispatch(item);
        return;
      case TaskItemCode.accept:
        void this.sureTaskDispatch(item, context);
    }
  }

  getDetails(context: BuildContext, orderScheduleCode: string): void {
    this.line.openDetail(context, orderScheduleCode);
  }

  orderAgain(item: OrderScheduleInfoListBean, context: BuildContext): Promise<void> {
    return GoodsControl.getOrderAgain(context, item.orderScheduleCode ?? '', { isTask: true });
  }

  /** "取消任务单": refused at once; the list reloads without a word. */
  async cancelTaskDispatch(item: OrderScheduleInfoListBean): Promise<void> {
    if (this.busy) return;
    this.cancelling = true;
    try {
      const result = await QVHud.during(this.line.api.cancelTaskDispatch(item.orderScheduleCode ?? ''), WAIT);
      if (this.disposed) return;
      if (!result.isSuccess) QVHud.toast(result.message);
      else this.callRefresh();
    } finally {
      this.cancelling = false;
    }
  }

  /** "确认接单": the captain relation decides whether the dialog offers the transfer agreement, or refuses. */
  async sureTaskDispatch(item: OrderScheduleInfoListBean, context: BuildContext): Promise<void> {
    if (this.busy) return;
    this.checking = true;
    let result;
    try {
      result = await QVHud.during(this.line.api.queryTaskCaptainRelation(item.orderScheduleCode ?? ''), WAIT);
    } finally {
      this.checking = false;
    }
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    const relation = result.value;
    if (relation?.needJoin !== true) {
      this.showTaskDispatchDialog(context, item);
    } else if (relation.autoAgree === true) {
      this.showTaskDispatchDialog(context, item, {
        showTransAgreement: true,
        url: relation.pactAgencyFundUrl,
      });
    } else {
      QVHud.toast(RELATION_REFUSED);
    }
  }

  showTaskDispatchDialog(
    context: BuildContext,
    item: OrderScheduleInfoListBean,
    { showTransAgreement = false, url }: { showTransAgreement?: boolean; url?: string } = {},
  ): void {
    SureOrderDialog.show(
      context,
      showTransAgreement,
      (code) => {
        switch (code) {
          case SureOrderCode.transportAgreement:
            void this.queryTransAgreement(item, context, 4);
            return;
          case SureOrderCode.invoiceAgreement:
            void this.queryTransAgreement(item, context, 5);
            return;
          case SureOrderCode.safeRoadNotice:
            void TaskAgreements.openSafeRoadNotice(context);
            return;
          case SureOrderCode.transferAgreement:
            void TaskAgreements.openTransferAgreement(context, '自助转账委托协议', url);
            return;
          case SureOrderCode.confirm:
            if (item.hasLeader) void this.driverSureRequest(context, item);
            else void this.queryCaptainByCar(item, context);
        }
      },
      this.line.blueDialogLinks === true,
    );
  }

  queryTransAgreement(
    item: OrderScheduleInfoListBean,
    context: BuildContext,
    contractType: 4 | 5,
  ): Promise<void> {
    return TaskAgreements.openContract(
      context,
      item.stockCode ?? '',
      item.leaderDriverCode ?? '',
      contractType,
    );
  }

  /** A vehicle of a car owner: the owner's confirmation first, whose "确定" accepts in his name. */
  async queryCaptainByCar(item: OrderScheduleInfoListBean, context: BuildContext): Promise<void> {
    if (item.showBossCarFlag !== true) {
      await this.driverSureRequest(context, item);
      return;
    }
    const name = item.carBossName ?? '';
    const payee = `${name}  ${item.carBossMobile ?? ''}`;
    const bean = await this.getCarBossDriverAuthControlBean(item);
    if (bean === null || this.disposed || !context.mounted) return;
    GoodsCreateOrderSureAlert.show(
      bean,
      (code) => {
        if (code === 1)
          void this.driverSureRequest(context, item, { leaderDriverCode: item.carBossUserCode ?? '' });
      },
      item.plateNum ?? '',
      context,
      name,
      payee,
    );
  }

  /** Whether the owner's employment agreement must be signed; null when the server could not say (it is told). */
  async getCarBossDriverAuthControlBean(
    item: OrderScheduleInfoListBean,
  ): Promise<CarBossDriverAuthControlBean | null> {
    const result = await CarBossDriverAuthUtil.driverBossAuthForCreateOrder(item.carBossUserCode ?? '');
    return result.isSuccess ? new CarBossDriverAuthControlBean(result.value, false) : null;
  }

  /** The acceptance itself; `leaderDriverCode` is the car owner's code, sent as "captainCode" when given. */
  driverSureRequest(
    context: BuildContext,
    item: OrderScheduleInfoListBean,
    { leaderDriverCode }: { leaderDriverCode?: string } = {},
  ): Promise<void> {
    if (this.cancelling) return Promise.resolve();
    return this.acceptance.accept(context, {
      orderScheduleCode: item.orderScheduleCode ?? '',
      stockCode: item.stockCode ?? '',
      captainCode: leaderDriverCode,
    });
  }
}
