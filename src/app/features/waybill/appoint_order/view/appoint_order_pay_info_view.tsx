/*
 * Draws the freight card: how the freight is paid, what is prepaid and, when there is one, the
 * captain who collects it. The captain row leads to a detail page, which is handed the captain
 * already held by the record, so nothing is loaded here.
 */
import { assetSrc, pageRoute, useBuildContext, type BuildContext, QVTapButton } from '@qvkit';
import type { OrderCaptainInfoRspEntity } from '@app/features/waybill/order_detail/order_detail_bean';
import card from '@app/features/waybill/order_detail/detail_card.module.css';
import { AppointCaptainDetailPage } from '../appoint_captain_detail_page';
import type { AppointOrderDetailBean } from '../appoint_order_detail_bean';
import { captainChipText } from '../appoint_texts';
import styles from './appoint_cards.module.css';

/**
 * The promise of the push is dropped on purpose with void: nothing here waits for the page to
 * close or uses a result from it.
 */
function toOrderCarLeader(context: BuildContext, captain: OrderCaptainInfoRspEntity): void {
  void context.navigator.push(pageRoute(<AppointCaptainDetailPage captain={captain} />));
}

/** "运费信息": the pay way, the prepaid freight and the captain who collects it. */
export function AppointOrderPayInfoView({ detail }: { detail: AppointOrderDetailBean }) {
  // Fetched on every render, with or without a captain, since a hook may not sit behind a
  // condition.
  const context = useBuildContext();
  // The same rule as on the goods card, so the strip there and the row here depend on the same
  // flag and record. Being a constant, it stays narrowed inside the tap handler.
  const captain = detail.captainFlag === true ? detail.driverCaptain : undefined;
  // An absent prepaid amount reads "0", but an empty text is shown as it came, because ?? replaces
  // just null and undefined. An absent pay way leaves its value blank.
  return (
    <div className={card.card} data-testid="appoint_pay_info_view">
      <div className={card.title}>运费信息</div>
      <div className={card.row}>
        <span className={card.label}>运费支付方式</span>
        <span className={card.value}>{detail.paymentDesc ?? ''}</span>
      </div>
      <div className={styles.hairline} />
      <div className={card.row}>
        <span className={card.label}>预付运费</span>
        <span className={`${card.value} ${styles.advance}`}>{detail.advanceFreight ?? '0'}</span>
      </div>
      {captain !== undefined && (
        <>
          <div className={styles.hairline} />
          <div className={card.row}>
            <span className={card.label}>车队长代收</span>
            <QVTapButton
              as="span"
              className={`${card.value} ${card.tappable}`}
              onTap={() => toOrderCarLeader(context, captain)}
              data-testid="appoint_pay_info_view.captain"
            >
              {captain.captainName ?? ''}
              <span className={styles.chip}>{captainChipText(captain)}</span>
              <img className={card.arrow} alt="" src={assetSrc('asset/image/commen/ico_goto.png')} />
            </QVTapButton>
          </div>
        </>
      )}
    </div>
  );
}
