/*
 * Feeds the voucher list and opens the pages reached from it. A list page is fetched by its number
 * and the relation id from the argument, with the loading display around the call. Both navigation
 * methods wait until the pushed page has closed and decide by its result.
 */
import { QVHud, QVImageBrower, QVImageItem, QVRefreshPageModel, type BuildContext, type QVListAnswer } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { JournalVoucherParam } from '../car_boss_driver_bean';
import { CarBossDriverApi } from '../car_boss_driver_api';
import {
  isSameMonth,
  JournalVoucherAddParam,
  type JournalVoucherBean,
  JournalVoucherDetailParam,
} from './journal_voucher_bean';

/** One driver's wage vouchers; reloads only when the upload or the detail page closes with true. */
export class JournalVoucherViewModel extends QVRefreshPageModel<JournalVoucherBean> {
  constructor(readonly param: JournalVoucherParam) {
    super();
  }

  /**
   * No end marker is kept here, unlike the driver list with its exhausted flag, so this answer
   * never stops further loading.
   */
  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<JournalVoucherBean>> {
    return this.rowsOf(await QVHud.during(CarBossDriverApi.queryCarBossProofList(page, this.param.relId)));
  }

  isSameMonth(voucher: JournalVoucherBean): boolean {
    return isSameMonth(voucher.proofStartDate, voucher.proofEndDate);
  }

  async onTapAdd(context: BuildContext): Promise<void> {
    const { driverName, driverMobile, driverPic, relId } = this.param;
    const done = await context.navigator.pushNamed(
      TrvDriverAppPaths.journalVoucherAddPage,
      new JournalVoucherAddParam(driverName, driverMobile, driverPic, relId, undefined),
    );
    // Compared with true itself, because a plain back gives undefined; this list may also have
    // been disposed of while the other page was open.
    if (done === true && !this.disposed) this.callRefresh();
  }

  async onTapItem(context: BuildContext, voucher: JournalVoucherBean): Promise<void> {
    const { driverName, driverMobile, driverPic } = this.param;
    const done = await context.navigator.pushNamed(
      TrvDriverAppPaths.journalVoucherDetailPage,
      new JournalVoucherDetailParam(voucher.id ?? 0, driverName, driverMobile, driverPic),
    );
    if (done === true && !this.disposed) this.callRefresh();
  }

  onTapPicture(context: BuildContext, voucher: JournalVoucherBean, index: number): void {
    // One item per file key in the same order, so the tapped index fits the viewer's items.
    const items = voucher.proofList.map((key) => new QVImageItem(TRVImageHost.getImageUrl(key), ''));
    void QVImageBrower.open(context, items, { index });
  }
}
