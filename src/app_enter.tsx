import type { ReactElement } from 'react';
import { PlaceholderRoot } from './app/placeholder_root';
import { defaultNetEnv } from './app/net/default_net_env';
import { initTrvNetwork } from './app/net/trv_net_init';

/** Start-up: registers the request managers, then builds the root widget of the app. */
export async function appEnter(): Promise<ReactElement> {
  initTrvNetwork(defaultNetEnv);
  return <PlaceholderRoot />;
}
