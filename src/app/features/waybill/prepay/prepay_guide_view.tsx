import { assetSrc, QVTapButton } from '@qvkit';
import styles from './prepay_guide_view.module.css';

const CLOSE_ICON = 'asset/image/order/btn_tqsk_gb_16@2x.png';

const GUIDES = {
  0: { text: '点击可申请运费提前收款', picture: 'asset/image/order/pic_tqskts@2x.png' },
  1: {
    text: '按提示填写申请资料，点击“立即申请”即可完成申请',
    picture: 'asset/image/order/pic_ljsqbg@2x.png',
  },
} as const;

/** A first-time guide: type 0 points up at a row's button, type 1 down at the form's "立即申请". */
export function PrepayGuideView({ type, onClose }: { type: 0 | 1; onClose?: () => void }) {
  const guide = GUIDES[type];
  return (
    <div
      className={type === 0 ? `${styles.guide} ${styles.up}` : `${styles.guide} ${styles.down}`}
      style={{ backgroundImage: `url(${assetSrc(guide.picture)})` }}
      data-testid={`prepay_guide_view.${type}`}
    >
      <span className={styles.text}>{guide.text}</span>
      {onClose === undefined ? (
        // Without a close action its icon only keeps the tap from the dialog beneath.
        <span className={styles.close} aria-hidden="true" onClick={(e) => e.stopPropagation()}>
          <img alt="" src={assetSrc(CLOSE_ICON)} />
        </span>
      ) : (
        <QVTapButton
          label="关闭提示"
          className={styles.close}
          onTap={(e) => {
            e.stopPropagation();
            onClose();
          }}
        >
          <img alt="" src={assetSrc(CLOSE_ICON)} />
        </QVTapButton>
      )}
    </div>
  );
}
