import { beanTable, f, QVBean, type JsonMap } from '@qvkit';
import { AddressEntity } from '@app/services/records/address_entity';
import { textEither } from '@app/components/utils/record_fields';

/** A loading or unloading place of a listing; every field may be absent. */
export class GoodsAddressBean extends QVBean {
  address?: string;
  contactName?: string;
  /** May be masked with "*". */
  contactTel?: string;
  lat?: number;
  lon?: number;
  /** The place name the goods card shows. */
  zoneName?: string;
  addressDetail?: string;
  contactsTel?: string;
  contactsName?: string;

  // The detail answer spells the contact keys "contast…"; older listings carry "contact…" instead.
  static readonly fields = beanTable<GoodsAddressBean>({
    address: f.text(),
    contactName: textEither('contastName', 'contactName'),
    contactTel: textEither('contastTel', 'contactTel'),
    lat: f.num(),
    lon: f.num(),
    zoneName: f.text(),
    addressDetail: f.text(),
    contactsTel: f.text(),
    contactsName: f.text(),
  });

  static fromGoodsDetail(map: JsonMap | null | undefined): GoodsAddressBean | undefined {
    return map === null || map === undefined
      ? undefined
      : GoodsAddressBean.fields.read(new GoodsAddressBean(), map);
  }

  /** The place as the place map takes it, its phone shown. */
  toAddressEntity(): AddressEntity {
    const place = new AddressEntity();
    Object.assign(place, {
      hiddenTel: false,
      lat: this.lat,
      lon: this.lon,
      contactName: this.contactName,
      contactTel: this.contactTel,
      address: this.address,
      zoneName: this.zoneName,
    });
    return place;
  }
}
