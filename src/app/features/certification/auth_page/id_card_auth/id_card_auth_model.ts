import { type BuildContext, QVHud, QvTextEditingController } from '@qvkit';
import { StringUtil } from '@app/components/utils/string_util';
import { AuthentifyControl } from '@app/features/certification/status/authentify_control';
import { CertifyApi } from '@app/features/certification/authentication_api';
import type { AuthResultBean } from '@app/features/certification/first_certification/auth_result_bean';
import { AuthenticationOcrBean } from '@app/features/certification/tool/authentication_ocr_bean';
import { dropFocus, TRVCredentialsType } from '@app/features/certification/tool/trv_credentials_type';
import { CertificatePageModel, compact, dateText, isPast } from '../certificate_page_model';
import { IDCardBean } from '../id_card_bean';

/** The checks of "保存", in order: the first that fails is told. */
export function idCardCheck(card: IDCardBean, numberText: string): string | undefined {
  if ((card.idCardFrontPhoto ?? '') === '') return '身份证正面照片不能为空!';
  if ((card.idCardBackPhoto ?? '') === '') return '身份证反面照片不能为空!';
  if ((card.userName ?? '') === '') return '姓名不能为空!';
  if ((card.idCode ?? '') === '') return '身份证号码不能为空!';
  if (numberText.length !== 18 && numberText.length !== 15) return '身份证号码位数不对';
  if ((card.idCardBeginTime ?? 0) === 0) return '身份证有效期起止时间不能为空!';
  if ((card.idCardExpireTime ?? 0) === 0) return '身份证有效期起止时间不能为空!';
  if (isPast(card.idCardExpireTime)) return '身份证已过期或有效期填写错误!';
  return undefined;
}

/** The identity card's page: both sides photographed and read, name, number and dates checked, saved. */
export class IDCardAuthModel extends CertificatePageModel<IDCardBean, AuthResultBean> {
  /** The certified photos lie under the sample until a side is photographed anew. */
  idCardFrontLocal: boolean;
  idCardBackLocal: boolean;
  readonly nameController = new QvTextEditingController();
  readonly numberController = new QvTextEditingController();
  readonly beginController = new QvTextEditingController();
  readonly endController = new QvTextEditingController();
  /** The number field's text the record last took, so a mere cursor move is no edit. */
  private numberSeen = '';
  private listening = false;

  constructor(mode: number) {
    super(mode);
    this.idCardFrontLocal = mode !== 0;
    this.idCardBackLocal = mode !== 0;
  }

  /** Name and number may change while the card is not certified yet. */
  get canEdit(): boolean {
    return (this.record?.hasCertifyState ?? 0) === 0;
  }

  get expired(): boolean {
    return isPast(this.record?.idCardExpireTime);
  }

  // The captain's page differs in these four.
  /** A back photo read as long-term stores the long-term date. */
  protected readonly backTakesLongTerm: boolean = true;
  /** The start of validity may not lie after today. */
  protected readonly beginBeforeNow: boolean = true;
  /** What a tap on a certified card's front says. */
  protected lockedFrontTap(): void {
    QVHud.toast('身份证已认证，禁止修改正面图片!');
  }

  protected readRecord() {
    return CertifyApi.queryIdCard(this.mode);
  }

  protected writeRecord(card: IDCardBean) {
    return CertifyApi.saveIdCard(this.mode, card);
  }

  protected hasPhoto(card: IDCardBean): boolean {
    return (card.idCardFrontPhoto ?? '') !== '' || (card.idCardBackPhoto ?? '') !== '';
  }

  protected renderPageValue({
    isOCR = false,
    type = TRVCredentialsType.IDCardFront,
  }: { isOCR?: boolean; type?: TRVCredentialsType } = {}): void {
    const card = this.record;
    if (card === undefined) return;
    if (!isOCR) {
      this.setName(card.userName ?? '');
      const number = card.idCode ?? '';
      this.setNumber(this.firstCertification ? number : StringUtil.idNumberSecureDisplay(number));
      this.showDates(card);
    } else if (type === TRVCredentialsType.IDCardFront) {
      if (this.canEdit) {
        this.setName(card.userName ?? '');
        this.setNumber(card.idCode ?? '');
      }
    } else {
      this.showDates(card);
    }
    this.listen();
    this.notifyListeners();
  }

  private showDates(card: IDCardBean): void {
    this.beginController.text = dateText(card.idCardBeginTime);
    this.endController.text = dateText(card.idCardExpireTime);
  }

