import { QVHud, type ApiResult, type BuildContext } from '@qvkit';
import { CancelReasonModel, QvBottomSheet } from '@trvuikit';
import { InFlight } from '@app/components/utils/in_flight';
import { LoanType } from './bean/prepay_beans';
import { PrepayApis } from './prepay_api';

/**
 * The cancellation of an application, shared by the records and both lines' detail: the reasons are
 * loaded once (a failed load is tried again on the next cancel), the sheet asks for one, and the
 * cancellation goes out once at a time.
 */
export class PrepayCancel {
  reasonList: CancelReasonModel[] | null = null;
  private readonly opening = new InFlight();
  private readonly sending = new InFlight();

  get reasons(): CancelReasonModel[] {
    return this.reasonList ?? [];
  }

  async getReasons(): Promise<void> {
    if (this.reasonList !== null) return;
    this.reasonList = await QVHud.during(() => PrepayApis.cancelReasons());
  }

  /** Asks for a reason and cancels the waybill's application; `cancelled` runs once it is. */
  onTapCancelApply(context: BuildContext, orderNumber: string, cancelled: () => void): Promise<void> {
    return this.opening.run(async () => {
      await this.getReasons();
      if (!context.mounted) return;
      new QvBottomSheet(
        { text: '' },
        (reason, text) => void this.cancel(orderNumber, reason, text, cancelled),
        this.reasons,
      ).show(context);
    });
  }

  private cancel(orderNumber: string, reason: CancelReasonModel, text: string, cancelled: () => void) {
    return this.sending.run(async () => {
      const message = await PrepayApis.cancelPrepay(orderNumber, reason.code ?? 0, text);
      if (message === null) cancelled();
      else QVHud.toast(message);
    });
  }
}

/** What differs between the lines when an application is filed (again). */
export interface PrepayApplyRoad {
  /** Opens the freight prepayment form; settles once it is closed or replaced. */
  openPrePay(context: BuildContext, orderNumber: string, fromPrepayList: boolean): Promise<unknown>;
  loadingCheck(orderNumber: string): Promise<ApiResult<unknown>>;
  /** Opens the loading prepayment; settles once it returns. */
  openCashShipment(context: BuildContext, orderNumber: string): Promise<unknown>;
}

/**
 * Filing an application by its loan type: the freight form, or the loading prepayment after the
 * server's check. `done` runs once the opened page has gone; one filing at a time.
 */
export class PrepayApply {
  private readonly inFlight = new InFlight();

  constructor(private readonly road: PrepayApplyRoad) {}

  get busy(): boolean {
    return this.inFlight.busy;
  }

  run(
    context: BuildContext,
    orderNumber: string,
    loanType: number | undefined,
    { fromPrepayList, done }: { fromPrepayList: boolean; done: () => void },
  ): Promise<void> {
    return this.inFlight.run(async () => {
      if (loanType === LoanType.freight) {
        await this.road.openPrePay(context, orderNumber, fromPrepayList);
        done();
        return;
      }
      await this.loadPayment(context, orderNumber, done);
    });
  }

  private async loadPayment(context: BuildContext, orderNumber: string, done: () => void): Promise<void> {
    const result = await QVHud.during(() => this.road.loadingCheck(orderNumber));
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    if (!context.mounted) return;
    await this.road.openCashShipment(context, orderNumber);
    done();
  }
}
