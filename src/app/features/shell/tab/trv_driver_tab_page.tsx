import { Suspense, useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  QVBasePage,
  PageShown,
  ContentReadyScope,
  useViewModel,
  useBuildContext,
  assetSrc,
  QVTapButton,
  prefetchPages,
} from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { afterPaint } from '@app/components/utils/app_host';
import { FirstScreen } from '@app/components/utils/first_screen';
import { OrderMainPage } from '@app/features/waybill/order_main_page';
import { kzmOrderLine } from '@app/features/second_line/waybill';
import { LazyCommunityMainPage } from '@app/features/community/community_route_pages';
import { LazyGoodsDetailPage } from '@app/features/goods/goods_detail/goods_detail_route_pages';
import { LazyKzmOrderDetailPage } from '@app/features/second_line/waybill/kzm_order_route_pages';
import { GoodsMainPage } from '@app/features/goods/goods_main_page';
import { startHallFirstPage } from '@app/features/goods/hall_first_page';
import { MineMainPage } from '@app/features/profile/mine_tab/mine_main_page';
import { MessageCenter } from '@app/services/messages/message_center';
import { NO_HOVER_ATTRIBUTE } from '@app/components/utils/quiet_marks';
import { TabAnimationIcon } from './tab_animation_icon';
import { tabPageServices } from './tab_page_services';
import { SCAN_INDEX, TRVDriverTabPageModel } from './trv_driver_tab_page_model';
import { TrvDriverTaskControl } from '@app/services/task_control/trv_driver_task_control';
import styles from './trv_driver_tab_page.module.css';

/**
 * The four tabs' contents by bar position; position 2 is the scan button and shows nothing. The goods
 * tab tells when its hall's first page is drawn. The goods and Orders tabs, lists of cards tapped
 * at once, have no hover handlers: their hover events are kept from React (`guardHover`).
 */
const contents: readonly { build: () => ReactNode; tellsReady?: true; noHover?: true }[] = [
  {
    build: () => <GoodsMainPage refreshCity={() => tabPageServices().refreshCity()} />,
    tellsReady: true,
    noHover: true,
  },
  { build: () => <OrderMainPage secondLine={kzmOrderLine} />, noHover: true },
  { build: () => null },
  { build: () => <LazyCommunityMainPage /> },
  { build: () => <MineMainPage /> },
];

// From the moment this code has loaded, a session's start (a login's answer) sends the hall's first page
// at once; the hall takes it over as it is built.
FirstScreen.sendAtSessionStart(startHallFirstPage);

let earlyRequests: Promise<void> | undefined;

/**
 * The small chunks of the pages the tab page's controls open most, fetched ahead: a hall card's listing
 * detail and a second-line waybill row's detail (the first line's comes with the Orders tab).
 */
function prefetchOpenedPages(): void {
  prefetchPages(LazyGoodsDetailPage, LazyKzmOrderDetailPage);
}

/**
 * The starters of the pages' first requests, in a chunk of their own: fetched with the other tabs, once
 * the first tab's content is on screen (a page opened before sends its own first requests).
 */
function loadEarlyRequests(): void {
  prefetchOpenedPages();
  earlyRequests ??= import('./early_requests_table').then(
    (m) => m.registerEarlyRequests(),
    (e: unknown) => {
      // Offline: the pages send their own first requests, and the next build of the tab page tries again.
      earlyRequests = undefined;
      console.info('early requests not loaded', e);
    },
  );
}

/**
 * The hover and press guards, fetched with the other tabs (not in the first screen's code), while the
 * page lives (and the pages pushed over it).
 */
