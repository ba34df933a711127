/*
 * Holds the state of the remote unlock form and sends the application. `start` locates once, while
 * `startLocation` may run again and, when it fails, clears the position that `onCommit` requires.
 * A photo is uploaded as soon as it is picked, so the commit sends only its address. Requests go
 * through `line`, which lets another line use its own api.
 */
import { QVBaseViewModel, QVHud, QVImageBrower, QVLocation, type BuildContext } from '@qvkit';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { mainAppointLine, type AppointLine } from './appoint_order/appoint_line';
import { LOCATION_FAILED, locateForUnlock } from './appoint_order/unlock_location';
import { SignImageItem } from './sign/sign_image_item';
import { uploadSlipPhoto } from './sign/slip_photo';

/** "/appointApplyUnlock": the remote form of an appointment's unlock application. */
export class ApplyRemoteOrderUnlockModel extends QVBaseViewModel {
  address: string | undefined;
  /**
   * Both coordinates at 0 mean no position; 0 with 110 counts as one.
   */
  longitude = 0;
  latitude = 0;
  loadImageItem: SignImageItem = SignImageItem.empty();
  remark = '';
  /**
   * Cleared after a refusal so the driver can try again; it stays set after a success, when the
   * page closes.
   */
  submitting = false;
  private started = false;

  constructor(
    readonly appointmentNo: string,
    readonly line: AppointLine = mainAppointLine,
  ) {
    super();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.startLocation();
  }

  startLocation(): Promise<void> {
    return locateForUnlock(
      (address) => {
        if (this.disposed) return;
        // Without this, coordinates of an earlier fix would be sent along with the failure text as
        // address.
        if (address === LOCATION_FAILED) {
          this.longitude = 0;
          this.latitude = 0;
        }
        this.address = address;
        this.notifyListeners();
      },
      () => {
        // Copied here, so the commit sends this fix and not whatever the shared instance holds
        // later.
        this.longitude = QVLocation.instance.longitude;
        this.latitude = QVLocation.instance.latitude;
      },
    );
  }

  onPhotoTap(context: BuildContext): void {
    if (this.loadImageItem.filled) void QVImageBrower.open(context, [this.loadImageItem]);
    else this.onTakePhoto(context);
  }

  onTakePhoto(context: BuildContext): void {
    TrvImagePickerControl.imagePicker(context, (path) => {
      if (path === '') return;
      void uploadSlipPhoto(path, this.line.api.uploadSlip, '上传中...').then((item) => {
        // A null item keeps the photo that was there before.
        if (item === null || this.disposed) return;
        this.loadImageItem = item;
        this.notifyListeners();
      });
    });
  }

  removePhoto(): void {
    this.loadImageItem = SignImageItem.empty();
    this.notifyListeners();
  }

  setRemark(text: string): void {
    this.remark = text;
    this.notifyListeners();
  }

  /** "提交审核": the photo is optional, the position is not; sent once at a time. */
  async onCommit(context: BuildContext): Promise<void> {
    if (this.submitting) return;
    if (this.latitude === 0 && this.longitude === 0) {
      QVHud.toast('正在获取位置信息请稍后...');
      return;
    }
    // Set before the await, so a second tap meanwhile stops at the first check.
    this.submitting = true;
    const result = await QVHud.during(
      this.line.api.remoteUnlock(this.appointmentNo, {
        imageUrl: this.loadImageItem.url,
        address: this.address,
        longitude: this.longitude,
        latitude: this.latitude,
        remark: this.remark,
      }),
    );
    // With the page gone, neither a toast nor a close follows.
    if (this.disposed) return;
    if (!result.isSuccess) {
      this.submitting = false;
      QVHud.toast(result.message);
      return;
    }
    QVHud.toast('提交成功');
    context.route?.close(true);
  }
}
