// @ts-nocheck
import { SoundOutline } from 'antd-mobile-icons';
import { QVMarquee } from '@qvkit';
import { QVMarquee as TrvMarquee } from '@trvuikit';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/**
 * Shows scrolling notices in three rows that differ in text, colour, start delay and component
 * library. A shared row draws the icon and the frame, and the marquee is passed in as its child.
 * The page keeps no state, so all movement comes from the marquee components.
 */
const walletNotice = '温馨提示：提现到账时间以银行处理时间为准，如有疑问请联系客服。          ';
const goodsWarning = '请核对装货地址与联系人，运输途中请勿私下交易。          ';

function NoticeRow({
  children,
  colour,
  testId,
}: {
  children: React.ReactNode;
  colour: string;
  testId: string;
}) {
  // The row colour reaches the icon by inheritance, while each marquee sets its own text colour.
  // minWidth 0 lets the text area shrink below the width of its content; without it a long notice
  // could stretch the row instead of scrolling inside it.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        height: 36,
        padding: '0 12px',
        background: '#fff7ef',
        color: colour,
      }}
    >
      <SoundOutline fontSize={14} />
      <div style={{ flex: 1, minWidth: 0, height: '100%' }}>{children}</div>
    </div>
  );
}

/** The notice rows of the wallet and goods pages. */
export function MarqueeSamplePage() {
  // Only the wallet row passes a delay, 2000 ms; the other two rely on their component's default.
  return (
    <div className={styles.page}>
      <GalleryBar title="跑马灯" />
      <div className={styles.section}>
        <h2>钱包通知（2 秒后开始，橙色 12）</h2>
        <NoticeRow colour="#FF6600" testId="gallery.marquee.wallet">
          <QVMarquee text={walletNotice} textStyle={{ color: '#FF6600', fontSize: 12 }} startAfter={2000} />
        </NoticeRow>
      </div>
      <div className={styles.section}>
        <h2>货源提醒（立即开始，红色 13）</h2>
        <NoticeRow colour="#F35856" testId="gallery.marquee.goods">
          <QVMarquee text={goodsWarning} textStyle={{ color: '#F35856', fontSize: 13 }} />
        </NoticeRow>
      </div>
      <div className={styles.section}>
        <h2>短文本（产品组件库）</h2>
        <NoticeRow colour="#FF6600" testId="gallery.marquee.short">
          <TrvMarquee text="余额提醒   " textStyle={{ color: '#FF6600', fontSize: 12 }} />
        </NoticeRow>
      </div>
    </div>
  );
}
