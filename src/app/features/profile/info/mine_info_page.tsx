/*
 * Shows the driver's information as a list of rows, some of which open another page or the
 * nickname input. MineInfoPage supplies the model and InfoContent reads it, taking the title and
 * score from the model and the other values from the session's user. That user may be absent, so
 * each row has a fallback.
 */
import type { ReactNode } from 'react';
import { QVAppBar, QVBasePage, assetSrc, useBuildContext, useListenable, useViewModel } from '@qvkit';
import { CommentStarWidget } from '@app/components/widgets/comment_star_widget';
import { SimpleTapItem } from '@app/components/widgets/simple_tap_item';
import { theSession } from '@app/services/session/the_session';
import { MineInfoModel } from './mine_info_model';
import styles from './mine_info_pages.module.css';

const arrow = assetSrc('asset/image/commen/ico_tx_goto 32＊.png');

/** "/mineInfo": the driver's personal information. */
export function MineInfoPage() {
  return <QVBasePage viewModel={() => new MineInfoModel()} pageBuilder={() => <InfoContent />} />;
}

/**
 * A component of its own, because useViewModel looks up the model that QVBasePage provides around
 * it.
 */
function InfoContent() {
  const model = useViewModel(MineInfoModel);
  const context = useBuildContext();
  // The driver information arriving re-renders the rows.
  const user = useListenable(theSession()).userBean;
  const nav = context.navigator;
  // Builds one row with its divider. The arrow follows onTap by default: a row without an action
  // has none, and a row that has an action but wants no arrow passes false, as the stars do.
  const row = (
    title: string,
    value: ReactNode,
    onTap?: () => void,
    testId?: string,
    withArrow = onTap !== undefined,
  ) => (
    <>
      <SimpleTapItem
        title={title}
        titleStyle={{ color: '#333333', fontSize: 17 }}
        height={56}
        arrowSize={15}
        onTap={onTap}
        trailing={
          <span className={styles.trailing} data-testid={testId}>
            {value}
            {withArrow && <img className={styles.arrow} src={arrow} alt="" data-testid="mine_info.arrow" />}
          </span>
        }
      />
      <div className={styles.divider} data-testid="mine_info.divider" />
    </>
  );
  const text = (v: string) => <span className={styles.value}>{v}</span>;
  return (
    <div className={styles.page} data-testid="mine_info_page">
      <QVAppBar title={model.getName()} />
      <div className={styles.body}>
        {row('注册手机号', text(user?.userMobile ?? ''), undefined, 'mine_info.mobile')}
        {row(
          '二维码名片',
          <img className={styles.qrIcon} src={assetSrc('asset/image/mine/ico_wd_ewm@2x.png')} alt="" />,
          () => void nav.pushNamed('/mineQrCode'),
        )}
        {row(
          '昵称',
          text(user?.userNick ?? ''),
          () => model.nickNameAction(context, user?.userNick ?? ''),
          'mine_info.nick',
        )}
        <div className={styles.gap} />
        {row('等级', text(user?.rankname ?? ''), undefined, 'mine_info.rank')}
        {row('积分', text(String(user?.growthvalue ?? 0)), undefined, 'mine_info.points')}
        {row(
          '星级',
          <CommentStarWidget count={user?.grade ?? 0} />,
          () => void nav.pushNamed('/commentListPage'),
          'mine_info.stars',
          // The stars themselves lead on: no arrow beside them.
          false,
        )}
        {row('司机分', text(model.score), () => void nav.pushNamed('/driverPointsPage'), 'mine_info.score')}
      </div>
    </div>
  );
}
