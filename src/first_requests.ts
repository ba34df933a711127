import { listenForHostPort } from '@host/host_registry';
import { startSplashRequests } from '@app/features/shell/splash/splash_requests';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { serverEnvFromBuild, setServerEnv } from '@settings/app_settings';

// The entry's first import: the server environment and the theme (which names the hosts), then the
// splash's first request, as soon as the few modules it needs have run and before React, the kits
// and the root are evaluated. The stand-in build waits for its back end, which must answer before
// any request goes out.
// The Android app hands its port over once the page has loaded: listen before anything is awaited.
listenForHostPort();
setServerEnv(serverEnvFromBuild());
PlatformTheme._getInstance().initConfig(new ThemeConfig());
if (!__STANDIN__) startSplashRequests();
