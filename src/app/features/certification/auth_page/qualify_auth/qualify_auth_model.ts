/*
 * Runs the qualification certificate's page: the record is read, shown in two text fields, changed
 * by photo, typing or date picker, then checked and saved. The record is the single source:
 * recognition and the picked day write to it first and then render the fields from it, while
 * typing flows back through a listener. Saving checks the record, not the fields.
 */
import { type BuildContext, QVHud, QvTextEditingController } from '@qvkit';
import { AuthentifyControl } from '@app/features/certification/status/authentify_control';
import { CertifyApi } from '@app/features/certification/authentication_api';
import { dropFocus, TRVCredentialsType } from '@app/features/certification/tool/trv_credentials_type';
import { CertificatePageModel, compact, dateText, isPast } from '../certificate_page_model';
import { QUALIFY_NUMBER_START, type QualifyauthDetailBean, QualifyOCRlBean } from '../qualify_beans';

/** The checks of "保存", in order. */
export function qualifyCheck(record: QualifyauthDetailBean): string | undefined {
  // The empty number is tested before the pattern, which it would fail as well, so that it gets
  // its own message. Likewise a date of 0 is reported as not chosen before isPast sees it.
  const number = record.qualificationCertificate ?? '';
  if (number === '') return '从业资格证号不能为空!';
  if (!QUALIFY_NUMBER_START.test(number)) return '从业资格证不允许输入中文！';
  if ((record.qualificationEffectiveEndDate ?? 0) === 0) return '请选择有效期截止时间!';
  if (isPast(record.qualificationEffectiveEndDate)) return '从业资格证已过期或有效期填写错误!';
  return undefined;
}

/** The qualification certificate's page: photographed and read, its number and date checked. */
export class QualifyauthModel extends CertificatePageModel<QualifyauthDetailBean> {
  readonly numberController = new QvTextEditingController();
  readonly dateController = new QvTextEditingController();
  /**
   * Set at the first render, so that later renders do not add the number listener again.
   */
  private listening = false;

  get expired(): boolean {
    return isPast(this.record?.qualificationEffectiveEndDate);
  }

  protected readRecord() {
    return CertifyApi.queryQualify(this.mode);
  }

  protected writeRecord(record: QualifyauthDetailBean) {
    return CertifyApi.saveQualify(this.mode, record);
  }

  protected hasPhoto(record: QualifyauthDetailBean): boolean {
    return (record.qualificationCertificateUrl ?? '') !== '';
  }

  protected renderPageValue(): void {
    const record = this.record;
    if (record === undefined) return;
    // Once the listener is attached, a changed text set here also passes through compact into the
    // record.
    this.numberController.text = record.qualificationCertificate ?? '';
    this.dateController.text = dateText(record.qualificationEffectiveEndDate);
    if (!this.listening) {
      this.listening = true;
      this.numberController.addListener(() => {
        if (this.record) this.record.qualificationCertificate = compact(this.numberController.text);
      });
    }
    this.notifyListeners();
  }

  takePicture(context: BuildContext): void {
    this.capture(context, TRVCredentialsType.WorkCard, QualifyOCRlBean.fromMap, (fileUri, ocr) =>
      this.dealWithOcrResult(fileUri, ocr),
    );
  }

  dealWithOcrResult(fileUri: string, ocr: QualifyOCRlBean): void {
    const record = this.record;
    if (record === undefined) return;
    record.qualificationCertificateUrl = fileUri;
    // Recognition replaces the former values even when it read nothing: an answer without number
    // and date leaves '' and 0, and qualifyCheck then blocks the save until both are filled in.
    record.qualificationCertificate = ocr.certificateNumber;
    record.qualificationEffectiveEndDate = ocr.expireDate;
    // Without an id in the answer 0 is stored, so the former photo's id does not stay with the new
    // photo.
    record.qualificationOcrId = ocr.executeId ?? 0;
    this.renderPageValue();
  }

  chooseTime(context: BuildContext): void {
    this.pickDay(context, this.record?.qualificationEffectiveEndDate, true, (answer) => this.takeDay(answer));
  }

  takeDay(answer: number): void {
    if (this.record === undefined) return;
    this.record.qualificationEffectiveEndDate = AuthentifyControl.pickedTime(answer);
    this.renderPageValue();
  }

  commit(context: BuildContext): void {
    dropFocus();
    // A second tap during a running save is dropped here.
    if (this.record === undefined || this.saving) return;
    const fault = qualifyCheck(this.record);
    if (fault !== undefined) QVHud.toast(fault);
    else void this.saveRequest(context);
  }

  override dispose(): void {
    this.numberController.dispose();
    this.dateController.dispose();
    super.dispose();
  }
}
