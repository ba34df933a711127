import { GoodsAppointOrderSuccessPage } from '@app/features/goods';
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
