/*
 * Draws the goods tab around one GoodsMainModel: a title bar that switches the mode, and below it
 * either the hall or one of the two assigned lists. The mode lives in the model, while the choice
 * between the assigned lists lives in a tab controller held by the page body. Certification state
 * and message counters come from shared objects that the components listen to, so a change made
 * elsewhere in the app redraws the strip or the badge. The customer-service button and the
 * certification strip appear in both modes.
 */
import { useEffect, useReducer, useState } from 'react';
import {
  QVBasePage,
  useListenable,
  useViewModel,
  useBuildContext,
  assetSrc,
  QvListEmptyView,
  useScreenWidth,
  QVTapButton,
  QVTapImage,
} from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { QvTabController } from '@trvuikit';
import { LogUtil } from '@app/components/utils/log_util';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { CustomerServicePage } from '@app/services/customer_service/customer_service_page';
import { GoodsControl } from './goods_control';
import { GoodsHallView } from './goods_hall_view';
import { GoodsMainModel, GoodsMode, unreadCount } from './goods_main_model';
import type { GoodListModel } from './good_list_model';
import { MessageTipModel } from '@app/services/messages/message_tip_model';
import { GoodListRefresh } from './view/good_list_refresh';
import { NavTitleChooseView } from './view/nav_title_choose_view';
import { TrvUnderlineTabIndicator } from './view/trv_underline_tab_indicator';
import styles from './goods_main_page.module.css';

/**
 * The position is the mode: the title bar passes the tapped index straight to setMode, so the
 * order must match GoodsMode, with the hall at 0 and assigned at 1.
 */
const MODE_TITLES = ['货源大厅', '指派货源'] as const;
/**
 * Index 0 shows the brokers' list and any other index the circles' list, so a further title would
 * also need its own case in GoodsMainBody.
 */
const ASSIGNED_TABS = ['经纪人货源', '物流圈货源'] as const;
const TAB_HEIGHT = 44;

/** The goods tab: the hall with its banners and cities, or the goods assigned to the driver. */
export function GoodsMainPage({ refreshCity }: { refreshCity: () => Promise<void> }) {
  return (
    <QVBasePage viewModel={() => new GoodsMainModel(refreshCity)} pageBuilder={() => <GoodsMainBody />} />
  );
}

function GoodsMainBody() {
  const model = useViewModel(GoodsMainModel);
  const context = useBuildContext();
  const certification = useListenable(UserAuthenticationBean.shareInstance);
  // Created once by the lazy initialiser and kept here, above AssignedTabBar, which is unmounted
  // in the hall mode; held there, the selected tab would be lost on each switch.
  const [tabs] = useState(() => new QvTabController(ASSIGNED_TABS.length));
  // The controller keeps its index outside React, so this counter exists only to force a redraw
  // when the controller notifies. The dispatch function stays the same between renders, which lets
  // the cleanup remove the very listener that was added.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    tabs.addListener(rebuild);
    return () => tabs.removeListener(rebuild);
  }, [tabs]);
  // Every build asks; the model starts its checks only once.
  useEffect(() => model.showAllAlert(context));

  const state = certification.certifystate;
  return (
    <div className={styles.page} data-testid="goods_main">
      <TitleBar />
      {model.mode === GoodsMode.assigned && <AssignedTabBar controller={tabs} />}
      <div className={styles.content}>
        {model.mode === GoodsMode.hall ? (
          <GoodsHallView />
        ) : (
          <AssignedList list={tabs.index === 0 ? model.brokerList : model.circleList} />
        )}
        <div className={styles.floating}>
          <QVTapImage
            label="在线客服"
            className={styles.service}

            src={assetSrc(PlatformTheme.linkCustomerServer)}
            onTap={() => {
              // Neither call is awaited: customer service opens without waiting for the tap to be
              // recorded.
              void LogUtil.logPoint('GoodsMainPage', '在线客服', '100400090.1');
              void CustomerServicePage.show(context, 2);
            }}
          />
          {state !== undefined && state <= 1 && (
            <QVTapButton
              className={styles.certifyStrip}
              data-testid="goods.certify_strip"
              onTap={() => void certification.gotoUserCertify(context)}
            >
              <span>完成实名认证，马上接单！</span>
              <span className={styles.certifyButton}>立即认证</span>
            </QVTapButton>
          )}
        </div>
      </div>
    </div>
  );
}

function TitleBar() {
  const model = useViewModel(GoodsMainModel);
  const context = useBuildContext();
  // Listening here keeps a new message from redrawing more than the title bar. At zero the badge
  // is left out altogether.
  const unread = unreadCount(useListenable(MessageTipModel._getInstance));
  return (
    <div className={styles.titleBar}>
      <QVTapButton
        aria-label="消息"
        className={styles.bell}
        data-testid="goods.bell"
        onTap={() => void context.navigator.pushNamed('/messageMain')}
      >
        <img alt="" src={assetSrc('asset/image/goods/nav_notice@2x.png')} />
        {unread > 0 && (
          <span className={styles.badge} data-testid="goods.bell.badge">
            {unread}
          </span>
        )}
      </QVTapButton>
      <NavTitleChooseView
        titles={MODE_TITLES}
        selectedIndex={model.mode}
        onChange={(i) => model.setMode(i)}
      />
      <div className={styles.bell} />
    </div>
  );
}

/**
 * Has no listener of its own: a tap moves the controller, whose listener redraws GoodsMainBody,
 * and that updates this bar and the list below it together.
 */
function AssignedTabBar({ controller }: { controller: QvTabController }) {
  const width = useScreenWidth() / ASSIGNED_TABS.length;
  // The box starts at 0, 0 because the underline is drawn inside the selected button, so one
  // result fits either tab. On a screen 390 wide each tab is given 195.
  const bar = new TrvUnderlineTabIndicator({
    borderSide: { color: 'var(--qv-color-theme, #01d28e)', width: 3 },
  }).getClipPath({
    left: 0,
    top: 0,
    width,
    height: TAB_HEIGHT,
  });
  return (
    <div className={styles.tabBar} role="tablist">
      {ASSIGNED_TABS.map((title, i) => {
        const selected = i === controller.index;
        return (
          <QVTapButton
            key={title}
            role="tab"
            aria-selected={selected}
            className={selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onTap={() => controller.animateTo(i)}
          >
            {title}
            {selected && (
              <span
                className={styles.tabIndicator}
                style={{ left: bar.left, top: bar.top, width: bar.width, height: bar.height }}
              />
            )}
          </QVTapButton>
        );
      })}
    </div>
  );
}

/**
 * Serves both assigned lists; the caller picks which one. The 2 passed on a tap marks the listing
 * as opened from the assigned goods and ends up as its orderCreateScene.
 */
function AssignedList({ list }: { list: GoodListModel }) {
  const context = useBuildContext();
  return (
    <GoodListRefresh
      list={list}
      listKey={list.refreshKey}
      className={styles.list}
      label="指派货源"
      onTap={(bean) => void GoodsControl.gotoGoodsDetailFromBean(context, bean, 2)}
      emptyWidget={<QvListEmptyView imagePath="" text="暂无数据" style={{ background: 'transparent' }} />}
    />
  );
}
