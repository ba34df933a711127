import { createRoot } from 'react-dom/client';
import { appEnter } from './app_enter';
import { listenForHostPort } from '@host/host_registry';
import { installAntdRenderShim, installUnexpectedErrorHandler } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { serverEnvFromBuild, setServerEnv } from '@settings/app_settings';

/** The entry point: the server environment first, then the theme, the request layer and the root. */
async function boot(): Promise<void> {
  // The Android app hands its port over once the page has loaded: listen before anything is awaited.
  listenForHostPort();
  setServerEnv(serverEnvFromBuild());
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
  installAntdRenderShim();
  installUnexpectedErrorHandler();
  if (__STANDIN__) {
    // The stand-in back end and host must answer before the first request goes out.
    const { startStandIn } = await import('@sandbox/start_standin');
    await startStandIn();
  }
  const el = document.getElementById('root');
  if (!el) throw new Error('root element missing');
  createRoot(el).render(await appEnter());
}

void boot();
