import type { ReactElement } from 'react';
import { pageRoute, QVAlert, QVHud, QVNavigator, type BuildContext } from '@qvkit';
import { LogUtil } from '@app/components/utils/log_util';
import { SdkLocationUploadCenter } from '@app/components/utils/sdk_location_upload_center';
import { createdTaskOrderPage } from './created_task_order_page';
import { GoodChooseInfoModel } from './good_choose_info_model';
import { currentFix, GoodsGrabApi, mainGrabWire, type GrabWire } from './goods_detail_api';
import type { GoodsAssureOrderBean } from './goods_assure_order_bean';
import type { GoodsDetailModel } from './goods_detail_model';

/** How long an ordinary grab waits under the loading indicator before its waybill opens. */
export const WAYBILL_WAIT_MS = 3000;

const nonEmpty = (v: string | undefined): v is string => v !== undefined && v !== '';

/** What a created order opens, the first matching case deciding. */
export type CreatedOrderStep =
  | { kind: 'appointment' }
  | { kind: 'taskOrder'; orderScheduleCode: string }
  | { kind: 'waitingCallNum'; orderNumber: string }
  | { kind: 'waitingTmsOrder'; orderNumber: string }
  | { kind: 'waybill'; orderNumber: string }
  | { kind: 'none' };

export function createdOrderStep(
  answer: GoodsAssureOrderBean,
  info: { fromDeliveryPlan?: boolean; tmsDispatch?: boolean },
): CreatedOrderStep {
  if (answer.appointmentOrder === true) return { kind: 'appointment' };
  if (nonEmpty(answer.orderScheduleCode))
    return { kind: 'taskOrder', orderScheduleCode: answer.orderScheduleCode };
  const orderNumber = answer.orderNumber;
  if (!nonEmpty(orderNumber)) return { kind: 'none' };
  if (info.fromDeliveryPlan === true)
    return info.tmsDispatch === true
      ? { kind: 'waitingTmsOrder', orderNumber }
      : { kind: 'waitingCallNum', orderNumber };
  return { kind: 'waybill', orderNumber };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The grab's last steps: the order created with the driver's choice, and what its answer opens. */
export class GoodsOrderCreation {
  /** While the create request is in flight a second one is not sent. */
  creating = false;

  constructor(protected readonly model: GoodsDetailModel) {}

  /** Where this line's create request goes. */
  protected get wire(): GrabWire {
    return mainGrabWire;
  }

  /** The pages a created order opens on this line. */
  protected readonly paths = { appointSuccess: '/appointSuccess', orderDetail: '/orderDetail' };

  /** The created task order's page, its code fetched only as it opens. */
  protected taskOrderPage(orderScheduleCode: string): ReactElement {
    return createdTaskOrderPage(orderScheduleCode);
  }

  protected createdStep(answer: GoodsAssureOrderBean): CreatedOrderStep {
    return createdOrderStep(answer, this.model.goodsInfo);
  }

  /** The vehicle page's result: nothing when the driver went back; an offline freight asks first. */
  afterChoice(context: BuildContext, choice: unknown): void {
    if (!(choice instanceof GoodChooseInfoModel) || !context.mounted) return;
    if (this.model.detailBean?.offlinepay !== true) {
      void this.gotoGetOrder(context, choice);
      return;
    }
    QVAlert.show(context, '此货源运费由货主线下结算给您哦！', {
      title: '提示',
      okText: '继续',
      cancelText: '取消',
      callback: (button) => {
        if (button === 1) void this.gotoGetOrder(context, choice);
      },
    });
  }

  async gotoGetOrder(context: BuildContext, choice: GoodChooseInfoModel): Promise<void> {
    if (this.creating) return;
    this.creating = true;
    try {
      const info = this.model.goodsInfo;
      const answer = await QVHud.during(
        GoodsGrabApi.create(
          {
            stockCode: info.stockCode,
            agentCode: info.agentCode,
            oilType: choice.oilType,
            verifyCodeSuccessToken: choice.verifyCodeSuccessToken,
            orderCreateScene: info.orderCreateScene,
            leaderDriver: choice.leaderDriver,
            vehicleCode: choice.vehicleCode,
          },
          choice.driverAgreeSignEmploymentContract,
          currentFix(),
          this.wire,
        ),
      );
      if (!answer.isSuccess) {
        if (context.mounted) this.model.grab.dealCreateFailure(context, answer, choice.plateNumber);
        return;
      }
      const order = answer.value;
      // A created order opens even when the driver has left the detail meanwhile: it must not go unseen.
      if (order.showType === 1) await this.dealSuccessAction(context, order);
      else if (order.showType === 2 && context.mounted)
        this.model.dealFailAction(context, order, choice.plateNumber);
      if (choice.oilType > 0) {
        const withOil = choice.oilType === 1;
        void LogUtil.logPoint(
          'GoodsDetailPage',
          withOil ? '司机APP-货源详情-确认接单(带油)' : '司机APP-货源详情-确认接单(不带油)',
          withOil ? '100400064.5' : '100400064.6',
          { param: { orderNumber: order.orderNumber } },
        );
      }
    } finally {
      this.creating = false;
    }
  }

  /**
   * A created order: the appointment, the task order, the queue's waiting page or the waybill, opened on
   * the app's navigator whether or not the page that asked is still there.
   */
  async dealSuccessAction(context: BuildContext, answer: GoodsAssureOrderBean): Promise<void> {
    const navigator = context.navigator;
    const step = this.createdStep(answer);
    switch (step.kind) {
      case 'appointment':
        void navigator.pushNamed(this.paths.appointSuccess, answer);
        return;
      case 'taskOrder':
        void navigator.push(pageRoute(this.taskOrderPage(step.orderScheduleCode)));
        return;
      case 'waitingCallNum':
        navigator.popUntil(QVNavigator.withName('/'));
        void navigator.pushNamed('/waitingCallNumPage', step.orderNumber);
        break;
      case 'waitingTmsOrder':
        void navigator.pushNamed('/waitingTmsOrderPage', step.orderNumber);
        break;
      case 'waybill':
        await QVHud.during(() => wait(WAYBILL_WAIT_MS));
        this.printLogForOrderSuccess(step.orderNumber);
        // Pushed even when the detail was closed during the wait; only a new app (after a logout) refuses it.
        void navigator.pushNamed(this.paths.orderDetail, step.orderNumber);
        break;
      case 'none':
        return;
    }
    if (answer.autoLoadSign) void SdkLocationUploadCenter.instance.initSdk();
  }

  printLogForOrderSuccess(orderNumber: string): void {
    void LogUtil.logPoint('司机APP-货源详情-抢单成功', '抢单成功', '100400026.0', {
      param: { stockId: this.model.goodsInfo.stockCode, order: orderNumber },
    });
  }
}
