import { beanTable, f, type JsonMap } from '@qvkit';
import { GoodsAddressBean } from '@app/features/goods';

/**
 * A loading or unloading place of a second-line listing ("loadBean", "unloadBean"), read into the main
 * line's place so the detail's cards show it.
 */
export class KzmGoodsAddressBean extends GoodsAddressBean {
  // The host's route map takes 0 for a coordinate the place lacks.
  static override readonly fields = beanTable<KzmGoodsAddressBean>({
    zoneName: f.text().from('addressName'),
    address: f.text().from('addressDetail'),
    contactName: f.text().from('contactsName'),
    contactTel: f.text().from('contactsTel'),
    lat: f.num(0).from('latitude'),
    lon: f.num(0).from('longitude'),
  });

  static override fromGoodsDetail(map: JsonMap | null | undefined): KzmGoodsAddressBean | undefined {
    return map === null || map === undefined
      ? undefined
      : KzmGoodsAddressBean.fields.read(new KzmGoodsAddressBean(), map);
  }
}
