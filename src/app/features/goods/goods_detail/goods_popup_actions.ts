import { QvNativeChannel } from '@host/qv_native_channel';
import { QVHud, type BuildContext } from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { dialPhone } from '@app/components/utils/phone_call';
import { UIBKAlert1 } from '@app/components/widgets/alert/uibk_alert1';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { DriverPapersPage } from '@app/services/driver_papers/driver_papers_entry';
import { CustomerOnlinePage } from '@app/services/customer_service/customer_online_page';
import type { PopupBean } from './popup_bean';

/** What a button of a grab-failure popup does. */
export type PopupAction =
  'close' | 'onlineService' | 'callEnterprise' | 'seeWaybill' | 'completePapers' | 'loadPlaceOnMap';

/** One grab-failure popup: its form, its two buttons and what each does. */
export interface FailurePopup {
  /** The far-away form: the distance picture and "查看装货地". */
  readonly farAway: boolean;
  readonly left: string;
  readonly onLeft: PopupAction;
  readonly right: string;
  readonly onRight: PopupAction;
}

const popup = (onRight: PopupAction, right: string): FailurePopup => ({
  farAway: false,
  left: '我知道了',
  onLeft: 'close',
  right,
  onRight,
});

const SERVICE_POPUP: FailurePopup = {
  farAway: false,
  left: '在线客服',
  onLeft: 'onlineService',
  right: '关闭',
  onRight: 'close',
};
const FAR_AWAY_POPUP: FailurePopup = { ...popup('loadPlaceOnMap', '查看装货地'), farAway: true };

/**
 * The popup of a pre-create fail type; none for the types that have a dialog of their own (1, 2, 3,
 * 61, 62, 63). A type outside the table, or none, offers the online service.
 */
export function failTypePopup(failType: number | undefined): FailurePopup | undefined {
  switch (failType) {
    case 1:
    case 2:
    case 3:
    case 61:
    case 62:
    case 63:
      return undefined;
    case 51:
    case 52:
    case 54:
    case 59:
    case 60:
      return popup('callEnterprise', '联系企业');
    case 55:
      return FAR_AWAY_POPUP;
    case 56:
      return popup('seeWaybill', '查看运单');
    case 57:
      return popup('completePapers', '去完善');
    default:
      return SERVICE_POPUP;
  }
}

/** The popup of a create-order failure by its `popupType`. */
export function popupTypePopup(popupType: number): FailurePopup {
  switch (popupType) {
    case 1:
      return FAR_AWAY_POPUP;
    case 3:
      return popup('completePapers', '去完善');
    case 4:
      return popup('seeWaybill', '查看运单');
    case 2:
    case 6:
    case 7:
      return popup('callEnterprise', '联系企业');
    default:
      return SERVICE_POPUP;
  }
}

export const LOCATION_REFUSED = '无法获取您的位置信息,请开启定位后再次尝试';

/** Where a popup's actions lead; each reads what it needs of the popup's extend info. */
export const GoodsPopupActions = {
  onlineService(context: BuildContext): void {
    CustomerOnlinePage.show(context);
  },

  /** The loading place's contact, when the popup names a number: the dialer gets what a number is made of. */
  async callEnterprise(popupBean: PopupBean | undefined): Promise<void> {
    const phone = popupBean?.popupExtendInfoDTO?.loadAddressContactPhone ?? '';
    if (!/\d/.test(phone)) return;
    if (!(await dialPhone(phone))) QVHud.toast('该设备无法拨打电话');
  },

  /**
   * The waybill still on the way: the second line's page when it carries a tenant, made current first
   * unless `keepTenant` (the second line's grab road leaves the current tenant as it is).
   */
  seeWaybill(context: BuildContext, popupBean: PopupBean | undefined, keepTenant = false): void {
    const extend = popupBean?.popupExtendInfoDTO;
    const orderNumber = extend?.onTheWayOrderNumber ?? '';
    if (orderNumber === '') return;
    const tenant = extend?.onTheWayOrderNumberTenantId;
    if (tenant !== undefined && tenant !== 0 && tenant !== 0n) {
      if (keepTenant) {
        void context.navigator.pushNamed('/kzm/orderDetail', orderNumber);
        return;
      }
      try {
        setCurrentTenantId(String(tenant));
      } catch (e) {
        console.warn('on-the-way waybill: tenant refused', e instanceof Error ? e.message : e);
        return;
      }
      void context.navigator.pushNamed('/kzm/orderDetail', orderNumber);
      return;
    }
    void context.navigator.pushNamed('/orderDetail', orderNumber);
  },

  completePapers(context: BuildContext, plateNumber?: string): void {
    void DriverPapersPage.gotoImproveInfo(context, plateNumber);
  },

  /** The loading place on the host's map, after the location permission; `toastOnRefusal` names the refusal. */
  async loadPlaceOnMap(popupBean: PopupBean | undefined, toastOnRefusal: boolean): Promise<void> {
    const extend = popupBean?.popupExtendInfoDTO;
    if (extend === undefined) return;
    // The check toasts a refused prompt itself unless told not to; the road that names the refusal
    // says it once, whichever way the permission was refused.
    if (!(await PermissionUtil.locationCheck(toastOnRefusal ? { failMsg: '' } : {}))) {
      if (toastOnRefusal) QVHud.toast(LOCATION_REFUSED);
      return;
    }
    await QvNativeChannel.invokePlain('loadAddressMap', {
      address: extend.loadAddressName,
      addressDetail: extend.loadAddressDetail,
      lon: extend.loadAddressLongitude,
      lat: extend.loadAddressLatitude,
      radius: extend.loadAddressSignRadius,
    }).catch((e: unknown) => console.info('loadAddressMap failed', e instanceof Error ? e.message : e));
  },
};

export interface ShowFailurePopupOptions {
  /** The vehicle the failed order was for; the papers open for it. */
  plateNumber?: string;
  /** The map action toasts when the location permission is refused (the pre-create road does). */
  toastOnRefusal: boolean;
  /** "查看运单" leaves the current tenant as it is. */
  keepTenant?: boolean;
}

/** Shows a grab-failure popup with the popup's message; each button closes it, then acts. */
export function showFailurePopup(
  context: BuildContext,
  spec: FailurePopup,
  popupBean: PopupBean | undefined,
  { plateNumber, toastOnRefusal, keepTenant = false }: ShowFailurePopupOptions,
): void {
  const act = (action: PopupAction) => {
    switch (action) {
      case 'close':
        return;
      case 'onlineService':
        GoodsPopupActions.onlineService(context);
        return;
      case 'callEnterprise':
        void GoodsPopupActions.callEnterprise(popupBean);
        return;
      case 'seeWaybill':
        GoodsPopupActions.seeWaybill(context, popupBean, keepTenant);
        return;
      case 'completePapers':
        GoodsPopupActions.completePapers(context, plateNumber);
        return;
      case 'loadPlaceOnMap':
        void GoodsPopupActions.loadPlaceOnMap(popupBean, toastOnRefusal);
        return;
    }
  };
  const callback = (button: number) => act(button === 1 ? spec.onRight : spec.onLeft);
  const content = popupBean?.popupContent ?? '';
  if (spec.farAway) UIBKAlert1.showGetOrderFailBecauseFarAway(callback, content, context);
  else UIBKAlert1.showGetOrderFail(callback, content, context, spec.right, { leftTitle: spec.left });
}
