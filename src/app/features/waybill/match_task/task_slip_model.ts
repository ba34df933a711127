import { QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { TaskPoundApi, type TaskPoundRequests } from '../order_api';
import { TaskOrderDetailBean } from './task_order_detail_bean';
import { TRIP_HELP_POINTS, TrvMorePointAlert, TrvNewInputAlert } from './task_page_alerts';
import { parseTripCount, TRIP_COUNT_MISMATCH, tripsOfPhotos } from './task_slip_photo';

/** What the three slip pages' models share: their task, its first load and how a failed load shows. */
export abstract class TaskSlipModel extends QVBaseViewModel {
  detailBean: TaskOrderDetailBean | undefined;
  /** The failure of the first load while nothing has loaded; the page shows it with a retry. */
  loadFailure: string | undefined;
  private started = false;

  constructor(
    readonly orderScheduleCode: string,
    /** The slip requests of the task's line. */
    protected readonly api: TaskPoundRequests = TaskPoundApi,
  ) {
    super();
  }

  /** Started by the page once it is in place. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.reload();
  }

  get status(): number | undefined {
    return this.detailBean?.orderScheduleStatus;
  }

  abstract reload(): Promise<void>;

  /** Reads the task behind the loading indicator. A failure (an answer without the task too) is told and gives none. */
  protected async readTask(): Promise<TaskOrderDetailBean | undefined> {
    const result = await QVHud.during(this.api.queryDispatchTaskDetail(this.orderScheduleCode));
    if (this.disposed) return undefined;
    const bean = result.isSuccess ? result.value : undefined;
    if (bean === undefined) {
      QVHud.toast(result.message);
      if (this.detailBean === undefined) {
        this.loadFailure = result.message;
        this.notifyListeners();
      }
      return undefined;
    }
    this.loadFailure = undefined;
    this.detailBean = bean;
    return bean;
  }

  clickHelp(context: BuildContext): void {
    void TrvMorePointAlert.show(context, TRIP_HELP_POINTS);
  }

  /**
   * "修改运输趟数": a typed count is taken, with a warning when it differs from what `photos` photos
   * make; anything but a count above 0 is refused with its toast.
   */
  protected askTripCount(context: BuildContext, photos: () => number, take: (trips: number) => void): void {
    void TrvNewInputAlert.show(context, (index, text) => {
      if (index !== 1 || this.disposed) return;
      const parsed = parseTripCount(text);
      if ('toast' in parsed) {
        QVHud.toast(parsed.toast);
        return;
      }
      take(parsed.trips);
      // Both lines weigh the count against the trips the photos make (two a trip); against twice the
      // photos, as the second line's batch page once did, every count that matches would be warned of.
      if (parsed.trips !== tripsOfPhotos(photos())) QVHud.toast(TRIP_COUNT_MISMATCH);
      this.notifyListeners();
    });
  }
}
