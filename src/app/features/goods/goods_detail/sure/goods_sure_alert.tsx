/*
 * Builds the bottom sheet a driver confirms an order on, and the opener that shows it. The
 * amounts, addresses, vehicle and payee come from the message record, while the optional auth
 * record decides whether an agreement must be ticked first. The tick is written into that auth
 * record and read back when the confirm button is tapped. A confirmation that passes closes the
 * sheet and then calls onConfirm, once for each opened sheet.
 */
import { useRef } from 'react';
import { numberText } from '@netservice/json/qv_json';
import { assetSrc, QVHud, useBuildContext, useRoute, type BuildContext, QVTapButton } from '@qvkit';
import { AddressStepper } from '@app/components/widgets/address_stepper';
import { AgreementRichTextWidget } from '@app/components/widgets/agreement_rich_text';
import { showAlertSheet } from '@app/components/widgets/alert/alert_parts';
import { UIBkAlert10 } from '@app/components/widgets/alert/uibk_alert10';
import { CarBossDriverAuthUtil } from '@app/services/fleet/car_boss_driver_auth_util';
import { TrvCommmentBottomBtns } from '@app/components/widgets/trv_comment_bottom_btns';
import type { CarBossDriverAuthControlBean } from '@app/features/goods/create_order/car_boss_driver_auth_control_bean';
import type { GoodsSureMessageBean } from '../goods_sure_message_bean';
import styles from './goods_sure_alert.module.css';

const ADDRESS_STYLE = { fontSize: 17, fontWeight: 600, color: '#333333', lineHeight: '24px' };

/** The days of a payment term as the server wrote them; a missing value is 0. */
export function paymentDaysText(message: GoodsSureMessageBean): string {
  // The undefined test comes first because String(undefined) would put the word "undefined" on the
  // tag.
  return message.paymentDays === undefined
    ? '0'
    : (numberText(message, 'paymentDays') ?? String(message.paymentDays));
}

/**
 * Picks the one payment tag of the sheet from paymentType: 1 is cash, 2 is a payment term, and
 * everything else, a missing type included, reads as offline payment.
 */
function PayTypeTag({ message, termPicture }: { message: GoodsSureMessageBean; termPicture: boolean }) {
  // The hook stands above the early returns because React needs the same hooks to run on every
  // render, though only the last branch uses the context.
  const context = useBuildContext();
  if (message.paymentType === 1)
    return (
      <span className={`${styles.tag} ${styles.cash}`} data-testid="goods_sure_alert.pay_type">
        现结
      </span>
    );
  if (message.paymentType !== 2)
    return (
      <span className={`${styles.tag} ${styles.offline}`} data-testid="goods_sure_alert.pay_type">
        线下支付
      </span>
    );
  // Here the type can only be 2. The picture form writes the days even when they are 0, as "0天",
  // and takes no tap.
  if (termPicture)
    return (
      <span className={styles.termPicture} data-testid="goods_sure_alert.pay_type">
        <img alt="账期支付" src={assetSrc('asset/image/goods/ico_hyxq_zq@2x.png')} />
        <span className={styles.termDays}>{`${paymentDaysText(message)}天`}</span>
      </span>
    );
  // The number serves the explanation and the zero test, the text serves the label. With 15 the
  // tag reads "账期支付约15天"; with 0 or no days it reads "账期支付", yet a tap still opens the explanation
  // with 0.
  const days = message.paymentDays ?? 0;
  return (
    <QVTapButton
      as="span"
      className={`${styles.tag} ${styles.term}`}
      onTap={() => void UIBkAlert10.show(context, days)}
      data-testid="goods_sure_alert.pay_type"
    >
      账期支付
      {days !== 0 && <span className={styles.days}>{`约${paymentDaysText(message)}天`}</span>}
      <img className={styles.help} alt="说明" src={assetSrc('asset/image/goods/ico_help_cs@2x.png')} />
    </QVTapButton>
  );
}

export interface GoodsSureAlertProps {
  /**
   * Called after the sheet has been told to close, so it must not count on the sheet still being
   * open.
   */
  onConfirm: () => void;
  message: GoodsSureMessageBean;
  /**
   * Null when there is no agreement to deal with. The sheet changes this object: ticking sets
   * contractAgreed on the caller's own instance.
   */
  auth: CarBossDriverAuthControlBean | null;
  /** A payment term is its picture and its days, not explained on a tap (the second line). */
  termPicture?: boolean;
}

