import { type Int, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** A road transport permit as the server keeps it; absent keys read 0 and "". */
export class CarRoadPermitBean extends QVBean {
  /** 0 not submitted, 10 waiting, 20 refused, 30 passed. */
  vehicleRoadLicenceState: Int = 0;
  vehicleRoadLicenceStateDesc = '';
  vehicleRoadLicenceStateRemark = '';
  vehiclePlateColor: Int = 0;
  roadLicenceCode = '';
  roadLicenceUrl = '';
  roadLicenceAnnualCheckUrl = '';
  businessLicenceCode = '';
  roadLicenceExpireTime: Int = 0;
  /** 1 tractor, 2 trailer. */
  vehicleBusinessType: Int = 0;

  static readonly fields = beanTable<CarRoadPermitBean>(
    {
      vehicleRoadLicenceState: f.int(0),
      vehicleRoadLicenceStateDesc: f.text(''),
      vehicleRoadLicenceStateRemark: f.text(''),
      vehiclePlateColor: f.int(0),
      roadLicenceCode: f.text(''),
      roadLicenceUrl: f.text(''),
      roadLicenceAnnualCheckUrl: f.text(''),
      businessLicenceCode: f.text(''),
      roadLicenceExpireTime: f.int(0),
      vehicleBusinessType: f.int(0),
    },
    // The permit object also carries the vehicle's flags; the permit does not keep them.
    { checked: { hasCertifyState: f.int(), trailerFlag: f.int(), heavyVehicleFlag: f.int() } },
  );

  static fromMap(map: JsonMap): CarRoadPermitBean {
    return CarRoadPermitBean.fields.read(new CarRoadPermitBean(), map);
  }

  /** A blank permit for a form. */
  static empty(): CarRoadPermitBean {
    return new CarRoadPermitBean();
  }
}
