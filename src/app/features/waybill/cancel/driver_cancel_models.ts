import { type BuildContext, QVAlert, QVBaseViewModel, QVHud, SmartDialog } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { ChooseSheetView } from '@app/components/widgets/choose_sheet_view';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CancelApi, type DriverCancelRequests } from './cancel_api';
import type { DriverCancelDetailBean } from './order_cancel_detail_bean';

/** Asks with the alert's two buttons; true only for "确定". */
export function confirmed(
  context: BuildContext,
  content: string,
  options: { title?: string; cancelText: string; buttonColor?: string },
): Promise<boolean> {
  return new Promise((resolve) => {
    QVAlert.show(context, content, {
      okText: '确定',
      ...options,
      callback: (button) => resolve(button === 1),
    });
  });
}

/** Runs one overlay "请稍后…" around a request. */
export async function withOverlay<T>(text: string, task: Promise<T>): Promise<T> {
  SmartDialog.showLoading(text);
  try {
    return await task;
  } finally {
    SmartDialog.dismiss();
  }
}

/** What a line's cancellation request differs in: its requests, its routes and its reason sheet. */
export interface DriverCancelLine {
  readonly api: DriverCancelRequests;
  readonly paths: { readonly driverCancelPage: string; readonly driverCancelSuccessPage: string };
  /** The 1-based reason tapped, or undefined when the sheet closed without one. */
  chooseReason(
    context: BuildContext,
    selectIndex: number,
    titles: readonly string[],
  ): Promise<number | undefined>;
  /** The request page on white: a grey band on top, a divider under the reason, the remark in a grey box. */
  readonly whiteForm?: boolean;
}

export const mainDriverCancelLine: DriverCancelLine = {
  api: CancelApi,
  paths: TrvDriverAppPaths,
  chooseReason: (context, selectIndex, titles) => ChooseSheetView.show(context, selectIndex, titles),
};

/** The driver's request to cancel a waybill: a reason from the server's list, a remark, then the company decides. */
export class DriverCancelOrderModel extends QVBaseViewModel {
  remark = '';
  /** 1-based into `reasonList`; 0 for none. */
  selectIndex = 0;
  reasonList: string[] | null = null;
  private sending = false;

  constructor(
    readonly orderNumber: string,
    protected readonly line: DriverCancelLine = mainDriverCancelLine,
  ) {
    super();
  }

  getTopTitle(): string {
    return this.selectIndex === 0 ? '请选择' : (this.reasonList?.[this.selectIndex - 1] ?? '');
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  async didClickChoose(context: BuildContext): Promise<void> {
    if (this.reasonList === null || this.reasonList.length === 0) {
      const res = await withOverlay('请稍后...', this.line.api.reasonList());
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      // No reasons offered: no empty sheet, and the next tap asks again.
      if (res.value.length === 0) return;
      this.reasonList = res.value;
    }
    const chosen = await this.line.chooseReason(context, this.selectIndex, this.reasonList);
    if (chosen === undefined || this.disposed) return;
    this.selectIndex = chosen;
    this.notifyListeners();
  }

  async didClickSubmit(context: BuildContext): Promise<void> {
    if (this.sending) return;
    if (this.selectIndex === 0) {
      QVHud.toast('请选择取消原因');
      return;
    }
    const ok = await confirmed(context, '取消运单需企业同意，是否确定提交申请？', {
      title: '温馨提示',
      cancelText: '我再想想',
      buttonColor: BRAND_TEXT_COLOR,
    });
    if (!ok || this.disposed || this.sending) return;
    this.sending = true;
    try {
      const res = await withOverlay(
        '请稍后...',
        this.line.api.submit(this.orderNumber, this.getTopTitle(), this.remark),
      );
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      await context.navigator.pushNamed(this.line.paths.driverCancelSuccessPage);
      context.navigator.pop(true);
    } finally {
      this.sending = false;
    }
  }
}

/** The driver's pending request: withdrawn with "放弃取消", or filed again after the company refused it. */
export class DriverCancelDetailModel extends QVBaseViewModel {
  data: DriverCancelDetailBean | null = null;
  /** The first load's failure, shown in the body with a retry. */
  failure: string | null = null;
  private sending = false;

  constructor(
    readonly orderNumber: string,
    protected readonly line: DriverCancelLine = mainDriverCancelLine,
  ) {
    super();
  }

  protected override onStart(): void {
    void this.requestCancelDetail();
  }

  async requestCancelDetail(): Promise<void> {
    const res = await withOverlay('请稍后', this.line.api.detail(this.orderNumber));
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      if (this.data === null) this.failure = res.message;
      this.notifyListeners();
      return;
    }
    this.data = res.value;
    this.failure = null;
    this.notifyListeners();
  }

  async didClickGiveUp(context: BuildContext): Promise<void> {
    if (this.sending) return;
    if (!(await confirmed(context, '确定撤销申请?', { cancelText: '我再想想' })) || this.disposed) return;
    if (this.sending) return;
    this.sending = true;
    try {
      const res = await withOverlay('请稍后', this.line.api.giveUp(this.orderNumber));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      SmartDialog.showSuccess('操作成功');
      context.navigator.pop(true);
    } finally {
      this.sending = false;
    }
  }

  async cancelAgain(context: BuildContext): Promise<void> {
    const result = await context.navigator.pushNamed(this.line.paths.driverCancelPage, this.orderNumber);
    if (result !== null && result !== undefined && !this.disposed) await this.requestCancelDetail();
  }
}
