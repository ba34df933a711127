import { QVImageItem } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { FleetUploadApi } from '@app/components/widgets/upload_image/upload_picture_api';

/** Where one picture of a grid stands: 0 uploading, 1 done (or nothing to send), -1 failed. */
export const UploadState = { uploading: 0, done: 1, failed: -1 } as const;

/**
 * One picture of an upload grid: a picture of the phone that uploads itself once, or a key already on
 * the server. The page owns it in its list and is told of every change through `onChanged`.
 */
export class CaptainUploadImageBean {
  progress = 0;
  state: number = UploadState.done;

  constructor(
    /** The picture's file in the file store; "" for one already on the server. */
    public localPath: string,
    /** The stored file's key; "" until an upload gave one. */
    public fileUri: string,
    public onChanged?: () => void,
  ) {}

  /** Counted as uploaded only with a key: a page refuses to save while any picture has none. */
  get uploaded(): boolean {
    return this.fileUri !== '';
  }

  /** The picture for the viewer: the key's address, and the local file when there is one. */
  get imageItem(): QVImageItem {
    return new QVImageItem(TRVImageHost.getImageUrl(this.fileUri), this.localPath);
  }

  /**
   * Sends the local file unless the picture already has its key; the outcome lands in the fields and
   * in `onChanged`, never in a message.
   */
  async uploadAction(): Promise<void> {
    if (this.fileUri !== '' || this.localPath === '') return;
    this.state = UploadState.uploading;
    const result = await FleetUploadApi.uploadPicture(this.localPath, (sent, total) => {
      if (total > 0) this.progress = sent / total;
      this.onChanged?.();
    });
    // A success without a key is no upload: it fails, so the overlay offers the retry.
    if (result.isSuccess && result.value !== '') {
      this.fileUri = result.value;
      this.progress = 1;
      this.state = UploadState.done;
    } else {
      this.state = UploadState.failed;
      this.progress = 0;
    }
    this.onChanged?.();
  }

  /** A picture just taken or picked: its upload starts at once, so it is never drawn as done before. */
  static picked(localPath: string, onChanged: () => void): CaptainUploadImageBean {
    const bean = new CaptainUploadImageBean(localPath, '', onChanged);
    void bean.uploadAction();
    return bean;
  }

  /** A picture the server already holds. */
  static stored(fileUri: string): CaptainUploadImageBean {
    return new CaptainUploadImageBean('', fileUri);
  }
}
