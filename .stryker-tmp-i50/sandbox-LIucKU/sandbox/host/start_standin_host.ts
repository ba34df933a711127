// @ts-nocheck
import { setNativeHost, sink } from '@host/host_registry';
import { hostWindowApi } from './host_window_api';
import { StandInHost } from './standin_host';
import { installStandInScripts } from './standin_scripts';

/** Puts the stand-in host in place of the phone before the app's first host call. */
export function startStandInHost(): StandInHost {
  const host = new StandInHost({ pictureSink: sink(), scanField: true });
  const state = installStandInScripts(host);
  setNativeHost(host);
  window.__host = hostWindowApi(host, state);
  return host;
}
