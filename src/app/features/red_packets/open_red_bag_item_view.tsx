/*
 * Draws one packet row from its bean and keeps no state of its own. The open status decides the
 * picture, whether the money shows, and whether the right side is a plain label or a button. A tap
 * leaves through `onOpen` with the packet's task id; the parent does the drawing of the packet and
 * hands down a new bean afterwards.
 */
import { assetSrc, QVFormat, QVTapButton } from '@qvkit';
import { CLOSED, OPENED, type OpenRedBagBean } from './bean/red_bag_beans';
import styles from './open_red_bag_list_page.module.css';

export interface OpenRedBagItemViewProps {
  bean: OpenRedBagBean;
  /** A thin line above every row but the first. */
  divider: boolean;
  /** The last row leaves room for the floating button. */
  isLast: boolean;
  onOpen: (taskId: number | undefined) => void;
}

/** One packet: opened ones with what they gave, closed ones with their button. */
export function OpenRedBagItemView({ bean, divider, isLast, onOpen }: OpenRedBagItemViewProps) {
  // Compared with OPENED rather than with CLOSED, so a status the app does not know, such as 3,
  // takes the closed picture and the button and shows no money.
  const opened = bean.openStatus === OPENED;
  return (
    <div
      className={isLast ? `${styles.row} ${styles.lastRow}` : styles.row}
      data-testid="open_red_bag.row"
      data-status={bean.openStatus}
    >
      {divider && <div className={styles.divider} />}
      <div className={styles.rowBody}>
        <img
          className={styles.packetPicture}
          alt=""
          src={assetSrc(
            opened ? 'asset/image/mine/pic_ychongbano@2x.png' : 'asset/image/mine/pic_xhongbano@2x.png',
          )}
        />
        <div className={styles.texts}>
          {opened && (
            <div className={styles.won} data-testid="open_red_bag.money">
              ￥{bean.money}
            </div>
          )}
          <div className={styles.orderNo} data-testid="open_red_bag.order">
            运单号:{bean.orderNo ?? ''}
          </div>
          {bean.createTime !== 0 && (
            <div className={styles.created} data-testid="open_red_bag.time">
              {QVFormat.timeWithMillSeconds(bean.createTime, 'MM月dd日 HH:mm创建')}
            </div>
          )}
        </div>
        {opened ? (
          <div className={`${styles.rowButton} ${styles.openedButton}`} data-testid="open_red_bag.opened">
            已拆开
          </div>
        ) : (
          <QVTapButton
            className={`${styles.rowButton} ${styles.openButton}`}
            onTap={() => {
              // The button also stands on rows of an unknown status, so the status is checked
              // again here: 2 calls `onOpen`, 3 does nothing.
              if (bean.openStatus === CLOSED) onOpen(bean.taskId);
            }}
            data-testid="open_red_bag.open"
          >
            拆开
          </QVTapButton>
        )}
      </div>
    </div>
  );
}
