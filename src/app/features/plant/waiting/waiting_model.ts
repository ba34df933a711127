import { type ApiResult, type BuildContext, QVBaseViewModel, QVNavigator } from '@qvkit';
import {
  PollingController,
  PollingResult,
  type PollingTask,
  PollingType,
} from '../polling/polling_controller';

const isRoot = QVNavigator.withName('/');

/**
 * A wait for a plant-side record (a registration, a plant waybill): polls it, shows the run's outcome,
 * and on success closes the waiting page and opens what the record calls for.
 */
export abstract class WaitingModel<T> extends QVBaseViewModel implements PollingTask<T> {
  readonly pollingController: PollingController<T>;
  pollingResult: PollingResult<T> = PollingResult.continue<T>();

  constructor(
    readonly orderNumber: string,
    private readonly context: BuildContext,
  ) {
    super();
    this.pollingController = new PollingController<T>(this);
  }

  protected override onStart(): void {
    void this.initData(this.context);
  }

  /** The order hub's tab that the wait leads to. */
  protected abstract readonly hubTab: number;

  protected abstract poll(): Promise<ApiResult<T | undefined>>;

  /** One poll's outcome of a record the gateway answered. */
  protected abstract outcomeOf(record: T): PollingType;

  /** What a made record opens, once the waiting page has closed. */
  protected abstract openNext(context: BuildContext, record: T): void;

  /** The plant's own message for a failure, if it gave one. */
  abstract failMessage(record: T | undefined): string | undefined;

  /** Failed and unreadable answers are asked again, so a run never throws. */
  async loadData(): Promise<PollingResult<T>> {
    try {
      const answer = await this.poll();
      if (!answer.isSuccess || answer.value === undefined) return PollingResult.continue<T>();
      const type = this.outcomeOf(answer.value);
      return type === PollingType.CONTINUE
        ? PollingResult.continue<T>()
        : new PollingResult<T>(type, answer.value);
    } catch {
      return PollingResult.continue<T>();
    }
  }

  async initData(context: BuildContext): Promise<void> {
    this.pollingResult = await this.pollingController.start();
    // The page was closed meanwhile: nothing shows, nothing opens.
    if (this.pollingController.stopped || this.disposed) return;
    this.notifyListeners();
    const { pollingType, data } = this.pollingResult;
    if (pollingType !== PollingType.SUCCESS || data === undefined) return;
    context.navigator.pop();
    this.openNext(context, data);
  }

  /** "关闭并查看报号": the hub with only the tab page below it. */
  onclickViewCallNum(context: BuildContext): void {
    void context.navigator.pushNamedAndRemoveUntil('/appointmentList', isRoot, this.hubTab);
  }

  override dispose(): void {
    this.pollingController.dispose();
    super.dispose();
  }
}
