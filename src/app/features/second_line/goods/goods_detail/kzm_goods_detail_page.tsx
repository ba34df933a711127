import { QVBasePage } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import type { GoodsDetailEarly } from '@app/features/goods';
import { GoodsDetailModel } from '@app/features/goods';
import { GoodsDetailContent } from '@app/features/goods/goods_detail/goods_detail_page';
import type { KzmGoodsInfoModel } from '../kzm_goods_info_model';
import { kzmGoodsDetailLine } from './kzm_goods_detail_line';

export interface KzmGoodsDetailPageProps {
  infoModel: KzmGoodsInfoModel;
  /** The tenant current when the page was opened; the page keeps it. */
  tenantId: string;
  /** The detail's request, sent on that tenant as the route was pushed. */
  early?: GoodsDetailEarly;
}

/** "/kzm/goodDetail": one second-line listing, drawn as the main line's detail on the line's own terms. */
export function KzmGoodsDetailPage({ infoModel, tenantId, early }: KzmGoodsDetailPageProps) {
  return (
    <QVBasePage
      viewModel={() =>
        new GoodsDetailModel(infoModel, kzmGoodsDetailLine(new KzmPageTenant(tenantId)), early)
      }
      pageBuilder={() => <GoodsDetailContent />}
    />
  );
}
