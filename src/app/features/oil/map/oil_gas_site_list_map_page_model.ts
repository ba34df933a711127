/*
 * Keeps the centre of a station map and the chosen product, asks for the stations that match them,
 * and posts the answer to the native map as markers. Events come in on one channel and markers go
 * out on another: a map move replaces the centre, a tapped site opens its detail page. The first
 * start, a move and a product choice all lead to the same query, which reads the centre and
 * product from the model's fields, so those must be set before it is called.
 */
import { MapEventChannel } from '@host/map_event_channel';
import { OIL_GAS_MAP_EVENTS, OIL_GAS_MAP_VIEW } from '@host/map_stations';
import { MapViewChannel } from '@host/map_view_channel';
import { mapViewChannelName } from '@host/map_view';
import { QVBaseViewModel, QVHud, QVLocation, type BuildContext } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { OilGasGoodsBean } from '../bean/oil_gas_goods_bean';
import type { OilGasSiteListMapBean } from '../bean/oil_gas_map_beans';
import { OilGasApi } from '../oil_gas_api';

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** "/oilGasSiteListMapPage": one product's partner stations around the map's centre. */
export class OilGasSiteListMapPageModel extends QVBaseViewModel {
  productPanelOpen = false;
  longitude: number;
  latitude: number;
  lastAnswer: OilGasSiteListMapBean | undefined;
  private readonly view = new MapViewChannel(mapViewChannelName(OIL_GAS_MAP_VIEW));
  /**
   * Undefined until onStart has subscribed, so dispose calls it optionally.
   */
  private stopListening: (() => void) | undefined;

  constructor(
    readonly goodslist: readonly OilGasGoodsBean[] | undefined,
    public typeIndex: number,
    private readonly context: BuildContext,
  ) {
    super();
    // Read once: after this the centre changes through mapMove events, not with the location.
    const location = QVLocation.instance;
    this.longitude = location.longitude;
    this.latitude = location.latitude;
  }

  protected override onStart(): void {
    this.stopListening = new MapEventChannel(OIL_GAS_MAP_EVENTS).listen(
      (event) => this.onEvent(event),
      () => console.info('原生发来消息报错了'),
    );
    void this.getList();
  }

  override dispose(): void {
    this.stopListening?.();
    this.view.forget();
    super.dispose();
  }

  private get product(): OilGasGoodsBean | undefined {
    // An index past the end gives undefined as well, and getList then sends "" as the product
    // code.
    return this.typeIndex === -1 ? undefined : this.goodslist?.[this.typeIndex];
  }

  /** The title bar's product: "" without products or a choice. */
  getTitleString(): string {
    return this.product?.goodsname ?? '';
  }

  async getList(): Promise<void> {
    const res = await QVHud.during(
      OilGasApi.mapStations(this.longitude, this.latitude, this.product?.goodscode ?? ''),
    );
    // The page may have closed during the await; nothing is stored, toasted or posted after that.
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    this.lastAnswer = res.value;
    // The centre now: a move made while the query was out has replaced it already.
    this.view.post('setMarkers', {
      result: res.value.list === undefined ? null : res.value.list.map((m) => m.toJson()),
      lat: this.latitude,
      lon: this.longitude,
    });
  }

  onEvent(event: unknown): void {
    if (this.disposed || !isMap(event)) return;
    if (event.method === 'mapMove') {
      const { lon, lat } = event;
      // A move with a missing or textual coordinate is dropped whole, so the centre is not left
      // half updated.
      if (typeof lon !== 'number' || typeof lat !== 'number') return;
      this.longitude = lon;
      this.latitude = lat;
      void this.getList();
    } else if (event.method === 'goSite') {
      void this.context.navigator.pushNamed(TrvDriverAppPaths.oilGasDetail, {
        distance: '',
        storeId: typeof event.storeId === 'string' ? event.storeId : '',
      });
    }
  }

  setProductPanelOpen(open: boolean): void {
    this.productPanelOpen = open;
    this.notifyListeners();
  }

  /** A product of the panel, the chosen one too: the markers are asked for again. */
  chooseGoods(index: number): void {
    // Set before getList, which reads the product code from this index as it builds the request.
    this.typeIndex = index;
    this.notifyListeners();
    void this.getList();
  }
}
