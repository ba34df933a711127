import { beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';
import { ReportAddressBean } from './report_address_bean';

/** A plan's detail as the plan-detail page shows it, registration counts and dates included. */
export class ReportDetailBean extends QVBean {
  sendAddressPageRsp: ReportAddressBean | undefined;
  receiveAddressPageRsp: ReportAddressBean | undefined;
  /** The unit price as the server words it. */
  freightPriceString: string | undefined;
  /** The planned quantity as the server words it. */
  quantumString: string | undefined;
  deliveryPlanCode: string | undefined;
  /** 1: the merchant is the supplier; else the purchaser. */
  tradeType: Int | undefined;
  /** 1: open for registration; else paused. */
  deliveryPlanStatus: Int | undefined;
  planCarQuantity: Int | undefined;
  merchantName: string | undefined;
  goodsTypeCodeName: string | undefined;
  id: Int | undefined;
  tenantName: string | undefined;
  deliveryBeginDate: number | undefined;
  /** Once passed, the plan takes no registrations. */
  deliveryEndDate: number | undefined;
  signUpCarQuantity = 0;
  deliveryPlanRemark: string | undefined;
  /** 0: not deleted. */
  isDeleted: Int | undefined;
  /** 1: the driver's internal vehicle is looked up and pre-filled. */
  insideTransFlag: Int | undefined;

  static readonly fields = beanTable<ReportDetailBean>(
    {
      sendAddressPageRsp: f.bean(ReportAddressBean),
      receiveAddressPageRsp: f.bean(ReportAddressBean),
      freightPriceString: f.text(),
      quantumString: f.text(),
      deliveryPlanCode: f.text(),
      tradeType: f.int(),
      deliveryPlanStatus: f.int(),
      planCarQuantity: f.int(),
      merchantName: f.text(),
      goodsTypeCodeName: f.text(),
      id: f.int(),
      tenantName: f.text(),
      deliveryBeginDate: f.intNumber(),
      deliveryEndDate: f.intNumber(),
      signUpCarQuantity: f.intNumber(0),
      deliveryPlanRemark: f.text(),
      isDeleted: f.int(),
      insideTransFlag: f.int(),
    },
    {
      checked: {
        tradeTypeName: f.text(),
        contractNumber: f.text(),
        goodsTypeCode: f.text(),
        businessEmployeeId: f.int(),
        businessEmployeeName: f.text(),
        createdUserId: f.int(),
        createdUserName: f.text(),
        createdTime: f.int(),
        tenantId: f.int(),
        merchantCode: f.text(),
        goodsModelNo: f.text(),
        deliveryDate: f.int(),
        dispatchUserName: f.text(),
        scanQrType: f.int(),
      },
    },
  );

  static fromMap(map: JsonMap): ReportDetailBean {
    return ReportDetailBean.fields.read(new ReportDetailBean(), map);
  }
}

/** The driver's vehicle inside the plant, for a plan that carries its own vehicles. */
export class ReportDriverInfoModel extends QVBean {
  insideVehicleCode: string | undefined;
  vehicleNumber: string | undefined;

  static readonly fields = beanTable<ReportDriverInfoModel>({
    insideVehicleCode: f.text(),
    vehicleNumber: f.text(),
  });

  static fromJson(map: JsonMap): ReportDriverInfoModel {
    return ReportDriverInfoModel.fields.read(new ReportDriverInfoModel(), map);
  }
}
