import { LoginShareModel } from '@app/services/session/login_share_model';
import { appSessionServices } from '@app/services/session/app_session_services';
import { setSessionServices, type SessionServices } from '@app/services/session/session_services';
import { MessageTipModel } from '@app/services/messages/message_tip_model';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { NetSession } from '@app/net/net_session';
import { MemoryProtectedStorage } from '@host/protected_storage';
import { LOGIN_PASSWORD_KEY, memoryPrefsStore, QVSp } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { ServerEnv, setServerEnv } from '@settings/app_settings';

/** Session services for Node tests: a host that records its calls, protected storage in memory. */
export class TestSessionServices implements SessionServices {
  hostCalls: { method: string; params: Record<string, unknown> }[] = [];
  readonly storage = new MemoryProtectedStorage();

  async runNative(method: string, params: Record<string, unknown>): Promise<unknown> {
    this.hostCalls.push({ method, params });
    return null;
  }

  getRsaKey = appSessionServices().getRsaKey;
  rsaEncode = appSessionServices().rsaEncode;

  deviceNum(): string {
    return 'standin-device';
  }

  /** Puts a password where automatic login finds it. */
  keep(password: string): Promise<void> {
    return this.storage.write(LOGIN_PASSWORD_KEY, password);
  }

  /** The kept password; "" when none. */
  async kept(): Promise<string> {
    return (await this.storage.read(LOGIN_PASSWORD_KEY)) ?? '';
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
