import { GoodsAppointOrderSuccessPage } from '@app/features/goods/goods_detail/create_success/goods_appoint_order_success_page';
import type { KzmGoodsAssureOrderBean } from '../kzm_goods_grab_records';

/** "/kzm/appointSuccess": the main line's success page with the line's picture and appointment detail. */
export function KzmGoodsAppointOrderSuccessPage({ orderBean }: { orderBean: KzmGoodsAssureOrderBean }) {
  return (
    <GoodsAppointOrderSuccessPage
      orderBean={orderBean}
      picture="asset/image/commen/ico_ym_sucess@2x.png"
      detailPath="/kzm/appointDetail"
    />
  );
}
