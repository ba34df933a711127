import { QVBottomSheet, type BuildContext } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { dialPhone } from '@app/components/utils/phone_call';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { OilGasSiteDetailBean } from '../bean/oil_gas_site_detail_bean';
import { OilGasApi } from '../oil_gas_api';

/** The scrolling content's height before the station has come, and its part above the products. */
export const DETAIL_BASE_HEIGHT = 475.5;
const HEIGHT_WITH_PRODUCTS = 500;
const PRODUCT_ROW_HEIGHT = 50;

/** "/OilGasSiteDetailPage": one station with its products; phone it, find it, buy there. */
export class OilGasSiteDetailPageModel extends FirstLoadModel {
  detail: OilGasSiteDetailBean | undefined;
  /** The title bar's opacity, 0 at the top of the content, 1 from 100 pixels down. */
  opacity = 0;
  contentHeight = DETAIL_BASE_HEIGHT;

  constructor(
    readonly storeId: string,
    /** As the opening list showed it; empty from the map. */
    readonly distance: string,
  ) {
    super();
  }

  protected override onStart(): void {
    this.start();
  }

  async load(): Promise<void> {
    const loaded = await this.loaded(OilGasApi.stationById(this.storeId));
    if (loaded === undefined) return;
    this.detail = loaded.value;
    const products = loaded.value.goodsList?.length ?? 0;
    this.contentHeight =
      products > 0 ? HEIGHT_WITH_PRODUCTS + PRODUCT_ROW_HEIGHT * products : DETAIL_BASE_HEIGHT;
    this.notifyListeners();
  }

  onScroll(offset: number): void {
    const opacity = Math.min(1, Math.max(0, offset / 100));
    if (opacity === this.opacity) return;
    this.opacity = opacity;
    this.notifyListeners();
  }

  /** "电话咨询": the number in a sheet, then the dialer; nothing without a number. */
  async phone(context: BuildContext): Promise<void> {
    const phone = this.detail?.store?.linkerPhone;
    if (phone === undefined || phone === '') return;
    const index = await QVBottomSheet.show(context, [phone]);
    if (index === 0) await dialPhone(phone);
  }

  /** "到这儿去": the station on the map. */
  goThere(context: BuildContext): void {
    const store = this.detail?.store;
    void context.navigator.pushNamed(TrvDriverAppPaths.oilGasSiteMapPage, {
      storeName: store?.storeName,
      storeAddress: store?.storeAddress,
      lon: store?.lon,
      lat: store?.lat,
      distance: this.distance,
    });
  }

  buy(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.oilGasBuyPage, {
      storeId: this.detail?.store?.storeIdText ?? '',
    });
  }
}
