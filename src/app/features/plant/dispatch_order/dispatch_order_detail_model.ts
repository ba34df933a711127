/*
 * Loads one plant waybill and decides what the button under it offers. The start of the model and
 * a sign that returned true both go through request(), which fills the order or reports the
 * failure. The button's text and the mode passed to the sign route are derived from the same
 * order, so they agree.
 */
import { type BuildContext, QVBaseViewModel, QVHud } from '@qvkit';
import { PlantOrderApi } from '../plant_order_api';
import { type DispatchOrderBean, dueForUnloadSign } from './dispatch_order_bean';

/** The bottom button of a plant waybill's detail: its text and the sign page's mode. */
export function bottomButtonOf(
  order: DispatchOrderBean | undefined,
): { text: '卸货签到' | '查看磅单'; isSubmit: boolean } | undefined {
  if (order === undefined) return undefined;
  // The sign check comes first, so a waybill that is due and also has showPondBtn set offers 卸货签到.
  if (dueForUnloadSign(order)) return { text: '卸货签到', isSubmit: true };
  // The slips open editable in state 4 and read-only otherwise: state 4 gives isSubmit true, state
  // 5 gives false.
  if (order.showPondBtn === true) return { text: '查看磅单', isSubmit: order.tmsOrderState === 4 };
  return undefined;
}

/** One plant waybill, loaded by the number it was opened with. */
export class DispatchOrderDetailModel extends QVBaseViewModel {
  order: DispatchOrderBean | undefined;
  /** Why the first load failed, until a load succeeds. */
  loadFailure: string | undefined;

  constructor(readonly tmsOrderNo: string) {
    super();
  }

  protected override onStart(): void {
    void this.request();
  }

  get showUnloadSignBtn(): boolean {
    return dueForUnloadSign(this.order);
  }

  async request(): Promise<void> {
    const answer = await QVHud.during(PlantOrderApi.dispatchOrderDetail(this.tmsOrderNo), '加载中...');
    if (this.disposed) return;
    if (answer.isSuccess) {
      this.order = answer.value;
      this.loadFailure = undefined;
    } else {
      QVHud.toast(answer.message);
      // A failed reload keeps the waybill already loaded and only toasts.
      if (this.order === undefined) this.loadFailure = answer.message;
    }
    this.notifyListeners();
  }

  async toSign(context: BuildContext): Promise<void> {
    const button = bottomButtonOf(this.order);
    if (button === undefined) return;
    const result = await context.navigator.pushNamed('/dispatchOrderSign', {
      dispatchOrderNo: this.order?.tmsOrderNo ?? '',
      transportRequire: this.order?.transportRequire ?? '',
      isSubmit: button.isSubmit,
    });
    if (!this.disposed && result === true) await this.request();
  }
}
