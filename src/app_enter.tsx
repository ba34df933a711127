import type { ReactElement } from 'react';
import { PlaceholderRoot } from './app/placeholder_root';
import { defaultNetEnv } from './app/net/default_net_env';
import { initTrvNetwork } from './app/net/trv_net_init';

/** Start-up: registers the request managers, then builds the root widget of the app. */
export async function appEnter(): Promise<ReactElement> {
  initTrvNetwork(defaultNetEnv);
  if (__STANDIN__) {
    // Development pages of the stand-in build, reached by address (/?dev=messages).
    const search = new URLSearchParams(window.location.search);
    if (search.get('dev') === 'messages') {
      const { devMessagesPage } = await import('../sandbox/dev/dev_messages_page');
      return devMessagesPage(search);
    }
  }
  return <PlaceholderRoot />;
}
