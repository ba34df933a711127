/*
 * Shows the last step and logs the user out, either when the countdown reaches zero or at a tap on
 * the button. Both ways meet in `logoutOnce`, and neither the app bar nor the back key offers
 * another way out.
 */
import { useEffect, useRef, useState } from 'react';
import { QVAppBar, QVTapButton, assetSrc, useWillPopScope } from '@qvkit';
import { theSession } from '@app/services/session/the_session';
import { AccountCancellationStepView } from './account_cancellation_step_view';
import styles from './account_cancellation.module.css';

const successPicture = assetSrc('asset/image/mine/ico_success@2x.png');

/** "/mine/dropAccountByIdentify/success": the account is gone; the user is logged out after 5 s. */
export function DropSuccessPage({
  logout = () => theSession().loginOut(),
}: {
  logout?: () => Promise<void>;
}) {
  const [seconds, setSeconds] = useState(5);
  const loggedOut = useRef(false);
  // A ref changes at once, without waiting for a render, so a tap that coincides with the end of
  // the countdown cannot start a second logout.
  const logoutOnce = () => {
    if (loggedOut.current) return;
    loggedOut.current = true;
    void logout();
  };
  // Only the logout leaves this page.
  useWillPopScope(() => false);
  // Without a dependency list this runs after each render, and the cleanup clears the old timer
  // first, so at most one is pending. Going from 5 to 0 takes five timers; the run that sees 0
  // logs out and starts none.
  useEffect(() => {
    if (seconds <= 0) {
      logoutOnce();
      return;
    }
    const t = setTimeout(() => setSeconds((s) => s - 1), 1000);
    return () => clearTimeout(t);
  });
  return (
    <div className={styles.page} style={{ background: '#ffffff' }} data-testid="drop_success_page">
      <QVAppBar title="注销账号" canBack={false} backgroundColor="#ffffff" />
      <AccountCancellationStepView current={3} />
      <div className={styles.successPanel} data-testid="drop_success.panel">
        <img
          className={styles.successPicture}
          src={successPicture}
          alt=""
          data-testid="drop_success.picture"
        />
        <div className={styles.successTitle}>注销成功</div>
        <div className={styles.successText} data-testid="drop_success.countdown">
          您的账号已成功注销成功，{seconds}秒后将自动退出登录
        </div>
        <div className={styles.flex} />
        <div className={styles.footer}>
          <QVTapButton className={styles.greenButton} onTap={logoutOnce} data-testid="drop_success.logout">
            退出登录
          </QVTapButton>
        </div>
      </div>
    </div>
  );
}
