import { NetService } from '@netservice/net_service';
import { QVHud } from '@qvkit/hud/qv_hud';
import { asMap, readString } from '@qvkit/bean/bean_fields';
import type { BuildContext } from '@qvkit/navigator';
import { TrvDriverAppRoute } from '@app/config/routes/trv_driver_app_route';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { readAnswer } from '@app/net/api_result';
import { QVRMAlert } from '@app/features/order/advance/order_freight_alert';
import { GoodsInfoModel } from './goods_info_model';
import styles from './goods_control.module.css';

/** The scene of a listing opened to order it again. */
const ORDER_AGAIN_SCENE = 8;

/** The goods detail's entry points, and the licence alert of the grab road. */
export const GoodsControl = {
  /** Asks for the listing of a finished waybill and opens it; failures are toasts. */
  async getOrderAgain(context: BuildContext, orderNumber: string): Promise<void> {
    const answer = await QVHud.during(
      () => NetService.trvNewPost(TrvWebConfig.queryCanOrderAgain, { orderNumber }),
      '请稍后...',
    );
    const result = readAnswer('queryCanOrderAgain', answer, (data) => {
      if (data === null || data === undefined) return null;
      const map = asMap(data, 'data');
      return new GoodsInfoModel({
        stockCode: readString(map, 'stockCode') ?? '',
        stockAgentCode: readString(map, 'stockAgentCode'),
        agentName: readString(map, 'agentName'),
        agentCode: readString(map, 'agentCode'),
        captainCode: readString(map, 'captainCode'),
        captainView: 0,
        orderAgain: 1,
        orderCreateScene: ORDER_AGAIN_SCENE,
      });
    });
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    if (result.value === null) {
      QVHud.toast('查询再来一单数据失败');
      return;
    }
    void context.navigator.pushNamed(TrvDriverAppRoute.goodDetail.path, result.value);
  },

  /** The alert of a captain who lacks the driver's licences for grabbing. */
  captainGetOrderAlert(context: BuildContext, drivingLicenceOnly: boolean): void {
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
    const content = (
      <div className={styles.licenceText}>
        {spans.map(([text, dark], i) => (
          <span key={i} className={dark ? styles.dark : styles.grey}>
            {text}
          </span>
        ))}
      </div>
    );
    QVRMAlert.show(context, content, '去完善', {
      cancelText: '取消',
      callback: (button) => GoodsControl.captainGetOrderAlertButton(context, button),
    });
  },

  captainGetOrderAlertButton(context: BuildContext, button: number): void {
    if (button === 1) void context.navigator.pushNamed('/driverPapers', { scene: 1 });
  },
};
