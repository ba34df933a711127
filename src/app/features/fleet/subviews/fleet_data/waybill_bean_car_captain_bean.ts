import { numberText } from '@netservice/json/qv_json';
import { beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';
import { WaybillBean } from './waybill_bean';

/** The captain's detail of one member waybill: times, quantities, freight and his collection rule. */
export class WaybillBeanCarCaptainBean extends QVBean {
  loadTime: Int | undefined;
  unloadTime: Int | undefined;
  clientCheckTime: Int | undefined;
  originalTonnage: string | undefined;
  actualTonnage: string | undefined;
  /** 1 lets the captain see the freight. */
  displayIncome: Int | undefined;
  orderIncome: string | undefined;
  signRatesMoney: string | undefined;
  cashComp: string | undefined;
  oilIncome: string | undefined;
  allotmentRatio: string | undefined;
  captainOrderIncome: string | undefined;
  /** 1 a share in percent, 2 an amount per ton, 3 a fixed amount. */
  captainChargeType: Int | undefined;
  chargedUnitPrice: number | undefined;
  chargedFixedFee: number | undefined;
  order: WaybillBean | undefined;

  static readonly fields = beanTable<WaybillBeanCarCaptainBean>({
    loadTime: f.int(),
    unloadTime: f.int(),
    clientCheckTime: f.int(),
    originalTonnage: f.text(),
    actualTonnage: f.text(),
    displayIncome: f.int(),
    orderIncome: f.text(),
    signRatesMoney: f.text(),
    cashComp: f.text(),
    oilIncome: f.text(),
    allotmentRatio: f.text(),
    captainOrderIncome: f.text(),
    captainChargeType: f.int(),
    chargedUnitPrice: f.num(),
    chargedFixedFee: f.num(),
    order: f.bean(WaybillBean),
  });

  static fromMap(map: JsonMap): WaybillBeanCarCaptainBean {
    return WaybillBeanCarCaptainBean.fields.read(new WaybillBeanCarCaptainBean(), map);
  }

  /** The tag of the collection rule; empty for an unknown rule. Numbers keep the form they were sent in. */
  get ruleTag(): string {
    switch (this.captainChargeType === undefined ? undefined : Number(this.captainChargeType)) {
      case 1:
        return `代收${this.allotmentRatio ?? ''}%运费`;
      case 2:
        return `每吨代收¥${numberText(this, 'chargedUnitPrice') ?? ''}运费`;
      case 3:
        return `固定代收¥${numberText(this, 'chargedFixedFee') ?? ''}运费`;
      default:
        return '';
    }
  }
}
