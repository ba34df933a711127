// @ts-nocheck
import type { ReactNode } from 'react';
import { useRoute, type BuildContext, assetSrc } from '@qvkit';
import { AlertButton, AlertCard, closeThen, showAlertDialog } from './alert_parts';
import parts from './alert_parts.module.css';
import styles from './uibk_alert1.module.css';

/**
 * Shows the failed-grab dialog and reports the tapped button as a number. The three static
 * functions form a chain: the far-away variant supplies a picture and a right title,
 * showGetOrderFail fills in the left title, and show opens the card. Both buttons pass the
 * dialog's route and the callback to closeThen. The openers return nothing, so a caller learns the
 * choice through the callback.
 */
export type AlertCallback = (value: number) => void;

interface UIBKAlert1Props {
  callback: AlertCallback;
  /**
   * An empty text drops the whole message block, margin included.
   */
  content: string;
  extentWidget?: ReactNode;
  leftTitle: string;
  rightTitle: string;
}

/** Grabbing a listing failed: the reason, an optional picture, and two buttons (left 0, right 1). */
export function UIBKAlert1({ callback, content, extentWidget, leftTitle, rightTitle }: UIBKAlert1Props) {
  const route = useRoute();
  // Null and undefined both mean no picture. The flag also sets the spacing: 12 above the message
  // and 20 above the buttons with a picture, 20 and 32 without.
  const extra = extentWidget !== undefined && extentWidget !== null;
  return (
    <AlertCard testId="uibk_alert1">
      <div className={styles.head}>
        <img className={styles.icon} src={assetSrc('asset/image/mine/ico_success@2x.png')} alt="" />
        <span className={styles.headTitle}>抢单失败</span>
      </div>
      {content !== '' && (
        <div className={`${parts.message} ${styles.content}`} style={{ marginTop: extra ? 12 : 20 }}>
          {content}
        </div>
      )}
      {extra && <div className={styles.extent}>{extentWidget}</div>}
      <div className={parts.row} style={{ marginTop: extra ? 20 : 32 }}>
        <AlertButton text={leftTitle} main={false} onTap={() => closeThen(route, callback, 0)} />
        <AlertButton text={rightTitle} main onTap={() => closeThen(route, callback, 1)} />
      </div>
    </AlertCard>
  );
}

// Arguments are positional and both titles are plain strings, so swapping them would not be caught
// by the types; the left title comes first here.
UIBKAlert1.show = (
  callback: AlertCallback,
  content: string,
  context: BuildContext,
  extentWidget: ReactNode | undefined,
  leftTitle: string,
  rightTitle: string,
): void => {
  void showAlertDialog(
    context,
    <UIBKAlert1
      callback={callback}
      content={content}
      extentWidget={extentWidget}
      leftTitle={leftTitle}
      rightTitle={rightTitle}
    />,
  );
};

// The right title is required and the left one optional, so their order differs from show, and the
// last call puts them back in its order.
UIBKAlert1.showGetOrderFail = (
  callback: AlertCallback,
  content: string,
  context: BuildContext,
  rightTitle: string,
  { extentWidget, leftTitle = '我知道了' }: { extentWidget?: ReactNode; leftTitle?: string } = {},
): void => UIBKAlert1.show(callback, content, context, extentWidget, leftTitle, rightTitle);

/** The driver is too far from the loading place: the distance picture and "查看装货地". */
UIBKAlert1.showGetOrderFailBecauseFarAway = (
  callback: AlertCallback,
  content: string,
  context: BuildContext,
): void =>
  UIBKAlert1.showGetOrderFail(callback, content, context, '查看装货地', {
    extentWidget: (
      <img className={styles.farAway} src={assetSrc('asset/image/goods/pic_jdsb_jlty@2x.png')} alt="" />
    ),
  });
