/*
 * Waits until a grabbed order's plant waybill is made, with the base class running the polls and
 * the navigation. Dispatch state 1 ends the run as a success and opens the hub on tab 0, and state
 * 2 ends it as a failure with the record's remark.
 */
import type { BuildContext } from '@qvkit';
import type { WaitingTmsOrderBean } from '../beans/waiting_beans';
import { DispatcherFeeApi } from '../dispatcher_api';
import { PollingType } from '../polling/polling_controller';
import { WaitingModel } from './waiting_model';

/** Waiting for the plant to make the waybill of a grabbed order. */
export class WaitingTmsOrderModel extends WaitingModel<WaitingTmsOrderBean> {
  protected readonly hubTab = 0;

  protected poll() {
    return DispatcherFeeApi.pollTmsOrder(this.orderNumber);
  }

  protected outcomeOf(record: WaitingTmsOrderBean): PollingType {
    // Any other state, a missing one (NaN) included, is asked about again.
    const state = Number(record.dispatchState);
    if (state === 1) return PollingType.SUCCESS;
    return state === 2 ? PollingType.FAIL : PollingType.CONTINUE;
  }

  failMessage(record: WaitingTmsOrderBean | undefined): string | undefined {
    return record?.dispatchRemark;
  }

  protected openNext(context: BuildContext, record: WaitingTmsOrderBean): void {
    if (Number(record.dispatchState) === 1) void context.navigator.pushNamed('/appointmentList', 0);
  }
}
