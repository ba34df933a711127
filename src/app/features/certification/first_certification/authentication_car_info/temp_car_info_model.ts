/*
 * Holds the record of a temporary plate and carries it from load to save. Loading fills
 * `ocrModel`; uploads and pickers then edit its `carCardInfo` in place, and `syncControllerText`
 * copies the values into the text controllers and notifies the page. `submit` checks the record
 * and saves it to the vehicle or to the cache, closing the page on success. Leaving runs through
 * `CacheLeaving`, and `saving` keeps these ways out from sending twice.
 */
import { type BuildContext, QVHud, QvTextEditingController, QVTimePicker } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { AuthentifyControl } from '@app/features/certification/status/authentify_control';
import type { CarCardInfoBean } from '@app/features/certification/status/car_card_info_bean';
import { VehicleCertificateApi } from '@app/features/certification/authentication_api';
import { AuthenticationShared } from '@app/features/certification/authentication_shared';
import { AuthenticationControl } from '@app/features/certification/tool/authentication_control';
import { uploadAndRecognise } from '@app/features/certification/tool/certificate_capture';
import {
  dropFocus,
  TRVCredentialsType as T,
} from '@app/features/certification/tool/trv_credentials_type';
import { DriverLicenceOcrModel } from '@app/features/certification/vehicle/driver_licence_ocr_model';
import {
  CacheLeaving,
  type CachedPage,
  choosePlate,
  PHOTO_LOADING,
} from '@app/features/certification/vehicle/cache_leaving';

/** A temporary plate's expiry that has passed: before now (0 is none). */
export const tempPlateExpired = (time: number, now = Date.now()): boolean => time !== 0 && time < now;

/** The first failing check of the temporary plate; "" when all pass. */
export function checkTempPlate(loading: boolean, c: CarCardInfoBean | undefined, now = Date.now()): string {
  // Comes first because a photo being replaced leaves its old address in the record until the
  // upload ends; the checks below would accept that old address.
  if (loading) return PHOTO_LOADING;
  if (c === undefined || c.vehicleLicence === '' || c.vehicleLicenceAttached === '')
    return '请上传临牌正副页照片';
  if (c.plateNumber === '') return '请填写临牌号...';
  const time = Number(c.drivingLicenceExpireTime);
  if (time === 0) return '请填写证件有效期...';
  // The expiry is the start of the chosen day, so today's date is refused at any time after
  // midnight and tomorrow's is the earliest to pass.
  if (tempPlateExpired(time, now)) return '证件有效期已过期...';
  return '';
}

/**
 * A vehicle on a temporary plate: its two photos (not recognised), the plate typed on the plate
 * keyboard and its expiry, kept as the vehicle's licence with plate type 1. `checked` edits a
 * certified vehicle's record; otherwise the first certification's cache, stored on leaving too.
 */
export class TmpPlateNumberInfoViewModel extends FirstLoadModel implements CachedPage {
  /**
   * Display copies only. Checks and saves read the record, so a change has to be written there and
   * then copied over with `syncControllerText`.
   */
  readonly plateNumController = new QvTextEditingController();
  readonly deadDateController = new QvTextEditingController();
  /**
   * Stays undefined until a load succeeds, which the page reads as "no form yet" and
   * `leavesAtOnce` as "nothing to store".
   */
  ocrModel: DriverLicenceOcrModel | undefined;
  /**
   * Two flags, because front and back can upload at the same time and one finishing must not end
   * the other's wait.
   */
  isFrontLoading = false;
  isBackLoading = false;
  /** A save in flight: not sent again. */
  saving = false;
  readonly leaving = new CacheLeaving(this);

  constructor(
    readonly checked: boolean,
    readonly vehicleId: string,
  ) {
    super();
  }

  /**
   * The very object inside `ocrModel`, not a copy: edits made through it are what the next save
   * sends.
   */
  get record(): CarCardInfoBean | undefined {
    return this.ocrModel?.carCardInfo;
  }

  get expired(): boolean {
    return tempPlateExpired(Number(this.record?.drivingLicenceExpireTime ?? 0));
  }

  /**
   * The same photo condition as in `checkTempPlate`, so the rows for plate and date appear once
   * that check would pass.
   */
  get showController(): boolean {
    const c = this.record;
    return c !== undefined && c.vehicleLicence !== '' && c.vehicleLicenceAttached !== '';
  }

  get loading(): boolean {
    return this.isFrontLoading || this.isBackLoading;
  }

  /**
   * The page may be closed during the request, hence the `disposed` test before the controllers
   * are touched.
   */
  async load(): Promise<void> {
    if (this.checked) await this.checkInfo();
    else await this.checkCacheInfo();
    if (this.disposed) return;
    this.syncControllerText();
  }

  private async checkInfo(): Promise<void> {
    // Without an id there is nothing to ask for; the record stays undefined and no request goes
    // out.
    if (this.vehicleId === '') return;
    // A vehicle without a licence record to change is no blank form: the first load tells it as unreadable.
    const got = await this.loaded(VehicleCertificateApi.getCarCardInfo(this.vehicleId));
    if (got === undefined) return;
    // This answer is the bare licence, so it is put into a fresh wrapper, the shape the save
    // needs. The cache answers with the whole wrapper, which `checkCacheInfo` takes over directly.
    this.resetBean().carCardInfo = got.value;
    this.notifyListeners();
  }

