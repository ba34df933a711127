/**
 * The vehicle being added, filled field by field by the add pages; every field absent until then.
 * Times are milliseconds since the epoch.
 */
export class AuthenticationInfoBean {
  /** 1 "蓝色", 2 "黄色", 3 "绿色", 4 "黄绿色". */
  vehiclePlateColor?: number;
  runLincence?: string;
  runLincenceCounterpart?: string;
  vehicleLicenceFrontOcrId?: string;
  vehicleLicenceBackOcrId?: string;
  /** The end of the inspection validity. */
  annualReviewExpireTime?: number;
  /** The end of the road permit's validity. */
  certificateExpireDate?: number;
  plateNumber?: string;
  /** The vehicle type's code; `carTypeDesc` is only shown. */
  carType?: string;
  carTypeDesc?: string;
  tempPlateNumber?: string;
  tempExpireTime?: number;
  tempRunLincence?: string;
  tempRunLincenceCounterpart?: string;
  /** A reused permit's numbers; the request takes the numbers from their fields. */
  roadLicenceCode?: string;
  roadLicenceUrl?: string;
  roadLicenceAnnualCheckUrl?: string;
  businessLicenceCode?: string;
  drivingLicenceCheckUrlOrcId?: string;
  drivingLicenceCheckUrl?: string;
  roadLicenceBackOcrId?: string;
  roadLicenceOcrId?: string;
}
