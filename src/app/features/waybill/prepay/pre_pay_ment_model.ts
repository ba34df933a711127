/*
 * Keeps the state of one waybill's prepayment form and carries out its taps. Loading fills
 * payModel and the photo slots, the quantity dialogs write into payModel and ask for new amounts,
 * and goReplay checks the whole and sends it. Requests and uploads go through the given line, so
 * the same steps serve differing business lines. Uploads, recalculations, the agreement and the
 * application look at disposed after their wait, because the page may have closed meanwhile. Flags
 * missing from the server's form neither lock a field nor demand an entry.
 */
import { QVAlignment, type BuildContext, QVHud, QVImageBrower, QVSp, QVWeb } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { PrepayListAlertView } from '@app/features/waybill/prepay/prepay_list_alert_view';
import { SignImageItem } from '../sign/sign_image_item';
import { slotOfKey } from '../sign/slip_photo';
import type { PrePayInfoBean } from './pre_pay_info_bean';
import { PreNumberAlert } from './pre_number_alert';
import type { PrePayModel } from './pre_pay_model';
import { mainPrePayLine, type PrePayLine } from './pre_pay_line';

/**
 * The name under which the guide is noted as seen. Another value would show the guide again to
 * drivers who have already had it.
 */
export const PREPAY_GUIDE_KEY = 'PrePayMentModelGuide1';

/** Slot 1 the load slip, 2 the unload slip, 3 and 4 the further proofs. */
export type PrePaySlot = 1 | 2 | 3 | 4;

const center = { alignment: QVAlignment.center };

/** The further proofs stored on the server: one fills slot 3, two fill slots 3 and 4, any other count neither. */
export function proofSlots(list: readonly string[] | undefined): [SignImageItem, SignImageItem] {
  const proofs = list ?? [];
  if (proofs.length === 1) return [slotOfKey(proofs[0]!), SignImageItem.empty()];
  if (proofs.length === 2) return [slotOfKey(proofs[0]!), slotOfKey(proofs[1]!)];
  return [SignImageItem.empty(), SignImageItem.empty()];
}

/** The freight-prepayment application of one waybill. */
export class PrePayMentModel extends FirstLoadModel {
  /**
   * Null until a load succeeds, so each action that needs the form has to handle null first.
   */
  payModel: PrePayModel | null = null;
  isAgree = false;
  guideShown: boolean;
  showTip: boolean;
  slots: Record<PrePaySlot, SignImageItem> = {
    1: SignImageItem.empty(),
    2: SignImageItem.empty(),
    3: SignImageItem.empty(),
    4: SignImageItem.empty(),
  };
  submitting = false;
  /** Only the answer to the latest quantities may set the amounts. */
  private amountRound = 0;

  constructor(
    readonly infoBean: PrePayInfoBean,
    readonly line: PrePayLine = mainPrePayLine,
  ) {
    super();
    this.guideShown = line.guide && (QVSp._instance.getBool(PREPAY_GUIDE_KEY) ?? false);
    // Decided once, from what was noted before this opening. When showGuide later sets guideShown,
    // the strip stays hidden, so the guide and the strip do not appear together.
    this.showTip = line.guide && infoBean.fromPrepayList && this.guideShown;
  }

  protected override onStart(): void {
    this.start();
  }

  get orderNumber(): string {
    return this.infoBean.orderNumber;
  }

  get scrollText(): string {
    return `${this.payModel?.prepaymentTips ?? ''}${' '.repeat(23)}`;
  }

  /** The form; until one has loaded, the page shows the failure with a retry and offers no "立即申请". */
  async load(): Promise<void> {
    const res = await this.loaded(this.line.api.load(this.orderNumber));
    // Without a form to take over, payModel and the slots stay as they are.
    if (res === undefined) return;
    this.payModel = res.value;
    this.sepPicUrl();
    this.notifyListeners();
  }

  /**
   * Copies just the pictures the server really has. An empty loadUrl leaves slot 1 alone, so a
   * photo already picked there survives another load, while a stored one replaces it.
   */
  sepPicUrl(): void {
    const m = this.payModel;
    if (m === null) return;
    if ((m.loadUrl ?? '') !== '') this.slots[1] = slotOfKey(m.loadUrl!);
    if ((m.unloadUrl ?? '') !== '') this.slots[2] = slotOfKey(m.unloadUrl!);
    const [third, fourth] = proofSlots(m.otherProofList);
    if (third.filled) this.slots[3] = third;
    if (fourth.filled) this.slots[4] = fourth;
  }

  getPicUrl(slot: number): string {
    return this.slots[slot as PrePaySlot]?.url ?? '';
  }

  /** Slips the server fixed cannot be changed or opened. */
  slipsLocked(slot: PrePaySlot): boolean {
    // Compared with false, so a missing flag or a form not yet loaded leaves the slips open. Slots
    // 3 and 4 are not subject to the flag.
    return slot <= 2 && this.payModel?.editablePound === false;
  }

  onPhotoTap(context: BuildContext, slot: PrePaySlot): void {
    if (this.slipsLocked(slot)) return;
    const item = this.slots[slot];
    if (item.filled) void QVImageBrower.open(context, [item]);
    else this.onTakePhoto(context, slot);
  }

  onTakePhoto(context: BuildContext, slot: PrePaySlot): void {
    TrvImagePickerControl.imagePicker(context, (path) => {
      // The slot is fixed at the tap, so a slow upload still lands where it was asked for. A null
      // result keeps the slot's earlier picture.
      void this.uploadAction(path).then((item) => {
        if (item === null || this.disposed) return;
        this.slots[slot] = item;
        this.notifyListeners();
      });
    });
  }

  uploadAction(path: string): Promise<SignImageItem | null> {
    return this.line.upload(path);
  }