  private setName(text: string): void {
    this.nameController.text = text;
  }

  private setNumber(text: string): void {
    this.numberSeen = text;
    this.numberController.text = text;
  }

  /** The fields feed the record from the first render on. */
  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.nameController.addListener(() => {
      if (this.record) this.record.userName = compact(this.nameController.text);
    });
    this.numberController.addListener(() => this.numberEdited());
  }

  private numberEdited(): void {
    const text = this.numberController.text;
    if (text === this.numberSeen || this.record === undefined || !this.canEdit) return;
    if (text.includes('*')) {
      // The masked number: the driver types the whole number anew.
      this.setNumber('');
      this.record.idCode = '';
      return;
    }
    this.numberSeen = text;
    this.record.idCode = compact(text);
  }

  takePicture(
    context: BuildContext,
    type: TRVCredentialsType.IDCardFront | TRVCredentialsType.IDCardBack,
  ): void {
    if (type === TRVCredentialsType.IDCardFront && !this.canEdit) {
      this.lockedFrontTap();
      return;
    }
    this.capture(context, type, AuthenticationOcrBean.fromMap, (fileUri, ocr) =>
      this.dealWithOcrResult(fileUri, type, ocr),
    );
  }

  dealWithOcrResult(fileUri: string, type: TRVCredentialsType, ocr: AuthenticationOcrBean): void {
    const card = this.record;
    if (card === undefined) return;
    const runId = (ocr.executeId ?? 0) > 0 ? String(ocr.executeId) : undefined;
    if (type === TRVCredentialsType.IDCardFront) {
      this.idCardFrontLocal = false;
      card.idCardFrontPhoto = fileUri;
      card.userName = ocr.name ?? '';
      card.idCode = ocr.idCard ?? '';
      if (runId !== undefined) card.idCardFrontOcrId = runId;
    } else {
      this.idCardBackLocal = false;
      card.idCardBackPhoto = fileUri;
      card.idCardBeginTime = ocr.timeBegin ?? 0;
      card.idCardExpireTime =
        this.backTakesLongTerm && ocr.longTermFlag === true ? AuthentifyControl.longTime : (ocr.timeEnd ?? 0);
      if (runId !== undefined) card.idCardBackOcrId = runId;
    }
    this.renderPageValue({ isOCR: true, type });
  }

  /** 0 the start of validity, 1 its end. */
  chooseTime(context: BuildContext, which: 0 | 1): void {
    const card = this.record;
    if (card === undefined) return;
    const current = which === 0 ? card.idCardBeginTime : card.idCardExpireTime;
    this.pickDay(context, current, which === 1, (answer) => this.takeDay(which, answer));
  }

  /** A picked day, or -1 for long-term: stored when it fits the other date. */
  takeDay(which: 0 | 1, answer: number): void {
    const card = this.record;
    if (card === undefined) return;
    const begin = card.idCardBeginTime ?? 0;
    const end = card.idCardExpireTime ?? 0;
    if (which === 0) {
      if (end !== 0 && answer >= end) return QVHud.toast('有效期起不能晚于有效期止');
      if (this.beginBeforeNow && !(answer < Date.now())) return QVHud.toast('有效期起不能大于当前时间');
      card.idCardBeginTime = answer;
      this.beginController.text = dateText(answer);
    } else {
      const until = AuthentifyControl.pickedTime(answer);
      if (begin !== 0 && begin >= until) return QVHud.toast('有效期止不能早于有效期起');
      card.idCardExpireTime = until;
      this.endController.text = dateText(until);
    }
    this.notifyListeners();
  }

  /** "保存": the checks, then the save. */
  commit(context: BuildContext): void {
    dropFocus();
    const card = this.record;
    if (card === undefined || this.saving) return;
    const fault = idCardCheck(card, this.numberController.text);
    if (fault !== undefined) {
      QVHud.toast(fault);
      return;
    }
    void this.saveRequest(context);
  }

  /** A card used by another account opens the conflict page over this one; otherwise the page closes. */
  protected override async saved(context: BuildContext, answer: AuthResultBean): Promise<void> {
    if (answer.isVailedCheck(context)) context.navigator.pop();
  }

  override dispose(): void {
    for (const c of [this.nameController, this.numberController, this.beginController, this.endController])
      c.dispose();
    super.dispose();
  }
}
