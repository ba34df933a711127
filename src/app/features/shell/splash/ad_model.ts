import { LoginShareModel } from '@app/services/session/login_share_model';
import { QVBaseViewModel } from '@qvkit';
import { AdApi } from './ad_api';
import type { AdBean } from './ad_bean';

/** What the splash needs of the session model. */
export interface AdSession {
  isEnterApp: boolean;
  refreshApp(): void;
}

const oneSecond = () => new Promise<void>((resolve) => setTimeout(resolve, 1000));

/**
 * The splash: asks for the site's base URL and the advertisement, counts down, and enters the app
 * (marks the session model entered and renews its app key, which remounts the app).
 */
export class AdModel extends QVBaseViewModel {
  adBean: AdBean | undefined;
  siteUrl: string | undefined;
  /** The first request and what it starts, once the page has started the model. */
  loading: Promise<void> = Promise.resolve();
  private entered = false;

  constructor(
    private readonly session: AdSession = LoginShareModel._instance,
    private readonly second: () => Promise<void> = oneSecond,
  ) {
    super();
  }

  protected override onStart(): void {
    this.loading = this.requestSiteUrl();
  }

  /** The picture's whole URL; none while the default splash view shows. */
  get photoUrl(): string | undefined {
    const photo = this.adBean?.adPhotoUrl;
    return photo === undefined || this.siteUrl === undefined ? undefined : this.siteUrl + photo;
  }

  async requestSiteUrl(): Promise<void> {
    const res = await AdApi.siteUrl();
    if (this.disposed) return;
    if (res.isSuccess && res.value !== undefined) {
      this.siteUrl = res.value;
      await this.requestAd();
      return;
    }
    this.enterApp();
  }

  async requestAd(): Promise<void> {
    const res = await AdApi.ad();
    if (this.disposed) return;
    const bean = res.isSuccess ? res.value : undefined;
    if (bean?.adPhotoUrl === undefined || bean.adPhotoUrl === '') {
      this.enterApp();
      return;
    }
    this.adBean = bean;
    this.notifyListeners();
    await this.initTimer();
  }

  /** Counts "showTime" (5 when absent) down to 0, one second each, then enters the app. */
  async initTimer(): Promise<void> {
    const bean = this.adBean;
    if (!bean) return;
    let count = bean.showTime ?? 5;
    while (count >= 0) {
      if (this.session.isEnterApp) return;
      await this.second();
      if (this.disposed) return;
      count--;
      bean.showTime = count;
      if (count >= 0 && !this.session.isEnterApp) this.notifyListeners();
    }
    if (!this.session.isEnterApp) this.enterApp();
  }

  /** Enters the app, once: a skip during the countdown does not enter it again at its end. */
  enterApp(): void {
    if (this.entered) return;
    this.entered = true;
    this.session.isEnterApp = true;
    this.session.refreshApp();
  }

  /** A tap on the picture: opens its link and enters the app when that page is closed. */
  async onTapLink(openLink: (url: string) => Promise<unknown>): Promise<void> {
    const url = this.adBean?.adUrl;
    if (url === undefined || url === '' || this.entered) return;
    // Stops the countdown; the app is entered when the page is closed.
    this.session.isEnterApp = true;
    await openLink(url);
    this.enterApp();
  }

  override dispose(): void {
    console.info('ad 销毁');
    super.dispose();
  }
}
