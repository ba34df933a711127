import { textOf } from '@netservice/json/qv_json';
import {
  asMap,
  BeanField,
  BeanFieldError,
  beanTable,
  f,
  type Int,
  type JsonMap,
  QVBean,
  readList,
} from '@qvkit';

/** The place fields in the servers' order, for the tables of the offer records. */
export const offerPlaceFields = {
  loadLongitude: f.num(),
  loadLatitude: f.num(),
  loadProvinceCode: f.text(),
  loadProvinceName: f.text(),
  loadCityCode: f.text(),
  loadCityName: f.text(),
  loadRegionCode: f.text(),
  loadRegionName: f.text(),
  loadAddress: f.text(),
  unloadLongitude: f.num(),
  unloadLatitude: f.num(),
  unloadProvinceCode: f.text(),
  unloadProvinceName: f.text(),
  unloadCityCode: f.text(),
  unloadCityName: f.text(),
  unloadRegionCode: f.text(),
  unloadRegionName: f.text(),
  unloadAddress: f.text(),
} as const;

/** An id the server writes as a number or a text, kept as text; absent stays absent. */
const idAsText = new BeanField<string | undefined>({
  read: (map, key) => {
    const v = map[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'bigint') return textOf(map, key);
    throw new BeanFieldError(key, 'a number or a text', v);
  },
});

/** What an offer's list row and its detail both hold; each record's table says its own keys and order. */
export abstract class FindOfferBean extends QVBean {
  infoId: Int | undefined;
  freightType: string | undefined;
  loadLongitude: number | undefined;
  loadLatitude: number | undefined;
  loadProvinceCode: string | undefined;
  loadProvinceName: string | undefined;
  loadCityCode: string | undefined;
  loadCityName: string | undefined;
  loadRegionCode: string | undefined;
  loadRegionName: string | undefined;
  loadAddress: string | undefined;
  unloadLongitude: number | undefined;
  unloadLatitude: number | undefined;
  unloadProvinceCode: string | undefined;
  unloadProvinceName: string | undefined;
  unloadCityCode: string | undefined;
  unloadCityName: string | undefined;
  unloadRegionCode: string | undefined;
  unloadRegionName: string | undefined;
  unloadAddress: string | undefined;
  distance: number | undefined;
  freightUnitPrice: string | undefined;
  truckStructureRequirement: string | undefined;
  truckLengthRequirement: string | undefined;
  plateNumberRequirement: Int | undefined;
  /** The loading day, epoch milliseconds. */
  deliverDate: number | undefined;
  remark: string | undefined;
  issueTime: number | undefined;
  issueStatus: Int | undefined;
}

/** One find-goods offer in a list, or one of the driver's sign-ups for an offer. */
export class FindListBean extends FindOfferBean {
  /** Sign-ups: the arrival period, 1 to 4. */
  arrivePeriod: Int | undefined;
  /** Sign-ups: the arrival day, epoch milliseconds. */
  arriveDate: number | undefined;
  /** Sign-ups: the sign-up's id. */
  applyId: string | undefined;

  static readonly fields = beanTable<FindListBean>({
    infoId: f.int(),
    freightType: f.text(),
    ...offerPlaceFields,
    distance: f.num(),
    freightUnitPrice: f.text(),
    truckStructureRequirement: f.text(),
    truckLengthRequirement: f.text(),
    plateNumberRequirement: f.int(),
    deliverDate: f.intNumber(),
    remark: f.text(),
    issueTime: f.intNumber(),
    issueStatus: f.int(),
    arrivePeriod: f.int(),
    arriveDate: f.intNumber(),
    applyId: idAsText,
  });

  static fromJson(map: JsonMap): FindListBean {
    return FindListBean.fields.read(new FindListBean(), map);
  }

  static fromMap(map: JsonMap): FindListBean {
    return FindListBean.fromJson(map);
  }
}

/** One page of offers or of sign-ups. */
export class FindGoodsBean extends QVBean {
  count: Int | undefined;
  sum: Int | undefined;
  /** Absent when the answer has no list. */
  list: FindListBean[] | undefined;

  static readonly fields = beanTable<FindGoodsBean>({
    count: f.int(),
    sum: f.int(),
    list: new BeanField<FindListBean[] | undefined>({
      read: (map, key) =>
        map[key] === undefined || map[key] === null
          ? undefined
          : readList(map, key, (v, at) => FindListBean.fromJson(asMap(v, at))),
      write: (list) => list?.map((item) => item.toJson()),
    }),
  });

  static fromJson(map: JsonMap): FindGoodsBean {
    return FindGoodsBean.fields.read(new FindGoodsBean(), map);
  }

  /** `count` and `sum` always; the list only when there is one. */
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    if (this.list === undefined) delete json.list;
    return json;
  }
}
