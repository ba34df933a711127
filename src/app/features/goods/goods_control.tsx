import type { ReactNode } from 'react';
import { QVHud, type BuildContext, type ApiResult } from '@qvkit';
import { LogUtil } from '@app/components/utils/log_util';
import type { CaptainGoodsBean } from './captain_code/captain_goods_bean';
import { QVRMAlert } from '@app/components/widgets/order_freight_alert';
import type { BannerBean } from './bean/banner_bean';
import type { GoodsEntryBean } from './bean/goods_entry_bean';
import type { GoodsListBean } from './bean/goods_list_bean';
import { GoodsApi } from './goods_api';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import styles from './goods_control.module.css';

const GOOD_DETAIL = '/goodDetail';

/** The listing's fields an entry answer carries. */
export function fromEntry(entry: GoodsEntryBean): Partial<GoodsInfoModel> {
  return {
    stockCode: entry.stockCode,
    stockAgentCode: entry.stockAgentCode,
    agentName: entry.agentName,
    agentCode: entry.agentCode,
    captainCode: entry.captainCode,
  };
}

/**
 * What both lines do with a scanned captain code: the listing is looked up under the indicator (a
 * failure is a toast and false), a captain's own code is counted, and the detail opens with the code's
 * scene; true once it has closed.
 */
export async function openListingOfCode(
  context: BuildContext,
  lookup: () => Promise<ApiResult<GoodsEntryBean>>,
  open: (entry: GoodsEntryBean, scene: number) => Promise<unknown>,
): Promise<boolean> {
  const answer = await QVHud.during(lookup);
  if (!answer.isSuccess) {
    QVHud.toast(answer.message);
    return false;
  }
  const entry = answer.value;
  if (entry.sourceType === 1) void LogUtil.logPoint('ScanMainPage', '车队长货源码', '100400083.0');
  if (!context.mounted) return false;
  await open(entry, entry.sourceType === 1 ? 4 : 7);
  return true;
}

/**
 * What both lines do to order again: the listing is looked up under "请稍后..." (a failure is a toast,
 * an answer without data "查询再来一单数据失败"), then `open` opens its detail.
 */
export async function openOrderAgain(
  context: BuildContext,
  lookup: () => Promise<ApiResult<GoodsEntryBean | undefined>>,
  open: (entry: GoodsEntryBean) => void,
): Promise<void> {
  const answer = await QVHud.during(lookup, '请稍后...');
  if (!answer.isSuccess) {
    QVHud.toast(answer.message);
    return;
  }
  if (answer.value === undefined) {
    QVHud.toast('查询再来一单数据失败');
    return;
  }
  if (context.mounted) open(answer.value);
}

/** What the alert of a captain who lacks the driver's licences for grabbing says. */
function captainGetOrderAlertContent(drivingLicenceOnly: boolean): ReactNode {
  const spans: [string, boolean][] = [
    ['您仅完成了“车队长认证”\n\n', true],
    ['抢单需要进行', false],
    ['司机认证”', true],
    ['，需要补全', false],
    ['驾驶证', true],
    ...(drivingLicenceOnly
      ? []
      : ([
          ['和', false],
          ['行驶证', true],
        ] as [string, boolean][])),
    ['相关信息', false],
  ];
  return (
    <div className={styles.licenceText}>
      {spans.map(([text, dark], i) => (
        <span key={i} className={dark ? styles.dark : styles.grey}>
          {text}
        </span>
      ))}
    </div>
  );
}

/**
 * The alert of a captain who lacks the driver's licences for grabbing, in the line's own dialog:
 * "去完善" opens the driver papers.
 */
export function showCaptainGetOrderAlert(
  context: BuildContext,
  drivingLicenceOnly: boolean,
  alert: Pick<typeof QVRMAlert, 'show'> = QVRMAlert,
): void {
  alert.show(context, captainGetOrderAlertContent(drivingLicenceOnly), '去完善', {
    cancelText: '取消',
    callback: (button) => GoodsControl.captainGetOrderAlertButton(context, button),
  });
}

