import { LoginShareModel } from '../src/app/features/login/login_share_model';
import { setSessionServices, type SessionServices } from '../src/app/features/login/session_services';
import { MessageTipModel } from '../src/app/features/goods/message/message_tip_model';
import { UserAuthenticationBean } from '../src/app/features/mine/authentication/user_authentication_bean';
import { TrvWebConfig } from '../src/app/config/trv_web_config';
import { NetSession } from '../src/app/net/net_session';
import { NetService } from '../src/qv_netservice/net_service';
import { memoryPrefsStore, QVSp } from '../src/qvkit/services/qv_sp';
import { PlatformTheme } from '../src/qvtheme/platform_theme';
import { ThemeConfig } from '../src/qvtheme/theme_config';
import { ServerEnv, setServerEnv } from '../src/settings/app_settings';
import { encryptForStandIn } from './test_road';

/** Session services for Node tests: a host that records its calls, protected storage in memory. */
export class TestSessionServices implements SessionServices {
  hostCalls: { method: string; params: Record<string, unknown> }[] = [];
  keptPassword = '';
  toasts: string[] = [];
  loading = 0;

  async runNative(method: string, params: Record<string, unknown>): Promise<unknown> {
    this.hostCalls.push({ method, params });
    return null;
  }

  async getRsaKey() {
    const res = await NetService.trvNewPost(TrvWebConfig.secureRSA, { method: 'secure.key.create' });
    if (!res.isSuccess) return { ok: false, msg: res.message, secureKey: '', publicKey: '' };
    const data = res.data as { secureKey: string; publicKey: string };
    return { ok: true, msg: '', ...data };
  }

  async rsaEncode(plain: string, publicKey: string): Promise<string> {
    return encryptForStandIn(plain, publicKey);
  }

  async readKeptPassword(): Promise<string> {
    return this.keptPassword;
  }

  async writeKeptPassword(password: string): Promise<void> {
    this.keptPassword = password;
  }

  async deleteKeptPassword(): Promise<void> {
    this.keptPassword = '';
  }

  deviceNum(): string {
    return 'standin-device';
  }

  showLoading(): void {
    this.loading++;
  }

  dismissLoading(): void {
    this.loading--;
  }

  toast(text: string): void {
    this.toasts.push(text);
  }
}

let configured = false;

/**
 * A fresh process for the session model: product environment with the stand-in settings, the theme,
 * empty preferences (or `prefs`), new app-wide models. Call after the road is set up.
 */
export function freshSessionProcess(prefs: Record<string, unknown> = {}): TestSessionServices {
  if (!configured) {
    setServerEnv(ServerEnv.product);
    PlatformTheme._getInstance().initConfig(new ThemeConfig());
    configured = true;
  }
  QVSp.resetForTests();
  const store = memoryPrefsStore();
  for (const [key, value] of Object.entries(prefs)) store.setItem(key, JSON.stringify(value));
  void QVSp._instance.initConfig(store);
  LoginShareModel.resetForTests();
  UserAuthenticationBean.resetForTests();
  MessageTipModel.resetForTests();
  const services = new TestSessionServices();
  setSessionServices(services);
  return services;
}

/** Creates the session model as start-up does and waits for its first check. */
export async function startSession(): Promise<LoginShareModel> {
  const model = LoginShareModel._instance;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- NetSession.use is no React hook
  NetSession.use(model);
  await model.sessionCheck;
  return model;
}
