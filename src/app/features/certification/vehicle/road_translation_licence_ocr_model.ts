import { type JsonMap, readString } from '@qvkit';
import { CarRoadPermitBean } from '@app/features/certification/status/car_road_permit_bean';

/** A road transport permit as its form edits it, with the id of its main page's recognition run. */
export class RoadTranslationLicenceOcrModel {
  carRoadPermitBean: CarRoadPermitBean | undefined;
  roadLicenceOcrId: string | undefined;

  static fromMap(map: JsonMap | null | undefined): RoadTranslationLicenceOcrModel | undefined {
    if (map === null || map === undefined) return undefined;
    const model = new RoadTranslationLicenceOcrModel();
    model.carRoadPermitBean = CarRoadPermitBean.fromMap(map);
    model.roadLicenceOcrId = readString(map, 'roadLicenceOcrId', '');
    return model;
  }

  static empty(): RoadTranslationLicenceOcrModel {
    const model = new RoadTranslationLicenceOcrModel();
    model.carRoadPermitBean = CarRoadPermitBean.empty();
    return model;
  }

  /** The permit's keys in the server's order; a colour of 0 is no colour. */
  toJson(): Record<string, unknown> {
    const b = this.carRoadPermitBean;
    return {
      roadLicenceOcrId: this.roadLicenceOcrId ?? null,
      vehiclePlateColor: b === undefined || b.vehiclePlateColor === 0 ? null : b.vehiclePlateColor,
      roadLicenceCode: b?.roadLicenceCode ?? null,
      roadLicenceUrl: b?.roadLicenceUrl ?? null,
      roadLicenceAnnualCheckUrl: b?.roadLicenceAnnualCheckUrl ?? null,
      businessLicenceCode: b?.businessLicenceCode ?? null,
      roadLicenceExpireTime: b?.roadLicenceExpireTime ?? null,
      vehicleBusinessType: b?.vehicleBusinessType ?? null,
    };
  }
}