function useHoverGuard(now: boolean): void {
  useEffect(() => {
    if (!now) return;
    let live = true;
    let stop: (() => void) | undefined;
    import('./hover_guard').then(
      (m) => {
        if (!live) return;
        const stopHover = m.guardHover(window);
        const stopPress = m.guardPress(window);
        stop = () => {
          stopHover();
          stopPress();
        };
      },
      // Offline: the hover events reach React as they would without the guard.
      () => undefined,
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [now]);
}

/** The longest the other tabs wait for the first tab's content, from the tab page's first frame. */
export const OTHER_TABS_LATEST_MS = 2000;

/** The home of a logged-in user: four tabs kept alive above a bar of five items. */
export function TRVDriverTabPage() {
  const context = useBuildContext();
  // A layout effect: the context is in place before the content's effect runs the pending task.
  useLayoutEffect(() => {
    TrvDriverTaskControl.setCurrentContext(context);
  });
  // Once per build of the page, as its model's version check: not at each rebuild of the content.
  useEffect(() => void tabPageServices().refreshCity(), []);
  useEffect(() => () => TrvDriverTaskControl.clearCurrentContext(context), [context]);
  // Queue pushes open their dialog over the tab page while it is there.
  useEffect(() => MessageCenter.presentQueueDialogsOn(context), [context]);
  return (
    <QVBasePage viewModel={() => new TRVDriverTabPageModel(context)} pageBuilder={() => <TabContent />} />
  );
}

/**
 * False until the tab shown first is on screen with its content (the goods hall with its first page,
 * drawn or failed; another tab with its first frame): it is built and asks for its data alone, the
 * others follow it. They wait at most `OTHER_TABS_LATEST_MS` for a hall that does not answer.
 */
function useOtherTabsNow(waitsForContent: boolean): [boolean, () => void] {
  const [now, setNow] = useState(false);
  const [contentReady, setContentReady] = useState(!waitsForContent);
  const onReady = useCallback(() => setContentReady(true), []);
  useEffect(() => {
    let live = true;
    let latest: ReturnType<typeof setTimeout> | undefined;
    const build = () => {
      if (live) setNow(true);
    };
    void afterPaint().then(() => {
      if (!live) return;
      if (contentReady) build();
      else latest = setTimeout(build, OTHER_TABS_LATEST_MS);
    });
    return () => {
      live = false;
      clearTimeout(latest);
    };
  }, [contentReady]);
  return [now, onReady];
}

function TabContent() {
  const model = useViewModel(TRVDriverTabPageModel);
  const context = useBuildContext();
  const [first] = useState(model.currentIndex);
  const [othersNow, firstReady] = useOtherTabsNow(contents[first]?.tellsReady === true);
  useEffect(() => {
    if (!othersNow) return;
    FirstScreen.drawn();
    loadEarlyRequests();
  }, [othersNow]);
  useHoverGuard(othersNow);
  // At every rebuild of the content: the control gets the model and runs what is pending.
  useEffect(() => {
    TrvDriverTaskControl.setTabModel(model);
    void TrvDriverTaskControl.beginTask();
  });
  useEffect(() => () => TrvDriverTaskControl.clearCurrentContext(context, model), [context, model]);
  return (
    <div className={styles.tabPage} data-testid="tab.page">
      <div className={styles.stack}>
        {contents.map((content, i) => (
          <div
            key={i}
            className={i === model.currentIndex ? styles.slot : `${styles.slot} ${styles.hidden}`}
            aria-hidden={i !== model.currentIndex}
            {...(content.noHover && { [NO_HOVER_ATTRIBUTE]: '' })}
          >
            <PageShown shown={i === model.currentIndex}>
              {i === first ? (
                <ContentReadyScope onReady={firstReady}>{content.build()}</ContentReadyScope>
              ) : (
                // A tab built later waits for its code in its own slot, not by hiding the one shown.
                <Suspense fallback={null}>
                  {othersNow || i === model.currentIndex ? content.build() : null}
                </Suspense>
              )}
            </PageShown>
          </div>
        ))}
      </div>
      <div className={styles.bar} role="tablist" data-testid="tab.bar">
        {[0, 1, 2, 3, 4].map((position) => {
          const tap = () => void model.selectIndexAction(position, context);
          if (position === SCAN_INDEX) {
            return (
              <QVTapButton
                key={position}
                className={styles.item}
                role="tab"
                aria-label="扫一扫"
                data-testid="tab.scan"
                onTap={tap}
              >
                <img className={styles.scan} src={assetSrc(PlatformTheme.tabScan)} alt="" />
              </QVTapButton>
            );
          }
          const at = position < SCAN_INDEX ? position : position - 1;
          const selected = position === model.currentIndex;
          return (
            <QVTapButton
              key={position}
              className={selected ? `${styles.item} ${styles.selected}` : styles.item}
              role="tab"
              aria-selected={selected}
              data-testid={`tab.item.${position}`}
              onTap={tap}
            >
              {!selected ? (
                <img className={styles.icon} src={assetSrc(model.tabIcons[at]!)} alt="" />
              ) : othersNow || position !== first ? (
                <TabAnimationIcon animation={model.tabAnimations[at]!} picture={model.finalList[at]!} />
              ) : (
                // The first tab's icon plays once its content is on screen: drawn meanwhile, the
                // animation's frames would hold the hall's first page back.
                <span className={styles.iconWait} data-testid="tab.icon_wait" />
              )}
              <span>{model.tabTitles[at]}</span>
            </QVTapButton>
          );
        })}
      </div>
    </div>
  );
}