  removePhoto(slot: number): void {
    // A cleared item is sent as "", which tells the server that the picture was taken away.
    if (slot >= 1 && slot <= 4) this.slots[slot as PrePaySlot] = SignImageItem.cleared();
    this.notifyListeners();
  }

  /** Once per installation, opened from the records list: the guide a second after the first build. */
  showGuide(context: BuildContext): void {
    if (!this.line.guide || !this.infoBean.fromPrepayList || this.guideShown) return;
    // Set before the timer starts, so a rebuild within that second returns at the check above
    // instead of starting a second guide.
    this.guideShown = true;
    void QVSp._instance.setBool(PREPAY_GUIDE_KEY, true);
    setTimeout(() => {
      if (this.disposed) return;
      void PrepayListAlertView.show(() => {
        this.showTip = false;
        this.notifyListeners();
      }, context);
    }, 1000);
  }

  closeWaring(): void {
    this.showTip = false;
    this.notifyListeners();
  }

  inputSendNumber(context: BuildContext): void {
    // Both quantities are written together, so the other one is passed back unchanged: '32.5'
    // entered beside a received '30' gives ('32.5', '30').
    this.inputNumber(context, '请输入实发数量', '实发数量(吨)', (m, text) =>
      m.updateNumberProperty(text, m.actualUnit),
    );
  }

  inputReceiveNumber(context: BuildContext): void {
    this.inputNumber(context, '请输入实收数量', '实收数量(吨)', (m, text) =>
      m.updateNumberProperty(m.originalUnit, text),
    );
  }

  private inputNumber(
    context: BuildContext,
    hint: string,
    title: string,
    set: (m: PrePayModel, text: string) => void,
  ): void {
    if (this.payModel?.editableUnit === false) return;
    void PreNumberAlert.show(
      context,
      (text) => {
        // The dialog can be open without a loaded form, and then the text has nowhere to go.
        if (this.payModel === null) return;
        set(this.payModel, text);
        // Shows the new quantity at once, ahead of the amounts that follow with the server's
        // answer.
        this.notifyListeners();
        void this.updateAmountRequest();
      },
      hint,
      title,
      this.line.markedForm === true,
    );
  }

  async updateAmountRequest(): Promise<void> {
    const m = this.payModel;
    if (m === null) return;
    // Two quick changes take rounds 1 and 2. If answer 1 arrives last, it finds amountRound at 2
    // and is ignored.
    const round = ++this.amountRound;
    const res = await this.line.api.updateAmount(
      this.orderNumber,
      m.originalUnit ?? null,
      m.actualUnit ?? null,
    );
    if (this.disposed || round !== this.amountRound || this.payModel === null) return;
    // A failure passes in silence: the amounts shown stay those of the quantities before.
    if (!res.isSuccess) return;
    // Written to the current payModel and not to m, since a load may have replaced the form during
    // the wait.
    this.payModel.updateProperty(res.value.prepaymentAmount, res.value.prepaymentServiceAmount);
    this.notifyListeners();
  }

  flipAgree(): void {
    this.isAgree = !this.isAgree;
    this.notifyListeners();
  }

  async goTransPortWebPage(context: BuildContext): Promise<void> {
    const res = await QVHud.during(this.line.api.contract(this.orderNumber));
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    await QVWeb.show(context, '运费预结算服务协议', res.value);
  }

  /** Both further proofs, always: a slot without a picture as "". */
  renderImageArray(): [string, string] {
    // The position tells the slot, so the list keeps two places: with slot 4 alone filled it is ""
    // followed by that picture's key.
    return [this.slots[3].sentKey ?? '', this.slots[4].sentKey ?? ''];
  }

  /** The checks in order, then the application; the success page takes this page's place. */
  async goReplay(context: BuildContext): Promise<void> {
    if (this.submitting) return;
    const m = this.payModel;
    if (m === null) {
      QVHud.toast('申请失败，请重新退出再次申请', center);
      context.navigator.pop();
      return;
    }
    const refusal = this.refusal(m);
    if (refusal !== undefined) {
      QVHud.toast(refusal, center);
      return;
    }
    // No wait lies between the guard at the top and this line, so two taps in a row cannot both
    // get through.
    this.submitting = true;
    this.notifyListeners();
    try {
      const res = await QVHud.during(
        this.line.api.apply({
          orderNumber: this.orderNumber,
          loadUrl: this.slots[1].sentKey,
          loadOriginalUnit: m.originalUnit ?? null,
          unloadUrl: this.slots[2].sentKey,
          unloadOriginalUnit: m.actualUnit ?? null,
          applyForPrepayProofList: this.renderImageArray(),
          applyAgain: m.alreadyApplied ?? null,
        }),
      );
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      // The page that opened the form learns that the application went in.
      void context.navigator.pushReplacementNamed(this.line.successPath, this.orderNumber, true);
    } finally {
      // Runs after success, a refusal, a closed form or a thrown error alike, so the button cannot
      // stay blocked.
      this.submitting = false;
      this.notifyListeners();
    }
  }

  /**
   * Gives the first unmet demand, or undefined when the form may go. A demand counts when its flag
   * is exactly true: with editablePound absent, empty slip slots pass.
   */
  private refusal(m: PrePayModel): string | undefined {
    if (m.editablePound === true && !this.slots[1].filled) return '请选择装货磅单';
    if (m.editablePound === true && !this.slots[2].filled) return '请选择卸货磅单';
    if (m.editableUnit === true && (m.originalUnit ?? '') === '') return '请输入实发数量';
    if (m.editableUnit === true && (m.actualUnit ?? '') === '') return '请输入实收数量';
    if (m.showProtocol === true && !this.isAgree) return '请同意协议';
    return undefined;
  }
}
