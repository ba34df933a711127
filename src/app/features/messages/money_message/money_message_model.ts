import { MessageListModel } from '../message_list_model';
import { MessageType } from '@app/services/messages/message_type';
import { MoneyMessageBean } from './money_message_bean';

/** Consumption reminders, newest stored first; a tap only marks one read. */
export class MoneyMessageModel extends MessageListModel<MoneyMessageBean> {
  constructor() {
    super({
      types: [MessageType.money],
      reloadEvent: 'refreshMoneyMsgList',
      clearCounter: (tips) => tips.moneyNumClear(),
      record: (data) => MoneyMessageBean.fromMap(data),
    });
  }

  protected action(): void {}
}
