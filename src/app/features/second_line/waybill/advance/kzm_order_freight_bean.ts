import { beanTable, f, listItem, QVBean, type JsonMap } from '@qvkit';

/** How the payable freight of a second-line consultation splits: yuan texts as the server sends them. */
export class KzmIncomeResultDto extends QVBean {
  oilMoney?: string;
  cashMoney?: string;
  etcMoney?: string;

  static readonly fields = beanTable<KzmIncomeResultDto>({
    oilMoney: f.text(),
    cashMoney: f.text(),
    etcMoney: f.text(),
  });

  static fromMap(map: JsonMap): KzmIncomeResultDto {
    return KzmIncomeResultDto.fields.read(new KzmIncomeResultDto(), map);
  }
}

/** The current freight consultation of a second-line waybill; its amounts are yuan texts. */
export class KzmOrderFreightBean extends QVBean {
  consultRecordCode?: string;
  /** 1 the driver cancelled, 2 the company cancelled, 3 unloading deduction, else receipt deduction. */
  consultType?: number;
  orderNumber?: string;
  /** The value's text form, empty when none. */
  consultPay = '';
  consultIncome = '';
  consultReason?: string;
  consultOthersReason?: string;
  consultEvidenceUrls: string[] = [];
  consultDate?: number;
  /** 1 pending, 2 refused by the driver, 3 agreed by the driver, 4 withdrawn by the other side. */
  consultResult?: number;
  consultDealDate?: number;
  originalUnit?: number;
  actualUnit?: number;
  quality?: unknown;
  rule?: number;
  range?: number;
  receivableMoney?: string;
  differenceMoney?: string;
  driverFreightRates?: string;
  proof?: string;
  loadPoundUrl?: string;
  unloadPoundUrl?: string;
  incomeResultDto?: KzmIncomeResultDto;

  static readonly fields = beanTable<KzmOrderFreightBean>(
    {
      consultRecordCode: f.text(),
      consultType: f.intNumber(),
      orderNumber: f.text(),
      consultPay: f.anyText(''),
      consultIncome: f.anyText(''),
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
      rule: f.intNumber(),
      range: f.num(),
      receivableMoney: f.text(),
      differenceMoney: f.text(),
      driverFreightRates: f.text(),
      proof: f.text(),
      loadPoundUrl: f.text(),
      unloadPoundUrl: f.text(),
      incomeResultDto: f.bean(KzmIncomeResultDto),
    },
    {
      write: [
        'consultRecordCode',
        'consultType',
        'orderNumber',
        'consultPay',
        'consultIncome',
        'consultReason',
        'consultOthersReason',
        'consultEvidenceUrls',
        'consultDate',
        'consultResult',
        'consultDealDate',
        'originalUnit',
        'actualUnit',
        'quality',
        'rule',
        'range',
        'receivableMoney',
        'differenceMoney',
        'driverFreightRates',
        'proof',
        'loadPoundUrl',
        'unloadPoundUrl',
      ],
    },
  );

  static fromMap(map: JsonMap): KzmOrderFreightBean {
    return KzmOrderFreightBean.fields.read(new KzmOrderFreightBean(), map);
  }
}
