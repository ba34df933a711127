import type { ReactElement } from 'react';
import { PlaceholderRoot } from './app/placeholder_root';
import { defaultNetEnv } from './app/net/default_net_env';
import { initTrvNetwork } from './app/net/trv_net_init';
import { QvNativeEventHandler } from './app/components/utils/qv_native_event_handler';

/** Start-up: registers the request managers, then builds the root widget of the app. */
export async function appEnter(): Promise<ReactElement> {
  initTrvNetwork(defaultNetEnv);
  // Host events are dispatched from the bridge's first use on.
  QvNativeEventHandler.install();
  if (__STANDIN__) {
    const search = new URLSearchParams(location.search);
    // The kit gallery and route launcher ("/?gallery"): stand-in build only.
    if (search.has('gallery')) {
      const { galleryApp, galleryRequest } = await import('../sandbox/gallery/gallery_app');
      return galleryApp(galleryRequest(location.search) ?? null);
    }
    // Development pages of the stand-in build, reached by address (/?dev=messages).
    if (search.get('dev') === 'messages') {
      const { devMessagesPage } = await import('../sandbox/dev/dev_messages_page');
      return devMessagesPage(search);
    }
  }
  return <PlaceholderRoot />;
}
