/*
 * Lays out a captain record that the caller already holds. There is no view model and no request,
 * so the page depends on its prop alone. The account fields share one row component, and the
 * transfer text is worked out from the same record by `captainTransferTips`.
 */
import { assetSrc, QVAppBar } from '@qvkit';
import type { OrderCaptainInfoRspEntity } from '../order_detail/order_detail_bean';
import { captainTransferTips } from './appoint_texts';
import styles from './appoint_captain_detail_page.module.css';

/**
 * A missing value leaves the label with an empty text beside it, so the rows keep their places
 * whatever the record lacks.
 */
function AccountRow({ label, value }: { label: string; value?: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span>{value ?? ''}</span>
    </div>
  );
}

/** "运费代收详情": who collects the appointment's freight, to which account, and by which rule. */
export function AppointCaptainDetailPage({ captain }: { captain: OrderCaptainInfoRspEntity }) {
  return (
    <div className={styles.page} data-testid="appoint_captain_detail_page">
      <QVAppBar title="运费代收详情" />
      <div className={styles.scroll}>
        <div className={styles.head}>
          <img className={styles.avatar} alt="" src={assetSrc('asset/image/order/avatar_cdz@2x.png')} />
          <span className={styles.name}>{captain.captainName ?? ''}</span>
          <span className={styles.mobile}>{captain.userMobile ?? ''}</span>
        </div>
        <div className={styles.caption}>收款账号</div>
        <AccountRow label={'户       名'} value={captain.accountName} />
        <AccountRow label="开户银行" value={captain.openBankName} />
        <AccountRow label="银行卡号" value={captain.captainAccount} />
        <div className={styles.transfer}>
          <div className={styles.transferTitle}>转账详情</div>
          <div className={styles.tips}>{captainTransferTips(captain)}</div>
        </div>
      </div>
    </div>
  );
}
