import { setupWorker } from 'msw/browser';
import { warmUpRsa } from './core';
import { handlers } from './handlers';
import { startStandInHost } from './host/start_standin_host';
import { applyPreset, standInApi } from './standin_api';

/** Starts the stand-in back end in the page: the worker answers the platform's hosts from here on. */
export async function startStandIn(): Promise<void> {
  startStandInHost();
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  window.__standin = standInApi;
  applyPreset(window.__standinPreset);
  // The key takes about a second in the browser; make it before the first password is sent.
  warmUpRsa();
}
