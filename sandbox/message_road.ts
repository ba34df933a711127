import { beforeAll, beforeEach } from 'vitest';
import { messageWorld, type MessageWorld } from '@app/features/messages/message_test_support';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { resetServerEnvForTests, ServerEnv, setServerEnv } from '@settings/app_settings';
import { serveStandIn } from './serve_stand_in';
import { loginSeededDriver, withAppRoad } from './test_road';

/**
 * Tests only: the message centre of the stand-in's seeded driver (whose user code keys the table), its
 * requests going over the app's road to the stand-in. The getter gives this test's world and token.
 */
export function withSeededDriver(): () => MessageWorld & { sessionID: string } {
  serveStandIn();
  const session = withAppRoad();
  let current: (MessageWorld & { sessionID: string }) | undefined;
  beforeAll(() => {
    resetServerEnvForTests();
    setServerEnv(ServerEnv.test);
    PlatformTheme._getInstance().initConfig(new ThemeConfig());
  });
  beforeEach(async () => {
    const world = await messageWorld('D202400001');
    const { sessionID } = await loginSeededDriver(session());
    current = { ...world, sessionID };
  });
  return () => {
    if (!current) throw new Error('withSeededDriver: read inside a test');
    return current;
  };
}
