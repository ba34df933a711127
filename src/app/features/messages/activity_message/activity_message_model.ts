/*
 * Lists the activity messages and decides where a tap leads. The base model gets its settings
 * through the constructor, and action() picks the target first by the deal type, then by the
 * native class names the message carries.
 */
import type { BuildContext } from '@qvkit';
import { MessageListModel } from '../message_list_model';
import { MessageType } from '@app/services/messages/message_type';
import { SysMessageBean } from '@app/services/messages/sys_message_bean';
import { openMessageLink } from '../sys_message/sys_message_link';
import { openActivityContract } from './activity_contract_page';

const CONTRACT_ANDROID = 'com.norvex.qp.me.activity.AccountContractOneActivity_';
const CONTRACT_IOS = 'TRVQY_ZQContractVC';
const COMPANY_IOS = 'CompanyCertificationViewController';
const COMPANY_ANDROID = 'com.norvex.qp.main.activity.QPGroupAuthNewActivity_';

/** Activity broadcasts, newest stored first; a tap opens the contract, the company or the link. */
export class ActivityMessageModel extends MessageListModel<SysMessageBean> {
  constructor() {
    super({
      types: [MessageType.activity],
      reloadEvent: 'refreshActivityMsgList',
      clearCounter: (tips) => tips.activityNumClear(),
      record: (data) => SysMessageBean.fromMap(data),
    });
  }

  protected action(record: SysMessageBean, context: BuildContext): void {
    // Number() makes 1 and 1n compare alike, and an absent type becomes 0, which opens nothing.
    const dealType = Number(record.msgdealtype ?? 0);
    if (dealType === 1) {
      openMessageLink(context, record);
      return;
    }
    if (dealType !== 2 && dealType !== 5) return;
    // Either platform's name is enough, and the contract is tested before the company, so a
    // message naming both opens the contract.
    if (record.andriodclassname === CONTRACT_ANDROID || record.iosclassname === CONTRACT_IOS) {
      // The account's contract: its document, shown in the viewer.
      openActivityContract(context, record);
    } else if (record.iosclassname === COMPANY_IOS || record.andriodclassname === COMPANY_ANDROID) {
      // The company's detail, of the company the message names.
      const companyCode = record.map?.companyCode;
      // The map's value is unchecked data: without a non-empty text code the tap does nothing.
      if (typeof companyCode === 'string' && companyCode !== '')
        void context.navigator.pushNamed('/logisticsCompanyDetail', companyCode);
    } else {
      // Types 2 and 5 with other class names fall back to the link.
      openMessageLink(context, record);
    }
  }
}
