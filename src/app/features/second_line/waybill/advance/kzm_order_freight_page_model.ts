/*
 * Fits the second line's consultation into the shared `FreightConsultModel`. `kzmConsultLine`
 * supplies the requests, the texts to show and the agreement page's arguments, and reduces each
 * decision's answer to taken, sign first or a message. The model class only builds that line for
 * its tenant and hands it to the base class.
 */
import { QVExact } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { amountOrZero, ringShare, type ConsultLine } from '@app/features/waybill';
import { FreightConsultModel } from '@app/features/waybill';
import { kzmAdvanceApi, KZM_SIGN_CONTRACT_FIRST } from './kzm_advance_api';
import type { KzmOrderFreightBean } from './kzm_order_freight_bean';

/** The second line's consultation: JSON requests on the tenant's base, yuan texts shown as sent. */
export function kzmConsultLine(tenant: KzmPageTenant): ConsultLine<KzmOrderFreightBean> {
  const api = () => kzmAdvanceApi(tenant.web);
  return {
    load: (orderNumber) => api().consultDetail(orderNumber),
    shown: (bean) => {
      const split = bean.incomeResultDto;
      // Kept apart from the shown text: a missing amount is shown as an empty text, but must reach
      // `ringShare` as undefined, not as a receivable of zero.
      const due = bean.receivableMoney;
      return {
        consultRecordCode: bean.consultRecordCode,
        consultResult: bean.consultResult,
        consultType: bean.consultType,
        consultReason: bean.consultReason,
        consultOthersReason: bean.consultOthersReason,
        income: bean.consultIncome,
        receivable: due ?? '',
        difference: bean.differenceMoney ?? '',
        pay: bean.consultPay,
        freightRates: bean.driverFreightRates ?? '',
        cash: split?.cashMoney ?? '',
        oil: split?.oilMoney ?? '',
        shortfall: `发货方少付运费${bean.differenceMoney ?? ''}元`,
        differenceValue: bean.differenceMoney,
        share: ringShare(amountOrZero(bean.consultIncome), due === undefined ? undefined : amountOrZero(due)),
        evidenceUrls: bean.consultEvidenceUrls,
        loadPoundUrl: bean.loadPoundUrl,
        unloadPoundUrl: bean.unloadPoundUrl,
      };
    },
    // A failed request yields its own message. A decision that was answered but not taken is
    // checked for the signing demand before its tips are used, because that demand can come with
    // empty tips and would otherwise end as 操作失败.
    async answer(reply) {
      const result = await api().answerConsult(reply);
      if (!result.isSuccess) return { tips: result.message };
      const decision = result.value;
      if (decision.state) return 'taken';
      if (decision.failType === KZM_SIGN_CONTRACT_FIRST) return 'signFirst';
      return { tips: decision.tips !== '' ? decision.tips : '操作失败' };
    },
    planContractPath: KzmTrvDriverAppPaths.orderModifyPlanContractPage,
    // A part the consultation lacks goes to the agreement as '0', whereas `shown` leaves it blank.
    planContractArgs: (orderNumber, bean) => {
      const split = bean?.incomeResultDto;
      return {
        orderNumber,
        cash: split?.cashMoney ?? '0',
        oil: split?.oilMoney ?? '0',
        etc: split?.etcMoney ?? '0',
      };
    },
    // Compared as exact numbers, not as texts: '300.00' is above zero, while '0.00' or a missing
    // part is not and needs no recharge.
    hasEtcPart: (bean) => amountOrZero(bean?.incomeResultDto?.etcMoney ?? '0').compareTo(QVExact.of(0)) > 0,
    recharge: (orderNumber) => api().etcRecharge(orderNumber),
    blankAmount: '',
  };
}

/** "运费调整协商" of a second-line waybill, on the page's tenant. */
export class KzmOrderFreightPageModel extends FreightConsultModel<KzmOrderFreightBean> {
  constructor(
    orderNumber: string,
    collectConsult: boolean,
    readonly tenant: KzmPageTenant,
  ) {
    super(orderNumber, collectConsult, kzmConsultLine(tenant));
  }
}
