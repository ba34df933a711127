/*
 * Adapts the main line's consultation to the ConsultLine contract, so that its user needs neither
 * the bean nor the router requests. The bean from load feeds shown, which turns amounts into yuan
 * texts, and also planContractArgs and hasEtcPart, which work on the raw ten-thousandths. An
 * answer of 'signFirst' leads to the agreement page, and recharge applies once that is signed and
 * there is an ETC part.
 */
import { QVExact } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { OrderAdvanceApi, SIGN_CONTRACT_FIRST } from './advance_api';
import type { ConsultLine } from './consult_line';
import { consultShare, tenThousandthsText, type OrderFreightBean } from './order_freight_bean';

/** The main line's consultation: router requests, amounts in ten-thousandths shown as yuan. */
export const mainConsultLine: ConsultLine<OrderFreightBean> = {
  load: (orderNumber) => OrderAdvanceApi.consultQuery(orderNumber),
  shown: (bean) => ({
    consultRecordCode: bean.consultRecordCode,
    consultResult: bean.consultResult,
    consultType: bean.consultType,
    consultReason: bean.consultReason,
    consultOthersReason: bean.consultOthersReason,
    income: tenThousandthsText(bean.consultIncome),
    receivable: tenThousandthsText(bean.receivableMoney),
    difference: tenThousandthsText(bean.differenceMoney),
    pay: tenThousandthsText(bean.consultPay),
    freightRates: tenThousandthsText(bean.driverFreightRates),
    cash: tenThousandthsText(bean.incomeResultDto?.cashmoney),
    oil: tenThousandthsText(bean.incomeResultDto?.oilmoney),
    shortfall: `发货方少付运费${tenThousandthsText(bean.differenceMoney)} 元`,
    differenceValue: bean.differenceMoney,
    share: consultShare(bean),
    evidenceUrls: bean.consultEvidenceUrls ?? [],
    loadPoundUrl: bean.loadPoundUrl,
    unloadPoundUrl: bean.unloadPoundUrl,
  }),
  async answer(reply) {
    const result = await OrderAdvanceApi.answerConsult(reply);
    // A successful request can still carry false, when the server did not confirm the state; that
    // counts as a failure with a fixed tip.
    if (result.isSuccess) return result.value ? 'taken' : { tips: '操作失败' };
    // The router refuses with an error code where the agreement must be signed first.
    return result.getErrorCode() === SIGN_CONTRACT_FIRST ? 'signFirst' : { tips: result.message };
  },
  planContractPath: TrvDriverAppPaths.orderModifyPlanContractPage,
  // Amounts stay in ten-thousandths, unlike those in shown; a missing bean or amount gives 0.
  planContractArgs: (orderNumber, bean) => {
    const income = bean?.incomeResultDto;
    return {
      orderNumber,
      cash: income?.cashmoney ?? 0,
      oil: income?.oilmoney ?? 0,
      etc: income?.etcmoney ?? 0,
    };
  },
  // An absent bean or amount counts as 0 and so needs no recharge; 1000000 does.
  hasEtcPart: (bean) => QVExact.of(bean?.incomeResultDto?.etcmoney ?? 0).compareTo(QVExact.of(0)) > 0,
  recharge: (orderNumber) => OrderAdvanceApi.etcRecharge(orderNumber),
  blankAmount: tenThousandthsText(undefined),
};
