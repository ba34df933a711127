/*
 * Waits until an order's registration is made by giving the base class's polling run its request,
 * its reading of a record and the page to open afterwards. The run goes on while outcomeOf gives
 * CONTINUE; a SUCCESS record reaches openNext once the waiting page has been popped. Status 1 and
 * status 3 both end as SUCCESS, so openNext has to tell them apart again.
 */
import type { BuildContext } from '@qvkit';
import type { WaitingCallNumBean } from '../beans/waiting_beans';
import { DispatcherFeeApi } from '../dispatcher_api';
import { PayCostFrom } from '../pay_cost_from';
import { PollingType } from '../polling/polling_controller';
import { WaitingModel } from './waiting_model';

/** Waiting for the plant to make the registration of an order. */
export class WaitingCallNumViewModel extends WaitingModel<WaitingCallNumBean> {
  protected readonly hubTab = 1;

  protected poll() {
    return DispatcherFeeApi.pollRegistration(this.orderNumber);
  }

  protected outcomeOf(record: WaitingCallNumBean): PollingType {
    // A missing status becomes NaN, which matches no case, so the order is asked about again.
    switch (Number(record.syncStatus)) {
      case 1:
      case 3:
        return PollingType.SUCCESS;
      case 2:
        return PollingType.FAIL;
      default:
        return PollingType.CONTINUE;
    }
  }

  failMessage(record: WaitingCallNumBean | undefined): string | undefined {
    return record?.registrationFailMsg;
  }

  /** A registration waiting for the company goes to the hub even when a fee is due. */
  protected openNext(context: BuildContext, r: WaitingCallNumBean): void {
    const push = (path: string, args: unknown) => void context.navigator.pushNamed(path, args);
    const plan = {
      deliveryPlanCode: r.deliveryPlanCode ?? '',
      dispatchUserCode: r.dispatchUserCode ?? '',
    };
    // Status 3 is tested before driverStatus and hasNeedPay: such a record goes back to the form,
    // filled with its own values, whatever those two say.
    if (Number(r.syncStatus) === 3) {
      push('/callNumber', {
        ...plan,
        plateNumber: r.plateNumber ?? '',
        registrationSource: r.registrationSource ?? null,
        driverCaptainCode: r.driverCaptainCode ?? null,
        loadingTonnageType: r.loadingTonnageType ?? null,
        vehicleTonnage: r.vehicleTonnage ?? null,
      });
      return;
    }
    const registrationCode = r.registrationCode ?? '';
    if (Number(r.driverStatus) === 11) push('/appointmentList', 1);
    else if (r.hasNeedPay === true)
      push('/callCar/payCost', { registrationCode, ...plan, from: PayCostFrom.apply });
    else
      push('/appointmentDetail', {
        ...plan,
        registrationCode,
        tradeType: r.tradeType === undefined ? '' : String(r.tradeType),
      });
  }
}
