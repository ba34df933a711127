import { QVHud, QVWeb, type BuildContext } from '@qvkit';
import { ContractApi } from '@app/components/api/contract_api';
import { ContractBean } from '@app/components/api/contract_bean';
import { contractContextOf } from '@app/components/api/contract_context';
import { TrvH5Config } from '@app/config/trv_h5_config';

export const NO_CONTRACT = '查询合同异常,请联系客服';
export const TICK_AGREEMENTS = '请阅读并勾选弹出框中的协议';

/** The agreements a task's acceptance signs, as the list's dialog and the detail's row open them. */
export const TaskAgreements = {
  /** The listing's contract of a type (4 the transport agreement, 5 the invoice one), under the task's captain. */
  openContract(
    context: BuildContext,
    stockCode: string,
    leaderDriverCode: string,
    contractType: 4 | 5,
  ): Promise<void> {
    const bean = new ContractBean(stockCode, contractType, leaderDriverCode);
    return ContractApi.fetchContractUrl(bean, contractContextOf(context), () => QVHud.toast(NO_CONTRACT));
  },

  openSafeRoadNotice(context: BuildContext): Promise<void> {
    return QVWeb.show(context, '道路货物运输安全告知书', TrvH5Config.safeRoadUrl);
  },

  /** The captain's transfer agreement at the address the relation check gave ("" when none). */
  openTransferAgreement(context: BuildContext, title: string, url: string | undefined): Promise<void> {
    return QVWeb.show(context, title, url ?? '');
  },
};
