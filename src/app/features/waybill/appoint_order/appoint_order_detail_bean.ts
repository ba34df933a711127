import { beanTable, f, QVBean, type JsonMap } from '@qvkit';
import { GoodsAddressBean } from '@app/features/goods';
import { OrderCaptainInfoRspEntity } from '../order_detail/order_detail_bean';

/** One appointment order as its detail answer holds it; every key may be absent. */
export class AppointOrderDetailBean extends QVBean {
  id?: number;
  /** Only 1 (open) is acted on; the other values are the server's. */
  state?: number;
  appointmentTime?: string;
  plateNumber?: string;
  sourceName?: string;
  targetName?: string;
  companyName?: string;
  /** A stored file path or a full address. */
  companyLogourl?: string;
  stockKind?: string;
  unit?: string;
  loadTime?: string;
  /** How many trucks the listing takes; `UNLIMITED_CARS` for no limit. */
  carNumber?: number;
  /** Days. */
  transitTime?: number;
  stockNumber?: string;
  remark?: string;
  haulageOperatorName?: string;
  captainFlag?: boolean;
  driverCaptain?: OrderCaptainInfoRspEntity;
  advanceFreight?: string;
  stockSpecificKind?: string;
  stateDesc?: string;
  /** The unlock application's state: absent or 0 none, 1 and 2 under way, 3 refused (the others are the server's). */
  unlockedState?: number;
  unlockedStateDesc?: string;
  agentName?: string;
  appointmentNo?: string;
  /** The review's answer to the unlock application. */
  unlockedCertifyResult?: string;
  paymentDesc?: string;
  sourceAddress?: GoodsAddressBean;
  targetAddress?: GoodsAddressBean;

  static readonly fields = beanTable<AppointOrderDetailBean>(
    {
      id: f.intNumber(),
      state: f.intNumber(),
      appointmentTime: f.text(),
      plateNumber: f.text(),
      sourceName: f.text(),
      targetName: f.text(),
      companyName: f.text(),
      companyLogourl: f.text(),
      stockKind: f.text(),
      unit: f.text(),
      loadTime: f.text(),
      carNumber: f.intNumber(),
      transitTime: f.intNumber(),
      stockNumber: f.text(),
      remark: f.text(),
      haulageOperatorName: f.text(),
      captainFlag: f.bool(),
      driverCaptain: f.bean(OrderCaptainInfoRspEntity),
      advanceFreight: f.text(),
      stockSpecificKind: f.text(),
      stateDesc: f.text(),
      unlockedState: f.intNumber(),
      unlockedStateDesc: f.text(),
      agentName: f.text(),
      appointmentNo: f.text(),
      unlockedCertifyResult: f.text(),
      paymentDesc: f.text(),
      sourceAddress: f.bean({ fromMap: (m: JsonMap) => GoodsAddressBean.fromGoodsDetail(m) }),
      targetAddress: f.bean({ fromMap: (m: JsonMap) => GoodsAddressBean.fromGoodsDetail(m) }),
    },
    {
      // Read only to refuse an answer of the wrong shape.
      checked: {
        sourceCode: f.text(),
        targetCode: f.text(),
        companyCode: f.text(),
        stockorder: f.text(),
        haulageOperatorCode: f.text(),
        agentCode: f.text(),
        payment: f.intNumber(),
      },
    },
  );

  static fromMap(map: JsonMap): AppointOrderDetailBean {
    return AppointOrderDetailBean.fields.read(new AppointOrderDetailBean(), map);
  }
}
