/*
 * Holds the state of the driving-licence page and moves values between the record, the text fields
 * and the backend. The record is the source of truth: a reading or a picked day changes it, and
 * renderPageValue then fills the fields from it. The class also travels the other way, from its
 * field through a listener into the record, so typing and the wheel share one path. commit checks
 * the record before it starts a save.
 */
import { type BuildContext, QVHud, QvTextEditingController } from '@qvkit';
import { OneWheelData, QvOneColumnConfig, QvWheelPickerWidget } from '@trvuikit';
import { brandColor } from '@app/components/widgets/brand_color';
import { AuthentifyControl } from '@app/features/certification/status/authentify_control';
import { CertifyApi } from '@app/features/certification/authentication_api';
import { AuthenticationShared } from '@app/features/certification/authentication_shared';
import { AuthenticationOcrBean } from '@app/features/certification/tool/authentication_ocr_bean';
import { dropFocus, TRVCredentialsType } from '@app/features/certification/tool/trv_credentials_type';
import { CertificatePageModel, compact, dateText, isPast } from '../certificate_page_model';
import type { DriverAuthBean } from '../driver_auth_bean';

/** The checks of "保存", in order. */
export function driverLicenceCheck(licence: DriverAuthBean): string | undefined {
  if ((licence.driverLicenceUrl ?? '') === '') return '驾驶证图片不能为空!';
  if ((licence.drivingType ?? '') === '') return '准驾车型不能为空!';
  // isPast is false for 0, so without this line an unset date would pass the next check.
  if ((licence.driverLicenceExpireTime ?? 0) === 0) return '请选择有效期截止时间!';
  if (isPast(licence.driverLicenceExpireTime)) return '驾驶证已过期或有效期填写错误!';
  return undefined;
}

/** The driving licence's page: its authority page photographed and read, the class and the date checked. */
export class DriverAuthModel extends CertificatePageModel<DriverAuthBean> {
  /** The certified photo lies under the sample until a new one is read. */
  cover = false;
  readonly typeController = new QvTextEditingController();
  readonly dateController = new QvTextEditingController();
  /**
   * Keeps repeated renders from attaching the class listener again.
   */
  private listening = false;

  get expired(): boolean {
    return isPast(this.record?.driverLicenceExpireTime);
  }

  protected readRecord() {
    return CertifyApi.queryDriverLicence(this.mode);
  }

  protected writeRecord(licence: DriverAuthBean) {
    return CertifyApi.saveDriverLicence(this.mode, licence);
  }

  /**
   * Decides whether leaving the page has something worth saving.
   */
  protected hasPhoto(licence: DriverAuthBean): boolean {
    return (licence.driverLicenceUrl ?? '') !== '';
  }

  /**
   * Mode 0 leaves the cover false even when a photo is already stored.
   */
  protected override onLoaded(licence: DriverAuthBean): void {
    if (this.mode === 1) this.cover = (licence.driverLicenceUrl ?? '') !== '';
  }

  protected renderPageValue(): void {
    const licence = this.record;
    if (licence === undefined) return;
    this.typeController.text = licence.drivingType ?? '';
    this.dateController.text = dateText(licence.driverLicenceExpireTime);
    // Attached after the first fill, so that fill does not write back. Later renders do, with the
    // same class stripped of spaces.
    if (!this.listening) {
      this.listening = true;
      this.typeController.addListener(() => {
        if (this.record) this.record.drivingType = compact(this.typeController.text);
      });
    }
    // The photo, the cover and the expiry tip have no controller of their own and need this to be
    // redrawn.
    this.notifyListeners();
  }

  takePicture(context: BuildContext): void {
    this.capture(context, TRVCredentialsType.DriverCard, AuthenticationOcrBean.fromMap, (fileUri, ocr) =>
      this.dealWithOcrResult(fileUri, ocr),
    );
  }

  /**
   * Replaces the class and the date even when the reading lacks them: they become blank and 0, and
   * the checks then ask for them. Before load there is no record and the reading is dropped.
   */
  dealWithOcrResult(fileUri: string, ocr: AuthenticationOcrBean): void {
    const licence = this.record;
    if (licence === undefined) return;
    this.cover = false;
    licence.driverLicenceUrl = fileUri;
    licence.drivingType = ocr.type ?? '';
    // The long-term flag beats the end date: endDate 5 with the flag set still gives longTime.
    licence.driverLicenceExpireTime = ocr.driverLicenceLongEffective
      ? AuthentifyControl.longTime
      : (ocr.endDate ?? 0);
    // A missing or zero run id keeps the earlier one.
    if ((ocr.executeId ?? 0) > 0) licence.driverLicenceOcrId = String(ocr.executeId);
    this.renderPageValue();
  }

  /** "准驾车型": the dictionary's classes on a wheel; the chosen name goes into the field. */
  async chooseDriverType(context: BuildContext): Promise<void> {
    const list = await AuthenticationShared.getDriverTypeData();
    // The page may have been closed during the wait, and its controller must not be used after
    // disposal.
    if (list.length === 0 || this.disposed) return;
    new QvWheelPickerWidget({
      context,
      height: 240,
      title: '准驾车型',
      confirmText: '确定',
      cancelText: '取消',
      config: new QvOneColumnConfig(0, new OneWheelData(list.map((e) => e.dictName))),
      // An empty answer counts as index 0, and an index outside the list gives a blank. Setting
      // the text lets the listener update the record.
      callback: ([index = 0]) => {
        this.typeController.text = list[index]?.dictName ?? '';
      },
      selectionLineColor: brandColor(),
    }).show();
  }

  chooseTime(context: BuildContext): void {
    this.pickDay(context, this.record?.driverLicenceExpireTime, true, (answer) => this.takeDay(answer));
  }

  /**
   * Takes the picker's answer, where -1 means long-term, and renders again so that the date text
   * and the expiry tip follow.
   */
  takeDay(answer: number): void {
    if (this.record === undefined) return;
    this.record.driverLicenceExpireTime = AuthentifyControl.pickedTime(answer);
    this.renderPageValue();
  }

  commit(context: BuildContext): void {
    dropFocus();
    // A second tap while a save is running is ignored, so one record is not sent twice.
    if (this.record === undefined || this.saving) return;
    const fault = driverLicenceCheck(this.record);
    if (fault !== undefined) QVHud.toast(fault);
    else void this.saveRequest(context);
  }

  override dispose(): void {
    this.typeController.dispose();
    this.dateController.dispose();
    super.dispose();
  }
}
