import {
  QVAlignment,
  QVBaseViewModel,
  QVDecimal,
  QVHud,
  QVImageBrower,
  QvTextEditingController,
  QVTimePicker,
  type BuildContext,
} from '@qvkit';
import { XEntryBuilder } from '@app/components/widgets/x_entry_builder';
import type { IssueOrderDetailBean } from '@app/features/goods';
import { dropFocus } from '@app/components/utils/drop_focus';
import { SignImageItem } from '../sign/sign_image_item';
import { mainSignLine, type SignLine } from '../sign/sign_line';
import { canMergeSlips, PictureRetry, slotOfKey, takeSlipPhoto } from '../sign/slip_photo';
import type { PoundBean } from './pound_bean';
import type { PoundCommit } from './pound_api';
import { LEAVE_BEFORE_ENTRY, leavesBeforeEntry, limitCheck, weightCheck } from './pound_checks';

/** Which slips the page asks for; an issue order marking neither side gets 0, which acts as both. */
export const AddType = { neither: 0, load: 1, unload: 2, both: 3 } as const;

/** What "/addPoundPage" is opened with. */
export interface AddPoundArgs {
  orderNumber?: string;
  isIssueOrder?: boolean;
  addType: number;
  errKind?: string;
}

/** The slips an issue record asks for again: a side counts as marked unless its mark is 0. */
export function addTypeOfMarks(issue: IssueOrderDetailBean | undefined): number {
  const load = issue?.loadMarkType === undefined || Number(issue.loadMarkType) !== 0;
  const unload = issue?.unloadMarkType === undefined || Number(issue.unloadMarkType) !== 0;
  if (load && unload) return AddType.both;
  if (load) return AddType.load;
  if (unload) return AddType.unload;
  return AddType.neither;
}

const toastMiddle = (text: string) => QVHud.toast(text, { alignment: QVAlignment.center });

/**
 * The add-slip page: the load and unload slip photos of one waybill with the optional weights and
 * weighbridge times, sent in one request. Issue orders first read the platform's complaint, which
 * decides the slips asked for.
 */
export class AddPoundModel extends QVBaseViewModel {
  readonly orderNumber: string | undefined;
  readonly isIssueOrder: boolean;
  addType: number;
  readonly errKind: string | undefined;
  loadImageItem = SignImageItem.empty();
  unLoadImageItem = SignImageItem.empty();
  /** Unset until the flags have arrived. */
  loadMust: boolean | undefined;
  /** Whether the slips on file have filled the form: "上传" does nothing before. */
  poundLoaded = false;
  unloadMust = false;
  loadUnitMust = false;
  unloadUnitMust = false;
  canMerge = false;
  issueDetail: IssueOrderDetailBean | undefined;
  issueText: string | undefined;
  poundBean: PoundBean | undefined;
  readonly grossController = new QvTextEditingController();
  readonly tareController = new QvTextEditingController();
  readonly sentController = new QvTextEditingController();
  readonly receivedController = new QvTextEditingController();
  intoTime: number | undefined;
  leaveTime: number | undefined;
  /** The issue record, the flags or the slips on file failed: the page shows this with a retry of the opening. */
  openingFailure: string | undefined;
  /** The commit on its way: "上传" sends nothing more meanwhile. */
  committing = false;
  readonly entryBuilder = new XEntryBuilder().numInput().maxLength();
  readonly pictureRetry = new PictureRetry(() => {
    if (!this.disposed) this.notifyListeners();
  });
  private started = false;

  constructor(
    args: AddPoundArgs,
    /** The line whose requests and merge page the slips use. */
    private readonly line: SignLine = mainSignLine,
  ) {
    super();
    this.orderNumber = args.orderNumber;
    this.isIssueOrder = args.isIssueOrder ?? false;
    this.addType = args.addType;
    this.errKind = args.errKind;
    this.entryBuilder.hint = '请输入';
  }

  /** The load side is asked for (0 acts as both). */
  get showsLoad(): boolean {
    return this.addType !== AddType.unload;
  }

  get showsUnload(): boolean {
    return this.addType !== AddType.load;
  }

  /** The opening chain and the merge check, side by side, once the page is in place. */
  start(): void {
    if (this.started || this.orderNumber === undefined) return;
    this.started = true;
    void this.openChain();
    void this.loadMergeCheck();
  }

