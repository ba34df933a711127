import { type BuildContext, QVHud, assetSrc } from '@qvkit';
import { dialPhone } from '@app/components/utils/phone_call';
import { LogUtil } from '@app/components/utils/log_util';
import { CustomerServicePage } from '@app/services/customer_service/customer_service_page';
import type { OrderExpressBean } from './bean/order_express_bean';
import { TrvCommmentBottomBtns } from '@app/components/widgets/trv_comment_bottom_btns';
import styles from './bottom_pop_widget.module.css';

const PAGE = 'BottomPopWidget';

/** The shipper is overdue only when the answer says so. */
export function isOverdue(bean: OrderExpressBean | null | undefined): boolean {
  return bean?.overdue === true;
}

interface BottomPopProps {
  bean: OrderExpressBean | null | undefined;
  /** Closes the sheet, then runs what the button does. */
  onButton: (button: 'service' | 'right') => void;
}

/** The answer to urging the freight: the shipper pays by a date, or is overdue and whom to call. */
export function BottomPopWidgetView({ bean, onButton }: BottomPopProps) {
  const overdue = isOverdue(bean);
  return (
    <div
      className={overdue ? `${styles.sheet} ${styles.overdue}` : styles.sheet}
      data-testid="bottom_pop_widget"
    >
      <div className={styles.head}>
        <img
          className={styles.icon}
          alt=""
          src={assetSrc(overdue ? 'asset/image/order/iconUnpay.png' : 'asset/image/order/iconPay.png')}
        />
        <div className={styles.title}>{overdue ? '企业逾期未支付' : '催运费成功'}</div>
        <div className={styles.message} data-testid="bottom_pop_widget.message">
          {overdue ? (
            <>
              建议您和企业联系，联系方式 {bean?.originalIntermediary ?? ''}
              <span className={styles.phone}>{bean?.securePhone() ?? ''}</span>
              。更多疑问，可以联系在线客服
            </>
          ) : (
            `已提醒企业尽快支付运费。企业预计在${bean?.repaymentDate ?? ''}前支付，请耐心等待`
          )}
        </div>
      </div>
      <TrvCommmentBottomBtns
        leftText="在线客服"
        rightText={overdue ? '拨打联系人电话' : '我知道了'}
        onLeftTap={() => onButton('service')}
        onRightTap={() => onButton('right')}
        showTopLine
      />
    </div>
  );
}

/** The urge-freight sheet of the waybill list; the second line shows the same sheet. */
export const BottomPopWidget = {
  /** Completes when the sheet is closed (by a button or the usual gestures). */
  async show(context: BuildContext, bean: OrderExpressBean | null | undefined): Promise<void> {
    const overdue = isOverdue(bean);
    const button = await context.navigator.showBottomSheet<'service' | 'right'>(
      (close) => <BottomPopWidgetView bean={bean} onButton={close} />,
      { backgroundColor: 'transparent' },
    );
    if (button === 'service') {
      void LogUtil.logPoint(PAGE, '在线客服', overdue ? '100400091.9' : '100400091.7');
      void CustomerServicePage.show(context, 2);
    } else if (button === 'right') {
      void LogUtil.logPoint(
        PAGE,
        overdue ? '拨打联系人电话' : '我知道了',
        overdue ? '100400091.10' : '100400091.8',
      );
      if (overdue) await BottomPopWidget.call(context, bean?.originalIntermediaryPhone ?? '');
    }
  },

  /** Dials a number, or says the device cannot. */
  async call(_context: BuildContext, phone: string): Promise<void> {
    if (!(await dialPhone(phone))) QVHud.toast('该设备无法拨打电话');
  },
};
