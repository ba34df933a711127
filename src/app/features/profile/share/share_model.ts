import { QVBaseViewModel, QVHud } from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { renderElementToPng } from '@app/components/utils/widget_snapshot';
import { sendShare } from '@app/services/wx_pay/share_actions';
import type { DriverPointsBean } from '@app/features/profile/driver_score/driver_points_bean';
import { saveElementToGallery } from './gallery_save';
import type { GoodsParamsModel } from '@app/features/goods';
import { posterShare } from '@app/features/goods';
import { ShareApi } from './share_api';

/** 1 the goods poster, 2 the driver-score poster. */
export type PosterType = 1 | 2;

/** The poster page: the goods poster's link, and sharing or saving the poster as drawn. */
export class ShareMoel extends QVBaseViewModel {
  /** The goods poster's link; absent until it has loaded. */
  shareUrl: string | undefined;
  saving = false;
  private linkRequest: Promise<string | undefined> | undefined;

  constructor(
    readonly shareType: PosterType,
    readonly goodsParamsModel?: GoodsParamsModel,
    readonly pointsBean?: DriverPointsBean,
  ) {
    super();
  }

  protected override onStart(): void {
    void this.requestData(this.shareType);
  }

  /** Loads the goods poster's link; the score poster has its link already. */
  requestData(shareType: PosterType): Promise<string | undefined> {
    const params = this.goodsParamsModel;
    if (shareType !== 1 || params === undefined) return Promise.resolve(undefined);
    this.linkRequest ??= (async () => {
      const res = await QVHud.during(ShareApi.goodsShareUrl(params));
      this.linkRequest = undefined;
      if (this.disposed) return undefined;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return undefined;
      }
      this.shareUrl = res.value;
      this.notifyListeners();
      return res.value;
    })();
    return this.linkRequest;
  }

  /** The link the poster's QR code shows. */
  get posterLink(): string {
    return (this.shareType === 2 ? this.pointsBean?.shareUrl : this.shareUrl) ?? '';
  }

  /** Whether the poster may go out: its link is there, once one still loading or asked again has come. */
  private async linkReady(): Promise<boolean> {
    if (this.shareType === 2 || this.shareUrl !== undefined) return true;
    return (await this.requestData(1)) !== undefined && !this.disposed;
  }

  async goShare(poster: HTMLElement | null, target: number): Promise<void> {
    if (!poster || !(await this.linkReady())) return;
    let bytes: Uint8Array;
    try {
      bytes = await renderElementToPng(poster, 3);
    } catch (e) {
      console.info('poster not drawn', e instanceof Error ? e.message : e);
      QVHud.toast('分享失败');
      return;
    }
    const model = posterShare(target, bytes);
    if (model === undefined) return;
    await sendShare(model);
  }

  async savePic(poster: HTMLElement | null): Promise<void> {
    if (!poster || this.saving) return;
    this.saving = true;
    try {
      if (!(await PermissionUtil.storageCheck())) return;
      if (!(await this.linkReady())) return;
      // Both posters are saved under the same name.
      await saveElementToGallery(poster, '司机分', 2000);
    } finally {
      this.saving = false;
    }
  }
}
