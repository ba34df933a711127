import { assetSrc, QVTapImage } from '@qvkit';
import styles from './pre_pay_tip_view.module.css';

/** The prepayment form's guide strip; its close icon hands back to the form. */
export function PrePayTipView({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.tipStrip} data-testid="pre_pay.tip">
      <span>按提示填写申请资料，点击“立即申请”即可完成申请</span>
      <QVTapImage
        label="关闭提示"
        className={styles.tipClose}
        src={assetSrc('asset/image/order/dialog_close.png')}
        onTap={onClose}
      />
    </div>
  );
}
