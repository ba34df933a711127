import type { ApiResult, BuildContext } from '@qvkit';
import { ContractApi } from '@app/components/api/contract_api';
import type { ContractBean } from '@app/components/api/contract_bean';
import type { ContractContext } from '@app/components/api/contract_context';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { GoodsDetailApi, type GoodsFix } from './goods_detail_api';
import type { GoodsDetailBean } from './goods_detail_bean';
import { showGoodsDetailMenu } from './goods_detail_menu';
import type { GoodsDetailModel } from './goods_detail_model';
import { mainGoodsGrabLine, type GoodsGrabLine } from './goods_grab_line';
import type { GoodsTaxCompanyBean } from './goods_tax_company_bean';

/**
 * What the goods detail does differently on each business line: its requests, the pages it opens, the
 * menu and a few habits of its cards. `GoodsDetailModel` (and through it the page and its cards) takes
 * one; the main line passes `mainGoodsDetailLine`, the second line its own of the page's tenant.
 */
export interface GoodsDetailLine {
  /** The listing's detail, read into the detail record of the line (amounts in its own unit). */
  detail(info: GoodsInfoModel, fix: GoodsFix): Promise<ApiResult<GoodsDetailBean>>;
  /** The listing's carrier companies; a line without this asks for none and the list stays empty. */
  taxCompanies?(info: GoodsInfoModel): Promise<ApiResult<GoodsTaxCompanyBean[]>>;
  /** Opens one contract of the listing (a link of the agreement line). */
  fetchContractUrl(bean: ContractBean, context: ContractContext, noContract: () => void): Promise<void>;
  /** The app bar's "more" menu. */
  showMenu(model: GoodsDetailModel, context: BuildContext): void;
  /** The grab road behind a certified driver's main button; a line without one does nothing on the tap. */
  getOrder?(model: GoodsDetailModel, context: BuildContext): Promise<void>;
  /** Calls a contact of the contact card; a line without this leaves the call buttons without effect. */
  dial?(phone: string): Promise<void>;
  /** The carrier list ("/goodCompanyList") and the company page ("/logisticsCompanyDetail") of the line. */
  readonly paths: { readonly companyList: string; readonly companyDetail: string };
  /** The agreement tick as the page opens (an unsigned matchmaking listing clears it once loaded). */
  readonly agreedAtStart: boolean;
  /** An account-period tag shows "约" before its days and explains the term on a tap. */
  readonly termExplained: boolean;
  /** The second line's look: the panel under the cards fades in from white, the pay tags are filled. */
  readonly secondLineLook: boolean;
  /** The grab road behind the main button: requests, dialogs and pages of the line. */
  readonly grab: GoodsGrabLine;
  /** Fetches the code of the grab road's pages, once the detail is drawn. */
  prefetchGrab(): Promise<unknown>;
  /** A second-line page's tenant, made current again whenever the page is on top. */
  readonly tenant?: KzmPageTenant;
}

/** The main line: router requests, the carrier companies, the share menu and its own grab road. */
export const mainGoodsDetailLine: GoodsDetailLine = {
  detail: (info, fix) => GoodsDetailApi.detail(info, fix),
  taxCompanies: (info) => GoodsDetailApi.taxCompanies(info),
  fetchContractUrl: (bean, context, noContract) => ContractApi.fetchContractUrl(bean, context, noContract),
  showMenu: showGoodsDetailMenu,
  getOrder: (model, context) => model.grab.getOrder(context),
  grab: mainGoodsGrabLine,
  prefetchGrab: () => import('./goods_grab_pages'),
  paths: { companyList: '/goodCompanyList', companyDetail: '/logisticsCompanyDetail' },
  agreedAtStart: false,
  termExplained: true,
  secondLineLook: false,
};
