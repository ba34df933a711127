import { KzmContractApi } from '@app/components/api/kzm_contract_api';
import { contractContextOf } from '@app/components/api/contract_context';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { detailPaths, type OrderDetailLine } from '@app/features/waybill';
import { KzmCommentModel } from '../comment/kzm_comment_model';
import { kzmOrderDetailApi } from '../kzm_order_api';
import { KzmOrderContractControl } from '../order_contract/kzm_order_contract_control';
import { KzmPrePayInfoBean } from '../prepay/kzm_pre_pay_info_bean';
import { KzmRevisePayTypeDialog } from '../revise_pay_type/kzm_revise_pay_type_dialog';

/**
 * A second-line waybill's detail: every request on the base of the page's tenant, the "/kzm/" pages,
 * the comment aimed at the company's code, the tenant's contracts, and the phone-code page that only
 * says whether the code passed (the card then fetches the formal contract itself).
 */
export function kzmOrderDetailLine(tenant: KzmPageTenant): OrderDetailLine {
  const { web } = tenant;
  return {
    paths: detailPaths(KzmTrvDriverAppPaths),
    api: kzmOrderDetailApi(web),
    commentModel: (detail, orderNumber, commentMode) =>
      new KzmCommentModel({
        listingCode: '',
        orderNumber,
        commentKind: 1,
        companyGroupCode: detail.companyRsp?.companyCode ?? '',
        commentMode,
      }),
    prePayInfo: (orderNumber) => new KzmPrePayInfoBean(orderNumber, false),
    fetchTransAgreement: (bean, context, noContract) =>
      KzmContractApi.fetchContractUrl(bean, contractContextOf(context), noContract, web),
    showRevisePayType: (context, bean, callback) => KzmRevisePayTypeDialog.show(context, bean, callback, web),
    seeContractByType: (type, context, title, orderNumber) =>
      KzmOrderContractControl.gotoSeeContract(web, type, context, title, orderNumber),
    seeContractAfterCheck: (context, contractNum, title) =>
      KzmOrderContractControl.gotoSeeContract2(web, context, contractNum, title),
    freightLook: {
      loanIcon: 'asset/image/order/ico_yfyf36.png',
      periodPrefix: '',
      periodHelp: false,
      kzmSizes: true,
    },
    kzmSizes: true,
    tenant,
  };
}
