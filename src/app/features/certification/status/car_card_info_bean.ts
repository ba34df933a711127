import { type Int, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** A vehicle licence (or a temporary plate's papers) as the server keeps it; absent keys read 0 and "". */
export class CarCardInfoBean extends QVBean {
  /** 1: the licence passed a review before. */
  hasCertifyState: Int = 0;
  /** 0 not submitted, 10 waiting, 20 refused, 30 passed. */
  drivingLicenceState: Int = 0;
  drivingLicenceStateDesc = '';
  drivingLicenceStateRemark = '';
  plateNumber = '';
  /** 0 a regular plate, 1 a temporary one; -1 while a form has not chosen. */
  plateNumberType: Int = 0;
  vehicleType = '';
  vehicleTypeDesc = '';
  drivingLicenceExpireTime: Int = 0;
  vehicleLicence = '';
  vehicleLicenceAttached = '';
  drivingLicenceCheckUrl = '';
  /** 1 tractor, 2 trailer. */
  vehicleBusinessType: Int = 0;
  /** 1 blue, 2 yellow, 3 green, 4 yellow-green. */
  vehiclePlateColor: Int = 0;
  vehicleIdentificationNumber = '';
  vehicleOwner = '';
  trailerFlag: Int = 0;
  heavyVehicleFlag: Int = 0;

  static readonly fields = beanTable<CarCardInfoBean>({
    hasCertifyState: f.int(0),
    drivingLicenceState: f.int(0),
    drivingLicenceStateDesc: f.text(''),
    drivingLicenceStateRemark: f.text(''),
    plateNumber: f.text(''),
    plateNumberType: f.int(0),
    vehicleType: f.text(''),
    vehicleTypeDesc: f.text(''),
    drivingLicenceExpireTime: f.int(0),
    vehicleLicence: f.text(''),
    vehicleLicenceAttached: f.text(''),
    drivingLicenceCheckUrl: f.text(''),
    vehicleBusinessType: f.int(0),
    vehiclePlateColor: f.int(0),
    vehicleIdentificationNumber: f.text(''),
    vehicleOwner: f.text(''),
    trailerFlag: f.int(0),
    heavyVehicleFlag: f.int(0),
  });

  static fromMap(map: JsonMap): CarCardInfoBean {
    return CarCardInfoBean.fields.read(new CarCardInfoBean(), map);
  }

  /** A blank licence for a form: no plate type chosen yet. */
  static empty(): CarCardInfoBean {
    const bean = new CarCardInfoBean();
    bean.plateNumberType = -1;
    return bean;
  }
}
