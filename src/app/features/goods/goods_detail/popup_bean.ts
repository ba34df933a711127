import { beanTable, f, QVBean, type Int, type JsonMap } from '@qvkit';

/** What a grab-failure popup's action needs: the loading place, its contact, the waybill on the way. */
export class PopupExtendInfoBean extends QVBean {
  loadAddressContactPhone = '';
  onTheWayOrderNumber = '';
  loadAddressLongitude = 0;
  loadAddressLatitude = 0;
  loadAddressName = '';
  loadAddressDetail = '';
  /** The sign-in radius around the loading place. */
  loadAddressSignRadius = 0;
  /** The tenant of the waybill on the way; non-zero: a second-line waybill. */
  onTheWayOrderNumberTenantId?: Int;

  static readonly fields = beanTable<PopupExtendInfoBean>({
    loadAddressContactPhone: f.text(''),
    onTheWayOrderNumber: f.text(''),
    loadAddressLongitude: f.num(0),
    loadAddressLatitude: f.num(0),
    loadAddressName: f.text(''),
    loadAddressDetail: f.text(''),
    loadAddressSignRadius: f.num(0),
    onTheWayOrderNumberTenantId: f.int(),
  });

  static fromMap(map: JsonMap | null | undefined): PopupExtendInfoBean | undefined {
    return map === null || map === undefined
      ? undefined
      : PopupExtendInfoBean.fields.read(new PopupExtendInfoBean(), map);
  }
}

/** The server's grab-failure popup: its message, its kind and the data of its action. */
export class PopupBean extends QVBean {
  popupContent = '';
  /** The popup kind of a create-order answer. */
  popupType = 0;
  popupExtendInfoDTO?: PopupExtendInfoBean;

  static readonly fields = beanTable<PopupBean>({
    popupContent: f.text(''),
    popupType: f.intNumber(0),
    popupExtendInfoDTO: f.bean(PopupExtendInfoBean),
  });

  static fromMap(map: JsonMap | null | undefined): PopupBean | undefined {
    return map === null || map === undefined ? undefined : PopupBean.fields.read(new PopupBean(), map);
  }
}
