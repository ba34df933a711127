import { beanTable, f, QVBean, type BeanJson, type JsonMap } from '@qvkit';

/** One waybill of a coal task. */
export class CoalTaskWaybillBean extends QVBean {
  orderNumber?: string;
  createDate?: number;
  dynamicState?: number;
  staticState?: number;
  /** Ten-thousandths of a yuan. */
  freightRates?: number;
  txt?: string;
  signInState?: number;
  companyCode?: string;
  signLoadTime?: number;
  signUploadTime?: number;
  updateTime?: number;
  workOrderCode?: string;
  workTimes?: number;
  freightUnitPrice?: unknown;
  stateDesc?: string;

  static readonly fields = beanTable<CoalTaskWaybillBean>({
    orderNumber: f.text(),
    createDate: f.intNumber(),
    dynamicState: f.intNumber(),
    staticState: f.intNumber(),
    freightRates: f.intNumber(),
    txt: f.text(),
    signInState: f.intNumber(),
    companyCode: f.text(),
    signLoadTime: f.intNumber(),
    signUploadTime: f.intNumber(),
    updateTime: f.intNumber(),
    workOrderCode: f.text(),
    workTimes: f.intNumber(),
    freightUnitPrice: f.json(),
    stateDesc: f.text(),
  });

  static fromMap(map: JsonMap): CoalTaskWaybillBean {
    return CoalTaskWaybillBean.fields.read(new CoalTaskWaybillBean(), map);
  }

  override toJson(): BeanJson {
    return CoalTaskWaybillBean.fields.write(this);
  }
}

/** A page of a coal task's waybills with the task's summary. */
export class OrderCoalTaskDetailBean extends QVBean {
  /** This request's rows; absent when the answer has no list. */
  data?: CoalTaskWaybillBean[];
  /** 1: running, so it may be ended. */
  state?: number;
  count?: number;
  transportTimes?: number;
  /** Ten-thousandths of a yuan: the expected income. */
  freightUnitPrice?: string;
  /** Ten-thousandths of a yuan: received so far. */
  freightRates?: string;

  static readonly fields = beanTable<OrderCoalTaskDetailBean>({
    data: f.optionalBeanList(CoalTaskWaybillBean),
    state: f.intNumber(),
    count: f.intNumber(),
    transportTimes: f.intNumber(),
    freightUnitPrice: f.text(),
    freightRates: f.text(),
  });

  static fromMap(map: JsonMap): OrderCoalTaskDetailBean {
    return OrderCoalTaskDetailBean.fields.read(new OrderCoalTaskDetailBean(), map);
  }

  /** `data` only when the answer had a list; the other fields always, absent ones as null. */
  override toJson(): BeanJson {
    return OrderCoalTaskDetailBean.fields.write(this);
  }
}
