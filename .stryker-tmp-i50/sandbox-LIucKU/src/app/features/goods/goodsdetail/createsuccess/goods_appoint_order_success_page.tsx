// @ts-nocheck
import { useEffect } from 'react';
import { assetSrc, QVAppBar, useBuildContext } from '@qvkit';
import { brandColor } from '@app/components/widgets/brand_color';
import { AlertInfoControl } from '@app/features/mine/infoalert/alert_info_control';
import type { GoodsAssureOrderBean } from '../goods_assure_order_bean';
import styles from './goods_appoint_order_success_page.module.css';

/** "/appointSuccess": the appointment booked instead of a waybill, and when to be at the loading place. */
export function GoodsAppointOrderSuccessPage({ orderBean }: { orderBean: GoodsAssureOrderBean }) {
  const context = useBuildContext();
  // The empty dependency list keeps later renders from showing the alert again. The effect reads
  // `context` without listing it, which is what the lint rule would report; it uses the one from
  // the first render.
  useEffect(() => {
    void AlertInfoControl.showAlert(context, 3);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Date and plate are shown as the bean holds them, and a missing one leaves its place in the
  // sentence empty. The button hands over only the appointment number, not the bean, so the detail
  // page has to get the rest by itself. It pushes on top of this page, so going back from there
  // returns here.
  return (
    <div className={styles.page} data-testid="goods_appoint_order_success_page">
      <QVAppBar title="预约成功" />
      <div className={styles.body}>
        <img
          className={styles.picture}
          alt=""
          src={assetSrc('asset/image/goods/pic_appoint_success@2x.png')}
        />
        <p className={styles.text}>
          <span className={styles.grey}>请于</span>
          <span>{orderBean.appointmentLoadDate ?? ''}</span>
          <span className={styles.grey}>前，驾驶车辆</span>
          <span>{orderBean.appointmentPlateNumber ?? ''}</span>
          <span className={styles.grey}>到装货地后，确认接单，逾期系统将自动取消预约。</span>
        </p>
        <div
          role="button"
          className={styles.button}
          style={{ background: brandColor() }}
          onClick={() => void context.navigator.pushNamed('/appointDetail', orderBean.appointmentNo)}
        >
          查看详情
        </div>
      </div>
    </div>
  );
}
