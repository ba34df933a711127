/*
 * Draws the More page and the About page. The rows of the first either open a route or call
 * `MineMoreModel`, whose notifications redraw the switch and the notification text. The About page
 * has no model: it builds its rows from `aboutAgreements` and opens each agreement in a web page.
 */
import { useEffect } from 'react';
import {
  QVAlert,
  QVAppBar,
  QVBasePage,
  QVTapButton,
  QVWeb,
  prefetchPages,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { SimpleTapItem } from '@app/components/widgets/simple_tap_item';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { theSession } from '@app/services/session/the_session';
import { MineItemView } from '@app/components/widgets/mine_item_view';
import { TrvSwitch } from '@app/components/widgets/trv_switch';
import { LazyOilGasSiteListPage } from '@app/features/oil/oil_gas_route_pages';
import { NO_HOVER_ATTRIBUTE } from '@app/components/utils/quiet_marks';
import { MineMoreModel } from './mine_more_model';
import styles from './more_pages.module.css';

/**
 * "/mineMore": the remaining settings and entries of the Mine tab. Its rows take no hover handlers: a
 * tap's hover events are kept from React (the tab page's guard), which would walk the page for each.
 */
export function MineMorePage() {
  // The hover mark's attribute name is held in a constant, and JSX takes no computed attribute
  // names, so it is spread from an object. The body is a separate component because it reads the
  // model that `QVBasePage` provides.
  return (
    <QVBasePage
      viewModel={() => new MineMoreModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="mine_more_page" {...{ [NO_HOVER_ATTRIBUTE]: '' }}>
          <QVAppBar title="更多" />
          <MineMoreBody />
        </div>
      )}
    />
  );
}

function MineMoreBody() {
  // The switch and the notification text show the model's fields, not the tap itself. A tapped
  // switch therefore moves only once the server has accepted and the model has notified; after a
  // refusal it stays where it was.
  const model = useViewModel(MineMoreModel);
  const context = useBuildContext();
  const nav = context.navigator;
  // The station list's code comes with this page, not at the tap on "加油加气".
  useEffect(() => prefetchPages(LazyOilGasSiteListPage), []);
  // One element can be placed between many rows, since it holds no state and React tells the
  // copies apart by their position.
  const divider = <div className={styles.divider} data-testid="mine_more.divider" />;
  const logout = () =>
    QVAlert.show(context, '退出登录？', {
      okText: '确定',
      cancelText: '取消',
      callback: (value) => {
        // Only the confirming answer, 1, logs out; any other leaves the session as it is.
        if (value === 1) void theSession().loginOut();
      },
    });
  return (
    <div className={styles.body}>
      <MineItemView arrowSize={12} title="关于Tarvo" onTap={() => void nav.pushNamed('/about')} />
      {divider}
      <MineItemView
        arrowSize={12}
        title="当前版本"
        rightView={
          <span className={styles.value} data-testid="mine_more.version">
            {model.versionText}
          </span>
        }
        onTap={() => void model.checkVersion(context)}
      />
      {divider}
      <MineItemView
        arrowSize={12}
        title="平台通知"
        rightView={
          <TrvSwitch
            checked={model.openSwitch}
            label="平台通知"
            onChange={() => void model.switchAction()}
            testId="mine_more.notice_switch"
          />
        }
      />
      {divider}
      <MineItemView
        arrowSize={12}
        title="注销账号"
        onTap={() => void nav.pushNamed('/accountCancellationFirst')}
      />
      <div className={styles.gap} />
      <MineItemView arrowSize={12} title="加油加气" onTap={() => void nav.pushNamed('/OilGasSiteListPage')} />
      {divider}
      <MineItemView arrowSize={12} title="客服电话" onTap={() => void model.callServiceRing()} />
      {divider}
      <MineItemView arrowSize={12} title="推荐给朋友" onTap={() => model.showShareAlert(context)} />
      {divider}
      <MineItemView
        arrowSize={12}
        title="接受新消息通知"
        rightView={
          <span className={styles.value} data-testid="mine_more.notify_state">
            {model.notifyOpen ? '已开启' : '已关闭'}
          </span>
        }
        onTap={() => void model.toAndroidNotifySettings()}
      />
      <div style={{ height: 40 }} />
      <QVTapButton className={styles.logout} onTap={logout} data-testid="mine_more.logout">
        退出登录
      </QVTapButton>
    </div>
  );
}

/** The three agreements of the About page: titles and their addresses under the theme path. */
export function aboutAgreements(themePath: string): { title: string; url: string }[] {
  // The slash is added here, so the theme path must come without one at its end: "base/theme"
  // gives "base/theme/trvServe.html". The page uses each title as the React key of its row, so the
  // titles must stay distinct.
  return [
    { title: 'Tarvo服务协议', url: `${themePath}/trvServe.html` },
    { title: '电子钱包服务协议', url: `${themePath}/trvWalletServe.html` },
    { title: 'Tarvo隐私权政策', url: `${themePath}/trvPrivacy.html` },
  ];
}

/** "/about": the logo, the three agreements and the company line. */
export function AboutPage() {
  const context = useBuildContext();
  // Each entry serves twice: its title labels the row and also heads the web page that a tap opens
  // at its address.
  const agreements = aboutAgreements(TrvH5Config.themePath);
  // One divider stands under the logo and one follows each agreement, so three agreements make
  // four dividers.
  return (
    <div className={`${styles.page} ${styles.white}`} data-testid="about_page">
      <QVAppBar title="关于Tarvo" backgroundColor="#ffffff" />
      <img className={styles.logo} src={PlatformTheme.aboutLogo} alt="" />
      <div className={styles.insetDivider} data-testid="about.divider" />
      {agreements.map((a) => (
        <div key={a.title}>
          <SimpleTapItem
            title={a.title}
            height={52}
            arrowSize={12}
            onTap={() => void QVWeb.show(context, a.title, a.url)}
          />
          <div className={styles.insetDivider} data-testid="about.divider" />
        </div>
      ))}
      <div className={styles.flex} />
      <div className={styles.byline}>
        <div className={styles.bylineMark}>Tarvo</div>
        <div className={styles.company}>{PlatformTheme.companyName}</div>
      </div>
    </div>
  );
}
