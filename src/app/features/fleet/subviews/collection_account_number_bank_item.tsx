import { assetSrc, QVNetImage, QVTapButton } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import {
  colorsThree,
  type BankColors,
  type CollectionAccountNumberBean,
} from '../bean/collection_account_number_bean';
import styles from './collection_account_number_bank_item.module.css';
import { readableVeil } from './readable_veil';

const DEFAULT_ICON = 'asset/image/wallet/ico_yhmr.png';
const defaultIcon = () => <img className={styles.icon} alt="" src={assetSrc(DEFAULT_ICON)} />;

/** A bank's round icon on an account card; the default icon while it loads, fails or is absent. */
export function BankIcon({ icon }: { icon: string | undefined }) {
  return (
    <QVNetImage
      className={styles.icon}
      url={TRVImageHost.getImageUrl(icon ?? '')}
      width={40}
      height={40}
      placeholder={defaultIcon}
      errorWidget={defaultIcon}
      emptyWidget={defaultIcon()}
    />
  );
}

export interface CollectionAccountNumberBankItemProps {
  bean: CollectionAccountNumberBean;
  /** Absent: the blue pair. */
  colors?: BankColors;
  /** Absent: the card is shown inside a control of its own and takes no tap. */
  onTap?: (bean: CollectionAccountNumberBean) => void;
}

/** One collection account as a gradient card; the current account carries its ribbon. */
export function CollectionAccountNumberBankItem({
  bean,
  colors = colorsThree,
  onTap,
}: CollectionAccountNumberBankItemProps) {
  const Card = onTap ? QVTapButton : 'div';
  return (
    <Card
      className={styles.card}
      style={{ background: `${readableVeil()}, linear-gradient(to bottom, ${colors[0]}, ${colors[1]})` }}
      {...(onTap && { onTap: () => onTap(bean) })}
      data-testid="collection_account_card"
      data-colors={colors.join(' ')}
    >
      <BankIcon icon={bean.icon} />
      <div className={styles.names}>
        <div className={styles.bank} data-testid="collection_account_card.bank">
          {bean.bank ?? ''}
        </div>
        {bean.bankWhiteListFlag && <div className={styles.auto}>可自动提现</div>}
      </div>
      <div className={styles.number}>{bean.accountNumber ?? ''}</div>
      {bean.isCurrent && <div className={styles.ribbon}>当前收款账号</div>}
    </Card>
  );
}