  override dispose(): void {
    this.pictureRetry.dispose();
    super.dispose();
  }

  /** Issue record (issue orders only), then the flags, then the slips on file; a failure stops it. */
  async openChain(): Promise<void> {
    const orderNumber = this.orderNumber;
    if (orderNumber === undefined) return;
    this.openingFailure = undefined;
    this.notifyListeners();
    if (this.isIssueOrder && !(await this.loadIssue(orderNumber))) return;
    if (!(await this.loadFlags(orderNumber))) return;
    await this.loadPound(orderNumber);
  }

  private stopOpening(message: string): false {
    toastMiddle(message);
    this.openingFailure = message;
    this.notifyListeners();
    return false;
  }

  private async loadIssue(orderNumber: string): Promise<boolean> {
    const result = await QVHud.during(this.line.pound.errorOrderDetail(orderNumber));
    if (this.disposed) return false;
    if (!result.isSuccess) return this.stopOpening(result.message);
    const issue = result.value;
    this.issueDetail = issue;
    const slips = issue?.poundQueryRsp;
    this.loadImageItem = slotOfKey(slips?.loadUrl ?? '');
    this.unLoadImageItem = slotOfKey(slips?.unloadUrl ?? '');
    this.issueText = issue?.errorTypeText;
    this.addType = addTypeOfMarks(issue);
    return true;
  }

  private async loadFlags(orderNumber: string): Promise<boolean> {
    const result = await QVHud.during(this.line.api.queryPoundFlag(orderNumber));
    if (this.disposed) return false;
    if (!result.isSuccess) return this.stopOpening(result.message);
    const flags = result.value;
    this.loadMust = flags.loadUrlMust || this.isIssueOrder || this.addType === AddType.load;
    this.unloadMust = flags.unLoadUrlMust || this.isIssueOrder || this.addType === AddType.unload;
    this.loadUnitMust = flags.driverLoadUnit && this.addType !== AddType.unload;
    this.unloadUnitMust = flags.driverUnloadUnit && this.addType !== AddType.load;
    this.notifyListeners();
    return true;
  }

  /**
   * The slips on file fill the form. Without them the form would stand empty for slips the server
   * holds (and may let be corrected), so a failure stops the opening as the others do.
   */
  private async loadPound(orderNumber: string): Promise<void> {
    const result = await QVHud.during(this.line.api.queryPoundInfo(orderNumber));
    if (this.disposed) return;
    if (!result.isSuccess) {
      this.stopOpening(result.message);
      return;
    }
    const pound = result.value ?? undefined;
    this.poundLoaded = true;
    this.poundBean = pound;
    this.sentController.text = pound?.loadUnit ?? '';
    this.receivedController.text = pound?.unloadUnit ?? '';
    this.tareController.text = pound?.loadGrossUnit ?? '';
    this.grossController.text = pound?.loadPackageUnit ?? '';
    this.leaveTime = pound?.loadOutmineTime;
    this.intoTime = pound?.loadGrossTime;
    this.loadImageItem = slotOfKey(pound?.loadUrl ?? '');
    this.unLoadImageItem = slotOfKey(pound?.unloadUrl ?? '');
    this.notifyListeners();
  }

  async loadMergeCheck(): Promise<void> {
    const canMerge = await canMergeSlips(this.orderNumber ?? '', () => !this.disposed, this.line);
    if (this.disposed) return;
    this.canMerge = canMerge;
    this.notifyListeners();
  }

  // ---- photo slots ----

  slot(isLoad: boolean): SignImageItem {
    return isLoad ? this.loadImageItem : this.unLoadImageItem;
  }

  private setSlot(isLoad: boolean, item: SignImageItem): void {
    if (this.disposed) return;
    if (isLoad) this.loadImageItem = item;
    else this.unLoadImageItem = item;
    this.pictureRetry.reset();
    this.notifyListeners();
  }

  onPhotoTap(context: BuildContext, isLoad: boolean): void {
    dropFocus();
    const item = this.slot(isLoad);
    if (item.filled) void QVImageBrower.open(context, [item]);
    else this.takePhoto(context, isLoad);
  }

