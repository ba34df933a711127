import { BeanField, type BeanFields, beanTable, f, type JsonMap } from '@qvkit';
import { FindOfferBean, offerPlaceFields } from './find_goods_bean';

/** A value of any type, kept as the server sent it; null reads as absent. */
const anyValue = new BeanField<unknown>({ read: (map, key) => map[key] ?? undefined });

/** One find-goods offer in detail. */
export class FindGoodsDetailBean extends FindOfferBean {
  companyCode: string | undefined;
  companyName: string | undefined;
  companyLogoUrl: string | undefined;
  freightContactName: string | undefined;
  freightContactMobile: string | undefined;
  /** The last day of signing up (epoch milliseconds); absent: no deadline. */
  applyDeadline: unknown;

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

  static readonly fields = beanTable<FindGoodsDetailBean>(FindGoodsDetailBean.detailFields);

  static fromJson(map: JsonMap): FindGoodsDetailBean {
    return FindGoodsDetailBean.fields.read(new FindGoodsDetailBean(), map);
  }
}
