import { QVBaseViewModel, QVHud, type BuildContext, QVEventBus } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { MessageUser } from '@app/services/messages/message_user';
import { OrderApi } from './order_api';

/** What the Orders tab shows: the waybill list, or the coal task list of the running schedule. */
export const OrderPageType = { normal: 'normal', task: 'task' } as const;
export type OrderPageType = (typeof OrderPageType)[keyof typeof OrderPageType];

export const CHANGE_ORDER_MODEL = 'changeOrderModel';
export const ORDER_MAIN_REFRESH = 'orderMainRefresh';

let taskKeys = 0;

/** The logged-in user's code, as the session model provides it; empty when nobody is logged in. */
const sessionUserCode = () => MessageUser.code;

/** The Orders tab's model: whether a coal-task schedule runs, and which list the body shows. */
export class OrderMainModel extends QVBaseViewModel {
  orderScheduleCode?: string;
  pageType?: OrderPageType;
  /** Renewed for every new schedule, so its coal task list is built afresh. */
  taskKey = ++taskKeys;
  /** An answer, success or failure, has arrived. */
  answered = false;
  /** The message of the failed queries while none has succeeded yet. */
  firstFailure?: string;
  /** The first query, sent by `start`. */
  firstQuery: Promise<void> = Promise.resolve();
  private generation = 0;
  private started = false;

  private readonly onChangeOrderModel = (data: unknown) => {
    this.pageType = data === 0 ? OrderPageType.task : OrderPageType.normal;
    this.notifyListeners();
  };
  private readonly onMainRefresh = () => void this.queryHasTask(false);

  constructor(private readonly userCode: () => string = sessionUserCode) {
    super();
  }

  /**
   * Listens on the bus and asks for the schedule, once, when the page has been drawn: a drawing React
   * throws away and starts again makes models that must neither listen nor send.
   */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    QVEventBus._singleton.on(CHANGE_ORDER_MODEL, this.onChangeOrderModel);
    QVEventBus._singleton.on(ORDER_MAIN_REFRESH, this.onMainRefresh);
    this.firstQuery = this.queryHasTask(true);
  }

  /** Asks whether a schedule runs; a later query's answer wins over an earlier one's. */
  async queryHasTask(showLoading = true): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    const ask = () => OrderApi.querySchedule(this.userCode());
    const result = showLoading ? await QVHud.during(ask) : await ask();
    if (this.disposed || generation !== this.generation) return;
    this.answered = true;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      if (this.pageType === undefined) this.firstFailure = result.message;
      this.notifyListeners();
      return;
    }
    this.firstFailure = undefined;
    if (result.value !== this.orderScheduleCode) {
      this.taskKey = ++taskKeys;
      this.orderScheduleCode = result.value;
    }
    const code = this.orderScheduleCode;
    this.pageType = code !== undefined && code !== '' ? OrderPageType.task : OrderPageType.normal;
    this.notifyListeners();
  }

  /** The mode switch shows while a schedule is known or the list mode is not yet settled. */
  get showsModeSwitch(): boolean {
    const code = this.orderScheduleCode;
    return (code !== undefined && code !== '') || this.pageType !== OrderPageType.normal;
  }

  /** The switch's tap: the bus carries the new mode, and every Orders page follows it. */
  switchMode(): void {
    QVEventBus._singleton.send(CHANGE_ORDER_MODEL, this.pageType === OrderPageType.task ? 1 : 0);
  }

  toMatchTask(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.taskOrderListPage);
  }

  /** Removes only this model's own listeners: another Orders page keeps hearing the bus. */
  override dispose(): void {
    QVEventBus._singleton.off(CHANGE_ORDER_MODEL, this.onChangeOrderModel);
    QVEventBus._singleton.off(ORDER_MAIN_REFRESH, this.onMainRefresh);
    super.dispose();
  }
}