/** The detail's argument for a delivery plan's listing; a plant's dispatch order marks it `tmsDispatch`. */
export function deliveryPlanGoods(
  stockCode: string,
  captainCode: string,
  tmsDispatch = false,
): GoodsInfoModel {
  return new GoodsInfoModel({
    stockCode,
    captainCode,
    orderCreateScene: 0,
    captainView: 0,
    orderAgain: 0,
    fromDeliveryPlan: true,
    ...(tmsDispatch ? { tmsDispatch } : {}),
  });
}

/** The roads into one listing's detail, and the goods road's banner count and licence alert. */
export const GoodsControl = {
  /** A card of a list; a listing without stock code is not opened. Completes when the detail closes. */
  async gotoGoodsDetailFromBean(
    context: BuildContext,
    listing: GoodsListBean,
    scene: number,
    { captainCode }: { captainCode?: string } = {},
  ): Promise<void> {
    if (listing.stockcode === undefined) return;
    await context.navigator.pushNamed(
      GOOD_DETAIL,
      new GoodsInfoModel({
        stockCode: listing.stockcode,
        stockAgentCode: listing.stockagentcode,
        agentName: listing.agentName,
        agentCode: listing.agentCode,
        captainCode,
        orderCreateScene: scene,
        captainView: 0,
        orderAgain: 0,
      }),
    );
  },

  /** A scanned captain code (or a deep link's text): true once the opened detail has closed. */
  gotoGoodDetailFromString(context: BuildContext, text: string): Promise<boolean> {
    return openListingOfCode(
      context,
      () => GoodsApi.captainStockInfo(text),
      (entry, scene) =>
        context.navigator.pushNamed(
          GOOD_DETAIL,
          new GoodsInfoModel({ ...fromEntry(entry), orderCreateScene: scene, captainView: 0, orderAgain: 0 }),
        ),
    );
  },

  /** A delivery plan's listing; after a grab the driver goes on to the queue. */
  async gotoGoodsDetailFromDeliveryPlanCode(
    context: BuildContext,
    stockCode: string,
    driverCaptainCode: string,
  ): Promise<void> {
    await context.navigator.pushNamed(GOOD_DETAIL, deliveryPlanGoods(stockCode, driverCaptainCode));
  },

  /** A captain's own listing: what the detail pops (true once the captain deleted it). */
  captainGotoGoodsDetail(context: BuildContext, row: CaptainGoodsBean): Promise<unknown> {
    void LogUtil.logPoint('GoodsDetailPage', '货源详情', '100400081.0');
    return context.navigator.pushNamed(
      GOOD_DETAIL,
      new GoodsInfoModel({
        stockCode: row.stockCode ?? '',
        stockAgentCode: row.stockAgentCode,
        captainCode: row.driverCaptainCode,
        agentName: row.agentName,
        agentCode: row.agentCode,
        captainView: 1,
        orderAgain: 0,
        orderCreateScene: 0,
      }),
    );
  },

  /** Order again for a finished waybill (or a task order with `isTask`). */
  getOrderAgain(
    context: BuildContext,
    code: string,
    { isTask = false }: { isTask?: boolean } = {},
  ): Promise<void> {
    return openOrderAgain(
      context,
      () => GoodsApi.orderAgain(code, isTask),
      (entry) =>
        void context.navigator.pushNamed(
          GOOD_DETAIL,
          new GoodsInfoModel({ ...fromEntry(entry), captainView: 0, orderAgain: 1, orderCreateScene: 8 }),
        ),
    );
  },

  /** Counts a tap on a hall banner; its answer is not read. */
  bannerStatic(banner: BannerBean): Promise<unknown> {
    return GoodsApi.bannerClick(banner.id).catch(() => undefined);
  },

  /** The alert of a captain who lacks the driver's licences for grabbing. */
  captainGetOrderAlert(context: BuildContext, drivingLicenceOnly: boolean): void {
    showCaptainGetOrderAlert(context, drivingLicenceOnly);
  },

  captainGetOrderAlertButton(context: BuildContext, button: number): void {
    if (button === 1) void context.navigator.pushNamed('/driverPapers', { scene: 1 });
  },
};
