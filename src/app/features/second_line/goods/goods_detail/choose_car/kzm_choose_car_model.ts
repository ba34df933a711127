/*
 * Binds the main line's vehicle choice to one tenant by overriding what the base class asks for:
 * the wire and the two join requests. The base keeps the flow, and the tenant given to the
 * constructor decides where requests go.
 */
import type { ApiResult, JsonMap } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import type { CarLeaderListBean } from '@app/features/goods';
import { ChooseCarModel } from '@app/features/goods';
import type { GrabWire } from '@app/features/goods';
import { kzmGrabWire } from '../kzm_grab_wire';
import type { KzmChooseCarInfoModel } from '../kzm_goods_grab_records';
import { KzmChooseCarApi } from './kzm_choose_car_api';

/** The second line's vehicle choice: the main line's, on the tenant, joining a fleet through the router. */
export class KzmChooseCarModel extends ChooseCarModel {
  override readonly boldPlate = true;
  private readonly kzmWire: GrabWire;

  constructor(
    override readonly info: KzmChooseCarInfoModel,
    private readonly tenant: KzmPageTenant,
  ) {
    super(info);
    this.kzmWire = kzmGrabWire(tenant);
  }

  /**
   * `kzmWire` is set only after `super(info)` returns, so the base constructor must not read
   * `wire`; it would get undefined.
   */
  protected override get wire(): GrabWire {
    return this.kzmWire;
  }

  /**
   * The listing's `captainCode` goes out under the name `driverCaptainCode`.
   */
  protected override joinCaptains(): Promise<ApiResult<CarLeaderListBean[]>> {
    const info = this.info;
    return KzmChooseCarApi.driverCaptains(this.tenant.web, {
      driverCaptainCode: info.captainCode,
      stockAgentCode: info.stockAgentCode,
      stockCode: info.stockCode,
    });
  }

  protected override joinAgreement(vehicleId: string, captainCode: string): Promise<ApiResult<JsonMap>> {
    return KzmChooseCarApi.applyJoinProtocol(this.tenant.web, vehicleId, captainCode);
  }
}
