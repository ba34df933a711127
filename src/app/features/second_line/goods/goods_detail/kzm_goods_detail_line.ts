import type { BuildContext } from '@qvkit';
import { KzmContractApi } from '@app/components/api/kzm_contract_api';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { dialPhone } from '@app/components/utils/phone_call';
import { TrvPopMenuModel, TrvPopMenuView } from '@app/components/widgets/trv_pop_menu_view';
import type { GoodsDetailLine } from '@app/features/goods';
import { MENU_ICON } from '@app/features/goods';
import type { GoodsDetailModel } from '@app/features/goods';
import { KzmCommentModel } from '@app/features/second_line/waybill';
import { KzmGoodsApi } from '../kzm_goods_api';
import { kzmGoodsGrabLine } from './kzm_goods_grab_line';

/** The dialler opens this long after the device said it can call. */
const DIAL_PAUSE_MS = 250;

/** The second line's menu: only the report on the goods. */
function showMenu(model: GoodsDetailModel, context: BuildContext): void {
  TrvPopMenuView.showMenu([new TrvPopMenuModel(MENU_ICON, '评价')], context, () => {
    void context.navigator.pushNamed(
      '/kzm/commentCreatePage',
      new KzmCommentModel({ listingCode: model.goodsInfo.stockCode, commentKind: 0 }),
    );
  });
}

/**
 * The goods detail of a second-line listing, every request on the base of the page's tenant: the JSON
 * detail (no carrier companies), the tenant's contracts, the "/kzm/" pages, the comment menu and
 * contacts that can be called, and the line's own grab road.
 */
export function kzmGoodsDetailLine(tenant: KzmPageTenant): GoodsDetailLine {
  return {
    detail: (info, fix) => KzmGoodsApi.stockDetail(tenant.web, info, fix),
    fetchContractUrl: (bean, context, noContract) =>
      KzmContractApi.fetchContractUrl(bean, context, noContract, tenant.web),
    showMenu,
    getOrder: (model, context) => model.grab.getOrder(context),
    grab: kzmGoodsGrabLine(tenant),
    prefetchGrab: () => import('../kzm_goods_grab_pages'),
    dial: async (phone) => {
      await dialPhone(phone, () => new Promise((resolve) => setTimeout(resolve, DIAL_PAUSE_MS)));
    },
    paths: { companyList: '/kzm/goodCompanyList', companyDetail: '/kzm/logisticsCompanyDetail' },
    agreedAtStart: true,
    termExplained: false,
    secondLineLook: true,
    tenant,
  };
}
