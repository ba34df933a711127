import { QVBaseViewModel, QVHud, QVImageItem, type BuildContext } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { mainCommentLine, type CommentLine } from './comment_line';
import type { CommentHisListBean, CommentStockBean } from './comment_beans';
import type { CommentModel } from './comment_model';

export const TEXT_LIMIT = 100;

/** The reason tags of each star grade; grade 1's row while no star is chosen. */
export const REASON_TABLE: readonly (readonly string[])[] = [
  ['无人接听', '虚假消息', '欺诈', '过期'],
  ['服务态度差', '货源存在欺诈', '价格偏低', '额外收费'],
  ['服务态度一般', '货源与信息不一致', '价格偏低', '过路费偏高'],
  ['服务态度一般', '货源与信息基本一致', '价格偏低', '过路费偏高'],
  ['服务态度好', '价格合理', '结账及时', '未来还想合作'],
];

const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** Characters as a reader counts them: an emoji with its modifiers is one. */
export function graphemes(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** Codes 0 to 3 of a report's "reasonTypes"; pieces that are no such code are left out. */
export function readReasons(text: string | undefined): number[] {
  if (text === undefined || text === '') return [];
  return text
    .split(',')
    .map((p) => p.trim())
    .filter((p) => /^[0-3]$/.test(p))
    .map(Number);
}

/** The comment page: a waybill comment written, viewed or changed, or a report on a cargo listing. */
export class CommentCreatePageModel extends QVBaseViewModel {
  hisBean: CommentHisListBean | null = null;
  stockBean: CommentStockBean | null = null;
  isEdit = false;
  starGrade = 0;
  selectReasons: number[] = [];
  text = '';
  photoItems: QVImageItem[] = [];
  textLength = 0;
  submitting = false;
  /**
   * Why what exists did not load: the page shows it with a retry instead of the form, since an empty
   * form would stand for a comment or report the server may already hold.
   */
  readonly firstLoad = new FirstLoadFailure();
  private started = false;

  constructor(
    readonly commentModel: CommentModel,
    readonly line: CommentLine = mainCommentLine,
  ) {
    super();
  }

  get isWaybill(): boolean {
    return this.commentModel.commentKind === 1;
  }

  /** A comment that exists and is not being changed cannot be touched. */
  get locked(): boolean {
    return this.commentModel.commentMode === 1 && !this.isEdit;
  }

  get title(): string {
    if (this.commentModel.commentMode !== 1) return '写评价';
    return this.isEdit ? '修改评价' : '查看评价';
  }

  /** The star row: a listing report's, and a waybill comment's where its line grades one. */
  get showsStars(): boolean {
    return !this.isWaybill || this.line.gradesWaybill;
  }

  get reasonRow(): readonly string[] {
    return REASON_TABLE[Math.max(this.starGrade, 1) - 1] ?? [];
  }

  get showsPhotos(): boolean {
    if (!this.isWaybill) return false;
    return this.commentModel.commentMode === 0 || this.photoItems.length > 0 || this.isEdit;
  }

  /** Loads what exists once the page stands. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    void this.load();
  }

  load(): Promise<void> {
    return this.isWaybill ? this.loadComment() : this.loadReport();
  }

  private async loadComment(): Promise<void> {
    const result = await QVHud.during(this.line.queryComment(this.commentModel.orderNumber));
    if (this.disposed) return;
    const ok = this.firstLoad.took(result);
    this.notifyListeners();
    if (!ok) return;
    const first = result.value?.list?.[0];
    if (first === undefined) return;
    this.hisBean = first;
    this.commentModel.commentMode = 1;
    this.setText(first.wordContent ?? '');
    this.starGrade = first.grade ?? 0;
    this.photoItems.push(...first.images.map((path) => new QVImageItem(TRVImageHost.getImageUrl(path), '')));
    this.notifyListeners();
  }

  private async loadReport(): Promise<void> {
    const result = await QVHud.during(this.line.queryReport(this.commentModel.listingCode));
    if (this.disposed) return;
    const ok = this.firstLoad.took(result);
    this.notifyListeners();
    if (!ok || result.value === undefined) return;
    const report = result.value;
    this.stockBean = report;
    if (this.line.madeReport(report)) {
      this.commentModel.commentMode = 1;
      this.starGrade = report.grade ?? 0;
      this.setText(report.memo ?? '');
      this.selectReasons = readReasons(report.reasonTypes);
    }
    this.notifyListeners();
  }

  private setText(text: string): void {
    const chars = graphemes(text);
    this.text = chars.slice(0, TEXT_LIMIT).join('');
    this.textLength = Math.min(chars.length, TEXT_LIMIT);
  }

  starClick(index: number): void {
    if (this.locked) return;
    if (index + 1 !== this.starGrade) {
      this.starGrade = index + 1;
      this.selectReasons = [];
    }
    this.notifyListeners();
  }

  selectorReason(index: number): void {
    if (this.commentModel.commentMode === 1) return;
    const at = this.selectReasons.indexOf(index);
    this.selectReasons =
      at >= 0 ? this.selectReasons.filter((r) => r !== index) : [...this.selectReasons, index];
    this.notifyListeners();
  }

  /** Every change of the field; what goes beyond the limit is cut off. */
  textChange(text: string): void {
    this.setText(text);
    this.notifyListeners();
  }

  editAction(): void {
    this.isEdit = true;
    this.notifyListeners();
  }

  /** The photo box changed its list in place. */
  photosChanged(): void {
    this.notifyListeners();
  }

  async submitAction(context: BuildContext): Promise<void> {
    if (this.locked || this.submitting || this.firstLoad.message !== undefined) return;
    if (this.text === '') {
      QVHud.toast('请输入评价');
      return;
    }
    if (this.showsStars && this.starGrade === 0) {
      QVHud.toast('请选择星级');
      return;
    }
    if (!this.isWaybill && this.selectReasons.length === 0) {
      QVHud.toast('请选择理由');
      return;
    }
    this.submitting = true;
    try {
      const result = await QVHud.during(this.send());
      if (this.disposed) return;
      if (!result.isSuccess) {
        QVHud.toast(result.message);
        return;
      }
      context.navigator.pop(true);
      QVHud.toast('评价成功');
    } finally {
      this.submitting = false;
    }
  }

  private send() {
    const m = this.commentModel;
    if (!this.isWaybill) {
      const row = this.reasonRow;
      return this.line.sendReport({
        stockCode: m.listingCode,
        stockGrade: this.starGrade,
        reasons: this.selectReasons,
        reasonMemos: this.selectReasons.map((r) => row[r] ?? ''),
        memo: this.text,
      });
    }
    const content = {
      wordcontent: this.text,
      images: this.photoItems.map((p) => p.url).filter((u) => u !== ''),
      grade: this.starGrade,
    };
    // An update needs the code of the comment it changes (one found sets the mode to viewing); without
    // one, the comment is written anew.
    const code = this.hisBean?.commentCode;
    const changes = code !== undefined && code !== '';
    return this.line.saveComment({
      orderNumber: m.orderNumber,
      targetCode: m.companyGroupCode,
      commentCode: changes ? code : undefined,
      content,
    });
  }
}
