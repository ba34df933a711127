import { QVHud, type BuildContext, QVEventBus } from '@qvkit';
import { deliveryPlanGoods, GoodsControl } from '@app/features/goods';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { TrvDriverTaskControl } from '@app/services/task_control/trv_driver_task_control';
import { TrvTaskType } from '@app/services/task_control/trv_task_type';
import { MessageApi } from '../message_api';
import { MessageListModel } from '../message_list_model';
import { MessageType } from '@app/services/messages/message_type';
import { MessageUser } from '@app/services/messages/message_user';
import { openMessageLink } from './sys_message_link';
import { SysMessageBean } from '@app/services/messages/sys_message_bean';

const text = (v: string | undefined) => v ?? '';

/** System messages, newest stored first; a tap acts by the message's dealing type. */
export class SysMessageModel extends MessageListModel<SysMessageBean> {
  /** A registration or dispatch order from a message is under way: further taps start none. */
  private flowing = false;

  constructor() {
    super({
      types: [MessageType.sys],
      reloadEvent: 'refreshSysMsgList',
      clearCounter: (tips) => tips.sysNumClear(),
      record: (data) => SysMessageBean.fromMap(data),
    });
  }

  protected action(record: SysMessageBean, context: BuildContext): void | Promise<void> {
    switch (Number(record.msgdealtype ?? 0)) {
      case 1:
        openMessageLink(context, record);
        return;
      case 2:
      case 5:
        this.openClass(record, context);
        return;
      case 3:
      case 4:
        // Back to the message centre, with the waybills selected on the tab page below it.
        context.navigator.pop();
        QVEventBus._singleton.send('tabChange', 1);
        return;
      case 6:
        TrvDriverTaskControl.setCurrentType(TrvTaskType.Me);
        void TrvDriverTaskControl.beginTask();
        return;
      case 1001:
        return this.gotoGoodDetail(record, context);
      case 1002:
        return this.wlDispatchOrder(record, context);
    }
  }

  private openClass(record: SysMessageBean, context: BuildContext): void {
    switch (record.iosclassname) {
      case 'TRV_CarTeamsViewController':
        void context.navigator.pushNamed('/mineFleetManager');
        return;
      case 'flutter.findGoodsDetailPage':
        void context.navigator.pushNamed('/signUpInfoListPage');
        return;
      case 'CertfySuccessViewController':
        void UserAuthenticationBean.shareInstance.gotoUserCertify(context);
        return;
      case 'prePayFee': {
        const orderNumber = record.map?.orderNumber;
        if (typeof orderNumber === 'string' && orderNumber !== '')
          void context.navigator.pushNamed('/prePayDetail', orderNumber);
        return;
      }
      default:
        openMessageLink(context, record);
    }
  }

  /**
   * A dispatcher registered the driver for a delivery plan: the registration is saved, then the unpaid
   * fee is checked. The driver is the one logged in, whatever the message names.
   */
  async gotoGoodDetail(record: SysMessageBean, context: BuildContext): Promise<void> {
    if (this.flowing) return;
    this.flowing = true;
    let next: (() => void) | undefined;
    try {
      next = await QVHud.during(async () => {
        const saved = await MessageApi.dispatchUserRegistrationDataSave({
          driverCode: MessageUser.code,
          dispatchUserCode: text(record.dispatchUserCode),
          deliveryPlanCode: text(record.deliveryPlanCode),
          driverCaptainCode: text(record.driverCaptainCode),
          ...(record.loadingTonnageType !== undefined
            ? { loadingTonnageType: record.loadingTonnageType }
            : {}),
          ...(record.vehicleTonnage !== undefined ? { vehicleTonnage: record.vehicleTonnage } : {}),
        });
        if (!saved.isSuccess) {
          QVHud.toast(saved.message);
          return undefined;
        }
        return this.queryNotPayRegistration(
          context,
          text(record.dispatchUserCode),
          text(record.deliveryPlanCode),
          text(record.stockCode),
          text(record.driverCaptainCode),
        );
      });
    } finally {
      this.flowing = false;
    }
    // Opened once the indicator has closed: the goods detail stays open long after this flow.
    if (context.mounted) next?.();
  }

  /** Asks for an unpaid management fee; answers how to go on: the fee's history, or the plan's listing. */
  async queryNotPayRegistration(
    context: BuildContext,
    dispatchUserCode: string,
    deliveryPlanCode: string,
    stockCode: string,
    driverCaptainCode: string,
  ): Promise<(() => void) | undefined> {
    const answer = await MessageApi.queryLastNotPayOrderNumber();
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return undefined;
    }
    const unpaid = answer.value;
    if (unpaid === '') {
      return () =>
        void GoodsControl.gotoGoodsDetailFromDeliveryPlanCode(context, stockCode, driverCaptainCode);
    }
    return () =>
      void context.navigator.pushNamed('/callCar/historyPayCost', {
        registrationCode: unpaid ?? '',
        deliveryPlanCode,
        dispatchUserCode,
        stockCode,
        driverCaptainCode,
      });
  }

  /** A plant's dispatch order: prepared on the queue, then its listing opens on the tab page. */
  async wlDispatchOrder(record: SysMessageBean, context: BuildContext): Promise<void> {
    if (this.flowing) return;
    this.flowing = true;
    try {
      const answer = await QVHud.during(() =>
        MessageApi.createLtOrderInfoPre({
          fleetCode: text(record.fleetCode),
          deliveryPlanCode: text(record.deliveryPlanCode),
          driverCaptainCode: text(record.driverCaptainCode),
        }),
      );
      if (!answer.isSuccess) {
        QVHud.toast(answer.message);
        return;
      }
      const tab = TrvDriverTaskControl.shareControl.currentContext ?? context;
      void tab.navigator.pushNamed('/goodDetail', deliveryPlanGoods(answer.value, '', true));
    } finally {
      this.flowing = false;
    }
  }
}
