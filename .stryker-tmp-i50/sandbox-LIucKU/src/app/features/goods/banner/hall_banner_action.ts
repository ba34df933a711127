// @ts-nocheck
import { QVHud, type BuildContext, QVAppInfo } from '@qvkit';
import { LogUtil } from '@app/components/utils/log_util';
import { opensWithoutArgument } from '@app/config/routes/route_row';
import { driverTableRows } from '@app/config/routes/table_rows';
import type { BannerBean } from '../bean/banner_bean';
import { GoodsControl } from '../goods_control';
import { BannerWebPage } from './banner_web_page';

export const VERSION_TOO_LOW = '应用版本过低，请升级至最新版本查看';
export const FIND_GOODS_SCENE = 'TRVFlutterViewController';

/** The build number as an integer; undefined when the package information gives none. */
function buildNumber(): number | undefined {
  const text = QVAppInfo._instance.buildNumber;
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * A tap on a hall banner: counts it, then opens its web page, or its page of the app when this build
 * can. A page named by the server opens only when the route table holds it without argument.
 */
export function hallBannerAction(context: BuildContext, banner: BannerBean): void {
  void GoodsControl.bannerStatic(banner);
  if (banner.adType === 'PAGE') {
    if (banner.bannnerLinkUrl) void BannerWebPage.show(context, banner.bannnerLinkUrl);
    return;
  }
  if (banner.adType !== 'FUNCTION') return;
  const scene = banner.iosSceneValue;
  if (scene === FIND_GOODS_SCENE) {
    void context.navigator.pushNamed('/findGoods');
    return;
  }
  const build = buildNumber();
  if (build === undefined || build < (banner.version ?? 0)) {
    QVHud.toast(VERSION_TOO_LOW);
    return;
  }
  if (scene === undefined) return;
  if (!context.navigator.hasRoute(scene) || !opensWithoutArgument(driverTableRows, scene)) {
    console.warn('banner scene not opened', scene);
    QVHud.toast(VERSION_TOO_LOW);
    return;
  }
  if (scene === '/driverPointsPage') void LogUtil.logPoint('driverPointsPage', '司机行为分', '100400000.10');
  void context.navigator.pushNamed(scene);
}
