import { QVAlignment, QVBaseViewModel, QVHud, QVImageBrower, QVLocation, type BuildContext } from '@qvkit';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { dropFocus } from '@app/components/utils/drop_focus';
import { NO_LOCATION } from '../order_position';
import { SignImageItem } from '../sign/sign_image_item';
import { mergeSlip, PictureRetry, slotOfKey, uploadSlipPhoto } from '../sign/slip_photo';
import { UploadPoundParam } from '../upload_pound/upload_pound_param';
import { mainAppointLine, type AppointLine } from './appoint_line';
import { hasPosition, locateForUnlock, showNoFixDialog } from './unlock_location';

/** A granted application closes its page this much later, once the driver has read the toast. */
export const UNLOCK_CLOSE_MS = 1000;

/** The remark field takes at most this many characters. */
export const REMARK_MAX = 184;

/** "/appointUnlock": the unlock application of an appointment refused outside the loading area. */
export class AppointOrderApplyUnlockModel extends QVBaseViewModel {
  address: string | undefined;
  photo: SignImageItem = SignImageItem.empty();
  remark = '';
  /** The platform merges this appointment's slips: the photo is made on the merge page. */
  canMerge = false;
  submitting = false;
  private readonly pictureRetry = new PictureRetry(() => this.notifyListeners());
  private started = false;

  constructor(
    readonly orderNumber: string,
    private readonly context: BuildContext,
    readonly line: AppointLine = mainAppointLine,
  ) {
    super();
  }

  get pictureRound(): number {
    return this.pictureRetry.round;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    if (hasPosition()) {
      this.address = QVLocation.instance.address;
      this.notifyListeners();
    } else {
      void this.startLocation();
    }
    void this.loadMergePoundData();
  }

  async loadMergePoundData(): Promise<void> {
    const result = await QVHud.during(this.line.api.canMergePound(this.orderNumber));
    if (this.disposed) return;
    this.canMerge = result.isSuccess && result.value;
    if (!result.isSuccess) QVHud.toast(result.message);
  }

  startLocation(): Promise<void> {
    return locateForUnlock(
      (address) => {
        if (this.disposed) return;
        this.address = address;
        this.notifyListeners();
      },
      () => {
        // A fix without a position: the way to the settings.
        if (!this.disposed && !hasPosition()) showNoFixDialog(this.context);
      },
    );
  }

  onPhotoTap(context: BuildContext): void {
    dropFocus();
    if (this.photo.filled) void QVImageBrower.open(context, [this.photo]);
    else void this.onTakePhoto(context);
  }

  async onTakePhoto(context: BuildContext): Promise<void> {
    if (this.canMerge) {
      const param = new UploadPoundParam(this.orderNumber, 1, this.photo.key ?? '', true);
      const key = await mergeSlip(context, param, this.line.paths.uploadPoundPage);
      if (key !== null && !this.disposed) this.setPhoto(slotOfKey(key));
      return;
    }
    TrvImagePickerControl.imagePicker(context, (path) => {
      const via =
        this.line.keepFileUri === true ? { api: this.line.api, keepFileUri: true } : this.line.api.uploadSlip;
      void uploadSlipPhoto(path, via).then((item) => {
        if (item !== null && !this.disposed) this.setPhoto(item);
      });
    });
  }

  private setPhoto(item: SignImageItem): void {
    this.photo = item;
    this.pictureRetry.reset();
    this.notifyListeners();
  }

  removePhoto(): void {
    this.setPhoto(SignImageItem.cleared());
  }

  /** A merged picture may not be ready yet: asked again, further apart each time. */
  refresh(): void {
    if (this.canMerge && !this.disposed) this.pictureRetry.schedule();
  }

  setRemark(text: string): void {
    this.remark = text.slice(0, REMARK_MAX);
    this.notifyListeners();
  }

  /** "提交审核": once at a time; a granted application closes this page only. */
  async commit(context: BuildContext): Promise<void> {
    dropFocus();
    if (this.submitting) return;
    const { longitude, latitude } = QVLocation.instance;
    if (longitude === 0 && latitude === 0) {
      QVHud.toast(NO_LOCATION);
      return;
    }
    if (!this.photo.filled) {
      QVHud.toast('请上传凭证', { alignment: QVAlignment.center });
      return;
    }
    this.submitting = true;
    const result = await QVHud.during(
      this.line.api.unlock(this.orderNumber, {
        longitude,
        latitude,
        imageUrl: this.photo.sentKey,
        address: this.address,
        remark: this.remark,
      }),
    );
    if (this.disposed) return;
    if (!result.isSuccess) {
      this.submitting = false;
      QVHud.toast(result.message);
      return;
    }
    // Stays in flight until the page goes, so the granted application is not sent again.
    QVHud.toast('已提交申请');
    setTimeout(() => context.route?.close(true), UNLOCK_CLOSE_MS);
  }

  override dispose(): void {
    this.pictureRetry.dispose();
    super.dispose();
  }
}
