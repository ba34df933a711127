/*
 * Asks the queue gateway what a driver's next step is and turns its numeric answer into a page
 * change. Work runs in two phases: requests and decisions happen under the loading indicator and
 * yield a closure, and only that closure touches the navigator. Both public checks share this path
 * through `underIndicator`; type 4 adds a second request within the same first phase. A refused
 * answer is shown as a toast and yields no closure, so the calling page stays. New steps should
 * keep to this split and return their navigation instead of running it.
 */
import { type BuildContext, QVAlert, QVHud, QVLocation } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import type { CheckBeforeRegistrationBean } from '@app/features/plant/beans/check_before_registration_bean';
import { NDReporParam } from '@app/features/plant/beans/nd_report_param';
import { PayCostFrom } from '@app/features/plant/pay_cost_from';
import { GoodsControl } from '@app/features/goods';
import { ScanApi, type DriverPosition } from './scan_api';

/** A page to open once the loading indicator has gone; none when nothing opens. */
type Opening = (() => void) | undefined;

const WAIT = '请稍后...';

function position(): DriverPosition {
  // Read when a request is made, not when the module loads, so each check sends the position known
  // at that moment.
  const { latitude, longitude } = QVLocation.instance;
  return { latitude, longitude };
}

/**
 * Runs `decide` under the loading indicator, then opens what it decided: the indicator is gone before a
 * page comes, so it never stands over the opened page.
 */
async function underIndicator(decide: () => Promise<Opening>): Promise<void> {
  const open = await QVHud.during(decide, WAIT);
  // Not awaited: the check completes once the opening has been started, and doesn't wait for the
  // opened page or alert to close.
  open?.();
}

/** Pops the calling page, then pushes `path`. */
function closeAndPush(context: BuildContext, path: string, args?: unknown): void {
  // The pop must come first, as it removes whatever is on top; after the push it would take away
  // the new page. Tab page and calling page thus become tab page and `path`.
  context.navigator.pop();
  void context.navigator.pushNamed(path, args);
}

interface PlanCheck {
  deliveryPlanCode: string;
  dispatchUserCode: string;
  driverCaptainCode: string;
  planCodeRuleUpdatedTime?: string;
}

/**
 * The queue gateway's checks behind a plant's delivery-plan code: the gateway names the next step
 * (register, pay, wait, settle an unpaid registration, take the plan's listing), and the calling page
 * (the scan page or a queue page) gives way to it.
 */
export class ScanDispatchUtil {
  /** The registration pre-check; completes once the next page is open (or nothing opens). */
  static checkBeforeRegistration(
    context: BuildContext,
    deliveryPlanCode: string,
    dispatchUserCode: string,
    driverCaptainCode: string,
    { planCodeRuleUpdatedTime }: { planCodeRuleUpdatedTime?: string } = {},
  ): Promise<void> {
    // Kept as one object because it is needed twice, for the request and later for the arguments
    // of the opened page.
    const plan: PlanCheck = {
      deliveryPlanCode,
      dispatchUserCode,
      driverCaptainCode,
      planCodeRuleUpdatedTime,
    };
    return underIndicator(async () => {
      const answer = await ScanApi.checkBeforeRegistration(plan, position());
      if (!answer.isSuccess) {
        QVHud.toast(answer.message);
        return undefined;
      }
      // A success without data short-circuits here, so nothing opens and no message is shown.
      return answer.value && ScanDispatchUtil.registrationStep(context, answer.value, plan);
    });
  }

  /** The internal-transfer pre-check: once the gateway answers with data, the calling page goes. */
  static checNDRegistration(
    context: BuildContext,
    deliveryPlanCode: string,
    dispatchPlanRecordId: string,
    dispatchUserCode: string,
  ): Promise<void> {
    return underIndicator(async () => {
      const answer = await ScanApi.checkBeforeInwardRegistration(
        { deliveryPlanCode, dispatchUserCode, dispatchPlanRecordId },
        position(),
      );
      if (!answer.isSuccess) {
        QVHud.toast(answer.message);
        return undefined;
      }
      const bean = answer.value;
      if (!bean) return undefined;
      return () => {
        // The pop stands before the switch, so the calling page closes for any answer with data.
        // Type 5, for example, matches no case and leaves only the page beneath. In
        // `registrationStep` an unknown type keeps the calling page instead.
        context.navigator.pop();
        const push = (path: string, args: unknown) => void context.navigator.pushNamed(path, args);
        switch (Number(bean.jumpPageType)) {
          case 31:
            // The plan code is the answer's, not the one passed in; only the record and user codes
            // come from the caller.
            push(
              '/NDReportPage',
              new NDReporParam(dispatchUserCode, bean.deliveryPlanCode ?? '', dispatchPlanRecordId),
            );
            break;
          case 32:
            push('/appointmentList', 2);
            break;
          case 33:
            push('/InwardCallNumHistoryDetailPage', bean.inwardRegistrationCode ?? '');
            break;
        }
      };
    });
  }

