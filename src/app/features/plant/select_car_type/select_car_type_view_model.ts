/*
 * Loads the first-level vehicle types, settles which one is selected, then loads that type's
 * second level and restores an earlier choice in it if it is still offered. A tap on another
 * first-level type repeats only the second load. Confirming turns the two selected rows into a
 * result, which is popped at once or saved on the server first, depending on where the page was
 * opened from. An index of -1 means nothing is selected, and reading a list at -1 gives undefined,
 * which the guards rely on.
 */
import { type BuildContext, QVAlignment, QVBaseViewModel, QVHud } from '@qvkit';
import { SelectCarResultBean, type SelectCarTypeBean } from '../beans/select_car_type_bean';
import { DispatcherApi } from '../dispatcher_api';

export interface SelectCarTypeArgs {
  deliveryPlanCode: string;
  registrationCode: string;
  selectCarTypeBean?: SelectCarResultBean;
  isFromCallNumPage: boolean;
}

/** "选择车型": the plant's first-level types, the second level of the selected one, and the choice. */
export class SelectCarTypeViewModel extends QVBaseViewModel {
  firstIndex = -1;
  secondIndex = -1;
  firstList: SelectCarTypeBean[] = [];
  secondList: SelectCarTypeBean[] = [];
  saving = false;
  /** The second-level code to select once its list arrives. */
  private pending: string | undefined;
  /** Drops a second-level answer that a later tap has overtaken. */
  private secondGeneration = 0;

  constructor(
    readonly args: SelectCarTypeArgs,
    private readonly context: BuildContext,
  ) {
    super();
  }

  protected override onStart(): void {
    void this.loadDataForFirst();
  }

  async loadDataForFirst(): Promise<void> {
    const { deliveryPlanCode, registrationCode, selectCarTypeBean: previous } = this.args;
    const answer = await QVHud.during(DispatcherApi.vehicleTypes(deliveryPlanCode, registrationCode));
    // The page may have closed during the request; from here on the code toasts and pops, which
    // must not happen for a closed page.
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      this.context.navigator.pop();
      return;
    }
    this.firstList = answer.value;
    if (previous === undefined) {
      this.firstIndex = 0;
    } else {
      // Matched by code, since positions may change between visits. If the parent type is gone,
      // the first row is taken and the old second-level code is dropped with it.
      const at = this.firstList.findIndex((t) => t.vehicleTypeCode === previous.parentCode);
      this.firstIndex = at < 0 ? 0 : at;
      this.pending = at < 0 ? undefined : previous.vehicleTypeCode;
    }
    // Both branches above can choose row 0 even when the list is empty.
    if (this.firstList.length === 0) this.firstIndex = -1;
    this.notifyListeners();
    const first = this.firstList[this.firstIndex];
    if (first !== undefined) await this.loadDataForSecond(first);
  }

  async loadDataForSecond(first: SelectCarTypeBean): Promise<void> {
    // Each load takes a new number. If load 1 answers after load 2 has started, 1 no longer equals
    // 2 and its answer is dropped, error toast included.
    const generation = ++this.secondGeneration;
    const { deliveryPlanCode, registrationCode } = this.args;
    const answer = await QVHud.during(
      DispatcherApi.vehicleTypes(deliveryPlanCode, registrationCode, first.vehicleTypeCode ?? ''),
    );
    if (this.disposed || generation !== this.secondGeneration) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    this.secondList = answer.value;
    if (this.pending !== undefined) {
      const code = this.pending;
      // Used once, so later loads start with nothing chosen. A code missing from the list gives
      // -1.
      this.pending = undefined;
      this.secondIndex = this.secondList.findIndex((t) => t.vehicleTypeCode === code);
    }
    this.notifyListeners();
  }

  onTapCellForFirst(i: number): void {
    const first = this.firstList[i];
    if (i === this.firstIndex || first === undefined) return;
    this.firstIndex = i;
    this.secondIndex = -1;
    // A tap may come before the opening second-level answer; the earlier choice must not be looked
    // up under another type.
    this.pending = undefined;
    // The old second level is no longer the selected type's.
    this.secondList = [];
    this.notifyListeners();
    void this.loadDataForSecond(first);
  }

  onTapCellForSecond(j: number): void {
    if (j === this.secondIndex) return;
    this.secondIndex = j;
    this.notifyListeners();
  }

  /** "确认". */
  async onTapOk(): Promise<void> {
    const first = this.firstList[this.firstIndex];
    if (first === undefined) {
      QVHud.toast('请选择一级车型', { alignment: QVAlignment.center });
      return;
    }
    const second = this.secondList[this.secondIndex];
    if (second === undefined) {
      QVHud.toast('请选择二级车型', { alignment: QVAlignment.center });
      return;
    }
    const result = SelectCarResultBean.fromItems(first, second);
    if (this.args.isFromCallNumPage) {
      this.context.navigator.pop(result);
      return;
    }
    // Set before the request starts, so a second tap while saving sends nothing.
    if (this.saving) return;
    this.saving = true;
    const answer = await QVHud.during(
      DispatcherApi.updateVehicleType(this.args.registrationCode, second.vehicleTypeCode ?? ''),
    );
    this.saving = false;
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    // The request can succeed and still report that nothing was changed; the page then stays open.
    if (!answer.value) {
      QVHud.toast('修改车型失败');
      return;
    }
    this.context.navigator.pop(result);
  }
}
