import { QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { QVTimePicker } from '@trvuikit';
import { CarBossDriverApi, type VoucherOwner } from '../car_boss_driver_api';
import { isSameMonth, type JournalVoucherAddParam, monthText } from '../journal_voucher/journal_voucher_bean';
import { MultiImgUploadController } from '../multi_img/multi_img_upload_controller';

const DAY_MS = 24 * 60 * 60 * 1000;

export const TWELVE_MONTHS = '结束月份和起始月份不能大于12个月';

/**
 * More than 12 months apart: whole days between the two local date-times, divided by 30. On the first
 * instants of months this refuses a last month 13 or more months after the first.
 */
export function isGreaterThan12Months(later: number, earlier: number): boolean {
  return Math.floor(Math.trunc((later - earlier) / DAY_MS) / 30) > 12;
}

/** A new wage voucher of a driver, or a rejected one again; closes with true once it was sent. */
export class JournalVoucherAddViewModel extends QVBaseViewModel {
  readonly uploader = new MultiImgUploadController();
  isOneMonth = true;
  /** First instant of the (first) month, local time; 0 while none is chosen. */
  startDate = 0;
  /** The same for the last month of a range. */
  endDate = 0;
  /** The voucher is on its way: "提交" sends nothing more meanwhile. */
  submitting = false;

  constructor(readonly param: JournalVoucherAddParam) {
    super();
    this.initData();
  }

  private initData(): void {
    const voucher = this.param.voucher;
    if (voucher === undefined) return;
    if (voucher.proofList.length > 0) this.uploader.setStored(voucher.proofList);
    this.startDate = voucher.proofStartDate ?? 0;
    this.endDate = voucher.proofEndDate ?? 0;
    this.isOneMonth = isSameMonth(this.startDate, this.endDate);
  }

  getTimeStr(first: boolean): string {
    const value = first ? this.startDate : this.endDate;
    return value === 0 ? '请选择' : monthText(value);
  }

  onTapTimeType(oneMonth: boolean): void {
    if (this.isOneMonth === oneMonth) return;
    this.isOneMonth = oneMonth;
    this.startDate = 0;
    this.endDate = 0;
    this.notifyListeners();
  }

  onTapTime(context: BuildContext, first: boolean): void {
    QVTimePicker.showTimePicker((start) => this.choose(first, start), context, { nowDate: new Date() });
  }

  /** A month from the picker (its first instant): kept unless it breaks the range. */
  choose(first: boolean, choice: number): void {
    if (this.disposed) return;
    if (first) {
      if (!this.isOneMonth && this.endDate !== 0) {
        if (choice > this.endDate) return QVHud.toast('起始时间不能大于结束时间');
        if (isGreaterThan12Months(this.endDate, choice)) return QVHud.toast(TWELVE_MONTHS);
      }
      this.startDate = choice;
    } else {
      if (!this.isOneMonth && this.startDate !== 0) {
        if (choice < this.startDate) return QVHud.toast('结束时间不能小于起始时间');
        if (isGreaterThan12Months(choice, this.startDate)) return QVHud.toast(TWELVE_MONTHS);
      }
      this.endDate = choice;
    }
    this.notifyListeners();
  }

  checkData(): boolean {
    const missing =
      this.uploader.pictures.length === 0
        ? '请上传凭证'
        : this.isOneMonth && this.startDate === 0
          ? '请选择所属月份'
          : !this.isOneMonth && this.startDate === 0
            ? '请选择起始月份'
            : !this.isOneMonth && this.endDate === 0
              ? '请选择结束月份'
              : undefined;
    if (missing === undefined) return true;
    QVHud.toast(missing);
    return false;
  }

  async onTapUploadData(context: BuildContext): Promise<void> {
    if (this.submitting) return;
    if (!this.uploader.isAllUpload() || !this.checkData()) return;
    const voucher = this.param.voucher;
    const owner: VoucherOwner =
      voucher === undefined ? { driverCarBossRelId: this.param.relId ?? 0 } : { id: voucher.id ?? 0 };
    this.submitting = true;
    this.notifyListeners();
    const result = await QVHud.during(
      CarBossDriverApi.saveProof(owner, {
        proofStartDate: this.startDate,
        proofEndDate: this.isOneMonth ? this.startDate : this.endDate,
        proofList: this.uploader.fileKeys,
      }),
    );
    this.submitting = false;
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      this.notifyListeners();
      return;
    }
    context.navigator.pop(true);
  }

  override dispose(): void {
    super.dispose();
    this.uploader.dispose();
  }
}
