import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { startStandInHost } from './host/start_standin_host';

export async function startStandIn(): Promise<void> {
  startStandInHost();
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
