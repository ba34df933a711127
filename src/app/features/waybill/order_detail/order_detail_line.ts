import { createContext, useContext } from 'react';
import type { ApiResult, BuildContext } from '@qvkit';
import { ContractApi } from '@app/components/api/contract_api';
import type { ContractBean } from '@app/components/api/contract_bean';
import { contractContextOf } from '@app/components/api/contract_context';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { OrderCaptainRelationBean } from '../bean/order_captain_relation_bean';
import { CommentModel } from '@app/features/comments';
import {
  OrderApi,
  OrderDetailApi,
  type ConsultAmounts,
  type ConsultAnswer,
  type DriverSureExtra,
  type OrderPosition,
} from '../order_api';
import { OrderContractControl } from '../order_contract/order_contract_control';
import { PrePayInfoBean } from '../prepay/pre_pay_info_bean';
import type { RevisePayTypeBean } from '../revise_pay_type/revise_pay_type_bean';
import { RevisePayTypeDialog } from '../revise_pay_type/revise_pay_type_dialog';
import type { OrderDetailBean } from './order_detail_bean';

/** The pages the waybill detail and its cards open, by the names both route tables share. */
export const DETAIL_PATH_NAMES = [
  'orderSignPage',
  'addPoundPage',
  'driverCancelPage',
  'driverCancelDetailPage',
  'orderCancelDetailPage',
  'commentCreatePage',
  'orderFreightPage',
  'orderAdvancePage',
  'orderCoalTaskDetailPage',
  'orderSoilTaskDetailPage',
  'orderMyOrderQRCodePage',
  'orderSeePoundListPage',
  'agreementCheckPhone',
  'orderGoodsInfoPage',
  'matchmakingOrderDetail',
  'orderMap',
  'exanpleSealDetailPage',
  'exanpleSealScanPage',
  'accountDetailSearchPage',
  'orderCaptainMoneyDetailPage',
  'prePayDetail',
  'prePayPage',
  'cashShipmentPage',
] as const;

export type OrderDetailPaths = { readonly [K in (typeof DETAIL_PATH_NAMES)[number]]: string };

/** The detail's paths out of a table's path constants. */
export function detailPaths(paths: OrderDetailPaths): OrderDetailPaths {
  return Object.fromEntries(DETAIL_PATH_NAMES.map((name) => [name, paths[name]])) as OrderDetailPaths;
}

/** The requests of the waybill detail, each on its line's endpoints. */
export interface OrderDetailLineApi {
  queryOrderDetail(orderNumber: string): Promise<ApiResult<OrderDetailBean>>;
  queryCaptainInfo(orderNumber: string): Promise<ApiResult<OrderCaptainRelationBean | null>>;
  dispatchOrderDriverSure(
    orderNumber: string,
    at: OrderPosition,
    extra?: DriverSureExtra,
  ): Promise<ApiResult<null>>;
  queryIsInUnload(orderNumber: string, at: OrderPosition): Promise<ApiResult<boolean>>;
  queryRevisePayType(orderNumber: string): Promise<ApiResult<RevisePayTypeBean>>;
  consultUpdateState(orderNumber: string, consult: ConsultAnswer): Promise<ApiResult<null>>;
  /** The contract of an agreed freight consultation: its number, empty when none was drawn up. */
  paySolutionContract(orderNumber: string, amounts: ConsultAmounts): Promise<ApiResult<string>>;
  cancel(orderNumber: string): Promise<ApiResult<null>>;
  kolvaneConfirm(orderNumber: string, at: OrderPosition): Promise<ApiResult<null>>;
  kolvaneReject(orderNumber: string): Promise<ApiResult<null>>;
  applyForLoadingPrepaymentCheck(orderNumber: string): Promise<ApiResult<null>>;
}

/** How the freight card draws what the lines draw differently. */
export interface FreightLook {
  /** The pictures of the prepayment cards' heads. */
  readonly loanIcon: string;
  /** The account period's chip: "约" before its days and a help dialog on the main line only. */
  readonly periodPrefix: string;
  readonly periodHelp: boolean;
  /**
   * The second line's own measures: the rows 20 in and 15 apart under a 20 gap, titles in 15,
   * amounts in 19, narrow arrows, 45 by 24 pay-way icons.
   */
  readonly kzmSizes?: boolean;
}

/** What differs between the lines for one waybill's detail page: requests, pages, records and contracts. */
export interface OrderDetailLine {
  readonly paths: OrderDetailPaths;
  readonly api: OrderDetailLineApi;
  /** The comment page's argument; the lines name the company by different codes. */
  commentModel(detail: OrderDetailBean, orderNumber: string, commentMode: 0 | 1): CommentModel;
  prePayInfo(orderNumber: string): unknown;
  /** A contract of the agreement row (4 or 5). */
  fetchTransAgreement(bean: ContractBean, context: BuildContext, noContract: () => void): Promise<void>;
  showRevisePayType(
    context: BuildContext,
    bean: RevisePayTypeBean,
    callback: (value: number) => void,
  ): Promise<unknown>;
  /** A waybill's contract by type (103 of a matchmaking waybill). */
  seeContractByType(
    contractType: number,
    context: BuildContext,
    title: string,
    orderNumber: string,
  ): Promise<void>;
  /**
   * After the phone-code page closed with true: the contract by its number. None on the main line,
   * whose phone-code page opens the contract itself.
   */
  readonly seeContractAfterCheck?: (
    context: BuildContext,
    contractNum: string,
    title: string,
  ) => Promise<void>;
  readonly freightLook: FreightLook;
  /**
   * The second line's measures of the cards: 20 under a card's head, information rows 6 above and
   * below, 8 before a link's arrow, the dispatch number's arrow 6 by 12 (the main line's is 14 square).
   */
  readonly kzmSizes?: boolean;
  /** The page's tenant on the second line; none on the main line. */
  readonly tenant?: KzmPageTenant;
}

/** The main line's waybill detail, as it always was. */
export const mainOrderDetailLine: OrderDetailLine = {
  get paths() {
    return detailPaths(TrvDriverAppPaths);
  },
  api: {
    ...OrderDetailApi,
    cancel: OrderApi.cancel,
    applyForLoadingPrepaymentCheck: OrderApi.applyForLoadingPrepaymentCheck,
  },
  commentModel: (detail, orderNumber, commentMode) =>
    new CommentModel({
      listingCode: '',
      orderNumber,
      commentKind: 1,
      companyGroupCode: detail.companyRsp?.groupCode ?? '',
      commentMode,
    }),
  prePayInfo: (orderNumber) => new PrePayInfoBean(orderNumber, false),
  fetchTransAgreement: (bean, context, noContract) =>
    ContractApi.fetchContractUrl(bean, contractContextOf(context), noContract),
  showRevisePayType: (context, bean, callback) => RevisePayTypeDialog.show(context, bean, callback),
  seeContractByType: (type, context, title, orderNumber) =>
    OrderContractControl.gotoSeeContract(type, context, title, orderNumber),
  freightLook: { loanIcon: 'asset/image/order/ico_prepay.png', periodPrefix: '约', periodHelp: true },
};

const OrderDetailLineContext = createContext<OrderDetailLine>(mainOrderDetailLine);

/** The detail page hands its line to its cards. */
export const OrderDetailLineProvider = OrderDetailLineContext.Provider;

/** The line of the detail page a card is drawn on; the main line's outside one. */
export function useOrderDetailLine(): OrderDetailLine {
  return useContext(OrderDetailLineContext);
}
