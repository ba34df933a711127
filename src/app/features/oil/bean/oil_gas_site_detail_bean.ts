import { textOf } from '@netservice/json/qv_json';
import { beanTable, f, QVBean, type BeanJson, type Int, type JsonMap } from '@qvkit';
import { optionalBeanList } from './oil_bean_fields';

/** The station of a station answer. */
export class Store extends QVBean {
  storeId: Int | undefined;
  storeAddress: string | undefined;
  storeName: string | undefined;
  lon: number | undefined;
  lat: number | undefined;
  linkerPhone: string | undefined;
  licenseUrl: string | undefined;
  storeFrontUrl: string | undefined;
  /** 1 open, any other value closed. */
  status: Int | undefined;
  serviceType: Int | undefined;
  /** 1: sold by quantity; anything else (or none) by amount of money. */
  payPageFlag: Int | undefined;
  /** The station asks for the purchase agreement for products in rebate mode. */
  signContractFlag: boolean | undefined;

  static readonly fields = beanTable<Store>({
    storeId: f.int(),
    storeAddress: f.text(),
    storeName: f.text(),
    lon: f.num(),
    lat: f.num(),
    linkerPhone: f.text(),
    licenseUrl: f.text(),
    storeFrontUrl: f.text(),
    status: f.int(),
    serviceType: f.int(),
    payPageFlag: f.int(),
    signContractFlag: f.bool(),
  });

  static fromMap(map: JsonMap): Store {
    return Store.fields.read(new Store(), map);
  }

  /** The id as the pages hand it on: "" when there is none. */
  get storeIdText(): string {
    return this.storeId === undefined ? '' : String(this.storeId);
  }

  get isOpen(): boolean {
    return this.status === 1;
  }

  get sellsByQuantity(): boolean {
    return this.payPageFlag === 1;
  }
}

/** The station worker record; its "storeId" goes with an order as the worker id. */
export class StoreWorkerModel extends QVBean {
  storeId: string | undefined;

  static readonly fields = beanTable<StoreWorkerModel>({ storeId: f.text() });

  static fromMap(map: JsonMap): StoreWorkerModel {
    return StoreWorkerModel.fields.read(new StoreWorkerModel(), map);
  }
}

/** One product of a station. */
export class GoodsList extends QVBean {
  goodsname: string | undefined;
  /** Sent as the SKU id of an order. */
  goodscode: string | undefined;
  trvprice: string | undefined;
  marketprice: string | undefined;
  favoprice: string | undefined;
  gasunit: string | undefined;
  /** Any JSON value; read as text. */
  consumableNum: unknown;
  consumableNumUnit: unknown;
  consumableMoney: unknown;
  rebateMode: boolean | undefined;

  static readonly fields = beanTable<GoodsList>({
    goodsname: f.text(),
    goodscode: f.text(),
    trvprice: f.text(),
    marketprice: f.text(),
    favoprice: f.text(),
    gasunit: f.text(),
    consumableNum: f.json(),
    consumableNumUnit: f.json(),
    consumableMoney: f.json(),
    rebateMode: f.bool(),
  });

  static fromMap(map: JsonMap): GoodsList {
    return GoodsList.fields.read(new GoodsList(), map);
  }

  /** The quantity still to be bought, as the server wrote it; none when absent. */
  get consumableNumText(): string | undefined {
    return this.consumableNum === undefined ? undefined : textOf(this, 'consumableNum');
  }

  get consumableNumUnitText(): string | undefined {
    return this.consumableNumUnit === undefined ? undefined : textOf(this, 'consumableNumUnit');
  }
}

/** The answer of both station queries: the station, its products, the driver's amount there. */
export class OilGasSiteDetailBean extends QVBean {
  companyName: string | undefined;
  /** Yuan the driver can still spend at this station. */
  consumableAmount: string | undefined;
  store: Store | undefined;
  goodsList: GoodsList[] | undefined;
  storeWorkerResponse: StoreWorkerModel | undefined;

  static readonly fields = beanTable<OilGasSiteDetailBean>({
    companyName: f.text(),
    consumableAmount: f.text(),
    store: f.bean(Store),
    goodsList: optionalBeanList(GoodsList),
    storeWorkerResponse: f.bean(StoreWorkerModel),
  });

  static fromMap(map: JsonMap): OilGasSiteDetailBean {
    return OilGasSiteDetailBean.fields.read(new OilGasSiteDetailBean(), map);
  }

  /** Its texts always (null when absent); the station, products and worker only when present. */
  override toJson(): BeanJson {
    const json = super.toJson();
    for (const key of ['store', 'goodsList', 'storeWorkerResponse']) if (json[key] === null) delete json[key];
    return json;
  }
}

/** The latest-products query: "defaultgoods" and every product of the station. */
export class OilGasSiteBuyGoodsListBean extends QVBean {
  defaultgoods: GoodsList | undefined;
  list: GoodsList[] | undefined;

  static readonly fields = beanTable<OilGasSiteBuyGoodsListBean>(
    { defaultgoods: f.bean(GoodsList), list: optionalBeanList(GoodsList) },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): OilGasSiteBuyGoodsListBean {
    return OilGasSiteBuyGoodsListBean.fields.read(new OilGasSiteBuyGoodsListBean(), map);
  }
}

/** One of the driver's vehicles. */
export class OilGasCarItemBean extends QVBean {
  vehicleid: string | undefined;
  platenumber: string | undefined;

  static readonly fields = beanTable<OilGasCarItemBean>({ vehicleid: f.text(), platenumber: f.text() });

  static fromMap(map: JsonMap): OilGasCarItemBean {
    return OilGasCarItemBean.fields.read(new OilGasCarItemBean(), map);
  }
}

/** The latest-vehicles query: "defaultvehicle" and the driver's vehicles. */
export class OilGasSiteBuyCarListBean extends QVBean {
  defaultvehicle: OilGasCarItemBean | undefined;
  list: OilGasCarItemBean[] | undefined;

  static readonly fields = beanTable<OilGasSiteBuyCarListBean>(
    { defaultvehicle: f.bean(OilGasCarItemBean), list: optionalBeanList(OilGasCarItemBean) },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): OilGasSiteBuyCarListBean {
    return OilGasSiteBuyCarListBean.fields.read(new OilGasSiteBuyCarListBean(), map);
  }
}