  private async checkCacheInfo(): Promise<void> {
    const got = await this.loaded(VehicleCertificateApi.getCarCardInfoCache(1));
    if (got === undefined) return;
    this.ocrModel = got.value;
    this.notifyListeners();
  }

  resetBean(): DriverLicenceOcrModel {
    this.ocrModel = DriverLicenceOcrModel.empty();
    return this.ocrModel;
  }

  /**
   * Has to follow each change to the record's plate or expiry, or the rows keep showing the old
   * text. Without a record the plate text becomes empty.
   */
  syncControllerText(): void {
    this.plateNumController.text = this.record?.plateNumber ?? '';
    this.deadDateController.text = AuthentifyControl.getTimeString(
      Number(this.record?.drivingLicenceExpireTime ?? 0),
    );
    this.notifyListeners();
  }

  showOrDismissPictureLoading(type: T, on: boolean): void {
    if (type === T.ShortTimeCarCardFront) this.isFrontLoading = on;
    else this.isBackLoading = on;
    this.notifyListeners();
  }

  takePicture(context: BuildContext, type: T): void {
    AuthenticationControl.takePicture((path) => void this.uploadImage(path, type), context, type);
  }

  async uploadImage(path: string, type: T): Promise<void> {
    this.showOrDismissPictureLoading(type, true);
    // The third argument does nothing because these photos are not recognised; only the file
    // address is used. `hud: false` leaves the progress display to the photo box.
    const photo = await uploadAndRecognise(path, type, () => undefined, {
      hud: false,
      noFileMessage: '图片上传错误',
    });
    if (this.disposed) return;
    // The address is stored before the flag drops, so listeners told of the end already see the
    // new photo. A failed upload skips this step and keeps the earlier address.
    if (photo !== undefined) this.dealWithOcrResult(photo.fileUri, type);
    this.showOrDismissPictureLoading(type, false);
  }

  dealWithOcrResult(fileUri: string, type: T): void {
    const c = this.record;
    if (c === undefined) return;
    if (type === T.ShortTimeCarCardFront) c.vehicleLicence = fileUri;
    else c.vehicleLicenceAttached = fileUri;
    this.syncControllerText();
  }

  /** A plate certified before stays as it is. */
  chooseCarNumber(context: BuildContext): void {
    choosePlate(context, this.record, () => this.syncControllerText());
  }

  /** A day, no "长期有效": the plate expires at the day's start. */
  chooseTime(context: BuildContext): void {
    // The picker's callback writes to the record held here, the one shown when the picker was
    // opened.
    const c = this.record;
    if (c === undefined) return;
    QVTimePicker.showTimePicker(
      (start) => {
        c.drivingLicenceExpireTime = start;
        this.syncControllerText();
      },
      context,
      { timeType: 2, nowDate: AuthentifyControl.datePickDefaultSelect(Number(c.drivingLicenceExpireTime)) },
    );
  }

  checkValidate(): string {
    return checkTempPlate(this.loading, this.record);
  }

  submit(context: BuildContext): void {
    dropFocus();
    // A repeated tap during a save ends silently, before the checks, so it raises no toast.
    if (this.saving) return;
    const message = this.checkValidate();
    if (message !== '') {
      QVHud.toast(message);
      return;
    }
    void (this.checked ? this.saveInfo(context) : this.saveCacheInfo(context));
  }

  /**
   * Resolves to true only when the cache was written, and skips the checks, so an incomplete
   * record can be stored through it.
   */
  saveCacheInfo(context: BuildContext): Promise<boolean> {
    const model = this.ocrModel;
    if (model === undefined) return Promise.resolve(false);
    return this.send(context, model, () => AuthenticationShared.saveCarCardInfoCache(model));
  }

  saveInfo(context: BuildContext): Promise<boolean> {
    const model = this.ocrModel;
    if (model === undefined || this.vehicleId === '') return Promise.resolve(false);
    return this.send(context, model, () => AuthenticationShared.updateCarCardInfo(this.vehicleId, model));
  }

  private async send(context: BuildContext, model: DriverLicenceOcrModel, request: () => Promise<boolean>) {
    // Repeats the guard of `submit`, because the two save methods can also be called directly.
    if (this.saving) return false;
    // Set before the request is built: a record from an empty cache carries -1 and would otherwise
    // be sent that way.
    model.carCardInfo!.plateNumberType = 1;
    this.saving = true;
    let ok: boolean;
    // `finally` frees the flag even when the request throws; left set, it would block each later
    // save.
    try {
      ok = await request();
    } finally {
      this.saving = false;
    }
    // Only a successful save closes the page; after a refusal it stays open with the entries kept.
    if (ok) context.navigator.pop();
    return ok;
  }

  /**
   * A change to a certified vehicle is discarded on back, and without a loaded record there is
   * nothing to store.
   */
  leavesAtOnce(): boolean {
    return this.checked || this.ocrModel === undefined;
  }

  photoLoading(): boolean {
    return this.loading;
  }

  /** A change leaves at once; the first certification stores what was entered, unchecked. */
  onBack(context: BuildContext): void {
    this.leaving.onBack(context);
  }

  /**
   * Returns whether the page may close now; false holds it open, as while a photo is uploading.
   */
  onPopScope(context: BuildContext): boolean {
    return this.leaving.onPopScope(context);
  }
}
