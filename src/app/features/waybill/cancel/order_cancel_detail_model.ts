import { type ApiResult, type BuildContext, QVExact, QVFormat, QVHud, QVImageItem } from '@qvkit';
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
  return schedule === undefined ? '' : (scheduleTexts[schedule] ?? '');
}

/** What is left of an amount in yuan: (total − taken) / 10000 exactly, absent amounts counting as 0. */
export function balance(total: unknown, taken: unknown): QVExact {
  return QVExact.of(total ?? 0)
    .minus(QVExact.of(taken ?? 0))
    .dividedBy(QVExact.of(10000));
}

/** What the detail page reads of a company's cancellation, whichever line's record it is. */
export interface CompanyCancelRecord {
  /** Sent back with the driver's answer. */
  readonly cancelAssureOrderCode?: string;
  readonly reason?: string;
  /** Stored paths of the evidence pictures, comma separated. */
  readonly images?: string;
  readonly schedule?: number;
  readonly createDate?: number;
}

/** What a line's company cancellation differs in: its requests, its amounts and its check before agreeing. */
export interface CompanyCancelLine<B extends CompanyCancelRecord> {
  detail(orderNumber: string): Promise<ApiResult<B>>;
  deal(orderNumber: string, type: CancelDeal, cancelAssureOrderCode: string | null): Promise<ApiResult<void>>;
  /** The cash the driver still obtains, in yuan. */
  cash(bean: B | null): QVExact;
  /** The oil-card value the driver still obtains, in yuan. */
  oil(bean: B | null): QVExact;
  /** Whether the agreement goes on to its confirmation. */
  beforeAgree(context: BuildContext, orderNumber: string): Promise<boolean>;
}

/** The main line: a running freight prepayment is warned of before the driver agrees. */
async function prepaymentWarned(context: BuildContext, orderNumber: string): Promise<boolean> {
  const res = await QVHud.during(CancelApi.prepaymentRunning(orderNumber));
  if (!res.isSuccess) {
    QVHud.toast(res.message);
    return false;
  }
  return (
    !res.value ||
    (await confirmed(context, '正在申请运费预付服务，确定取消运单吗？', { cancelText: '我再想想' }))
  );
}

export const mainCompanyCancelLine: CompanyCancelLine<OrderCancelDetailBean> = {
  detail: (orderNumber) => CancelApi.companyDetail(orderNumber),
  deal: (orderNumber, type, code) => CancelApi.deal(orderNumber, type, code),
  cash: (bean) => balance(bean?.refundableCash, bean?.refundCash),
  oil: (bean) => balance(bean?.refundableOilcard, bean?.refundOilcard),
  beforeAgree: prepaymentWarned,
};

/** A cancellation the company started, which the driver agrees to or refuses. */
export class OrderCancelDetailPageModel<
  B extends CompanyCancelRecord = OrderCancelDetailBean,
> extends FirstLoadModel {
  detailBean: B | null = null;
  imageItems: QVImageItem[] = [];
  private sending = false;
  protected readonly line: CompanyCancelLine<B>;

  constructor(
    readonly orderNumber: string,
    line?: CompanyCancelLine<B>,
  ) {
    super();
    // Without a line of its own the record is the main line's.
    this.line = line ?? (mainCompanyCancelLine as unknown as CompanyCancelLine<B>);
  }

  load(): Promise<void> {
    return this.getBeanData();
  }

  async getBeanData(): Promise<void> {
    const got = await this.loaded(this.line.detail(this.orderNumber));
    if (got === undefined) return;
    this.detailBean = got.value;
    const images = got.value.images;
    this.imageItems =
      images === undefined
        ? []
        : images.split(',').map((p) => new QVImageItem(TRVImageHost.getImageUrl(p), ''));
    this.notifyListeners();
  }

  get cashBalance(): QVExact {
    return this.line.cash(this.detailBean);
  }

  get oilBalance(): QVExact {
    return this.line.oil(this.detailBean);
  }

  haveCashView(): boolean {
    return this.detailBean !== null && (!isZero(this.cashBalance) || !isZero(this.oilBalance));
  }

  /** When the cancellation was started; "--" when the record does not say. */
  get createText(): string {
    const at = this.detailBean?.createDate;
    return at === undefined ? '--' : QVFormat.timeWithMillSeconds(at, 'yyyy/MM/dd HH:mm');
  }

  get showsButtons(): boolean {
    const schedule = this.detailBean?.schedule;
    return schedule !== 2 && schedule !== 7;
  }

  /** "同意": the line's check first, then the confirmation. */
  async checkOrder(context: BuildContext): Promise<void> {
    if (this.sending) return;
    const goesOn = await this.line.beforeAgree(context, this.orderNumber);
    if (!goesOn || this.disposed) return;
    await this.buttonClickForType(context, 3);
  }

  async buttonClickForType(context: BuildContext, type: CancelDeal): Promise<void> {
    if (this.sending || this.disposed) return;
    const content = type === 3 ? '确定同意取消申请?' : '确定拒绝取消申请?';
    if (!(await confirmed(context, content, { cancelText: '返回' })) || this.disposed || this.sending) return;
    this.sending = true;
    try {
      const code = this.detailBean?.cancelAssureOrderCode ?? null;
      const res = await QVHud.during(this.line.deal(this.orderNumber, type, code));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      QVHud.toast(type === 3 ? '已接受请求' : '已拒绝请求');
      // The reports resynchronise in the background; the page closes at once.
      if (type === 3) void SdkLocationUploadCenter.instance.initSdk();
      context.navigator.pop(true);
    } finally {
      this.sending = false;
    }
  }
}

function isZero(x: QVExact): boolean {
  return x.compareTo(QVExact.of(0)) === 0;
}
