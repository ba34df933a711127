import {
  tableBankColors,
  type BankColors,
  type CollectionAccountNumberBean,
} from '@app/features/fleet/bean/collection_account_number_bean';
import { BankIcon } from '@app/features/fleet/subviews/collection_account_number_bank_item';
import styles from './captain_card_views.module.css';

/** The card of a bank the colour table does not hold. */
export const colorsFour: BankColors = ['#4C6591', '#5E79AD'];

export function currentCardColors(bank: string | undefined): BankColors {
  return tableBankColors(bank) ?? colorsFour;
}

/** "**** " and the last four characters; a number shorter than five stays as it is. */
export function maskedAccountNumber(accountNumber: string | undefined): string {
  const n = accountNumber ?? '';
  return n.length < 5 ? n : `**** ${n.slice(-4)}`;
}

const TIPS = [
  '上传证明材料，用于证明车辆与您本人的归属关系；',
  '可提交: 购车、贷款、挂靠、租赁、雇佣司机等证明；',
  '材料中需包含明确说明以上关系的内容，如车牌号，司机，您的姓名、您的身份证号等',
] as const;

/** What the proof pictures must show, three lines. */
export function CaptainAddCarTipView({ background }: { background?: string }) {
  return (
    <div className={styles.tips} style={{ background }} data-testid="captain_add_car_tip_view">
      {TIPS.map((t) => (
        <div key={t} className={styles.tip}>
          <span className={styles.dot} />
          <span className={styles.tipText}>{t}</span>
        </div>
      ))}
    </div>
  );
}

/** The box that leads to adding a collection account. */
export function CaptainNoCardView() {
  return (
    <div className={styles.noCard} data-testid="captain_no_card_view">
      <span className={styles.plus}>+</span>
      <span>添加收款账号</span>
    </div>
  );
}

/** The current collection account on its bank's colours, left to right. */
export function CaptainCurrentCardView({ account }: { account: CollectionAccountNumberBean }) {
  const colors = currentCardColors(account.bank);
  return (
    <div
      className={styles.card}
      style={{ background: `linear-gradient(to right, ${colors[0]}, ${colors[1]})` }}
      data-testid="captain_current_card"
      data-colors={colors.join(' ')}
    >
      <BankIcon icon={account.icon} />
      <div className={styles.names}>
        <div className={styles.bank} data-testid="captain_current_card.number">
          {`${account.bank ?? ''}${maskedAccountNumber(account.accountNumber)}`}
        </div>
        <div className={styles.auto}>可自动提现</div>
      </div>
      <div className={styles.ribbon}>当前收款账号</div>
    </div>
  );
}
