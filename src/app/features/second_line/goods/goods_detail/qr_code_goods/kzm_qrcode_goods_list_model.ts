import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { codeListingScene, CodeListingsModel, type CodeListingLine } from '@app/features/goods';
import { KzmGoodsControl } from '@app/features/second_line/goods/kzm_goods_control';
import { KzmGoodsListBean } from '@app/features/second_line/goods/kzm_goods_list_bean';
import { kzmGoodsCardOf } from '@app/features/second_line/goods/view/kzm_good_list_item_view';

/** The route of the second line's code search. */
export const KZM_CODE_SEARCH = '/kzm/qrCodeGoodSearch';

/** The second line's code lists on the base of the page's tenant, read in the line's own record. */
export function kzmCodeLine(tenant: KzmPageTenant): CodeListingLine<KzmGoodsListBean> {
  return {
    source: { url: () => tenant.web.queryByqrcode, read: (list) => KzmGoodsListBean.fromList(list) },
    card: kzmGoodsCardOf,
    stockCode: (bean) => bean.stockCode,
    searchPath: KZM_CODE_SEARCH,
    open: (context, listing) =>
      KzmGoodsControl.gotoGoodsDetailFromBean(context, listing, codeListingScene(listing.stockAgentCode)),
    prefetchDetail: () => import('../kzm_goods_detail_page'),
  };
}

/** The listings behind a second-line tenant's goods code, 20 at a time. */
export class KzmQRcodeGoodsListModel extends CodeListingsModel<KzmGoodsListBean> {
  constructor(
    qrcode: string,
    readonly tenant: KzmPageTenant,
  ) {
    super(qrcode, kzmCodeLine(tenant));
  }
}
