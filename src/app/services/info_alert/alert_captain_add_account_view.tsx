/*
 * Shows a modal confirmation card and hands the index of the pressed button to the caller. `show`
 * pushes the card as a dialog and does not wait for it, so the choice comes back only through
 * `onSelect`. The agreement link opens the text page and leaves the choice still to be made.
 */
import { assetSrc, QVTapButton, useBuildContext, useRoute, type BuildContext } from '@qvkit';
import { CAPTAIN_AGREEMENT_NAME } from './alert_info_control';
import { CaptainNewProtocolPage } from './captain_new_protocol_page';
import styles from './alert_captain_add_account_view.module.css';

/** 0 "暂不添加", 1 "继续添加". */
export type CaptainAddAccountChoice = 0 | 1;

/** The warning before a captain adds a fleet collection account; each button closes it, then reports. */
export function AlertCaptainAddAccountView({
  onSelect,
}: {
  onSelect: (index: CaptainAddAccountChoice) => void;
}) {
  const route = useRoute();
  const context = useBuildContext();
  const choose = (index: CaptainAddAccountChoice) => {
    // Closing before reporting lets `onSelect` open a further page or dialog without this card's
    // close coming after it. Without a route the close is skipped, and the choice is still
    // reported.
    route?.close();
    onSelect(index);
  };
  return (
    <div
      className={styles.card}
      role="dialog"
      aria-modal="true"
      aria-label="确认开启车队长业务"
      data-testid="alert_captain_add_account_view"
    >
      <div className={styles.title}>确认开启车队长业务</div>
      <div className={styles.warning}>
        开启车队业务将关闭钱包余额转账功能，如您不是车队长，请勿添加车队收款账号
      </div>
      <div className={styles.agreement}>
        <img className={styles.tick} alt="" src={assetSrc('asset/image/commen/btn_seleted_pre.png')} />
        <span className={styles.grey}>已阅读并同意</span>
        <QVTapButton
          as="span"
          role="link"
          className={styles.link}
          onTap={() => void CaptainNewProtocolPage.show(context)}
        >
          {CAPTAIN_AGREEMENT_NAME}。
        </QVTapButton>
      </div>
      <div className={styles.buttons}>
        <QVTapButton className={styles.button} onTap={() => choose(0)}>
          暂不添加
        </QVTapButton>
        <div className={styles.split} />
        <QVTapButton className={styles.button} onTap={() => choose(1)}>
          继续添加
        </QVTapButton>
      </div>
    </div>
  );
}

/** Opens the dialog and returns at once; a tap beside the card closes it without a choice. */
AlertCaptainAddAccountView.show = (
  context: BuildContext,
  onSelect: (index: CaptainAddAccountChoice) => void,
): void => {
  // Dismissing through the barrier does not pass through `choose`, so `onSelect` is not called at
  // all: a caller must not wait for a 0 to learn that the driver backed out.
  void context.navigator.showDialog(() => <AlertCaptainAddAccountView onSelect={onSelect} />, {
    barrierDismissible: true,
  });
};
