import {
  asMap,
  BeanField,
  beanTable,
  f,
  QVDecimal,
  QVFormat,
  readList,
  readMap,
  type JsonMap,
  type QVExact,
} from '@qvkit';
import { GoodsAddressBean } from './goods_address_bean';
import { GoodsPayInfoBean } from './goods_pay_info_bean';

/** `dispatchdate` of a listing that has no loading date ("长期有效"). */
export const LONG_TERM_DISPATCH_DATE = 4689417599999;
/** `carNumber` of a listing without a limit on truckloads ("不限"). */
export const UNLIMITED_CAR_NUMBER = 2147483647;

/** The first place of a list of places; none for an absent or empty list. */
function firstAddress(): BeanField<GoodsAddressBean | undefined> {
  return new BeanField({
    read: (map: JsonMap, key: string) => {
      const first: unknown = readList(map, key, (v) => v)[0];
      return first === undefined || first === null
        ? undefined
        : GoodsAddressBean.fromGoodsDetail(asMap(first, `${key}[0]`));
    },
  });
}

/** The freight parts, or none when the listing has no list. */
function payParts(): BeanField<GoodsPayInfoBean[] | undefined> {
  return new BeanField({
    read: (map: JsonMap, key: string) =>
      map[key] === undefined || map[key] === null
        ? undefined
        : GoodsPayInfoBean.fromList(readList(map, key, (v) => v)),
  });
}

/**
 * One listing's detail ("stock.query.detail"). Money values (`freightRates`, `agentmoney`,
 * `freightprice`, each part's `payFee`) are in ten-thousandths of a yuan.
 */
export class GoodsDetailBean {
  /** The carrier, shown for listings that are not matchmaking listings. */
  haulageoperatorname?: string;
  stockkind?: string;
  /** The shipper company. */
  companyName?: string;
  logo?: string;
  companyCode?: string;
  /** 1: pound slips go up once in a batch; otherwise per trip. */
  poundUploadType?: number;
  allowAppointment?: boolean;
  appointFull?: boolean;
  canAppointment?: boolean;
  targetname?: string;
  sourcename?: string;
  stockdesc?: string;
  /** Weight or volume. */
  unit?: string;
  /** Truckloads; absent means one. */
  carNumber?: number;
  loadAddress?: GoodsAddressBean;
  unloadAddress?: GoodsAddressBean;
  /** Transit time limit in days. */
  transitTime?: number;
  /** Deduction per ton of weight lost. */
  freightprice?: number;
  stockorder?: string;
  stockSpecificKind?: string;
  /** Loading date in milliseconds; absent or `LONG_TERM_DISPATCH_DATE` for none. */
  dispatchdate?: number;
  driverLoadPound?: number;
  driverUnloadPound?: number;
  captainFlag?: boolean;
  readSecmanage?: number;
  isInsurance?: number;
  captainChargeType?: number;
  /** The captain's per-ton collection, as the server wrote it. */
  chargedUnitPrice = '0';
  /** The captain's fixed collection, as the server wrote it. */
  chargedFixedFee = '0.0';
  /** The captain's share of the freight in percent. */
  allotmentRatio?: number;
  freightUnitPrice?: string;
  workstock?: boolean;
  agentCaptainStcok?: boolean;
  /** The hour a task listing ends each day. */
  dailyAutoEndTime?: string;
  laterpaystate?: number;
  laterpaydays?: number;
  offlinepay?: boolean;
  freightDataDTO?: GoodsPayInfoBean[];
  freightRates?: number;
  agentmoney = 0;
  /** The driver's waybill on this listing; empty for none. */
  orderNumber = '';
  /** 0: open; any other value, or none, closed. */
  state?: number;
  isdr = false;
  driverShowUnitPrice = true;
  driverShowTotalPrice = true;
  loanFlag = false;
  matchmakingFlag = false;
  matchmakingSignFlag = false;

  private static readonly goodsInfo = beanTable<GoodsDetailBean>({
    haulageoperatorname: f.text(),
    stockkind: f.text(),
    poundUploadType: f.intNumber(),
    allowAppointment: f.bool(),
    appointFull: f.bool(),
    targetname: f.text(),
    sourcename: f.text(),
    stockdesc: f.text(),
    unit: f.text(),
    carNumber: f.intNumber(),
    loadAddress: firstAddress().from('sourceaddresses'),
    unloadAddress: firstAddress().from('targetaddresses'),
    transitTime: f.intNumber(),
    freightprice: f.intNumber(),
    stockorder: f.text(),
    stockSpecificKind: f.text(),
    dispatchdate: f.intNumber(),
    driverLoadPound: f.intNumber(),
    driverUnloadPound: f.intNumber(),
    captainChargeType: f.intNumber(),
    chargedUnitPrice: f.anyText('0'),
    chargedFixedFee: f.anyText('0.0'),
    allotmentRatio: f.num(),
    freightUnitPrice: f.text(),
    workstock: f.bool(),
    dailyAutoEndTime: f.text(),
    laterpaystate: f.intNumber(),
    laterpaydays: f.intNumber(),
    offlinepay: f.bool(),
    freightDataDTO: payParts(),
    freightRates: f.intNumber(),
    state: f.intNumber(),
    isdr: f.bool(false),
    driverShowUnitPrice: f.bool(true),
    driverShowTotalPrice: f.bool(true),
    loanFlag: f.bool(false),
    matchmakingFlag: f.bool(false),
  });

  private static readonly company = beanTable<GoodsDetailBean>({
    companyName: f.text(),
    logo: f.text(),
    companyCode: f.text(),
  });

  private static readonly agentExtend = beanTable<GoodsDetailBean>({
    agentCaptainStcok: f.bool(),
    agentmoney: f.intNumber(0),
  });

  private static readonly assureOrder = beanTable<GoodsDetailBean>({ orderNumber: f.text('') });

  private static readonly top = beanTable<GoodsDetailBean>({
    canAppointment: f.bool(),
    captainFlag: f.bool(),
    readSecmanage: f.intNumber(),
    isInsurance: f.intNumber(),
    matchmakingSignFlag: f.bool(false),
  });

  /** The detail of an answer; none for an absent map. A missing object leaves its fields at their defaults. */
  static fromMapFromDetail(map: JsonMap | null | undefined): GoodsDetailBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new GoodsDetailBean();
    GoodsDetailBean.goodsInfo.read(bean, readMap(map, 'goodsInfo') ?? {});
    GoodsDetailBean.company.read(bean, readMap(map, 'cmpnyInfo') ?? {});
    GoodsDetailBean.agentExtend.read(bean, readMap(map, 'orderagentextend') ?? {});
    GoodsDetailBean.assureOrder.read(bean, readMap(map, 'assureOrder') ?? {});
    GoodsDetailBean.top.read(bean, map);
    return bean;
  }

  /** The listing is still open for grabbing. */
  get isOpen(): boolean {
    return this.state === 0;
  }

  /** The listing gives its freight as an amount (absent counts as 0); false where it gives a word. */
  get freightGiven(): boolean {
    return true;
  }

  /** An amount of this record in yuan. */
  yuanOf(amount: number | QVExact): QVExact {
    return QVDecimal.divide(amount, 10000);
  }

  /** The deduction per ton of weight lost, as the card "其他信息" shows it; none when the listing has none. */
  get reducePriceText(): string | undefined {
    const price = this.freightprice;
    return price === undefined || price === 0 ? undefined : `${QVFormat.moneyWith(this.yuanOf(price))}元/吨`;
  }
}
