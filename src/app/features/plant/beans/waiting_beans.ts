import { beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';

/** The state of a registration being made at the plant. */
export class WaitingCallNumBean extends QVBean {
  deliveryPlanCode: string | undefined;
  dispatchUserCode: string | undefined;
  plateNumber: string | undefined;
  registrationCode: string | undefined;
  registrationFailMsg: string | undefined;
  /** 1 made, 3 to be made again in the form, 2 failed; anything else still under way. */
  syncStatus: Int | undefined;
  driverStatus: Int | undefined;
  hasNeedPay: boolean | undefined;
  tradeType: Int | undefined;
  registrationSource: Int | undefined;
  driverCaptainCode: string | undefined;
  loadingTonnageType: Int | undefined;
  vehicleTonnage: number | undefined;

  static readonly fields = beanTable<WaitingCallNumBean>(
    {
      deliveryPlanCode: f.text(),
      dispatchUserCode: f.text(),
      plateNumber: f.text(),
      registrationCode: f.text(),
      registrationFailMsg: f.text(),
      syncStatus: f.int(),
      driverStatus: f.int(),
      hasNeedPay: f.bool(),
      tradeType: f.int(),
      registrationSource: f.int(),
      driverCaptainCode: f.text(),
      loadingTonnageType: f.int(),
      vehicleTonnage: f.num(),
    },
    { checked: { driverCode: f.text() } },
  );

  static fromJson(map: JsonMap | null | undefined): WaitingCallNumBean | undefined {
    return map == null ? undefined : WaitingCallNumBean.fields.read(new WaitingCallNumBean(), map);
  }
}

/** The state of a plant waybill being made for a grabbed order. */
export class WaitingTmsOrderBean extends QVBean {
  tmsOrderNo: string | undefined;
  /** 1 made, 2 failed; anything else still under way. */
  dispatchState: Int | undefined;
  dispatchRemark: string | undefined;
  thirdDriverCode: string | undefined;
  orderNumber: string | undefined;

  static readonly fields = beanTable<WaitingTmsOrderBean>({
    tmsOrderNo: f.text(),
    dispatchState: f.int(),
    dispatchRemark: f.text(),
    thirdDriverCode: f.text(),
    orderNumber: f.text(),
  });

  static fromMap(map: JsonMap | null | undefined): WaitingTmsOrderBean | undefined {
    return map == null ? undefined : WaitingTmsOrderBean.fields.read(new WaitingTmsOrderBean(), map);
  }
}
