import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** A load or unload place of a waybill, with its contact. */
export class AddressEntity extends QVBean {
  companyCode?: string;
  contactName?: string;
  address?: string;
  companyName?: string;
  regionName?: string;
  zoneType?: number;
  lon?: number;
  zoneKind?: number;
  /** Hide the contact's name. */
  hiddenName?: boolean;
  zoneMemo?: string;
  /** Hide the contact's phone; a place made here shows it. */
  hiddenTel?: boolean = false;
  regionCode?: string;
  /** The place's name, as route lines show it. */
  zoneName?: string;
  contactTel?: string;
  lat?: number;
  zoneCode?: string;
  addressMapUrl?: string;

  static readonly fields = beanTable<AddressEntity>({
    companyCode: f.text(),
    contactName: f.text(),
    address: f.text(),
    companyName: f.text(),
    regionName: f.text(),
    zoneType: f.intNumber(),
    // Coordinates come as reals, but a server may write a whole degree as 116.
    lon: f.num(),
    zoneKind: f.intNumber(),
    hiddenName: f.bool(),
    zoneMemo: f.text(),
    hiddenTel: f.bool(),
    regionCode: f.text(),
    zoneName: f.text(),
    contactTel: f.text(),
    lat: f.num(),
    zoneCode: f.text(),
    addressMapUrl: f.text(),
  });

  constructor(init: Partial<AddressEntity> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap): AddressEntity {
    return AddressEntity.fields.read(new AddressEntity(), map);
  }
}
