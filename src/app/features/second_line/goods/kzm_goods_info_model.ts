import { GoodsInfoModel } from '@app/components/params/goods_info_model';

/**
 * The argument of the second line's goods detail "/kzm/goodDetail": the listing and its scene. The
 * main line's own fields keep their defaults: a second-line listing has no captain's view, no share of
 * an order again and no delivery plan.
 */
export class KzmGoodsInfoModel extends GoodsInfoModel {}
