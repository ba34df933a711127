/*
 * Turns the answer about a soil work order into typed beans: the month's money, the work order and
 * a page of its waybills. Each class has a field table that drives both reading and writing, so
 * the two directions share one set of keys. OrderSoilTaskBean is the entry point and names the
 * other two classes in its table. A waybill needs more than its table, because its values are
 * spread over several records of the same entry.
 */
import { beanTable, f, QVBean, readMap, type BeanJson, type JsonMap } from '@qvkit';

/** The soil work order itself. */
export class OrderSoilTaskDTOBean extends QVBean {
  state?: number;
  /** 1 no bottom bar, 2 only "结束任务", 3 only "再来一单". */
  isend?: number;
  transporttimes?: number;
  /**
   * The spelling of this key, like the others here, is the server's; renaming the property also
   * means changing the table, which reads by it.
   */
  orderschedulecole?: string;
  leaderdrivercode?: string;
  stockunit?: string;
  holdercode?: string;
  stockkind?: string;
  createtime?: string;
  updatetime?: string;
  drivercode?: string;
  vehicleid?: string;
  platenum?: string;
  companyname?: string;
  stockcode?: string;
  companycode?: string;
  stockname?: string;
  isetc?: boolean;
  isoil?: boolean;

  /**
   * fromMap and toJson work through this table alone, so a property added above without an entry
   * here would be neither read nor written.
   */
  static readonly fields = beanTable<OrderSoilTaskDTOBean>({
    state: f.intNumber(),
    isend: f.intNumber(),
    transporttimes: f.intNumber(),
    orderschedulecole: f.text(),
    leaderdrivercode: f.text(),
    stockunit: f.text(),
    holdercode: f.text(),
    stockkind: f.text(),
    createtime: f.text(),
    updatetime: f.text(),
    drivercode: f.text(),
    vehicleid: f.text(),
    platenum: f.text(),
    companyname: f.text(),
    stockcode: f.text(),
    companycode: f.text(),
    stockname: f.text(),
    isetc: f.bool(),
    isoil: f.bool(),
  });

  static fromMap(map: JsonMap): OrderSoilTaskDTOBean {
    return OrderSoilTaskDTOBean.fields.read(new OrderSoilTaskDTOBean(), map);
  }

  override toJson(): BeanJson {
    return OrderSoilTaskDTOBean.fields.write(this);
  }
}

/** One waybill of a soil work order, read from its "assureOrderDTO" and the two records beside it. */
export class AssureOrders extends QVBean {
  /**
   * Shown as the number of the trip on the waybill's card; a missing one shows as 0.
   */
  worktimes?: number;
  ordersimplememo?: string;
  ordersimplestate?: number;
  /**
   * Milliseconds since the epoch, as for uploadtime. The page shows "--" for a missing time or 0.
   */
  loadtime?: number;
  uploadtime?: number;
  orderNumber?: string;
  /**
   * The page shows the freight rate only when this is present and not empty.
   */
  leaderdrivercode?: string;
  /** Ten-thousandths of a yuan. */
  freightRates?: string;
  /**
   * With this flag, states 5 and 6 offer the loading slip button; uploadurl does the same for the
   * unloading slip in state 7.
   */
  loadurl?: boolean;
  uploadurl?: boolean;
  loadcode?: string;
  uploadcode?: string;
  /** 1 may be rated, 2 a comment exists. */
  commenttag?: number;
  driverCancel?: boolean;
  agentcode?: string;
  agentname?: string;
  electronicContractNo?: string;
  signinState?: number;
  companyCreditLoan?: boolean;
  groupCode?: string;

  static readonly fields = beanTable<AssureOrders>({
    worktimes: f.intNumber(),
    ordersimplememo: f.text(),
    ordersimplestate: f.intNumber(),
    loadtime: f.intNumber(),
    uploadtime: f.intNumber(),
    orderNumber: f.text(),
    leaderdrivercode: f.text(),
    freightRates: f.text(),
    loadurl: f.bool(),
    uploadurl: f.bool(),
    loadcode: f.text(),
    uploadcode: f.text(),
    commenttag: f.intNumber(),
    driverCancel: f.bool(),
    agentcode: f.text(),
    agentname: f.text(),
    electronicContractNo: f.text(),
    signinState: f.intNumber(),
    companyCreditLoan: f.bool(),
    groupCode: f.text(),
  });

  /**
   * An entry without its "assureOrderDTO" still gives a row, with all its fields unset, so callers
   * must expect a missing orderNumber.
   */
  static fromMap(map: JsonMap): AssureOrders {
    const row = new AssureOrders();
    const dto = readMap(map, 'assureOrderDTO');
    if (dto === undefined) return row;
    AssureOrders.fields.read(row, dto);
    // These two values live in records beside the DTO. They are set after the table's read, so
    // they replace whatever the DTO held under the same names, even with undefined.
    row.companyCreditLoan = AssureOrders.nested(map, 'stockRspDTO', 'companyCreditLoan', 'boolean') as
      boolean | undefined;
    row.groupCode = AssureOrders.nested(map, 'groupRspDTO', 'groupCode', 'string') as string | undefined;
    return row;
  }

  /**
   * Takes a value only if it already has the wanted type and converts nothing: the text "true" for
   * companyCreditLoan gives undefined, as does a missing holder.
   */
  private static nested(map: JsonMap, holder: string, key: string, kind: 'boolean' | 'string'): unknown {
    const value = readMap(map, holder)?.[key];
    return typeof value === kind ? value : undefined;
  }

  override toJson(): BeanJson {
    return AssureOrders.fields.write(this);
  }
}

/** A month of a soil work order: the money received, the work order and a page of its waybills. */
export class OrderSoilTaskBean extends QVBean {
  /** Ten-thousandths of a yuan. */
  money?: string;
  /**
   * Can be absent, in which case the bottom bar sees no isend and offers both of its buttons.
   */
  orderScheduleDTO?: OrderSoilTaskDTOBean;
  assureOrders: AssureOrders[] = [];

  static readonly fields = beanTable<OrderSoilTaskBean>({
    money: f.text(),
    orderScheduleDTO: f.bean(OrderSoilTaskDTOBean),
    assureOrders: f.beanList(AssureOrders),
  });

  static fromMap(map: JsonMap): OrderSoilTaskBean {
    return OrderSoilTaskBean.fields.read(new OrderSoilTaskBean(), map);
  }

  override toJson(): BeanJson {
    return OrderSoilTaskBean.fields.write(this);
  }
}
