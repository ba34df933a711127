import { QVHud, QVLocation, QVRefreshPageModel, type QVListAnswer } from '@qvkit';
import { AuthenticationShared } from '@app/features/certification';
import type { DriverBean } from '@app/features/certification';
import type { OilStationBean } from '../bean/oil_station_bean';
import { OilGasApi } from '../oil_gas_api';

/** The dictionary of the partner's fuel types. */
export const PARTNER_FUEL_TYPES = 'niukafu_fule_type';

/** "/OilStationPage": the fuel-card partner's stations near the last fix, one fuel type at a time. */
export class OilStationModel extends QVRefreshPageModel<OilStationBean> {
  fuelTypes: DriverBean[] = [];
  selectedIndex = 0;
  /** The partner's customer-service number; null until loaded. */
  phone: string | null = null;

  protected override onStart(): void {
    void this.querySearchData();
    void this.queryPhone();
  }

  canLoadMore(): boolean {
    return true;
  }

  /** The chosen fuel type; none while the types have not come. */
  get getOilType(): DriverBean | null {
    return this.fuelTypes[this.selectedIndex] ?? null;
  }

  async querySearchData(): Promise<void> {
    const types = await AuthenticationShared.getDriverTypeData({ typeCode: PARTNER_FUEL_TYPES });
    if (this.disposed) return;
    this.fuelTypes = types;
    this.notifyListeners();
  }

  async queryPhone(): Promise<void> {
    const res = await OilGasApi.partnerPhone();
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    this.phone = res.value;
    this.notifyListeners();
  }

  /** The position is the last fix held when the page is asked for (0, 0 without one). */
  async request(page: number): Promise<QVListAnswer<OilStationBean>> {
    const location = QVLocation.instance;
    const res = await OilGasApi.partnerStations({
      page,
      lat: location.latitude,
      lng: location.longitude,
      fuelNo: this.getOilType?.dictCode ?? null,
    });
    if (!res.isSuccess) return this.listFailure(res.message);
    return res.value;
  }

  /** A fuel type of the grid, the chosen one too: the list reloads from page 1. */
  chooseFuelType(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
    this.callRefresh();
  }
}
