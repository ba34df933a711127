import { QVAlert, QVBaseViewModel, QVHud, QVLocation, type BuildContext } from '@qvkit';
import { QvNativeChannel } from '@host/qv_native_channel';
import { LocationUtil } from '@app/components/utils/location_util';
import { dialPhone } from '@app/components/utils/phone_call';
import { SdkLocationUploadCenter } from '@app/components/utils/sdk_location_upload_center';
import { OUTSIDE_AREA_TEXT, OUTSIDE_LOAD_AREA } from '../order_api';
import { ARRIVAL_SYNC_MS } from '../order_list_model';
import { mainAppointLine, type AppointLine } from './appoint_line';
import type { AppointOrderDetailBean } from './appoint_order_detail_bean';

/** "/appointDetail" (and its twin on the second line): one appointment order, its arrival and its cancellation. */
export class AppointOrderDetailModel extends QVBaseViewModel {
  detailBean: AppointOrderDetailBean | null = null;
  /** A failed first load's message, shown in the body with a retry. */
  loadFailure: string | undefined;
  /** Whether anything was done to the appointment; the page closes with it so the list can reload. */
  changed = false;
  confirming = false;
  cancelling = false;
  private started = false;

  constructor(
    readonly orderNumber: string,
    readonly line: AppointLine = mainAppointLine,
  ) {
    super();
  }

  /** A fresh fix ahead of the arrival, then the detail; the page starts it once it is in place. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void LocationUtil.locationOnce().catch(() => undefined);
    void this.request();
  }

  async request(): Promise<void> {
    const result = await QVHud.during(this.line.api.detail(this.orderNumber));
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      if (this.detailBean === null) {
        this.loadFailure = result.message;
        this.notifyListeners();
      }
      return;
    }
    this.detailBean = result.value;
    this.loadFailure = undefined;
    this.notifyListeners();
  }

  /** "确认到达" with the position held now (0, 0 before any fix): the server judges it. */
  async sure(context: BuildContext): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      void LocationUtil.locationOnce().catch(() => undefined);
      const { longitude, latitude } = QVLocation.instance;
      const result = await QVHud.during(this.line.api.confirm(this.orderNumber, { longitude, latitude }));
      if (this.disposed) return;
      if (result.isSuccess) {
        this.changed = true;
        setTimeout(() => {
          if (!this.disposed) void SdkLocationUploadCenter.instance.initSdk();
        }, ARRIVAL_SYNC_MS);
        void this.request();
        return;
      }
      if (result.getCode() === OUTSIDE_LOAD_AREA) {
        QVAlert.show(context, OUTSIDE_AREA_TEXT, {
          okText: '申请解锁',
          cancelText: '开启定位',
          callback: (button) => {
            if (button === 1) void this.applyUnlock(context);
            else void QvNativeChannel.runNative('openSetting').catch(() => undefined);
          },
        });
        return;
      }
      QVHud.toast(result.message);
    } finally {
      this.confirming = false;
    }
  }

  /** Whatever the unlock page did, the appointment is read again. */
  private async applyUnlock(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed(this.line.paths.appointUnlock, this.orderNumber);
    if (this.disposed) return;
    this.changed = true;
    void this.request();
  }

  cancel(context: BuildContext): void {
    if (this.cancelling) return;
    QVAlert.show(context, '是否确定取消预约单？', {
      okText: '是',
      cancelText: '否',
      callback: (button) => {
        if (button === 1) void this.sendCancel();
      },
    });
  }

  private async sendCancel(): Promise<void> {
    if (this.cancelling) return;
    this.cancelling = true;
    try {
      const result = await QVHud.during(this.line.api.cancel(this.orderNumber));
      if (this.disposed) return;
      if (!result.isSuccess) {
        QVHud.toast(result.message);
        return;
      }
      this.changed = true;
      void this.request();
    } finally {
      this.cancelling = false;
    }
  }

  /** Dials the loading place's contact (true) or the unloading place's. */
  async call(load: boolean): Promise<void> {
    const place = load ? this.detailBean?.sourceAddress : this.detailBean?.targetAddress;
    const tel = place === undefined ? undefined : this.line.cardOf(place).tel;
    if (!(await dialPhone(tel ?? ''))) QVHud.toast('该设备无法拨打电话');
  }

  toMap(load: boolean, context: BuildContext): void {
    const place = load ? this.detailBean?.sourceAddress : this.detailBean?.targetAddress;
    if (place === undefined) return;
    void context.navigator.pushNamed(this.line.paths.orderMap, place.toAddressEntity());
  }

  /** Every way back tells the opener whether the appointment changed. */
  leave(context: BuildContext): void {
    context.navigator.pop(this.changed);
  }
}
