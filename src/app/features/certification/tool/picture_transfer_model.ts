import { FileStore } from '@host/file_store';
import { turnPicture } from '@host/image_scaler';
import { type BuildContext, QVBaseViewModel, QVHud } from '@qvkit';

/** JPEG quality of a turned photo written back. */
const TURNED_QUALITY = 0.9;

/** The state of the page that turns a picked photo upright before it goes up. */
export class PictureTransferModel extends QVBaseViewModel {
  /** Quarter turns clockwise; only ever grows, only its remainder by 4 counts. */
  turns = 0;
  width = 1;
  height = 1;
  scale = 1.0;
  private writing = false;

  constructor(readonly path: string) {
    super();
  }

  /** The photo's size in pixels, once decoded. */
  setSize(width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    this.width = width;
    this.height = height;
    this.notifyListeners();
  }

  /** "旋转": a quarter turn; a photo lying sideways is scaled so that it still fits. */
  rotate(): void {
    const wasOdd = this.turns % 2 === 1;
    this.turns += 1;
    this.scale = wasOdd ? 1 : this.width / this.height;
    this.notifyListeners();
  }

  /** "确定": the path, with the file rewritten turned when it is not upright as it was. */
  async confirm(context: BuildContext): Promise<void> {
    if (this.turns % 4 === 0) {
      context.navigator.pop(this.path);
      return;
    }
    if (this.writing) return;
    this.writing = true;
    try {
      const turned = await QVHud.during(async () => {
        const store = FileStore.instance;
        if (!store.has(this.path)) return null;
        return (await turnPicture(store.read(this.path), this.turns % 4, TURNED_QUALITY)).blob;
      });
      // A photo that cannot be read stays as it is, and the page with it; "取消" still leaves.
      if (turned === null || this.disposed) return;
      FileStore.instance.overwrite(this.path, turned);
      context.navigator.pop(this.path);
    } finally {
      this.writing = false;
    }
  }
}
