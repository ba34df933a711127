// @ts-nocheck
import { ListingEntryModel } from '@app/components/params/goods_info_model';

/** The argument of the second line's goods detail "/kzm/goodDetail": the listing and its scene. */
export class KzmGoodsInfoModel extends ListingEntryModel {}
