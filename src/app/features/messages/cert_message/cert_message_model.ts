import type { BuildContext } from '@qvkit';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { MessageListModel, rowText } from '../message_list_model';
import { MessageType } from '@app/services/messages/message_type';
import { CertMessageBean } from './cert_message_bean';

/** Review results of the driver's and the vehicles' papers, newest create time first. */
export class CertMessageModel extends MessageListModel<CertMessageBean> {
  constructor() {
    super({
      types: [MessageType.cert],
      orderBy: 'createTime DESC',
      reloadEvent: 'refreshCertMsgList',
      clearCounter: (tips) => tips.certNumClear(),
      record: (data) => CertMessageBean.fromMap(data),
      fromRow: (bean, row) => {
        bean.createTime = rowText(row, 'createTime');
      },
    });
  }

  /** The driver's review leads to the certification; a vehicle's to the vehicle list. */
  protected action(record: CertMessageBean, context: BuildContext): void {
    if (record.type === 1 || record.type === 1n)
      void UserAuthenticationBean.shareInstance.gotoUserCertify(context);
    else void context.navigator.pushNamed('/MyCarsListPage');
  }
}
