/*
 * Loads one voucher by its id, keeps it for the page and puts its stored pictures into the
 * uploader that the grid shows. The first load and the page's retry run through the same method. A
 * rejected voucher is handed on to the upload page, whose result decides whether this page closes
 * as well.
 */
import type { BuildContext } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CarBossDriverApi } from '../car_boss_driver_api';
import {
  isSameMonth,
  JournalVoucherAddParam,
  type JournalVoucherBean,
  type JournalVoucherDetailParam,
  monthText,
  periodText,
} from '../journal_voucher/journal_voucher_bean';
import { MultiImgUploadController } from '../multi_img/multi_img_upload_controller';

/** One voucher: loaded once; a failed load keeps its message on the page with a retry. */
export class JournalVoucherDetailViewModel extends FirstLoadModel {
  readonly uploader = new MultiImgUploadController();
  voucher: JournalVoucherBean | undefined;

  constructor(readonly param: JournalVoucherDetailParam) {
    super();
  }

  load(): Promise<void> {
    return this.loadData();
  }

  async loadData(): Promise<void> {
    const loaded = await this.loaded(CarBossDriverApi.queryCarBossProofDetail(this.param.id));
    // Without a loaded value the former voucher and pictures stay untouched.
    if (loaded === undefined) return;
    this.voucher = loaded.value;
    // An empty list skips the uploader, whose grid then stays as it was: empty on a first load.
    if (this.voucher.proofList.length > 0) this.uploader.setStored(this.voucher.proofList);
    this.notifyListeners();
  }

  isSameMonth(): boolean {
    return isSameMonth(this.voucher?.proofStartDate, this.voucher?.proofEndDate);
  }

  getDateFormat(value: number | undefined): string {
    return monthText(value);
  }

  getDateStr(): string {
    return this.voucher === undefined ? '' : periodText(this.voucher);
  }

  /** "重新提交": a successful re-submission closes the detail with true, so the list reloads. */
  async onTapUploadData(context: BuildContext): Promise<void> {
    const { driverName, driverMobile, driverPic } = this.param;
    // No relation id goes along: when a voucher is given, the upload model sends that voucher's id
    // instead.
    const done = await context.navigator.pushNamed(
      TrvDriverAppPaths.journalVoucherAddPage,
      new JournalVoucherAddParam(driverName, driverMobile, driverPic, undefined, this.voucher),
    );
    if (done === true && !this.disposed) context.navigator.pop(true);
  }

  override dispose(): void {
    super.dispose();
    this.uploader.dispose();
  }
}
