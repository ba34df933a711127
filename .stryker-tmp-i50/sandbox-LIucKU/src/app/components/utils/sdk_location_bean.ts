// @ts-nocheck
import { type JsonMap, beanTable, f, QVBean, type BeanJson } from '@qvkit';

/** The sender credentials of one platform, supplied by the server per waybill. */
export class AppUploadInitArgRspBean extends QVBean {
  appSecurity?: string;
  enterpriseSenderCode?: string;

  static readonly fields = beanTable<AppUploadInitArgRspBean>({
    appSecurity: f.text(),
    enterpriseSenderCode: f.text(),
  });

  static fromMap(m: JsonMap): AppUploadInitArgRspBean {
    return AppUploadInitArgRspBean.fields.read(new AppUploadInitArgRspBean(), m);
  }
}

/** The report arguments of one waybill, handed to the host unchanged. */
export class UploadOrderArgRspBean extends QVBean {
  endLocationText?: string;
  endCountrySubdivisionCode?: string;
  startLatitude?: number;
  serialNumber?: string;
  startCountrySubdivisionCode?: string;
  endLongitude?: number;
  driverName?: string;
  startLocationText?: string;
  startLongitude?: number;
  endLatitude?: number;
  shippingNoteNumber?: string;
  vehicleNumber?: string;

  /** The twelve keys in the order the host reads them. */
  static readonly fields = beanTable<UploadOrderArgRspBean>({
    endLocationText: f.text(),
    endCountrySubdivisionCode: f.text(),
    startLatitude: f.num(),
    serialNumber: f.text(),
    startCountrySubdivisionCode: f.text(),
    endLongitude: f.num(),
    driverName: f.text(),
    startLocationText: f.text(),
    startLongitude: f.num(),
    endLatitude: f.num(),
    shippingNoteNumber: f.text(),
    vehicleNumber: f.text(),
  });

  static fromMap(m: JsonMap): UploadOrderArgRspBean {
    return UploadOrderArgRspBean.fields.read(new UploadOrderArgRspBean(), m);
  }

  toMap(): BeanJson {
    return this.toJson();
  }
}

/** One waybill of the server's report decision. */
export class OrderUploadDataRspBean extends QVBean {
  androidUploadInitArgRsp?: AppUploadInitArgRspBean;
  iosUploadInitArgRsp?: AppUploadInitArgRspBean;
  uploadOrderArgRsp?: UploadOrderArgRspBean;
  orderAble?: boolean;
  orderNumber?: string;
  plateNumber?: string;
  currentStatus?: number;
  /** 1 start, 2 send, 3 stop; other values do nothing. */
  nextOperate?: number;

  static readonly fields = beanTable<OrderUploadDataRspBean>({
    androidUploadInitArgRsp: f.bean(AppUploadInitArgRspBean),
    iosUploadInitArgRsp: f.bean(AppUploadInitArgRspBean),
    uploadOrderArgRsp: f.bean(UploadOrderArgRspBean),
    orderAble: f.bool(),
    orderNumber: f.text(),
    plateNumber: f.text(),
    currentStatus: f.intNumber(),
    nextOperate: f.intNumber(),
  });

  static fromMap(m: JsonMap): OrderUploadDataRspBean {
    return OrderUploadDataRspBean.fields.read(new OrderUploadDataRspBean(), m);
  }
}

/** The server's report decision: the waybill to start or go on, and an earlier one to stop. */
export class SdkLocationBean extends QVBean {
  currentOrderUploadDataRsp?: OrderUploadDataRspBean;
  lstOrderUploadDataRsp?: OrderUploadDataRspBean;

  static readonly fields = beanTable<SdkLocationBean>({
    currentOrderUploadDataRsp: f.bean(OrderUploadDataRspBean),
    lstOrderUploadDataRsp: f.bean(OrderUploadDataRspBean),
  });

  static fromMap(m: JsonMap): SdkLocationBean {
    return SdkLocationBean.fields.read(new SdkLocationBean(), m);
  }
}
