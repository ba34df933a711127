import { appSettings } from '@settings/app_settings';
import { SmartDialog } from '../hud/smart_dialog';
import { SourceUtil } from '../services/source_util';
import { useFileImageUrl } from './file_image_url';
import type { IPhotoBoxBuilder, QVGridDelegate } from './i_photo_box_builder';
import { kitAssetUrl } from './kit_asset';
import { PhotoUploadApi } from './photo_upload_api';
import { QVImageItem } from './qv_image_item';
import { QVNetImage } from './qv_net_image';
import styles from './default_photo_box_builder.module.css';

const deleteAsset = SourceUtil.getPath('image/ic_photobox_delete.png');
const cameraAsset = SourceUtil.getPath('image/ic_photobox_camera.png');

/** How a failed upload is told: the envelope's message, kept on screen until it has been read. */
export function showUploadFailure(message: string): void {
  SmartDialog.showToast(message, { isDefaultDismissType: false });
}

/** A picture of the phone, as wide as its cell. */
function LocalPicture({ path }: { path: string }) {
  const url = useFileImageUrl(path);
  return url === '' ? null : (
    <img className={styles.local} src={url} alt="" draggable={false} decoding="async" />
  );
}

/** The cell picture: a local file when the item has one, else the network picture of its URL. */
export function DefaultPhotoContainer({ item }: { item: QVImageItem }) {
  return (
    <div className={styles.photo} data-hero={item.id}>
      {item.path.length < 2 ? (
        <QVNetImage url={item.url} fit="cover" className={styles.net} />
      ) : (
        <LocalPicture path={item.path} />
      )}
    </div>
  );
}

/** The kit's photo box: three square columns 10 apart, the kit's marks, uploads to the common file service. */
export class DefaultPhotoBoxBuilder implements IPhotoBoxBuilder {
  get gridDelegate(): QVGridDelegate {
    return { crossAxisCount: 3, mainAxisSpacing: 10, crossAxisSpacing: 10, childAspectRatio: 1 };
  }

  photoContainer(item: QVImageItem) {
    return <DefaultPhotoContainer item={item} />;
  }

  photoDeleteIcon() {
    return <img className={styles.delete} src={kitAssetUrl(deleteAsset)} alt="删除" width={20} height={20} />;
  }

  /** None: the add cell opens the box's own "拍照" / "从相册选择" sheet. */
  get onAddTap(): (() => void) | undefined {
    return undefined;
  }

  cameraContainer() {
    return (
      <div className={styles.camera}>
        <img src={kitAssetUrl(cameraAsset)} alt="添加图片" />
      </div>
    );
  }

  get uploadUrl(): string {
    return appSettings().fileUploadUrl;
  }

  fileUrl(url: string): string {
    return url;
  }

  /** Uploads one picture and shows nothing: the uploaded item, or the failure's message. */
  async upload(item: QVImageItem): Promise<QVImageItem | string> {
    const e = await PhotoUploadApi.upload(this.uploadUrl, item.path);
    return e.isSuccess ? new QVImageItem(this.fileUrl(e.value), item.path) : e.message;
  }

  async uploadAction(item: QVImageItem): Promise<QVImageItem | null> {
    const r = await this.upload(item);
    if (typeof r !== 'string') return r;
    showUploadFailure(r);
    return null;
  }
}
