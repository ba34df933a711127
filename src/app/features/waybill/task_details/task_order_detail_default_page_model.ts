import { QVBaseViewModel, QVHud, SmartDialog, type BuildContext } from '@qvkit';
import { LocationUtil } from '@app/components/utils/location_util';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { OrderCaptainRelationBean } from '../bean/order_captain_relation_bean';
import { TaskAcceptance } from '../match_task/task_acceptance';
import { TaskAgreements, TICK_AGREEMENTS } from '../match_task/task_agreements';
import { TaskOrderApi, type TaskAnswerApi } from '../order_api';
import { BATCH_UPLOAD, TaskStatus, type TaskOrderDetailEntity } from './task_order_detail_entity';
import type { TaskSectionsLine } from './view/task_sections_line';

export const AGENCY_FUND_AGREEMENT = '《自动转账委托协议》';

/** The agreements that acceptance signs, as the agreement row names them. */
export const DETAIL_AGREEMENTS = [
  '《货物委托运输协议书》',
  '《委托申请代开增值税专用发票协议书》',
  '《道路货物运输安全告知书》',
];

/** The upload pages of one line. */
export interface TaskUploadPaths {
  readonly taskOrderDetailTripPage: string;
  readonly taskOrderDetailPage: string;
  readonly taskOrderDetailBatchPage: string;
}

/** Where "磅单上传" leads: by the task's upload mode and, for a batch, its status. */
export function poundUploadPath(
  task: TaskOrderDetailEntity | undefined,
  paths: TaskUploadPaths = TrvDriverAppPaths,
): string | null {
  const status = task?.orderScheduleStatus;
  if (status === TaskStatus.notReady) return null;
  if (task === undefined || task.schedulePoundUploadType !== BATCH_UPLOAD)
    return paths.taskOrderDetailTripPage;
  return status === 1 || status === 4 || status === 5
    ? paths.taskOrderDetailPage
    : paths.taskOrderDetailBatchPage;
}

/** What a task's detail page does on one line: its requests and the upload pages it opens. */
export interface TaskDetailLine {
  readonly api: TaskAnswerApi;
  readonly paths: TaskUploadPaths;
  /** What the information sections open; the main line's when none. */
  readonly sections?: TaskSectionsLine;
  /** Pushes the photo page itself instead of by its route, with the task's code. */
  readonly pushPhotoPage?: (context: BuildContext, orderScheduleCode: string) => void;
  /** The relation's answer closes the loading indicator, even while the task is still loading. */
  readonly relationClosesHud?: boolean;
}

export const mainTaskDetailLine: TaskDetailLine = { api: TaskOrderApi, paths: TrvDriverAppPaths };

/** What the bottom panel offers for a task's status. */
export type TaskPanel = 'none' | 'answer' | 'upload';

export function taskPanel(task: TaskOrderDetailEntity | undefined): TaskPanel {
  const status = task?.orderScheduleStatus;
  if (status === undefined || status === TaskStatus.notReady) return 'none';
  return status === TaskStatus.dispatched ? 'answer' : 'upload';
}

/** "任务单详情": one task order, where a dispatched task is accepted or refused and a running one leads to its slips. */
export class TaskOrderDetailDefaultPageModel extends QVBaseViewModel {
  isAgree = true;
  protocolList: string[] = [...DETAIL_AGREEMENTS];
  taskDetail: TaskOrderDetailEntity | undefined;
  relationBean: OrderCaptainRelationBean | undefined;
  /** The failure of the first load while nothing has loaded; the page shows it with a retry. */
  loadFailure: string | undefined;
  private cancelling = false;
  private started = false;
  private readonly acceptance: TaskAcceptance;

  constructor(
    readonly orderScheduleCode: string | undefined,
    readonly line: TaskDetailLine = mainTaskDetailLine,
  ) {
    super();
    this.acceptance = new TaskAcceptance(
      () => void this._request(),
      () => this.disposed,
      line.api,
    );
  }

  /** Started by the page once it is in place: a fix for the acceptance to come, the task and the captain relation. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void LocationUtil.locationOnce();
    void this._request();
    void this._protocol();
  }

  get busy(): boolean {
    return this.cancelling || this.acceptance.busy;
  }

  async _request(): Promise<void> {
    const result = await QVHud.during(this.line.api.taskDetails(this.orderScheduleCode ?? ''));
    if (this.disposed) return;
    if (result.isSuccess) {
      this.taskDetail = result.value;
      this.loadFailure = undefined;
      this.notifyListeners();
      return;
    }
    QVHud.toast(result.message);
    if (this.taskDetail === undefined) {
      this.loadFailure = result.message;
      this.notifyListeners();
    }
  }

  async _protocol(): Promise<void> {
    const result = await this.line.api.queryTaskCaptainRelation(this.orderScheduleCode ?? '');
    if (this.disposed) return;
    if (this.line.relationClosesHud === true) SmartDialog.dismiss();
    if (!result.isSuccess || result.value === undefined) return;
    const relation = result.value;
    this.relationBean = relation;
    if (
      relation.needJoin === true &&
      relation.autoAgree === true &&
      !this.protocolList.includes(AGENCY_FUND_AGREEMENT)
    ) {
      this.protocolList = [...this.protocolList, AGENCY_FUND_AGREEMENT];
    }
    this.notifyListeners();
  }

  agreeClick(): void {
    this.isAgree = !this.isAgree;
    this.notifyListeners();
  }

  async protocolClick(context: BuildContext, index: number): Promise<void> {
    const task = this.taskDetail;
    switch (index) {
      case 0:
      case 1:
        return TaskAgreements.openContract(
          context,
          task?.stockCode ?? '',
          task?.userCode ?? '',
          index === 0 ? 4 : 5,
        );
      case 2:
        return TaskAgreements.openSafeRoadNotice(context);
      case 3:
        return TaskAgreements.openTransferAgreement(
          context,
          '自动转账委托协议',
          this.relationBean?.pactAgencyFundUrl,
        );
    }
  }

  /** "取消任务单": refused at once, then the task is read again. */
  async cancelTask(): Promise<void> {
    if (this.busy) return;
    this.cancelling = true;
    try {
      const result = await QVHud.during(
        this.line.api.cancelTaskDispatch(this.orderScheduleCode ?? ''),
        '请稍后...',
      );
      if (this.disposed) return;
      if (!result.isSuccess) {
        QVHud.toast(result.message);
        return;
      }
      QVHud.toast('取消成功');
      await this._request();
    } finally {
      this.cancelling = false;
    }
  }

  /** "确认接单" under the ticked agreements: no dialog and no car owner here. */
  async confirmReceipt(context: BuildContext): Promise<void> {
    if (!this.isAgree) {
      QVHud.toast(TICK_AGREEMENTS);
      return;
    }
    if (this.cancelling) return;
    const task = this.taskDetail;
    await this.acceptance.accept(context, {
      orderScheduleCode: task?.orderScheduleCode ?? '',
      stockCode: task?.stockCode ?? '',
    });
  }

  poundListUpload(context: BuildContext): void {
    const { paths } = this.line;
    const path = poundUploadPath(this.taskDetail, paths);
    if (path === null) return;
    const photos = path === paths.taskOrderDetailPage;
    if (photos && this.line.pushPhotoPage !== undefined) {
      this.line.pushPhotoPage(context, this.orderScheduleCode ?? '');
      return;
    }
    const code = this.orderScheduleCode ?? (photos ? '' : undefined);
    void context.navigator.pushNamed(path, { orderScheduleCode: code, fromList: true });
  }
}