  takePhoto(context: BuildContext, isLoad: boolean): void {
    const merge = {
      canMerge: this.canMerge,
      orderNumber: this.orderNumber ?? '',
      bizType: isLoad ? 1 : 2,
      current: this.slot(isLoad),
    };
    takeSlipPhoto(context, merge, (item) => this.setSlot(isLoad, item), this.line);
  }

  removePhoto(isLoad: boolean): void {
    this.setSlot(isLoad, SignImageItem.cleared());
  }

  /** A slot picture failed to load: a merged picture may not be ready yet, so it is asked again. */
  onPictureFailed(): void {
    if (this.canMerge && !this.disposed) this.pictureRetry.schedule();
  }

  chooseTime(context: BuildContext, into: boolean): void {
    QVTimePicker.showTimePicker(
      (moment) => {
        if (into) this.intoTime = moment;
        else this.leaveTime = moment;
        this.notifyListeners();
      },
      context,
      { timeType: 4 },
    );
  }

  // ---- commit ----

  /** The four quantities as they are checked and sent: trimmed, "50." as "50". */
  private quantities(): { gross: string; tare: string; sent: string; received: string } {
    return {
      gross: QVDecimal.sentText(this.grossController.text),
      tare: QVDecimal.sentText(this.tareController.text),
      sent: QVDecimal.sentText(this.sentController.text),
      received: QVDecimal.sentText(this.receivedController.text),
    };
  }

  /** The first check that refuses the commit, as its toast; undefined when the form passes. */
  refusal(): string | undefined {
    const { gross, tare, sent, received } = this.quantities();
    const load = this.loadImageItem.filled;
    const unload = this.unLoadImageItem.filled;
    if (this.addType === AddType.load) {
      if (!load) return '请选择装货磅单';
    } else if (this.addType === AddType.unload) {
      if (!unload) return '请选择卸货磅单';
    } else {
      if (!load && this.loadMust === true) return '请选择装货磅单';
      if (!unload && this.unloadMust) return '请选择卸货磅单';
      if (!load && !unload) return '请至少上传一张装/卸货磅单';
    }
    if (this.addType !== AddType.unload) {
      const weights = weightCheck({ gross, tare, sent });
      if (weights !== undefined) return weights;
    }
    if (this.loadUnitMust && sent === '') return '请填写实发数量';
    if (this.unloadUnitMust && received === '') return '请填写实收数量';
    const limit = limitCheck([
      [sent, '实发数量'],
      [received, '实收数量'],
      [tare, '发车皮重'],
      [gross, '发车毛重'],
    ]);
    if (limit !== undefined) return limit;
    if (this.showsLoad && leavesBeforeEntry(this.intoTime, this.leaveTime, this.line.refusesEqualSlipTimes))
      return LEAVE_BEFORE_ENTRY;
    return undefined;
  }

  /** The commit's body, keys in the platform's order; the four weights go whatever the slips asked. */
  commitBody(): PoundCommit {
    const time = (t: number | undefined) => (t === undefined || t <= 0 ? null : String(t));
    const { gross, tare, sent, received } = this.quantities();
    const body: PoundCommit = {
      orderNumber: this.orderNumber ?? '',
      ...(this.showsLoad ? { loadUrl: this.loadImageItem.sentKey } : {}),
      ...(this.showsUnload ? { unloadUrl: this.unLoadImageItem.sentKey } : {}),
      loadOriginalUnit: sent,
      unloadOriginalUnit: received,
      loadGrossUnit: tare,
      loadPackageUnit: gross,
    };
    if (this.showsLoad) {
      body.loadOutmineTime = time(this.leaveTime);
      body.loadGrossTime = time(this.intoTime);
    }
    return body;
  }

  async commit(context: BuildContext): Promise<void> {
    dropFocus();
    if (!this.poundLoaded || this.committing) return;
    const refusal = this.refusal();
    if (refusal !== undefined) {
      toastMiddle(refusal);
      return;
    }
    this.committing = true;
    this.notifyListeners();
    const result = await QVHud.during(this.line.pound.commit(this.commitBody()));
    this.committing = false;
    if (this.disposed) return;
    if (!result.isSuccess) {
      toastMiddle(result.message);
      this.notifyListeners();
      return;
    }
    context.navigator.pop(true);
  }
}
