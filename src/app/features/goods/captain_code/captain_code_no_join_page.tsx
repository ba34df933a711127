/*
 * Tells a driver which captain's fleet he has yet to join and leads him to that fleet's page. The
 * captain arrives as the route's argument and is passed straight to the body, which prints his
 * name and mobile and pushes the fleet route with his code.
 */
import { assetSrc, QVAppBar, QVBasePage, QVBaseViewModel, useBuildContext } from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { CaptainInfoBean } from './captain_code_info';
import styles from './captain_code_pages.module.css';

/** "/captainCodeNotJoined": the driver is not in the captain's fleet yet, and may ask to join it. */
export function CaptainCodeNoJoinPage({ captainInfo }: { captainInfo: CaptainInfoBean }) {
  // A plain base view model is enough, because the body draws from captainInfo and changes
  // nothing.
  return (
    <QVBasePage
      viewModel={() => new QVBaseViewModel()}
      pageBuilder={() => <NoJoinBody captain={captainInfo} />}
    />
  );
}

/**
 * Name and mobile are joined without a check, so when the lookup gave neither the line reads
 * "()的车队".
 */
function NoJoinBody({ captain }: { captain: CaptainInfoBean }) {
  // The join button navigates through this context; the fleet page gets the code alone, not the
  // whole bean.
  const context = useBuildContext();
  return (
    <div className={`${styles.page} ${styles.white}`} data-testid="captain_code_no_join_page">
      <QVAppBar title="货源列表" />
      <div className={styles.noJoin}>
        <img className={styles.noJoinPicture} alt="" src={assetSrc('asset/image/commen/pic_qs_why@2x.png')} />
        <div className={styles.grey}>您未加入</div>
        <div data-testid="captain_code_no_join.captain">
          <span
            className={styles.dark}
          >{`${captain.driverCaptainName}(${captain.driverCaptainMobile})`}</span>
          <span className={styles.grey}>的车队</span>
        </div>
      </div>
      <div className={styles.joinBar}>
        {TrvButtons.themeButton(
          '加入车队',
          () =>
            void context.navigator.pushNamed(TrvDriverAppPaths.fleetDetailsPage, captain.driverCaptainCode),
          { testId: 'captain_code_no_join.join' },
        )}
      </div>
    </div>
  );
}
