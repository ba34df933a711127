import type { GoodsDetailBean } from '@app/features/goods/goods_detail/goods_detail_bean';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';

/** The argument of the goods poster "/goodsShare". */
export class GoodsParamsModel {
  constructor(
    /** 1 when the listing was opened through order again. */
    readonly orderAgainFlag: number,
    readonly goodsInfoModel: GoodsInfoModel,
    /** Absent while the detail is not loaded. */
    readonly goodsDetailBean?: GoodsDetailBean,
  ) {}
}
