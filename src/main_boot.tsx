import { createRoot } from 'react-dom/client';
import { appEnter } from './app_enter';
import { installAntdRenderShim, installUnexpectedErrorHandler } from '@qvkit';

/** The root, after the server environment, the theme and the splash's first request. */
export async function boot(): Promise<void> {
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
