import { getNativeHost } from '@host/host_registry';
import { type BuildContext, QVBaseViewModel, QVHud, QVLocation } from '@qvkit';
import { LocationUtil } from '@app/components/utils/location_util';
import type { RegistrationFailOrderBean } from '../beans/registration_fail_order_bean';
import { DispatcherFeeApi } from '../dispatcher_api';

/** "待报号运单": a registration that did not reach the plant, sent again or left for its waybill. */
export class PendingCallNumViewModel extends QVBaseViewModel {
  /** While the registration is being sent again "继续当前报号" sends nothing more. */
  sending = false;

  constructor(readonly failOrder: RegistrationFailOrderBean | undefined) {
    super();
  }

  protected override onStart(): void {
    // A registration sent again carries a fresh position.
    void LocationUtil.locationOnce();
  }

  /** "继续当前报号": the form when the plant asks for a new registration, else the same one again. */
  async onclickCallNum(context: BuildContext): Promise<void> {
    const r = this.failOrder;
    const { navigator } = context;
    if (r !== undefined && Number(r.syncStatus) === 3) {
      navigator.pop();
      void navigator.pushNamed('/callNumber', {
        deliveryPlanCode: r.deliveryPlanCode ?? '',
        dispatchUserCode: r.dispatchUserCode ?? '',
        plateNumber: r.thirdDriverInfoReq?.plateNumber ?? '',
        registrationSource: r.registrationSource,
        driverCaptainCode: r.driverCaptainCode,
        loadingTonnageType: r.loadingTonnageType,
        vehicleTonnage: r.vehicleTonnage,
      });
      return;
    }
    if (this.sending) return;
    this.sending = true;
    this.notifyListeners();
    const sent = await this._request();
    this.sending = false;
    if (this.disposed) return;
    this.notifyListeners();
    if (!sent) return;
    navigator.pop();
    void navigator.pushNamed('/waitingCallNumPage', r?.orderNumber ?? '');
  }

  /** Sends the record again with the plant's plate and the current position; true once taken. */
  async _request(): Promise<boolean> {
    const r = this.failOrder;
    if (r === undefined) return true;
    r.plateNumber = r.thirdDriverInfoReq?.plateNumber;
    const { latitude, longitude } = QVLocation.instance;
    r.driverLongitude = longitude;
    r.driverLatitude = latitude;
    const answer = await QVHud.during(DispatcherFeeApi.resendRegistration(r), '加载中...');
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return false;
    }
    return true;
  }

  /** "取消运单": the waybill, where it can be cancelled. */
  onclickCancelOrder(context: BuildContext): void {
    context.navigator.pop();
    void context.navigator.pushNamed('/orderDetail', this.failOrder?.orderNumber ?? '');
  }

  /** "复制": the waybill number on the clipboard; a clipboard the phone refuses is told. */
  async onclickCopy(): Promise<void> {
    const copied = await getNativeHost()
      .clipboard.setText(this.failOrder?.orderNumber ?? '')
      .then(
        () => true,
        () => false,
      );
    QVHud.toast(copied ? '复制成功' : '复制失败');
  }
}
