import type { ReactNode } from 'react';
import { assetSrc, QVTapButton, QVTapImage } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { dialPhone } from '@app/components/utils/phone_call';
import styles from './slip_card_parts.module.css';

/** A white card's heading: the short brand bar, the title and what stands at its right. */
export function CardHead({
  title,
  titleTail,
  trailing,
}: {
  title: string;
  /** Shown right after the title, where `trailing` stands at the row's end. */
  titleTail?: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <div className={styles.head}>
      <span className={styles.bar} />
      <span className={styles.headTitle}>
        {title}
        {titleTail}
      </span>
      {trailing}
    </div>
  );
}

/** The framed tips under the slip photos, with the hotline to dial. */
export function PhotoTips() {
  const phone = PlatformTheme.phoneNum;
  return (
    <div className={styles.tips}>
      <div className={styles.tipsTitle}>拍照注意事项：</div>
      <TipRow>请拍摄并上传装/卸货磅单或凭证</TipRow>
      <TipRow>确保图片清晰可见</TipRow>
      <TipRow>
        如遇到困难，请联系24小时服务电话：
        <QVTapButton as="span" role="link" className={styles.phone} onTap={() => void dialPhone(phone)}>
          {phone}
        </QVTapButton>
      </TipRow>
    </div>
  );
}

function TipRow({ children }: { children: ReactNode }) {
  return (
    <div className={styles.tipRow}>
      <span className={styles.dot} />
      <span className={styles.tipText}>{children}</span>
    </div>
  );
}

/** "我的位置": the address found (or the progress of finding it) and the re-locate button. */
export function LocationCard({
  address,
  onRelocate,
  testId,
}: {
  address: string | undefined;
  onRelocate: () => void;
  testId: string;
}) {
  return (
    <>
      <CardHead
        title="我的位置"
        trailing={
          <QVTapImage
            label="重新定位"
            className={styles.relocate}
            src={assetSrc('asset/image/order/bpbd_btn_dw.png')}
            onTap={onRelocate}
          />
        }
      />
      <div className={styles.location}>
        <img className={styles.locationIcon} alt="" src={assetSrc('asset/image/order/ico_task_dw.png')} />
        <span className={styles.address} data-testid={testId}>
          {address ?? ''}
        </span>
      </div>
    </>
  );
}
