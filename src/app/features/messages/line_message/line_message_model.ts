import { QVHud, type BuildContext } from '@qvkit';
import { MessageApi } from '../message_api';
import { MessageListModel } from '../message_list_model';
import { MessageType } from '@app/services/messages/message_type';
import { LineMessageBean } from './line_message_bean';

/** Registration states that have no appointment detail to show. */
const NO_DETAIL = new Set([0, 11, 13, 14]);

/** Queue messages, newest stored first; a tap opens the registration's appointment. */
export class LineMessageModel extends MessageListModel<LineMessageBean> {
  protected override readonly readBeforeAction = true;

  constructor() {
    super({
      types: [MessageType.line],
      reloadEvent: 'refreshLineMsgList',
      clearCounter: (tips) => tips.lineNumClear(),
      record: (data) => LineMessageBean.fromMap(data),
    });
  }

  /** Asks the queue for the registration, then opens its appointment unless it has none to show. */
  protected async action(record: LineMessageBean, context: BuildContext): Promise<void> {
    const answer = await QVHud.during(
      () => MessageApi.queryAppointmentInfo(record.deliveryPlanCode, record.registrationCode),
      '请稍后...',
    );
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    if (NO_DETAIL.has(Number(answer.value?.driverStatus ?? 0))) {
      QVHud.toast('该报号待确认/已取消/已拒绝，如有疑问请联系派车人');
      return;
    }
    if (!context.mounted) return;
    void context.navigator.pushNamed('/appointmentDetail', {
      deliveryPlanCode: record.deliveryPlanCode ?? '',
      dispatchUserCode: record.dispatchUserCode ?? '',
      registrationCode: record.registrationCode ?? '',
    });
  }
}
