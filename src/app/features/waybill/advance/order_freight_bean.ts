import { beanTable, f, listItem, QVBean, QVDecimal, QVExact, QVFormat, type JsonMap } from '@qvkit';
import { ringShare } from './consult_line';

/** An amount in ten-thousandths of a yuan as the page shows it: "#,##0.00" yuan, "0.00" when absent. */
export function tenThousandthsText(amount: number | undefined): string {
  return QVFormat.moneyWith(QVDecimal.divideDec(amount ?? 0, 10000));
}

/** How the payable freight splits: oil, cash and ETC parts in ten-thousandths of a yuan. */
export class IncomeResultDto extends QVBean {
  oilmoney?: number;
  cashmoney?: number;
  etcmoney?: number;

  static readonly fields = beanTable<IncomeResultDto>(
    { oilmoney: f.intNumber(), cashmoney: f.intNumber(), etcmoney: f.intNumber() },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): IncomeResultDto {
    return IncomeResultDto.fields.read(new IncomeResultDto(), map);
  }
}

export class Results extends QVBean {
  key?: string;
  name?: string;
  valueUnit?: string;
  value?: string;

  static readonly fields = beanTable<Results>(
    { key: f.text(), name: f.text(), valueUnit: f.text(), value: f.text() },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): Results {
    return Results.fields.read(new Results(), map);
  }
}

export class Variate extends QVBean {
  key?: unknown;
  name?: string;
  valueUnit?: unknown;
  value?: string;

  static readonly fields = beanTable<Variate>(
    { key: f.json(), name: f.text(), valueUnit: f.json(), value: f.text() },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): Variate {
    return Variate.fields.read(new Variate(), map);
  }
}

/** A freight consultation: the deduction the other side proposes and how the rest is paid. */
export class OrderFreightBean extends QVBean {
  consultRecordCode?: string;
  /** 1 the driver cancelled, 2 the company cancelled, 3 unloading deduction, else receipt deduction. */
  consultType?: number;
  orderNumber?: string;
  consultPay?: number;
  consultIncome?: number;
  consultReason?: string;
  consultOthersReason?: string;
  consultEvidenceUrls?: string[];
  consultDate?: number;
  /** 1 pending, 2 refused by the driver, 3 agreed by the driver, 4 cancelled by the other side. */
  consultResult?: number;
  consultDealDate?: number;
  originalUnit?: number;
  actualUnit?: number;
  quality?: unknown;
  price?: number;
  rule?: number;
  range?: number;
  fee?: number;
  upFee?: number;
  results?: Results[];
  variate?: Variate[];
  incomeResultDto?: IncomeResultDto;
  receivableMoney?: number;
  differenceMoney?: number;
  driverFreightRates?: number;
  proof?: string;
  loadPoundUrl?: string;
  unloadPoundUrl?: string;

  static readonly fields = beanTable<OrderFreightBean>(
    {
      consultRecordCode: f.text(),
      consultType: f.intNumber(),
      orderNumber: f.text(),
      consultPay: f.intNumber(),
      consultIncome: f.intNumber(),
      consultReason: f.text(),
      consultOthersReason: f.text(),
      consultEvidenceUrls: f.list(listItem.string),
      consultDate: f.intNumber(),
      consultResult: f.intNumber(),
      consultDealDate: f.intNumber(),
      // Quantities on a whole ton come as integers.
      originalUnit: f.num(),
      actualUnit: f.num(),
      quality: f.json(),
      price: f.intNumber(),
      rule: f.intNumber(),
      range: f.num(),
      fee: f.intNumber(),
      upFee: f.intNumber(),
      results: f.beanList(Results),
      variate: f.beanList(Variate),
      incomeResultDto: f.bean(IncomeResultDto),
      receivableMoney: f.intNumber(),
      differenceMoney: f.intNumber(),
      driverFreightRates: f.intNumber(),
      proof: f.text(),
      loadPoundUrl: f.text(),
      unloadPoundUrl: f.text(),
    },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): OrderFreightBean {
    return OrderFreightBean.fields.read(new OrderFreightBean(), map);
  }

  /** The evidence photos stand in for the slips only when neither slip was taken. */
  get evidenceMode(): boolean {
    return (
      (this.consultEvidenceUrls?.length ?? 0) > 0 &&
      (this.loadPoundUrl ?? '') === '' &&
      (this.unloadPoundUrl ?? '') === ''
    );
  }
}

/** The deduction type's name; "回单扣款" for any other type and before the answer. */
export function consultTypeName(type: number | undefined): string {
  if (type === 1) return '司机取消运单';
  if (type === 2) return '企业取消运单';
  if (type === 3) return '卸货扣款';
  return '回单扣款';
}

/** The banner of an answered consultation; none while pending or before any state. */
export function consultResultBanner(result: number | undefined): string | undefined {
  if (result === undefined || result === 1) return undefined;
  if (result === 2) return '您已经拒绝了协商';
  if (result === 3) return '您已经同意了协商';
  if (result === 4) return '对方取消协商';
  return '';
}

/**
 * The ring's share: "consultIncome" over "receivableMoney" (an absent income counts 1, an absent or
 * zero due amount counts 1), held to 0…1 since the ring draws nothing else.
 */
export function consultShare(bean: OrderFreightBean | undefined): number {
  if (bean === undefined) return 1;
  const due = bean.receivableMoney;
  return ringShare(QVExact.of(bean.consultIncome ?? 1), due === undefined ? undefined : QVExact.of(due));
}