/** "确认接单": what the server computed for the order, and for an owner's vehicle the employment agreement. */
export function GoodsSureAlert({ onConfirm, message, auth, termPicture = false }: GoodsSureAlertProps) {
  const route = useRoute();
  const context = useBuildContext();
  // A ref changes at once and without a render, so a tap that follows immediately already sees it;
  // state would show the new value only after the next render.
  const confirmed = useRef(false);
  // The null test also lets the agreement block below use auth without a further check.
  const agreement = auth !== null && auth.needSignContract;
  // Decides both the deposit tag beside the total and the notice under the payee, so the two
  // appear together.
  const deposit = message.needShowOrderFinalPreAmount();
  const confirm = () => {
    // Read at the moment of the tap, so the latest tick counts. This refusal returns before
    // confirmed is set, which leaves the button working once the agreement is ticked.
    if (auth !== null && !auth.mayConfirm) {
      QVHud.toast('需要签署雇佣协议');
      return;
    }
    // A second tap while the sheet goes out would confirm twice.
    if (confirmed.current) return;
    confirmed.current = true;
    // Closing comes before onConfirm, so whatever the callback opens is not laid over a sheet that
    // is still to be closed.
    route?.close();
    onConfirm();
  };
  // Ticking the agreement causes no render here, and needs none, as nothing drawn by this
  // component depends on contractAgreed.
  return (
    <div className={styles.sheet} data-testid="goods_sure_alert">
      <div className={styles.title}>确认接单</div>
      <div className={styles.route}>
        <AddressStepper
          text={message.loadAddressName ?? ''}
          textStyle={ADDRESS_STYLE}
          marker={<span className={styles.dot} style={{ background: '#01D28E' }} />}
        />
        <AddressStepper
          text={message.unloadAddressName ?? ''}
          textStyle={ADDRESS_STYLE}
          marker={<span className={styles.dot} style={{ background: '#FF7E00' }} />}
          last
        />
      </div>
      <div className={styles.amounts}>
        <span className={styles.total} data-testid="goods_sure_alert.total">
          {message.getTotal()}
        </span>
        <PayTypeTag message={message} termPicture={termPicture} />
        {message.showPrice === 0 && (
          <span className={`${styles.tag} ${styles.unitPrice}`}>{`运费单价 ${message.unitPrice ?? ''}`}</span>
        )}
        {deposit && (
          <span className={`${styles.tag} ${styles.deposit}`}>
            {`含回单压款 ${message.orderFinalPreAmount ?? ''}元`}
          </span>
        )}
      </div>
      <div className={styles.row}>
        <span className={styles.label}>接单车辆:</span>
        <span className={styles.value} data-testid="goods_sure_alert.plate">
          {message.plateNumber ?? ''}
        </span>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>收 款 人 :</span>
        <span className={styles.value} data-testid="goods_sure_alert.payee">
          {`${message.payeeName ?? ''} ${message.payeeMobile ?? ''}`}
        </span>
        {(message.payeeTag ?? '') !== '' && <span className={styles.payeeTag}>{message.payeeTag}</span>}
      </div>
      {deposit && <div className={styles.notice}>回单压款金额需企业确认收到回单后，再支付运费</div>}
      {agreement && (
        <div className={styles.agreement}>
          <AgreementRichTextWidget
            names={['《雇佣协议》']}
            onTapName={() => void CarBossDriverAuthUtil.lookDriverBossAuth(context)}
            onChange={(ticked) => (auth.contractAgreed = ticked)}
          />
        </div>
      )}
      <TrvCommmentBottomBtns
        leftText="返回修改"
        rightText="确认接单"
        showTopLine={!agreement}
        onLeftTap={() => route?.close()}
        onRightTap={confirm}
      />
    </div>
  );
}

/** Opens the sheet; completes when it closes. Dragging it down or a tap above it closes it, calling nothing. */
GoodsSureAlert.show = async (
  context: BuildContext,
  auth: CarBossDriverAuthControlBean | null,
  message: GoodsSureMessageBean,
  onConfirm: () => void,
  termPicture = false,
): Promise<void> => {
  // The promise tells only that the sheet has closed; whether the order was confirmed is known
  // through onConfirm alone.
  await showAlertSheet(
    context,
    <GoodsSureAlert onConfirm={onConfirm} message={message} auth={auth} termPicture={termPicture} />,
  );
};
