/*
 * Loads the plant's loading slips and tonnage for one registration, lets the user change them and
 * sends them back. loadData fills confirmBean, the tonnage field and photoList from one answer;
 * onclickTakePhoto appends to that list, and onTapUploadData turns field and list into a body
 * through loadPoundBody. The loaded bean decides whether a submit is possible, so nothing can be
 * sent before a load has succeeded. Each change to the state ends in notifyListeners.
 */
import { numberText } from '@netservice/json/qv_json';
import { type BuildContext, QVBaseViewModel, QVHud, QVImageItem, QvTextEditingController } from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { type LoadPoundBody, PlantOrderApi } from '../plant_order_api';
import type { LoadPoundConfirmBean } from './load_pound_confirm_bean';
import { UploadPhotoHelper } from './upload_photo_helper';

/** The body of the pound confirmation: the tonnage only when typed, a non-number as 0. */
export function loadPoundBody(
  registrationCode: string,
  tonnage: string,
  photos: readonly QVImageItem[],
): LoadPoundBody {
  const body: LoadPoundBody = { registrationCode, tmsLoadPoundUrlList: photos.map((p) => p.url) };
  if (tonnage !== '') {
    const n = Number(tonnage);
    // "12.5" is sent as 12.5, while "12t" gives NaN and is sent as 0.
    body.vehicleTonnage = Number.isFinite(n) ? n : 0;
  }
  return body;
}

/** "装货磅单": the loading slips and tonnage the plant holds for one registration. */
export class LoadPoundConfirmViewModel extends QVBaseViewModel {
  photoList: QVImageItem[] = [];
  readonly tonnageController = new QvTextEditingController();
  confirmBean: LoadPoundConfirmBean | undefined;
  /** Why the first load failed, until a load succeeds. */
  loadFailure: string | undefined;
  /** The submit is on its way: "确定" does not send it again. */
  submitting = false;

  constructor(readonly registrationCode: string) {
    super();
  }

  protected override onStart(): void {
    void this.loadData();
  }

  get editable(): boolean {
    // False while no bean is loaded, so the submit stays blocked then.
    return this.confirmBean?.edit === true;
  }

  async loadData(): Promise<void> {
    const answer = await QVHud.during(PlantOrderApi.loadPound(this.registrationCode));
    // The page may have closed during the request, in which case neither state nor toast is
    // touched.
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      // A failed reload keeps the bean already loaded and only toasts; the failure text is set
      // just when there is nothing to show.
      if (this.confirmBean === undefined) this.loadFailure = answer.message;
      this.notifyListeners();
      return;
    }
    const bean = answer.value;
    this.confirmBean = bean;
    this.loadFailure = undefined;
    // An absent or 0 tonnage leaves the field empty, so an untouched submit omits it instead of
    // sending 0.
    this.tonnageController.text =
      bean.vehicleTonnage === undefined || bean.vehicleTonnage === 0
        ? ''
        : (numberText(bean, 'vehicleTonnage') ?? '');
    // The list is replaced, so photos added since the last load but not submitted are dropped.
    this.photoList = bean.tmsLoadPoundUrlList.map((p) => new QVImageItem(TRVImageHost.getImageUrl(p), ''));
    this.notifyListeners();
  }

  onclickTakePhoto(context: BuildContext): void {
    void UploadPhotoHelper.takePhotoAndUpload(context, (item) => {
      if (this.disposed) return;
      this.photoList.push(item);
      this.notifyListeners();
    });
  }

  async onTapUploadData(context: BuildContext): Promise<void> {
    blurActive();
    if (this.submitting || !this.editable) return;
    // Set before the first await, so a second tap during the request stops at the check above.
    this.submitting = true;
    this.notifyListeners();
    const body = loadPoundBody(this.registrationCode, this.tonnageController.text, this.photoList);
    const answer = await QVHud.during(PlantOrderApi.uploadLoadPound(body));
    this.submitting = false;
    if (this.disposed) return;
    this.notifyListeners();
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    // Only a recorded submit pops, with true as the route's result; a failure keeps the page and
    // its input.
    context.navigator.pop(true);
  }
}
