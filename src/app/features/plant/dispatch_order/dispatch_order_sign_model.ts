/*
 * Holds the state behind the unloading sign: two slip photos, two weights, and which of the four
 * the waybill requires. In submit mode a photo is uploaded as soon as it is picked, and onCommit()
 * checks the required inputs before it sends everything and pops the page with true. In read-only
 * mode the start loads the signed figures and setData() copies them into the same slots and
 * controllers, so one page body serves both modes.
 */
import {
  type BuildContext,
  PhotoUploadApi,
  QVAlignment,
  QVBaseViewModel,
  QVDecimal,
  QVHud,
  QVImageBrower,
  QvTextEditingController,
  SmartDialog,
} from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { blurActive } from '@app/components/utils/blur_active';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { XEntryBuilder } from '@app/components/widgets/x_entry_builder';
import { SignImageItem } from '@app/features/waybill';
import { PlantOrderApi } from '../plant_order_api';
import type { DispatchOrderPoundInfo } from './dispatch_order_bean';

const centre = { alignment: QVAlignment.center };

/** Which inputs a "transportRequire" text makes required: each digit by a plain substring test. */
export function requiredInputs(transportRequire: string | undefined, isSubmit: boolean) {
  // The digits can stand in any order and with any separator: "1,4" in submit mode requires the
  // load slip and the unload weight. An empty or undefined text, or read-only mode, requires
  // nothing.
  const has = (digit: string) =>
    isSubmit && (transportRequire ?? '') !== '' && transportRequire!.includes(digit);
  return {
    needLoadPound: has('1'),
    needLoadWeight: has('2'),
    needUnloadPound: has('3'),
    needUnloadWeight: has('4'),
  };
}

/** A number field's text as the reader gave it, without a decimal point for an integer. */
const weightText = (n: number | undefined) => (n === undefined ? '' : String(n));

/** "卸货签到": the two slips and the two quantities of a plant waybill, or the signed ones read-only. */
export class DispatchOrderSignModel extends QVBaseViewModel {
  loadImageItem = SignImageItem.cleared();
  unLoadImageItem = SignImageItem.cleared();
  readonly loadWeightController = new QvTextEditingController();
  readonly unloadWeightController = new QvTextEditingController();
  /**
   * One builder serves both weight fields; the page sets label, controller and flags on it before
   * each build.
   */
  readonly quantityEntry = new XEntryBuilder().numInput().maxLength();
  readonly needLoadPound: boolean;
  readonly needLoadWeight: boolean;
  readonly needUnloadPound: boolean;
  readonly needUnloadWeight: boolean;
  poundInfo: DispatchOrderPoundInfo | undefined;
  /** Why the read-only view's load failed, until a load succeeds. */
  loadFailure: string | undefined;
  /** The sign is on its way: the button does not send it again. */
  committing = false;

  constructor(
    readonly dispatchOrderNo: string,
    readonly transportRequire: string | undefined,
    readonly isSubmit: boolean,
  ) {
    super();
    this.quantityEntry.hint = '请输入';
    const flags = requiredInputs(transportRequire, isSubmit);
    this.needLoadPound = flags.needLoadPound;
    this.needLoadWeight = flags.needLoadWeight;
    this.needUnloadPound = flags.needUnloadPound;
    this.needUnloadWeight = flags.needUnloadWeight;
  }

  protected override onStart(): void {
    if (!this.isSubmit) void this.requestInfo();
  }

