// @ts-nocheck
import { type BuildContext, QVExact, QVFormat, QVHud, QVImageItem } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { SdkLocationUploadCenter } from '@app/components/utils/sdk_location_upload_center';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { CancelApi, type CancelDeal } from './cancel_api';
import { confirmed } from './driver_cancel_models';
import type { OrderCancelDetailBean } from './order_cancel_detail_bean';

/** Progress text per schedule code; any other code shows nothing. */
export const scheduleTexts = [
  '没有发起过取消',
  '企业发起取消，正在等您处理',
  '您已拒绝',
  '您已同意',
  '企业主动取消',
  '倒计时自动处理',
  '客服处理',
  '待平台确认取消',
] as const;

export function scheduleText(schedule: number | undefined): string {
  // Code 3 gives "您已同意"; an index outside the table, such as 8, reads undefined and becomes an
  // empty text.
  return schedule === undefined ? '' : (scheduleTexts[schedule] ?? '');
}

/** What is left of an amount in yuan: (total − taken) / 10000 exactly, absent amounts counting as 0. */
export function balance(total: unknown, taken: unknown): QVExact {
  // For example, 1250000 minus 250000 divided by 10000 leaves 100 yuan. Null counts as 0 just like
  // undefined.
  return QVExact.of(total ?? 0)
    .minus(QVExact.of(taken ?? 0))
    .dividedBy(QVExact.of(10000));
}

/** A cancellation the company started, which the driver agrees to or refuses. */
export class OrderCancelDetailPageModel extends FirstLoadModel {
  detailBean: OrderCancelDetailBean | null = null;
  imageItems: QVImageItem[] = [];
  /**
   * Held from the confirmed answer until its request ends, so a second answer cannot start
   * meanwhile. Changing it notifies no listeners.
   */
  private sending = false;

  constructor(readonly orderNumber: string) {
    super();
  }

  load(): Promise<void> {
    return this.getBeanData();
  }

  async getBeanData(): Promise<void> {
    const got = await this.loaded(CancelApi.companyDetail(this.orderNumber));
    // Without a result the earlier record and pictures stay in place.
    if (got === undefined) return;
    this.detailBean = got.value;
    const images = got.value.images;
    // The keys come as one comma-separated text: "a,b" gives two items in that order.
    this.imageItems =
      images === undefined
        ? []
        : images.split(',').map((p) => new QVImageItem(TRVImageHost.getImageUrl(p), ''));
    this.notifyListeners();
  }

  get cashBalance(): QVExact {
    return balance(this.detailBean?.refundableCash, this.detailBean?.refundCash);
  }

  get oilBalance(): QVExact {
    return balance(this.detailBean?.refundableOilcard, this.detailBean?.refundOilcard);
  }

  haveCashView(): boolean {
    // One non-zero balance is enough, and a negative one counts too.
    return !isZero(this.cashBalance) || !isZero(this.oilBalance);
  }

  /** When the cancellation was started; "--" when the record does not say. */
  get createText(): string {
    const at = this.detailBean?.createDate;
    return at === undefined ? '--' : QVFormat.timeWithMillSeconds(at, 'yyyy/MM/dd HH:mm');
  }

  get showsButtons(): boolean {
    const schedule = this.detailBean?.schedule;
    // Hidden once the driver has refused (2) or the platform's confirmation is awaited (7). Before
    // the record loads the schedule is undefined, which passes as shown.
    return schedule !== 2 && schedule !== 7;
  }

  /** "同意": a running freight prepayment is warned of first. */
  async checkOrder(context: BuildContext): Promise<void> {
    if (this.sending) return;
    const res = await QVHud.during(CancelApi.prepaymentRunning(this.orderNumber));
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    // The warning is asked only when a prepayment is running; declining it ends here with nothing
    // sent.
    if (
      res.value &&
      !(await confirmed(context, '正在申请运费预付服务，确定取消运单吗？', { cancelText: '我再想想' }))
    )
      return;
    // Type 3 still asks its own confirmation, so a running prepayment leads to two dialogs in a
    // row.
    await this.buttonClickForType(context, 3);
  }

  async buttonClickForType(context: BuildContext, type: CancelDeal): Promise<void> {
    if (this.sending || this.disposed) return;
    const content = type === 3 ? '确定同意取消申请?' : '确定拒绝取消申请?';
    // Both flags are checked again because the page may close or another answer may start while
    // the dialog is open. No await separates this check from setting the flag, so two calls cannot
    // both pass.
    if (!(await confirmed(context, content, { cancelText: '返回' })) || this.disposed || this.sending) return;
    this.sending = true;
    try {
      const code = this.detailBean?.cancelAssureOrderCode ?? null;
      const res = await QVHud.during(CancelApi.deal(this.orderNumber, type, code));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      QVHud.toast(type === 3 ? '已接受请求' : '已拒绝请求');
      // Awaited before the pop, so the page stays open until it settles; if it throws, the pop is
      // skipped.
      if (type === 3) await SdkLocationUploadCenter.instance.initSdk();
      context.navigator.pop(true);
    } finally {
      // Runs on every exit, early returns and exceptions included, so a failed answer can be tried
      // again.
      this.sending = false;
    }
  }
}

function isZero(x: QVExact): boolean {
  // QVExact values are objects, so === on them would compare identity, not amount.
  return x.compareTo(QVExact.of(0)) === 0;
}
