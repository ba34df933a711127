/*
 * Reads one offer from a JSON map into a typed record. The static table pairs property names with
 * field readers, and fromJson runs it over a fresh instance. The loading and unloading place
 * readers come from the shared offerPlaceFields, so a change there reaches this bean too.
 * applyDeadline goes through anyValue and stays unknown, so code using it has to narrow it first.
 */
import { BeanField, type BeanFields, beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';
import { offerPlaceFields, type FindOfferSummary } from './find_goods_bean';

/** A value of any type, kept as the server sent it; null reads as absent. */
const anyValue = new BeanField<unknown>({ read: (map, key) => map[key] ?? undefined });

/** One find-goods offer in detail. */
export class FindGoodsDetailBean extends QVBean implements FindOfferSummary {
  infoId: Int | undefined;
  companyCode: string | undefined;
  companyName: string | undefined;
  companyLogoUrl: string | undefined;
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
  freightContactName: string | undefined;
  freightContactMobile: string | undefined;
  truckStructureRequirement: string | undefined;
  truckLengthRequirement: string | undefined;
  plateNumberRequirement: Int | undefined;
  /** The last day of signing up (epoch milliseconds); absent: no deadline. */
  applyDeadline: unknown;
  freightUnitPrice: string | undefined;
  /**
   * deliverDate and issueTime are declared as number and read with f.intNumber(), while the Int
   * fields use f.int(); change a declaration and its reader together.
   */
  deliverDate: number | undefined;
  remark: string | undefined;
  issueTime: number | undefined;
  issueStatus: Int | undefined;

  static readonly detailFields: BeanFields<FindGoodsDetailBean> = {
    infoId: f.int(),
    companyCode: f.text(),
    companyName: f.text(),
    companyLogoUrl: f.text(),
    freightType: f.text(),
    ...offerPlaceFields,
    distance: f.num(),
    freightContactName: f.text(),
    freightContactMobile: f.text(),
    truckStructureRequirement: f.text(),
    truckLengthRequirement: f.text(),
    plateNumberRequirement: f.int(),
    applyDeadline: anyValue,
    freightUnitPrice: f.text(),
    deliverDate: f.intNumber(),
    remark: f.text(),
    issueTime: f.intNumber(),
    issueStatus: f.int(),
  };

  /**
   * Static initialisers run in source order, so this has to stay below detailFields; placed above
   * it, beanTable would be handed undefined.
   */
  static readonly fields = beanTable<FindGoodsDetailBean>(FindGoodsDetailBean.detailFields);

  /**
   * A new field needs a property and an entry in detailFields; this method stays as it is.
   */
  static fromJson(map: JsonMap): FindGoodsDetailBean {
    return FindGoodsDetailBean.fields.read(new FindGoodsDetailBean(), map);
  }
}