  private static async registrationStep(
    context: BuildContext,
    bean: CheckBeforeRegistrationBean,
    plan: PlanCheck,
  ): Promise<Opening> {
    const { deliveryPlanCode, dispatchUserCode } = plan;
    // Number() lets 4 and '4' reach the same case. A missing type becomes NaN, which matches no
    // case and ends in the default, where nothing opens.
    switch (Number(bean.jumpPageType)) {
      case 1:
        // Only a literal true leads to the fee page; a missing or null flag counts as nothing to
        // pay.
        if (bean.hasNeedPay === true) {
          return () =>
            closeAndPush(context, '/callCar/payCost', {
              registrationCode: bean.registrationCode ?? '',
              deliveryPlanCode,
              dispatchUserCode,
              from: PayCostFrom.apply,
            });
        }
        return () =>
          closeAndPush(context, '/callNumber', {
            deliveryPlanCode,
            dispatchUserCode,
            registrationCode: bean.registrationCode,
            driverCaptainCode: bean.driverCaptainCode,
            plateNumber: bean.selectedPlateNumber ?? '',
          });
      case 2:
        return () => {
          // Pops by itself, since the listing is opened by GoodsControl and not through
          // `closeAndPush`.
          context.navigator.pop();
          void GoodsControl.gotoGoodsDetailFromDeliveryPlanCode(
            context,
            bean.stockCode ?? '',
            bean.driverCaptainCode ?? '',
          );
        };
      case 3:
        // The calling page stays beneath the alert and is left only by button 1. Closing the alert
        // in another way changes nothing.
        return () =>
          QVAlert.show(context, '你有已在其他计划的报号，请先处理', {
            okText: '去处理',
            buttonColor: BRAND_TEXT_COLOR,
            callback: (button) => {
              if (button === 1) closeAndPush(context, '/appointmentList', 1);
            },
          });
      case 4:
        // Missing fields get defaults here, so the next step can work with plain strings and a
        // boolean.
        return ScanDispatchUtil._queryAppointmentInfo(context, {
          deliveryPlanCode,
          dispatchUserCode,
          registrationCode: bean.registrationCode ?? '',
          hasNeedPay: bean.hasNeedPay ?? false,
          plateNumber: bean.selectedPlateNumber ?? '',
          driverCaptainCode: bean.driverCaptainCode ?? '',
        });
      case 5:
        return () => closeAndPush(context, '/waitingCallNumPage', bean.orderNumber);
      case 6:
        return () => closeAndPush(context, '/appointmentList', 1);
      case 7: {
        // A missing number and an empty one mean the same: there is nothing to settle, so the
        // calling page stays.
        const unpaid = bean.lastNotPayOrderNumber ?? '';
        if (unpaid === '') return undefined;
        return () =>
          closeAndPush(context, '/callCar/historyPayCost', {
            registrationCode: unpaid,
            deliveryPlanCode,
            dispatchUserCode,
            driverCaptainCode: bean.driverCaptainCode,
          });
      }
      default:
        return undefined;
    }
  }

  /** An existing registration, routed by its state; under the pre-check's indicator. */
  static async _queryAppointmentInfo(
    context: BuildContext,
    r: {
      deliveryPlanCode: string;
      dispatchUserCode: string;
      registrationCode: string;
      hasNeedPay: boolean;
      plateNumber: string;
      driverCaptainCode: string;
    },
  ): Promise<Opening> {
    const { deliveryPlanCode, dispatchUserCode, driverCaptainCode } = r;
    const answer = await ScanApi.queryAppointmentInfo(deliveryPlanCode, r.registrationCode);
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return undefined;
    }
    const detail = answer.value;
    const status = detail.driverStatus === undefined ? undefined : Number(detail.driverStatus);
    // The state is tested before everything else. A detail with state 11 and the unpaid number RG0
    // gets the notice, not the fee page.
    if (status === 0 || status === 11 || status === 13 || status === 14) {
      QVHud.toast('该报号待确认/已取消/已拒绝，如有疑问请联系派车人');
      return undefined;
    }
    // An earlier unpaid fee comes before this registration, even if that one has a fee due itself.
    // The page then opens with the earlier number.
    const unpaid = detail.lastNotPayOrderNumber ?? '';
    if (unpaid !== '') {
      return () =>
        closeAndPush(context, '/callCar/historyPayCost', {
          registrationCode: unpaid,
          deliveryPlanCode,
          dispatchUserCode,
          driverCaptainCode,
        });
    }
    // The detail's code counts from here on, not the one asked with. If it has none, the driver
    // gets the form, with the plate taken from the check's answer.
    const registrationCode = detail.registrationCode ?? '';
    if (registrationCode === '') {
      return () =>
        closeAndPush(context, '/callNumber', {
          deliveryPlanCode,
          dispatchUserCode,
          driverCaptainCode,
          plateNumber: r.plateNumber,
        });
    }
    // Whether a fee is due was told by the first answer, not by the detail. The trade type is
    // passed as text: 2 becomes '2', and an undefined one ''.
    if (!r.hasNeedPay) {
      return () =>
        closeAndPush(context, '/appointmentDetail', {
          deliveryPlanCode,
          dispatchUserCode,
          registrationCode,
          tradeType: detail.tradeType === undefined ? '' : String(detail.tradeType),
        });
    }
    return () =>
      closeAndPush(context, '/callCar/payCost', {
        registrationCode,
        deliveryPlanCode,
        dispatchUserCode,
        from: PayCostFrom.apply,
      });
  }
}
