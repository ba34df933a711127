import { afterEach, beforeEach, vi } from 'vitest';
import { memoryPrefsStore, QVEventBus, QVLocation, QVSp } from '@qvkit';
import { LoginBean } from '@app/services/session/login_bean';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { MessageTipModel } from '@app/services/messages/message_tip_model';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { seededDriver } from './core';
import { recordHud, type HudRecord } from './host/test_ui';
import { withDriverPages } from './page_road';
import { serveStandIn } from './serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from './test_road';

// Tests only: the community as the seeded driver sees it. The requests go over the app's road to the
// stand-in under the seeded driver's session; the session model is left out (its start-up check would
// send requests of its own) and only its user, which the community reads, is given.

export interface CommunityWorld {
  hud: HudRecord;
  /** The user the community takes for the logged-in one (none: logged out); the wire keeps the seeded driver. */
  actAs(userCode: string | undefined): void;
}

/** Fresh preferences, bus, place and counters, and the seeded driver as the session model's user. */
function communityProcess(): (userCode: string | undefined) => void {
  const holder: { userBean: LoginBean | undefined } = { userBean: undefined };
  beforeEach(async () => {
    PlatformTheme._getInstance().initConfig(new ThemeConfig());
    QVSp.resetForTests();
    await QVSp._instance.initConfig(memoryPrefsStore());
    QVEventBus._singleton.resetForTests();
    QVLocation.resetForTests();
    MessageTipModel.resetForTests();
    holder.userBean = LoginBean.fromMap({ userCode: seededDriver().userCode, userName: seededDriver().name });
    vi.spyOn(LoginShareModel, '_instance', 'get').mockReturnValue(holder as never);
  });
  afterEach(() => {
    QVEventBus._singleton.resetForTests();
    vi.restoreAllMocks();
  });
  return (userCode) => {
    holder.userBean = userCode === undefined ? undefined : LoginBean.fromMap({ userCode });
  };
}

/** For model tests in Node: the stand-in on the wire, the seeded driver logged in, the HUD recorded. */
export function withCommunityDriver(): () => CommunityWorld {
  serveStandIn();
  withServerEnv();
  const session = withAppRoad();
  const actAs = communityProcess();
  let current: CommunityWorld | undefined;
  beforeEach(async () => {
    await loginSeededDriver(session());
    current = { hud: recordHud(), actAs };
  });
  return () => {
    if (!current) throw new Error('withCommunityDriver: read inside a test');
    return current;
  };
}

/** For page tests: the driver's pages (stand-in, road, host) with the community's process as above. */
export function withCommunityPages(): void {
  withServerEnv();
  withDriverPages();
  communityProcess();
}
