/*
 * Tells the driver that the appointment is booked, by what date to arrive and with which vehicle,
 * all taken from the order answer passed in. Mounting the page also raises an alert, and the
 * button leads on to the appointment's detail. The picture and the detail path have defaults, so
 * another line can reuse the page by passing its own.
 */
import { useEffect } from 'react';
import { assetSrc, QVAppBar, useBuildContext, QVTapButton } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { AlertInfoControl } from '@app/services/info_alert/alert_info_control';
import type { GoodsAssureOrderBean } from '../goods_assure_order_bean';
import styles from './goods_appoint_order_success_page.module.css';

export interface GoodsAppointOrderSuccessPageProps {
  /**
   * A missing date or plate leaves a gap in the sentence, not an error.
   */
  orderBean: GoodsAssureOrderBean;
  /** The line's success picture. */
  picture?: string;
  /** The line's appointment detail. */
  detailPath?: string;
}

/**
 * "/appointSuccess": the appointment booked instead of a waybill, and when to be at the loading place.
 * Without an appointment number "查看详情" opens nothing.
 */
export function GoodsAppointOrderSuccessPage({
  orderBean,
  picture = 'asset/image/goods/pic_appoint_success@2x.png',
  detailPath = '/appointDetail',
}: GoodsAppointOrderSuccessPageProps) {
  const context = useBuildContext();
  // The empty dependency list keeps later renders, even with a new context, from raising the alert
  // again. The promise is not awaited, so the page is drawn without waiting for it.
  useEffect(() => {
    void AlertInfoControl.showAlert(context, 3);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className={styles.page} data-testid="goods_appoint_order_success_page">
      <QVAppBar title="预约成功" />
      <div className={styles.body}>
        <img className={styles.picture} alt="" src={assetSrc(picture)} />
        <p className={styles.text} data-testid="goods_appoint_order_success_page.text">
          <span className={styles.grey}>请于</span>
          <span>{orderBean.appointmentLoadDate ?? ''}</span>
          <span className={styles.grey}>前，驾驶车辆</span>
          <span>{orderBean.appointmentPlateNumber ?? ''}</span>
          <span className={styles.grey}>到装货地后，确认接单，逾期系统将自动取消预约。</span>
        </p>
        <QVTapButton
          className={styles.button}
          style={{ background: BRAND_TEXT_COLOR }}
          onTap={() => {
            // Folds a missing number into '', so the single test below covers both absent and
            // empty. With 'AP1' the route detailPath is pushed with 'AP1' as its argument.
            const no = orderBean.appointmentNo ?? '';
            if (no !== '') void context.navigator.pushNamed(detailPath, no);
          }}
        >
          查看详情
        </QVTapButton>
      </div>
    </div>
  );
}
