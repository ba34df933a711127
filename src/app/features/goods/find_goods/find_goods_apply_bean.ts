import { beanTable, f, type Int, type JsonMap } from '@qvkit';
import { FindGoodsDetailBean } from './find_goods_detail_bean';

/** One of the driver's sign-ups in detail: the offer, then what the driver signed up with. */
export class FindGoodsApplyBean extends FindGoodsDetailBean {
  applyId: Int | undefined;
  driverPlateNumber: string | undefined;
  applyTime: number | undefined;
  /** The expected arrival day, epoch milliseconds. */
  arriveDate: number | undefined;
  /** The expected arrival period, 1 to 4. */
  arrivePeriod: Int | undefined;

  static override readonly fields = beanTable<FindGoodsApplyBean>({
    ...FindGoodsDetailBean.detailFields,
    applyId: f.int(),
    driverPlateNumber: f.text(),
    applyTime: f.intNumber(),
    arriveDate: f.intNumber(),
    arrivePeriod: f.int(),
  });

  static override fromJson(map: JsonMap): FindGoodsApplyBean {
    return FindGoodsApplyBean.fields.read(new FindGoodsApplyBean(), map);
  }
}
