/*
 * Renders the papers notice under one of two heads, picked by the numeric scene type, and sends
 * the driver on through `onComplete`. `show` derives a title from the type and pushes the dialog;
 * the component then decides from the same type whether that title is displayed or a grab result
 * takes its place. Both the button and the close icon close the route, but only the button calls
 * back.
 */
import { type BuildContext, useRoute, assetSrc, QVTapButton } from '@qvkit';
import styles from './alert_driver_paper_view.module.css';

const RULE = '根据交通部规定，网络货运司机必须上传完整的个人和车辆资料，';
const RULE_WARNING = '否则将影响抢单、运费提现等';

/**
 * Types with a result head fall through to the default here, but that title is not displayed: type
 * 7 yields "完善资料" while the card reads "抢单失败!". Type 4 has no result head, so its "无法提现!" is what
 * the driver sees.
 */
function titleOf(type: number): string {
  if (type === 4) return '无法提现!';
  if (type === 5) return '无法转账!';
  return '完善资料';
}

/** The result header stands for the grab scenes (2, 3) and every type above 5. */
const hasResultHead = (type: number) => type === 2 || type === 3 || type >= 6;

export interface AlertDriverPaperViewProps {
  /**
   * An empty title drops the heading, and the dialog's label falls back to "完善资料".
   */
  title: string;
  type: number;
  onComplete: () => void;
}

/** The papers-incomplete dialog: the rule, "去完善", and a close icon under the card. */
export function AlertDriverPaperView({ title, type, onComplete }: AlertDriverPaperViewProps) {
  const route = useRoute();
  const notice = (
    <p className={styles.notice}>
      {RULE}
      <span className={styles.warning}>{RULE_WARNING}</span>
    </p>
  );
  // Type 3 alone counts as a success. For a type such as 1 `result` still becomes "抢单失败!", which
  // is harmless because both of its uses sit behind `hasResultHead`.
  const success = type === 3;
  const result = success ? '抢单成功!' : '抢单失败!';
  return (
    <div className={styles.surface} data-testid="alert_driver_paper_view">
      <div
        className={styles.card}
        role="dialog"
        aria-modal="true"
        aria-label={hasResultHead(type) ? result : title || '完善资料'}
      >
        {hasResultHead(type) ? (
          <div className={styles.resultHead}>
            <div className={success ? `${styles.result} ${styles.success}` : styles.result}>
              <img
                className={styles.icon}
                alt=""
                src={assetSrc(
                  success
                    ? 'asset/image/mine/ico_alert_success@2x.png'
                    : 'asset/image/mine/ico_alert_fail@2x.png',
                )}
              />
              {result}
            </div>
            {notice}
          </div>
        ) : (
          <div className={styles.titleHead}>
            {title !== '' && <div className={styles.title}>{title}</div>}
            {notice}
          </div>
        )}
        <QVTapButton
          className={styles.button}
          onTap={() => {
            // The dialog closes first, so a page pushed by `onComplete` does not open above a card
            // that is still waiting to be closed.
            route?.close();
            onComplete();
          }}
        >
          去完善
        </QVTapButton>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => route?.close()}>
        <img alt="" src={assetSrc('asset/image/commen/icon_alert_close@2x.png')} />
      </button>
    </div>
  );
}

/** Opens the dialog over the page; a tap beside the card does not close it. Returns at once. */
AlertDriverPaperView.show = (context: BuildContext, onComplete: () => void, type: number): void => {
  void context.navigator.showDialog(
    () => <AlertDriverPaperView title={titleOf(type)} type={type} onComplete={onComplete} />,
    { barrierDismissible: false },
  );
};
