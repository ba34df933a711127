import { QVBaseViewModel, QVBottomSheet, QVHud, type BuildContext } from '@qvkit';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { SuggestionApi } from './suggestion_api';

/** The question types in display order, with the code each sends. */
export const SUGGESTION_TYPES = [
  { label: '功能故障', type: 1 },
  { label: '服务质量', type: 2 },
  { label: '其他', type: 0 },
] as const;

export const MAX_PICTURES = 5;
export const MAX_DESCRIPTION = 140;

/** A type button's width: a third of the row less its gaps, at most 104. */
export function typeButtonWidth(screenWidth: number): number {
  const width = (screenWidth - 56) / 3;
  return width < 104 ? width : 104;
}

/** Every picture slot is this high. */
export function slotHeight(screenWidth: number): number {
  return (screenWidth - 44) / 3;
}

/** What one slot of the grid shows. */
export type PictureSlot = { kind: 'picture'; index: number } | { kind: 'add' } | { kind: 'empty' };

/** The grid's rows: slots 0 to 2, and 3 to 5 once three pictures are held; slot 5 never shows anything. */
export function pictureRows(count: number): PictureSlot[][] {
  const slot = (i: number): PictureSlot =>
    i < count
      ? { kind: 'picture', index: i }
      : i === count && i < MAX_PICTURES
        ? { kind: 'add' }
        : { kind: 'empty' };
  const row = (from: number) => [slot(from), slot(from + 1), slot(from + 2)];
  return count >= 3 ? [row(0), row(3)] : [row(0)];
}

/** The description as it is sent: every space removed. */
export function commentContent(text: string): string {
  return text.replaceAll(' ', '');
}

/** One picked picture: its file-store key, and a second text that stays empty. */
export class SuggestionImageModel {
  constructor(
    readonly path: string,
    readonly remark = '',
  ) {}
}

const PICK_SIZE = { maxWidth: 1000, quality: 70 } as const;

function hideKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** "建议反馈": the type, the description and up to five pictures. */
export class SuggestionModel extends QVBaseViewModel {
  selectIndex = 0;
  text = '';
  images: SuggestionImageModel[] = [];
  /** The uploads and the feedback are under way: "提交" does not start them again. */
  committing = false;

  select(index: number): void {
    this.selectIndex = index;
    this.notifyListeners();
  }

  setText(text: string): void {
    this.text = text.slice(0, MAX_DESCRIPTION);
    this.notifyListeners();
  }

  addImage(path: string): void {
    if (this.disposed || this.images.length >= MAX_PICTURES) return;
    this.images = [...this.images, new SuggestionImageModel(path)];
    this.notifyListeners();
  }

  deleteImage(index: number): void {
    this.images = this.images.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** The camera or the album behind its permission; the picked picture joins the list. */
  async chooseImage(context: BuildContext): Promise<void> {
    hideKeyboard();
    const add = (path: string) => this.addImage(path);
    const choice = await QVBottomSheet.show(context, ['从相机拍摄', '从相册选取']);
    if (choice === 0) await TrvImagePickerControl.fromCamera(context, add, PICK_SIZE);
    else if (choice === 1) await TrvImagePickerControl.fromAlbum(context, add, PICK_SIZE);
  }

  /** Uploads the pictures one after another, then sends the feedback and shows the success page. */
  async commit(context: BuildContext): Promise<void> {
    hideKeyboard();
    if (this.committing) return;
    const content = commentContent(this.text);
    // Judged once the spaces are gone: a description of spaces alone would send a blank feedback.
    if (content === '') {
      QVHud.toast('请输入问题描述');
      return;
    }
    this.committing = true;
    this.notifyListeners();
    try {
      const uris: string[] = [];
      // Every picture goes up again on each attempt: the keys of a stopped attempt are not kept.
      for (const image of this.images) {
        const uploaded = await QVHud.during(SuggestionApi.upload(image.path), '加载中...');
        if (this.disposed) return;
        if (!uploaded.isSuccess) {
          QVHud.toast(uploaded.message);
          return;
        }
        uris.push(uploaded.value);
      }
      const type = SUGGESTION_TYPES[this.selectIndex]?.type ?? 0;
      const sent = await QVHud.during(
        SuggestionApi.create({ commentContent: content, url: uris.join(','), type }),
      );
      if (this.disposed) return;
      if (!sent.isSuccess) {
        QVHud.toast(sent.message);
        return;
      }
      if (context.mounted) void context.navigator.pushNamed('/suggestionSuccessPage');
    } finally {
      this.committing = false;
      if (!this.disposed) this.notifyListeners();
    }
  }
}
