// @ts-nocheck
import type { QVBaseTheme, QVThemeData } from './qv_theme_data';

/**
 * No slash at the end: `asset()` and `linkCustomerServerSmall` put one in themselves.
 */
const assetPath = 'packages/qvtheme/theme_asset';

/** The theme singleton: loaded once at start-up, before any request or page. */
export class PlatformTheme {
  /**
   * Created by the first `_getInstance()` call, not when the module loads.
   */
  private static instance: PlatformTheme | undefined;
  /**
   * Stays undefined until `initConfig`, which is how `themeData` tells an unloaded theme from a
   * loaded one.
   */
  private data: QVThemeData | undefined;
  private assets: string | undefined;

  private constructor() {}

  static _getInstance(): PlatformTheme {
    PlatformTheme.instance ??= new PlatformTheme();
    return PlatformTheme.instance;
  }

  /** Tests only: forget the loaded theme. */
  static resetForTests(): void {
    // Drops the whole instance, so the data and the asset path go together and the next
    // `_getInstance()` starts unloaded. A reference taken earlier still holds its old theme.
    PlatformTheme.instance = undefined;
  }

  /**
   * Reads `theme.themeData` once and keeps the result. `ThemeConfig` builds a new object from the
   * settings at each read, so a later change of settings shows only after another `initConfig`. A
   * second call replaces the theme without complaint.
   */
  initConfig(theme: QVBaseTheme): void {
    this.data = theme.themeData;
    this.assets = assetPath;
  }

  get themeData(): QVThemeData {
    // Failing here names the start-up order as the cause, where an undefined host would only
    // surface later in some request.
    if (!this.data) throw new Error('PlatformTheme read before initConfig');
    return this.data;
  }

  get themeAssetPath(): string {
    if (this.assets === undefined) throw new Error('PlatformTheme read before initConfig');
    return this.assets;
  }

  /**
   * The value getters read through here at each access, so importing this module before
   * `initConfig` does no harm; only reading a value does. An early read creates the instance and
   * then throws in `themeData`.
   */
  private static get current(): QVThemeData {
    return PlatformTheme._getInstance().themeData;
  }

  /**
   * `path` is relative and has no leading slash: 'tab/tab_hy_nor.png' becomes
   * 'packages/qvtheme/theme_asset/tab/tab_hy_nor.png'. It throws before `initConfig`, as the value
   * getters do.
   */
  private static asset(path: string): string {
    return `${PlatformTheme._getInstance().themeAssetPath}/${path}`;
  }

  static get themeColor(): number {
    // The alpha byte comes first (0xFF01D28E), whereas CSS hex colours put it last, so the number
    // can't be turned into a CSS colour digit for digit.
    return PlatformTheme.current.themeColor;
  }
  static get trvServiceHost(): string {
    return PlatformTheme.current.trvServiceHost;
  }
  static get trvApiHost(): string {
    return PlatformTheme.current.trvApiHost;
  }
  static get pushTcpHost(): string {
    // The port is fixed here, so `pushHost` must come without one; a host that already had a port
    // would end up with two.
    return `${PlatformTheme.current.pushHost}:8090`;
  }
  static get fileUploadHost(): string {
    // Despite the name this is a complete URL, filled from `fileUploadUrl` by `ThemeConfig`; use
    // it as it is.
    return PlatformTheme.current.fileUploadHost;
  }
  /** Host of the H5 pages and static files. */
  static get staticHost(): string {
    return PlatformTheme.current.staticHost;
  }
  /** Path of the H5 pages on the static host ("/webServer"). */
  static get h5Path(): string {
    return PlatformTheme.current.h5Path;
  }
  static get phoneNum(): string {
    return PlatformTheme.current.phoneNum;
  }
  static get companyName(): string {
    return PlatformTheme.current.companyName;
  }
  static get appName(): string {
    return PlatformTheme.current.appName;
  }

  static get imageThemePath(): string {
    return PlatformTheme._getInstance().themeAssetPath;
  }
  static get tabHy(): string {
    return PlatformTheme.asset('tab/tab_hy_nor.png');
  }
  static get tabHyPre(): string {
    return PlatformTheme.asset('tab/tab_hy_pre.png');
  }
  static get tabOrder(): string {
    return PlatformTheme.asset('tab/tab_yd_nor.png');
  }
  static get tabOrderPre(): string {
    return PlatformTheme.asset('tab/tab_yd_pre.png');
  }
  static get tabCommunity(): string {
    return PlatformTheme.asset('tab/tab_sq_nor.png');
  }
  static get tabCommunityPre(): string {
    return PlatformTheme.asset('tab/tab_sq_pre.png');
  }
  static get tabMine(): string {
    return PlatformTheme.asset('tab/tab_user_nor.png');
  }
  static get tabMinePre(): string {
    return PlatformTheme.asset('tab/tab_user_pre.png');
  }
  static get tabScan(): string {
    return PlatformTheme.asset('tab/tab_sm_nor.png');
  }
  static get linkCustomerServer(): string {
    return PlatformTheme.asset('btn_list_kefu@2x.png');
  }
  static get linkCustomerServerSmall(): string {
    return `${PlatformTheme.imageThemePath}/pic_kf.png`;
  }
  static get placeImage(): string {
    return PlatformTheme.asset('pic_loading.png');
  }
  static get aboutLogo(): string {
    return PlatformTheme.asset('about_logo.png');
  }
  static get walletBg(): string {
    return PlatformTheme.asset('wallet_bg.png');
  }
}
