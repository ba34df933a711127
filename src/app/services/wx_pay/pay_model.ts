import { type JsonMap, beanTable, f, QVBean, type BeanJson, type FieldName } from '@qvkit';

/** A WeChat prepay order as the server gives it; every field a text. */
export class PayModel extends QVBean {
  package?: string;
  appid?: string;
  sign?: string;
  partnerid?: string;
  prepayid?: string;
  noncestr?: string;
  timestamp?: string;
  /** The platform's payment number. */
  payNo?: string;

  constructor(init: Partial<Pick<PayModel, FieldName<PayModel>>> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The keys in the order WeChat's SDK bridge reads them. */
  static readonly fields = beanTable<PayModel>({
    package: f.text(),
    appid: f.text(),
    sign: f.text(),
    partnerid: f.text(),
    prepayid: f.text(),
    noncestr: f.text(),
    payNo: f.text(),
    timestamp: f.text(),
  });

  static fromMap(map: JsonMap): PayModel {
    return PayModel.fields.read(new PayModel(), map);
  }

  /** The host's argument. */
  toMap(): BeanJson {
    return this.toJson();
  }
}
