import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import type { GrabWire } from '@app/features/goods';
import { GoodsSureGetOrderModel } from '@app/features/goods';
import { kzmGrabWire } from '../kzm_grab_wire';
import {
  KzmChooseCarInfoModel,
  KzmGoodChooseInfoModel,
  type KzmGoodsSureCarInfoModel,
} from '../kzm_goods_grab_records';

/**
 * The second line's confirm page model: the main line's, on the page's tenant, with its own vehicle
 * choice, no captain query for a chosen vehicle, no link to nearby stations on the fuel card, a payment term on the sheet as its picture and days, and the
 * choice popped as a `KzmGoodChooseInfoModel`.
 */
export class KzmGoodsSureGetOrderModel extends GoodsSureGetOrderModel {
  override readonly showsNearbyStations = false;
  override readonly termAsPicture = true;
  private readonly kzmWire: GrabWire;

  constructor(
    override readonly info: KzmGoodsSureCarInfoModel,
    tenant: KzmPageTenant,
  ) {
    super(info);
    this.kzmWire = kzmGrabWire(tenant);
  }

  protected override get wire(): GrabWire {
    return this.kzmWire;
  }

  protected override chooseCarPage(): [path: string, argument: unknown] {
    const info = this.info;
    return [
      '/kzm/chooseCar',
      new KzmChooseCarInfoModel(info.captainGoods, info.stockCode, info.captainCode, info.stockAgentCode),
    ];
  }

  protected override carChosen(): void {}

  protected override newChoice(
    ...fields: ConstructorParameters<typeof KzmGoodChooseInfoModel>
  ): KzmGoodChooseInfoModel {
    return new KzmGoodChooseInfoModel(...fields);
  }
}
