import { setupWorker } from 'msw/browser';
import { createElement, type ReactElement } from 'react';
import { hostChannel } from '@app/components/utils/app_host';
import {
  indexedDbBodies,
  keepStandInState,
  keepUploadBodies,
  saveStandInState,
  warmUpRsa,
  standInLongData,
  type KeptStore,
} from './core';
import { handlers } from './handlers';
import { MessageUser } from '@app/services/messages/message_user';
import { deliverSeededMessages } from './host/seeded_messages';
import { startStandInHost } from './host/start_standin_host';
import { showPlaceSwitch } from './place_switch';
import { applyPreset, standInApi } from './standin_api';

/** Starts the stand-in back end in the page: the worker answers the platform's hosts from here on. */
export async function startStandIn(): Promise<void> {
  const storage = browserStorage();
  keepStandInState(storage);
  // Upload bodies are kept beside the state only where the state itself is kept.
  const bodies = keepUploadBodies(storage === null ? null : indexedDbBodies());
  addEventListener('pagehide', saveStandInState);
  const host = startStandInHost();
  showPlaceSwitch(host);
  const worker = setupWorker(...handlers);
  await Promise.all([worker.start({ onUnhandledRequest: 'bypass', quiet: true }), bodies]);
  window.__standin = standInApi;
  applyPreset(window.__standinPreset);
  // The long-data switch, by a flow's init script or by "?longData" in the address.
  if (window.__standinLongData === true || new URLSearchParams(location.search).has('longData'))
    standInLongData.set(true);
  // Flows start with an empty message centre unless they ask for the seeded messages.
  if (window.__standinSeededMessages !== false)
    deliverSeededMessages(
      () => MessageUser.code,
      (content) => host.emit('mpush', content),
    );
  // The key takes about a second in the browser; make it before the first password is sent.
  warmUpRsa();
}

/**
 * The stand-in build's own pages, reached by address: the development pages of the message store
 * ("?dev=messages") and of the JSON reader ("?dev=json"), and the kit gallery with its route launcher
 * ("?gallery"). Null for any other address.
 */
export async function standInPage(search: string): Promise<ReactElement | null> {
  const params = new URLSearchParams(search);
  if (params.get('dev') === 'messages') {
    (await import('@app/features/shell/tab/root_models')).initRequestLayer();
    const { devMessagesPage } = await import('./dev/dev_messages_page');
    return devMessagesPage(params);
  }
  if (params.get('dev') === 'json') {
    const { DevJsonPage } = await import('./dev/dev_json_page');
    return createElement(DevJsonPage);
  }
  if (params.has('gallery')) {
    (await import('@app/features/shell/tab/root_models')).initRequestLayer();
    await hostChannel();
    // "&session": pages opened from the launcher send the stored login's session, as after a start.
    if (params.has('session')) {
      const { QVSp } = await import('@qvkit');
      const { LoginShareModel } = await import('@app/services/session/login_share_model');
      const { NetSession } = await import('@app/net/net_session');
      await QVSp._instance.initConfig();
      // eslint-disable-next-line react-hooks/rules-of-hooks -- NetSession.use is no React hook
      NetSession.use(LoginShareModel._instance);
      await LoginShareModel._instance.sessionCheck;
    }
    const { galleryApp, galleryRequest } = await import('./gallery/gallery_app');
    return galleryApp(galleryRequest(search) ?? null);
  }
  return null;
}

/** The browser's storage, when it lets the stand-in use it (a private window may not). */
function browserStorage(): KeptStore | null {
  try {
    localStorage.getItem(''); // throws where storage is refused
    return localStorage;
  } catch {
    return null;
  }
}
