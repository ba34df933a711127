import { type BeanJson, BeanFieldError, type JsonMap, asMap, beanTable, f, QVBean } from '@qvkit';

/** The loading date that stands for "valid for a long time". */
export const LONG_TERM_LOAD_TIME = 4689417599999;

/** A listing bound to a fleet captain, as his fleet-goods list shows it. */
export class CaptainGoodsBean extends QVBean {
  stockCode?: string;
  companyName?: string;
  sourceName?: string;
  targetName?: string;
  stockKindName?: string;
  stockUnit?: string;
  unitPrice?: string;
  totalPrice?: string;
  carNumber?: number;
  loadTime?: number;
  createDate?: number;
  driverCaptainCode?: string;
  stockAgentCode?: string;
  agentName?: string;
  agentCode?: string;
  driverShowUnitPrice = true;
  driverShowTotalPrice = true;

  static readonly fields = beanTable<CaptainGoodsBean>({
    stockCode: f.text(),
    companyName: f.text(),
    sourceName: f.text(),
    targetName: f.text(),
    stockKindName: f.text(),
    stockUnit: f.text(),
    unitPrice: f.text(),
    totalPrice: f.text(),
    carNumber: f.intNumber(),
    loadTime: f.intNumber(),
    createDate: f.intNumber(),
    driverCaptainCode: f.text(),
    stockAgentCode: f.text(),
    agentName: f.text(),
    agentCode: f.text(),
    driverShowUnitPrice: f.bool(true),
    driverShowTotalPrice: f.bool(true),
  });

  static fromMap(map: JsonMap): CaptainGoodsBean {
    return CaptainGoodsBean.fields.read(new CaptainGoodsBean(), map);
  }

  /** The listings of a page in order; absent gives none, null entries are skipped. */
  static fromList(list: unknown, at = 'data'): CaptainGoodsBean[] {
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) throw new BeanFieldError(at, 'a list', list);
    return list
      .map((v: unknown, i) => (v === null ? undefined : CaptainGoodsBean.fromMap(asMap(v, `${at}[${i}]`))))
      .filter((b): b is CaptainGoodsBean => b !== undefined);
  }

  // The server takes the creation time back as "createTime"; the unit price and the flags stay out.
  override toJson(): BeanJson {
    const v = (x: unknown) => x ?? null;
    return {
      stockCode: v(this.stockCode),
      companyName: v(this.companyName),
      sourceName: v(this.sourceName),
      targetName: v(this.targetName),
      stockKindName: v(this.stockKindName),
      stockUnit: v(this.stockUnit),
      totalPrice: v(this.totalPrice),
      carNumber: v(this.carNumber),
      loadTime: v(this.loadTime),
      createTime: v(this.createDate),
      driverCaptainCode: v(this.driverCaptainCode),
      stockAgentCode: v(this.stockAgentCode),
      agentName: v(this.agentName),
      agentCode: v(this.agentCode),
    };
  }
}
