import { QVEventBus, QVBaseViewModel, type BuildContext } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { afterPaint } from '@app/components/utils/app_host';
import { FirstScreen } from '@app/components/utils/first_screen';
import { TAB_ANIMATIONS } from './tab_animations';
import { tabPageServices, type TabPageServices } from './tab_page_services';
import { TAB_CHANGE } from '@app/services/tab/tab_change';

export { TAB_CHANGE };
export const SCAN_INDEX = 2;
export const MINE_INDEX = 4;

/** The tab page's model: the selected bar item and the actions of a tap. */
export class TRVDriverTabPageModel extends QVBaseViewModel {
  readonly tabTitles = ['货源', '运单', '社区', '我的'] as const;
  readonly tabAnimations = TAB_ANIMATIONS;
  currentIndex = 0;

  /** The bar items' normal icons (货源, 运单, 社区, 我的). */
  get tabIcons(): readonly string[] {
    return [PlatformTheme.tabHy, PlatformTheme.tabOrder, PlatformTheme.tabCommunity, PlatformTheme.tabMine];
  }

  /** The still pictures the selected icons end on, in the same order. */
  get finalList(): readonly string[] {
    return [
      PlatformTheme.tabHyPre,
      PlatformTheme.tabOrderPre,
      PlatformTheme.tabCommunityPre,
      PlatformTheme.tabMinePre,
    ];
  }

  private readonly services: TabPageServices;
  private readonly onTabChange = (data: unknown) => {
    if (typeof data === 'number' && Number.isInteger(data)) this._selectIndex(data);
  };

  constructor(
    readonly context: BuildContext,
    services: TabPageServices = tabPageServices(),
  ) {
    super();
    this.services = services;
  }

  protected override onStart(): void {
    QVEventBus._singleton.on(TAB_CHANGE, this.onTabChange);
    // Once the first tab's content is on screen, after a frame at least: neither the check's request nor
    // the location report's is that screen's work.
    void FirstScreen.whenDrawn()
      .then(afterPaint)
      .then(() => {
        if (this.disposed) return;
        this.services.checkUpdate(this.context);
        this.services.initLocationSdk();
      });
  }

  /** A tap on a bar item. */
  async selectIndexAction(index: number, context: BuildContext): Promise<void> {
    if (index === SCAN_INDEX) {
      if (await this.services.cameraCheck('未允许相机使用权限')) this.services.openScan(context);
      return;
    }
    if (index === MINE_INDEX && this.currentIndex !== MINE_INDEX) {
      this.services.showCaptain(context);
      this.services.getDriverInfo();
      this.services.queryDriverBossAuth(context);
    }
    this._selectIndex(index);
  }

  /** Selects a tab without the side actions of a tap. */
  _selectIndex(index: number): void {
    if (index === this.currentIndex || index < 0 || index > MINE_INDEX || this.disposed) return;
    if (index === 1) {
      QVEventBus._singleton.send('orderMainRefresh');
      QVEventBus._singleton.send('orderListRefresh');
    }
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** Removes only this page's own "tabChange" listener. */
  override dispose(): void {
    QVEventBus._singleton.off(TAB_CHANGE, this.onTabChange);
    super.dispose();
  }
}
