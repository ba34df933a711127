import { numberText } from '@netservice/json/qv_json';
import { type BuildContext, QVBaseViewModel, QVHud, QVImageItem, QvTextEditingController } from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import { sentAmount, TONNAGE_HINT, type AmountField } from '@app/components/utils/sent_amount';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { type LoadPoundBody, PlantOrderApi } from '../plant_order_api';
import type { LoadPoundConfirmBean } from './load_pound_confirm_bean';
import { UploadPhotoHelper } from './upload_photo_helper';

/** The loaded tonnage: its formatter's 5 whole digits and 2 decimals; the gateway judges an empty one. */
const LOADED_TONNAGE: AmountField = { decimals: 2, wholeDigits: 5, required: false, hint: TONNAGE_HINT };

/** Why the tonnage cannot be sent (a zero, a text that is no number), or none. */
export function loadPoundRefusal(tonnage: string): string | undefined {
  const sent = sentAmount(tonnage, LOADED_TONNAGE);
  return sent.ok ? undefined : sent.hint;
}

/** The body of the pound confirmation: the tonnage (as the sent-amount rule reads it) only when typed. */
export function loadPoundBody(
  registrationCode: string,
  tonnage: string,
  photos: readonly QVImageItem[],
): LoadPoundBody {
  const body: LoadPoundBody = { registrationCode, tmsLoadPoundUrlList: photos.map((p) => p.url) };
  const sent = sentAmount(tonnage, LOADED_TONNAGE);
  if (sent.ok && sent.text !== undefined) body.vehicleTonnage = Number(sent.text);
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
    return this.confirmBean?.edit === true;
  }

  async loadData(): Promise<void> {
    const answer = await QVHud.during(PlantOrderApi.loadPound(this.registrationCode));
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      if (this.confirmBean === undefined) this.loadFailure = answer.message;
      this.notifyListeners();
      return;
    }
    const bean = answer.value;
    this.confirmBean = bean;
    this.loadFailure = undefined;
    this.tonnageController.text =
      bean.vehicleTonnage === undefined || bean.vehicleTonnage === 0
        ? ''
        : (numberText(bean, 'vehicleTonnage') ?? '');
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
    const refusal = loadPoundRefusal(this.tonnageController.text);
    if (refusal !== undefined) {
      QVHud.toast(refusal);
      return;
    }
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
    context.navigator.pop(true);
  }
}
