/*
 * Keeps the state behind a page that shows one slip and lets it be corrected. Opening it starts
 * two independent requests, one for the record and one for whether slips may be merged, and either
 * may finish first. The record feeds the text controllers, whose content changes with the editing
 * flag; a new picture comes from the merge page or an upload and takes the same path into the
 * state. Saving checks the picture, weights and times, sends the body and then reads the record
 * again. Since the page can close during any request, results are dropped once the model is
 * disposed.
 */
import {
  QVAlert,
  QVAlignment,
  QVBaseViewModel,
  QVDecimal,
  QVFormat,
  QVHud,
  QVImageBrower,
  QVImageItem,
  QvTextEditingController,
  QVTimePicker,
  type BuildContext,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import type { PoundUpdate } from '../add_pound/pound_api';
import { LEAVE_BEFORE_ENTRY, leavesBeforeEntry, weightsAgree } from '../add_pound/pound_checks';
import { mainSignLine, type SignLine } from '../sign/sign_line';
import { canMergeSlips, PictureRetry, mergeSlip } from '../sign/slip_photo';
import { UploadPoundParam } from '../upload_pound/upload_pound_param';
import type { OrderSeePoundBean } from '@app/services/records/order_see_pound_bean';

/**
 * The text says that gross minus tare must equal the sent quantity: 49.5 less 15.2 should leave
 * 34.3.
 */
export const WEIGHTS_DISAGREE = '发车毛重-发车皮重 ≠ 实发数量，请重新填写';
/** What an empty field shows while the slip is only viewed. */
const NONE = '--';
/**
 * Used for display only: a moment at 12:30:45 reads 12:30 in the field, while the body sends the
 * number kept in intoTime or leaveTime.
 */
const TIME_PATTERN = 'yyyy-MM-dd HH:mm';

/** What "/orderSeePoundListPage" is opened with. */
export interface OrderSeePoundArgs {
  orderNumber: string;
  /** 1 the load slip, 2 the unload slip. */
  orderType: number;
}

/**
 * Both undefined and 0 count as "no time" and give an empty text, which fill() then turns into
 * "--" while viewing.
 */
const timeText = (t: number | undefined) =>
  t === undefined || t === 0 ? '' : QVFormat.timeWithMillSeconds(t, TIME_PATTERN);

/**
 * One slip of a waybill with its picture and figures, and, while the platform allows it, its
 * correction: a new picture, the weights and the weighbridge times.
 */
export class OrderSeePoundListPageModel extends QVBaseViewModel {
  readonly orderNumber: string;
  readonly orderType: number;
  isEditing = false;
  canMerge = false;
  poundBean: OrderSeePoundBean | undefined;
  /**
   * The address as the server knows it, sent back by updateBody(); poundImage holds the
   * displayable form, so the two must change together.
   */
  poundUrl = '';
  poundImage = new QVImageItem('', '');
  readonly grossController = new QvTextEditingController();
  readonly tareController = new QvTextEditingController();
  readonly sentController = new QvTextEditingController();
  readonly intoTimeController = new QvTextEditingController();
  readonly leaveTimeController = new QvTextEditingController();
  readonly receivedController = new QvTextEditingController();
  intoTime: number | undefined;
  leaveTime: number | undefined;
  /** The correction on its way: "完成" sends nothing more meanwhile. */
  saving = false;
  /** The first slip query failed: its message stands in the page with a retry. */
  failure: string | undefined;
  /**
   * The callback can fire after the page has closed, hence its own check of disposed.
   */
  readonly pictureRetry = new PictureRetry(() => {
    if (!this.disposed) this.notifyListeners();
  });
  private started = false;

  constructor(
    args: OrderSeePoundArgs,
    /** The page's own context, for its alert. */
    private readonly context: BuildContext | null,
    /** The line whose requests and merge page the slip uses. */
    private readonly line: SignLine = mainSignLine,
  ) {
    super();
    this.orderNumber = args.orderNumber;
    this.orderType = args.orderType;
  }

  get isLoad(): boolean {
    // Every orderType other than 1 is handled as an unload slip.
    return this.orderType === 1;
  }

  /** The slip may still be corrected: "编辑" shows. */
  get canEdit(): boolean {
    // False until the record has arrived; a missing flag also counts as not editable, because only
    // a literal true passes.
    const bean = this.poundBean;
    if (bean === undefined) return false;
    return this.isLoad ? bean.loadUrlUpdate === true : bean.unloadUrlUpdate === true;
  }

  start(): void {
    // A second call would send both requests again.
    if (this.started) return;
    this.started = true;
    void this.queryPound();
    void this.loadMergeCheck();
  }

  override dispose(): void {
    this.pictureRetry.dispose();
    super.dispose();
  }

  async queryPound(): Promise<void> {
    const result = await QVHud.during(this.line.pound.querySeePound(this.orderNumber));
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      // When a record is already held, a failed repeat query only shows the toast and the page
      // keeps the earlier data.
      if (this.poundBean === undefined) this.failure = result.message;
      this.notifyListeners();
      return;
    }
    this.failure = undefined;
    const bean = result.value;
    this.poundBean = bean;
    this.poundUrl = (this.isLoad ? bean?.loadUrl : bean?.unloadUrl) ?? '';
    this.poundImage = new QVImageItem(TRVImageHost.getImageUrl(this.poundUrl), '');
    if (this.isLoad) {
      // The check for undefined comes first because Number(undefined) is NaN, which timeText()
      // would not treat as empty.
      this.intoTime = bean?.loadGrossTime === undefined ? undefined : Number(bean.loadGrossTime);
      this.leaveTime = bean?.loadOutmineTime === undefined ? undefined : Number(bean.loadOutmineTime);
    }
    this.fill();
    this.pictureRetry.reset();
    this.notifyListeners();
  }

  async loadMergeCheck(): Promise<void> {
    // The callback lets the check ask, while it runs, whether the page is still alive. Until the
    // answer is in, canMerge stays false and replacing a picture goes through the picker.
    const canMerge = await canMergeSlips(this.orderNumber, () => !this.disposed, this.line);
    if (this.disposed) return;
    this.canMerge = canMerge;
    this.notifyListeners();
  }

  /** The fields of the slip kind from the record: "--" for a missing value while viewing, "" while editing. */
  private fill(): void {
    const bean = this.poundBean;
    const show = (v: string | undefined) => (v === undefined || v === '' ? (this.isEditing ? '' : NONE) : v);
    if (this.isLoad) {
      this.sentController.text = show(bean?.loadUnit);
      // The names cross here: the gross field reads loadPackageUnit and the tare field reads
      // loadGrossUnit. updateBody() writes with the same pairing, so changing one side alone would
      // swap the two weights on saving.
      this.grossController.text = show(bean?.loadPackageUnit);
      this.tareController.text = show(bean?.loadGrossUnit);
      this.leaveTimeController.text = show(timeText(this.leaveTime));
      this.intoTimeController.text = show(timeText(this.intoTime));
    } else {
      this.receivedController.text = show(bean?.unloadUnit);
    }
  }

  onEdit(): void {
    if (this.isEditing || !this.canEdit) return;
    // Set before fill(), which reads it. In the other order the "--" marks would stay in the
    // fields, and updateBody() would take them for typed text.
    this.isEditing = true;
    this.fill();
    this.notifyListeners();
  }

  onPictureTap(context: BuildContext): void {
    if (this.isEditing) {
      void this.replacePicture(context);
      return;
    }
    if (this.poundImage.url !== '' || this.poundImage.path !== '')
      void QVImageBrower.open(context, [this.poundImage]);
  }

  onPictureFailed(): void {
    if (this.canMerge && !this.disposed) this.pictureRetry.schedule();
  }

  async replacePicture(context: BuildContext): Promise<void> {
    if (!this.isEditing) return;
    if (this.canMerge) {
      const param = new UploadPoundParam(this.orderNumber, this.orderType, this.poundUrl, false);
      const key = await mergeSlip(context, param, this.line);
      // Without a key from the merge page the current picture stays as it was.
      if (key === null || this.disposed) return;
      this.setPicture(key, TRVImageHost.getImageUrl(key), '');
      return;
    }
    TrvImagePickerControl.imagePicker(context, (path) => void this.upload(path));
  }

  private async upload(path: string): Promise<void> {
    if (path === '') return;
    const result = await QVHud.during(this.line.api.uploadSlip(path), '上传中...');
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    const address = result.value;
    // A full address is shown as it is, and anything else is resolved through the image host.
    // Either way the unresolved address becomes poundUrl, the one that is sent.
    this.setPicture(address, address.includes('http') ? address : TRVImageHost.getImageUrl(address), path);
  }

  private setPicture(poundUrl: string, url: string, path: string): void {
    this.poundUrl = poundUrl;
    this.poundImage = new QVImageItem(url, path);
    this.pictureRetry.reset();
    this.notifyListeners();
  }

  chooseTime(context: BuildContext, into: boolean): void {
    if (!this.isEditing) return;
    QVTimePicker.showTimePicker(
      (moment) => {
        // The number and its text are set together, since saving reads the number and the page
        // shows the text. The order of the two times is not checked until onDone().
        if (into) {
          this.intoTime = moment;
          this.intoTimeController.text = timeText(moment);
        } else {
          this.leaveTime = moment;
          this.leaveTimeController.text = timeText(moment);
        }
        this.notifyListeners();
      },
      context,
      { timeType: 4 },
    );
  }

  /** The correction's body: the fields as typed, each only when filled; the times when set. */
  updateBody(): PoundUpdate {
    const body: PoundUpdate = { orderNumber: this.orderNumber, url: this.poundUrl, type: this.orderType };
    const put = (key: 'loadUnit' | 'unloadUnit' | 'loadPackageUnit' | 'loadGrossUnit', text: string) => {
      // A cleared field is left out of the body instead of being sent as an empty text.
      if (text !== '') body[key] = QVDecimal.sentText(text);
    };
    put('loadUnit', this.sentController.text);
    put('unloadUnit', this.receivedController.text);
    put('loadPackageUnit', this.grossController.text);
    put('loadGrossUnit', this.tareController.text);
    if ((this.leaveTime ?? 0) > 0) body.loadOutmineTime = this.leaveTime;
    if ((this.intoTime ?? 0) > 0) body.loadGrossTime = this.intoTime;
    return body;
  }

  async onDone(): Promise<void> {
    // saving is set before the first await, so a second tap during the request returns here.
    if (!this.isEditing || this.saving) return;
    if (this.poundUrl === '') {
      QVHud.toast('请上传磅单图片');
      this.notifyListeners();
      return;
    }
    const weights = {
      gross: QVDecimal.sentText(this.grossController.text),
      tare: QVDecimal.sentText(this.tareController.text),
      sent: QVDecimal.sentText(this.sentController.text),
    };
    if (this.isLoad && !weightsAgree(weights)) {
      if (this.context !== null)
        QVAlert.show(this.context, WEIGHTS_DISAGREE, { okText: '确定', cancelText: '取消' });
      return;
    }
    // Whether equal entry and leave times are refused depends on the line in use, so its setting
    // is passed along.
    if (leavesBeforeEntry(this.intoTime, this.leaveTime, this.line.refusesEqualSlipTimes)) {
      QVHud.toast(LEAVE_BEFORE_ENTRY, { alignment: QVAlignment.center });
      return;
    }
    this.saving = true;
    this.notifyListeners();
    const result = await QVHud.during(this.line.pound.update(this.updateBody()));
    this.saving = false;
    if (this.disposed) return;
    // A failed update leaves isEditing on, so the typed figures remain for another try.
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      this.notifyListeners();
      return;
    }
    // Editing ends before the repeat query so that its fill() shows missing values as "--" again;
    // the query also refreshes what canEdit reads.
    this.isEditing = false;
    this.notifyListeners();
    await this.queryPound();
  }
}
