/*
 * Puts the main line's captain-goods choice on one tenant and has it pop the second line's record.
 */
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { ChooseCarCaptainModel } from '@app/features/goods';
import type { GrabWire } from '@app/features/goods';
import { kzmGrabWire } from '../kzm_grab_wire';
import { KzmGoodChooseInfoModel, type KzmChooseCarCaptainInfoModel } from '../kzm_goods_grab_records';

/** The second line's captain-goods vehicle choice: the main line's, on the tenant, popping its own choice. */
export class KzmChooseCarCaptainModel extends ChooseCarCaptainModel {
  private readonly kzmWire: GrabWire;

  constructor(info: KzmChooseCarCaptainInfoModel, tenant: KzmPageTenant) {
    super(info);
    this.kzmWire = kzmGrabWire(tenant);
  }

  protected override get wire(): GrabWire {
    return this.kzmWire;
  }

  /**
   * The parameters are taken from the record's own constructor, so a change there reaches this
   * override through the types and the fields pass on in the same order.
   */
  protected override newChoice(
    ...fields: ConstructorParameters<typeof KzmGoodChooseInfoModel>
  ): KzmGoodChooseInfoModel {
    return new KzmGoodChooseInfoModel(...fields);
  }
}
