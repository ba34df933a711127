import {
  BeanField,
  BeanFieldError,
  beanTable,
  f,
  QVExact,
  readIntNumber,
  readList,
  readMap,
  type JsonMap,
} from '@qvkit';
import { textOf } from '@netservice/json/qv_json';
import { GoodsDetailBean } from '@app/features/goods';
import { KzmGoodsAddressBean } from './kzm_goods_address_bean';
import { KzmGoodsPayInfoBean } from './kzm_goods_pay_info_bean';

function place(): BeanField<KzmGoodsAddressBean | undefined> {
  return new BeanField({
    read: (map: JsonMap, key: string) => KzmGoodsAddressBean.fromGoodsDetail(readMap(map, key)),
  });
}

/** A text as the server wrote it; a number is taken as its text. */
function textOrNumber(): BeanField<string | undefined> {
  return new BeanField({
    read: (map: JsonMap, key: string) => {
      const value = map[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || typeof value === 'bigint') return textOf(map, key);
      throw new BeanFieldError(key, 'a text', value);
    },
  });
}

/** The amount of a decimal text in yuan; none for no text, an empty one or one that is no amount ("待议"). */
function amountOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  try {
    return QVExact.parse(text.trim()).toNumber();
  } catch {
    return undefined;
  }
}

/** An integer the record cannot do without: absent fails the read as a value of another type does. */
function requiredInt(): BeanField<number> {
  return new BeanField({
    read: (map: JsonMap, key: string) => {
      const value = readIntNumber(map, key);
      if (value === undefined) throw new BeanFieldError(key, 'an integer', map[key]);
      return value;
    },
  });
}

/**
 * A second-line listing ("selectStockDetailInfo"): one flat map of camel-case keys, read into the main
 * line's record so the detail's model and cards serve both lines. Its amounts are in yuan.
 */
export class KzmGoodsDetailBean extends GoodsDetailBean {
  /** The deduction per ton of weight lost, as the server wrote it. */
  reducePrice?: string;
  /**
   * The freight as the server wrote it. A listing may give a word instead of an amount ("待议"); it
   * still opens, with `freightRates` unset and the total shown as not given.
   */
  freightRatesText?: string;

  private static readonly kzmFields = beanTable<KzmGoodsDetailBean>({
    haulageoperatorname: f.text().from('haulageOperatorName'),
    stockkind: f.text().from('stockKind'),
    companyName: f.text(),
    logo: f.text().from('companyLogo'),
    companyCode: f.text(),
    poundUploadType: f.intNumber(),
    allowAppointment: f.bool(),
    appointFull: f.bool(),
    canAppointment: f.bool(),
    sourcename: f.text().from('sourceName'),
    targetname: f.text().from('targetName'),
    stockdesc: f.text().from('stockDes'),
    unit: f.text(),
    carNumber: f.intNumber(),
    loadAddress: place().from('loadBean'),
    unloadAddress: place().from('unloadBean'),
    transitTime: f.intNumber(),
    reducePrice: f.text(),
    stockorder: f.text().from('stockOrder'),
    stockSpecificKind: f.text(),
    dispatchdate: f.intNumber().from('dispatchDate'),
    driverLoadPound: f.intNumber(),
    driverUnloadPound: f.intNumber(),
    captainFlag: f.bool(),
    agentCaptainStcok: f.bool().from('agentCaptainStock'),
    readSecmanage: f.intNumber(),
    isInsurance: f.intNumber(),
    captainChargeType: f.intNumber(),
    chargedUnitPrice: f.anyText(''),
    chargedFixedFee: f.anyText(''),
    allotmentRatio: f.num(),
    freightUnitPrice: f.text(),
    workstock: f.bool().from('workStock'),
    dailyAutoEndTime: f.text(),
    laterpaystate: f.intNumber().from('laterPayState'),
    laterpaydays: f.intNumber().from('laterPayDays'),
    offlinepay: f.bool().from('offLinePay'),
    freightDataDTO: new BeanField({
      read: (map: JsonMap, key: string) => KzmGoodsPayInfoBean.fromList(readList(map, key, (v) => v)),
    }).from('payInfo'),
    freightRatesText: textOrNumber().from('freightRates'),
    agentmoney: requiredInt().from('agentMoney'),
    state: f.intNumber(),
    driverShowUnitPrice: f.bool(true),
    driverShowTotalPrice: f.bool(true),
    loanFlag: f.bool(false),
    matchmakingFlag: f.bool(false),
    matchmakingSignFlag: f.bool(false),
  });

  /** The listing of an answer's data; none for an absent map. */
  static override fromMapFromDetail(map: JsonMap | null | undefined): KzmGoodsDetailBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = KzmGoodsDetailBean.kzmFields.read(new KzmGoodsDetailBean(), map);
    bean.freightRates = amountOf(bean.freightRatesText);
    return bean;
  }

  override get freightGiven(): boolean {
    const text = this.freightRatesText;
    return text === undefined || text.trim() === '' || this.freightRates !== undefined;
  }

  override yuanOf(amount: number | QVExact): QVExact {
    return QVExact.of(amount);
  }

  override get reducePriceText(): string | undefined {
    return this.reducePrice === '' ? undefined : this.reducePrice;
  }
}
