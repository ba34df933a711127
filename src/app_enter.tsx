import type { ReactElement } from 'react';
import { PlaceholderRoot } from './app/placeholder_root';
import { defaultNetEnv } from './app/net/default_net_env';
import { initTrvNetwork } from './app/net/trv_net_init';
import { QvNativeEventHandler } from './app/components/utils/qv_native_event_handler';
import { TrvDriverTaskControl } from './app/features/tab/trv_driver_task_control';
import { VersionUpdateUtil } from './qv_update_plugin/version_update_util';

/** Start-up: registers the request managers, then builds the root widget of the app. */
export async function appEnter(): Promise<ReactElement> {
  initTrvNetwork(defaultNetEnv);
  // Host events are dispatched from the bridge's first use on.
  QvNativeEventHandler.install();
  // Answers with code "600" open the update on the tab page, one check at a time.
  VersionUpdateUtil.setBusinessUpdateHandler(
    VersionUpdateUtil.businessChecksOn(() => TrvDriverTaskControl.shareControl.currentContext),
  );
  if (__STANDIN__) {
    // Development pages of the stand-in build, reached by address (/?dev=messages).
    const search = new URLSearchParams(window.location.search);
    if (search.get('dev') === 'messages') {
      const { devMessagesPage } = await import('../sandbox/dev/dev_messages_page');
      return devMessagesPage(search);
    }
    // The kit gallery and route launcher ("/?gallery").
    if (search.has('gallery')) {
      const { galleryApp, galleryRequest } = await import('../sandbox/gallery/gallery_app');
      return galleryApp(galleryRequest(location.search) ?? null);
    }
  }
  return <PlaceholderRoot />;
}
