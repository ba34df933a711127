import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { CodeSearchModel } from '@app/features/goods';
import type { KzmGoodsListBean } from '@app/features/second_line/goods/kzm_goods_list_bean';
import { kzmCodeLine } from './kzm_qrcode_goods_list_model';

/** The search among a second-line goods code's listings by loading or unloading place. */
export class KzmQRCodeGoodsSearchListModel extends CodeSearchModel<KzmGoodsListBean> {
  constructor(
    qrcode: string,
    readonly tenant: KzmPageTenant,
  ) {
    super(qrcode, kzmCodeLine(tenant));
  }
}
