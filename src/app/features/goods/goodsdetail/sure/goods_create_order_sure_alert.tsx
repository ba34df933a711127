/*
 * Asks the driver to confirm an order taken with a vehicle owner's vehicle, and opens that owner's
 * transfer agreement on request. The buttons go through close, which hands the callback 1 for "确定"
 * or 0 for "取消". The tick on the employment agreement is written into the caller's authBean, and
 * close consults that same object before it lets a 1 through. The transfer agreement is only there
 * to be read: its link neither closes the dialog nor affects the confirmation.
 */
import { QVHud, QVWeb, useBuildContext, useRoute, type BuildContext } from '@qvkit';
import { AgreementRichTextWidget } from '@app/components/widgets/agreement_rich_text';
import { AlertButton, AlertCard, showAlertDialog } from '@app/components/widgets/alert/alert_parts';
import { CarBossDriverAuthUtil } from '@app/features/mine/fleet/carboss/car_boss_driver_auth_util';
import type { CarBossDriverAuthControlBean } from '../car_boss_driver_auth_control_bean';
import { GoodsGrabApi } from '../goods_detail_api';
import styles from './goods_create_order_sure_alert.module.css';

/** The owner's self-service transfer entrustment agreement of the vehicle. */
export async function openCarBossContract(context: BuildContext, plateNumber: string): Promise<void> {
  const answer = await QVHud.during(GoodsGrabApi.carBossContract(plateNumber));
  if (!answer.isSuccess) {
    QVHud.toast(answer.message);
    return;
  }
  // A successful answer can still carry no address, so success alone is not enough to open the web
  // page.
  if (answer.value === undefined) {
    QVHud.toast('数据错误');
    return;
  }
  // The page may have gone while the request ran, so the context is checked again after the await.
  if (context.mounted) void QVWeb.show(context, '自助转账委托协议', answer.value);
}

export interface GoodsCreateOrderSureAlertProps {
  /**
   * Shared with the caller, not copied: the tick sets contractAgreed on this very object. No
   * re-render is needed, because close reads the bean at the moment of the tap.
   */
  authBean: CarBossDriverAuthControlBean;
  callback: (value: number) => void;
  plateNumber: string;
  carBossName: string;
  payeeText: string;
}

/** "确认接单" before an order is accepted with a vehicle owner's vehicle outside the goods road. */
export function GoodsCreateOrderSureAlert({
  authBean,
  callback,
  plateNumber,
  carBossName,
  payeeText,
}: GoodsCreateOrderSureAlertProps) {
  const route = useRoute();
  const context = useBuildContext();
  const close = (value: number) => {
    // Only 1 can be held back: with the agreement needed and unticked, "确定" toasts and the dialog
    // stays open for another try, while 0 passes whatever the bean says.
    if (value === 1 && !authBean.mayConfirm) {
      QVHud.toast('需要签署雇佣协议');
      return;
    }
    // The dialog's own route closes before the callback runs, so whatever the callback opens comes
    // after this dialog has been told to go.
    route?.close();
    callback(value);
  };
  return (
    <AlertCard testId="goods_create_order_sure_alert" barrierCloses>
      <div className={styles.title}>确认接单</div>
      {carBossName !== '' ? (
        <div className={styles.notice}>
          {`当前接单车辆是车老板【${carBossName}】自有车辆，运费将结算至车老板的钱包。详见`}
          <span
            role="link"
            className={styles.link}
            onClick={() => void openCarBossContract(context, plateNumber)}
          >
            《自助转账委托协议》
          </span>
        </div>
      ) : (
        <div className={styles.gap} />
      )}
      <div className={styles.box}>
        <div className={styles.row}>
          <span className={styles.label}>接单车辆：</span>
          <span>{plateNumber}</span>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>收款人：</span>
          <span>
            {payeeText}
            <span className={styles.tag}>代收100%运费</span>
          </span>
        </div>
      </div>
      {authBean.needSignContract && (
        <div className={styles.agreement}>
          <AgreementRichTextWidget
            names={['《雇佣协议》']}
            onTapName={() => void CarBossDriverAuthUtil.lookDriverBossAuth(context)}
            onChange={(ticked) => (authBean.contractAgreed = ticked)}
          />
        </div>
      )}
      <div className={styles.buttons}>
        <AlertButton text="取消" main={false} onTap={() => close(0)} />
        <AlertButton text="确定" main onTap={() => close(1)} />
      </div>
    </AlertCard>
  );
}

/** Opens the dialog and returns at once; a tap beside it closes it, calling nothing. */
GoodsCreateOrderSureAlert.show = (context: BuildContext, props: GoodsCreateOrderSureAlertProps): void => {
  void showAlertDialog(context, <GoodsCreateOrderSureAlert {...props} />, true);
};
