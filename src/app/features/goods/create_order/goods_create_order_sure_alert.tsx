/*
 * Asks the driver to confirm an order taken with a vehicle owner's vehicle and reports the answer
 * through a callback. `show` puts the component in a dialog, and both buttons leave through
 * `closeThen` with their number. Whether "确定" may go through is decided by the shared `authBean`,
 * which the agreement's checkbox writes to and `sure` reads. The link in the owner's notice
 * fetches the contract's address first and then opens it in the web page.
 */
import { useState } from 'react';
import { QVHud, useBuildContext, useRoute, type BuildContext, QVWeb, QVTapButton } from '@qvkit';
import { AlertButton, AlertCard, closeThen } from '@app/components/widgets/alert/alert_parts';
import { AgreementRichTextWidget } from '@app/components/widgets/agreement_rich_text';
import { CarBossDriverAuthUtil } from '@app/services/fleet/car_boss_driver_auth_util';
import { FleetApi } from '@app/services/fleet/fleet_api';
import type { CarBossDriverAuthControlBean } from './car_boss_driver_auth_control_bean';
import parts from '@app/components/widgets/alert/alert_parts.module.css';
import styles from './goods_create_order_sure_alert.module.css';

export const SIGN_EMPLOYMENT_FIRST = '需要签署雇佣协议';

export interface GoodsCreateOrderSureAlertProps {
  /**
   * Shared with the caller and changed in place: ticking the agreement sets `contractAgreed` on
   * this same object.
   */
  authBean: CarBossDriverAuthControlBean;
  /** 0 "取消", 1 "确定"; called after the dialog closed. */
  callback: (value: number) => void;
  plateNumber: string;
  /**
   * An empty name replaces the whole notice, contract link included, with a gap.
   */
  carBossName: string;
  payeeText: string;
}

/** The owner's self-service transfer entrustment of the vehicle, in the in-app web page. */
async function openEntrustContract(context: BuildContext, plateNumber: string): Promise<void> {
  const result = await QVHud.during(() => FleetApi.carBossContract(plateNumber));
  // The order of the checks matters: the value is read only once the request has succeeded, and an
  // empty address stops with a message instead of opening a blank page.
  if (!result.isSuccess) QVHud.toast(result.message);
  else if (result.value === '') QVHud.toast('数据错误');
  else await QVWeb.show(context, '自助转账委托协议', result.value);
}

/** "确认接单" for an order taken with a vehicle owner's vehicle: the freight goes to the owner's wallet. */
export function GoodsCreateOrderSureAlert({
  authBean,
  callback,
  plateNumber,
  carBossName,
  payeeText,
}: GoodsCreateOrderSureAlertProps) {
  const route = useRoute();
  const context = useBuildContext();
  // Only the setter is used; the number itself means nothing and serves to trigger a render.
  const [, redraw] = useState(0);
  const sure = () => {
    // Read from the bean at the moment of the tap, so the latest tick counts. Returning here keeps
    // the dialog open, and the driver can tick the agreement and try again.
    if (!authBean.mayConfirm) {
      QVHud.toast(SIGN_EMPLOYMENT_FIRST);
      return;
    }
    closeThen(route, callback, 1);
  };
  return (
    <AlertCard testId="goods_create_order_sure_alert" barrierCloses>
      <div className={parts.title}>确认接单</div>
      {carBossName === '' ? (
        <div className={styles.gap} />
      ) : (
        <div className={styles.notice}>
          当前接单车辆是车老板【{carBossName}】自有车辆，运费将结算至车老板的钱包。详见
          <QVTapButton
            as="span"
            role="link"
            className={styles.link}
            onTap={() => void openEntrustContract(context, plateNumber)}
          >
            《自助转账委托协议》
          </QVTapButton>
        </div>
      )}
      <div className={styles.info}>
        <div className={styles.row}>
          <span className={styles.label}>接单车辆：</span>
          <span>{plateNumber}</span>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>收款人：</span>
          <span className={styles.payee}>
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
            onChange={(ticked) => {
              authBean.contractAgreed = ticked;
              // React does not notice a field set on the bean. Counting up (0, 1, 2) gives a new
              // state value each time, whereas setting the same value again would let React skip
              // the render.
              redraw((n) => n + 1);
            }}
          />
        </div>
      )}
      <div className={parts.row}>
        <AlertButton text="取消" main={false} onTap={() => closeThen(route, callback, 0)} />
        <AlertButton text="确定" main onTap={sure} />
      </div>
    </AlertCard>
  );
}

/** Opens the dialog and returns at once; a tap beside it closes it without a call. */
GoodsCreateOrderSureAlert.show = (
  authBean: CarBossDriverAuthControlBean,
  callback: (value: number) => void,
  plateNumber: string,
  context: BuildContext,
  carBossName: string,
  payeeText: string,
): void => {
  // The dialog's own result is dropped, because the answer travels through `callback`.
  void context.navigator.showDialog(
    () => (
      <GoodsCreateOrderSureAlert
        authBean={authBean}
        callback={callback}
        plateNumber={plateNumber}
        carBossName={carBossName}
        payeeText={payeeText}
      />
    ),
    { barrierDismissible: true },
  );
};
