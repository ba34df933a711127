import { beanTable, f, type JsonMap, QVBean } from '@qvkit';
import { AddressEntity } from '@app/services/records/address_entity';

/** One place of a delivery plan: the loading or the unloading place. */
export class ReportAddressBean extends QVBean {
  addressName: string | undefined;
  addressDetail: string | undefined;
  contactsName: string | undefined;
  contactsTel: string | undefined;
  latitude: number | undefined;
  longitude: number | undefined;

  static readonly fields = beanTable<ReportAddressBean>({
    addressName: f.text(),
    addressDetail: f.text(),
    contactsName: f.text(),
    contactsTel: f.text(),
    latitude: f.num(),
    longitude: f.num(),
  });

  /** None for an absent map. */
  static fromMap(map: JsonMap | null | undefined): ReportAddressBean | undefined {
    if (map === null || map === undefined) return undefined;
    return ReportAddressBean.fields.read(new ReportAddressBean(), map);
  }
}

/** The map page's record of a plan's place: the street address, its contact (shown), its coordinates. */
export function placeMapEntity(place: {
  addressDetail?: string;
  contactsName?: string;
  contactsTel?: string;
  latitude?: number;
  longitude?: number;
}): AddressEntity {
  return new AddressEntity({
    address: place.addressDetail ?? '',
    contactName: place.contactsName ?? '',
    contactTel: place.contactsTel ?? '',
    lat: place.latitude,
    lon: place.longitude,
    hiddenTel: false,
  });
}