  async requestInfo(): Promise<void> {
    const answer = await QVHud.during(PlantOrderApi.poundInfo(this.dispatchOrderNo));
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      this.loadFailure = answer.message;
      this.notifyListeners();
      return;
    }
    this.loadFailure = undefined;
    this.poundInfo = answer.value;
    this.setData();
  }

  setData(): void {
    const info = this.poundInfo;
    if (info === undefined) return;
    // The path stays empty, which tells the page to draw the picture from its url and not from a
    // local file.
    this.loadImageItem = new SignImageItem(info.tmsDriverLoadPoundUrl ?? '', '');
    this.unLoadImageItem = new SignImageItem(info.tmsDriverUnloadPoundUrl ?? '', '');
    // A weight of 0 is shown as "0" and 30.5 as "30.5"; only undefined leaves the field empty.
    this.loadWeightController.text = weightText(info.actualLoadingWeight);
    this.unloadWeightController.text = weightText(info.actualUnloadWeight);
    this.notifyListeners();
  }

  slot(isLoad: boolean): SignImageItem {
    return isLoad ? this.loadImageItem : this.unLoadImageItem;
  }

  private put(isLoad: boolean, item: SignImageItem): void {
    if (isLoad) this.loadImageItem = item;
    else this.unLoadImageItem = item;
    this.notifyListeners();
  }

  onPhotoTap(context: BuildContext, isLoad: boolean): void {
    blurActive();
    const item = this.slot(isLoad);
    // A filled slot opens the viewer and an empty one the picker, so a photo has to be removed
    // before another can be picked.
    if (item.url !== '') void QVImageBrower.open(context, [item]);
    else this.onTakePhoto(context, isLoad);
  }

  onTakePhoto(context: BuildContext, isLoad: boolean): void {
    TrvImagePickerControl.imagePicker(context, (path) => {
      // The slot isn't touched until the upload has given a url. A failed upload yields undefined,
      // and a page closed meanwhile is disposed; both leave the slot as it was.
      void this.uploadAction(new SignImageItem('', path)).then((item) => {
        if (item !== undefined && !this.disposed) this.put(isLoad, item);
      });
    });
  }

  async uploadAction(item: SignImageItem): Promise<SignImageItem | undefined> {
    const answer = await QVHud.during(PhotoUploadApi.upload(TrvWebConfig.fileUploadUrl, item.path));
    if (!answer.isSuccess) {
      QVHud.toast(answer.message, centre);
      return undefined;
    }
    const url = answer.value;
    // A full address is used as it came; anything else is completed by TRVImageHost, with the raw
    // value passed along as the third argument.
    return url.startsWith('http')
      ? new SignImageItem(url, item.path)
      : new SignImageItem(TRVImageHost.getImageUrl(url), item.path, url);
  }

  removePhoto(isLoad: boolean): void {
    this.put(isLoad, SignImageItem.cleared());
  }

  /** The first missing required input's text, in the fixed order; none when all are there. */
  missingInput(): string | undefined {
    // The url, not the path, shows that a slip is there, since the url is what onCommit() sends.
    if (this.needLoadPound && this.loadImageItem.url === '') return '请上传装货磅单';
    if (this.needUnloadPound && this.unLoadImageItem.url === '') return '请上传卸货磅单';
    if (this.needLoadWeight && this.loadWeightController.text === '') return '请输入实发数量';
    if (this.needUnloadWeight && this.unloadWeightController.text === '') return '请输入实收数量';
    return undefined;
  }

  async onCommit(context: BuildContext): Promise<void> {
    if (this.committing) return;
    const missing = this.missingInput();
    if (missing !== undefined) {
      QVHud.toast(missing, centre);
      return;
    }
    // Set before the first await, so a second tap during the request stops at the check above.
    this.committing = true;
    this.notifyListeners();
    const answer = await QVHud.during(
      PlantOrderApi.unloadSign({
        tmsOrderNo: this.dispatchOrderNo,
        tmsDriverLoadPoundUrl: this.loadImageItem.url,
        tmsDriverUnloadPoundUrl: this.unLoadImageItem.url,
        actualLoadingWeight: QVDecimal.sentText(this.loadWeightController.text),
        actualUnloadWeight: QVDecimal.sentText(this.unloadWeightController.text),
      }),
    );
    // Cleared before the disposed and failure exits, so a refused sign can be sent again with its
    // inputs intact.
    this.committing = false;
    if (this.disposed) return;
    this.notifyListeners();
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    SmartDialog.showSuccess('签到成功');
    // The waybill's detail and the list reload only on a result of exactly true.
    context.navigator.pop(true);
  }
}
