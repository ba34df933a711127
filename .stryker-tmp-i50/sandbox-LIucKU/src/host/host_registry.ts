// @ts-nocheck
import { BrowserHost } from './browser_host';
import type { PictureSink } from './browser_images';
import { setDeviceInfoSource } from './device_info';
import { FileStore } from './file_store';
import type { NativeHost } from './native_host';
import { inAndroidWebView, receiveHostPort, WebViewHost, type HostPort } from './webview_host';

let current: NativeHost | undefined;
let hostPort: Promise<HostPort> | undefined;

/**
 * Inside the Android app, starts waiting for the host's port. The entry point calls it first, before
 * any frame exists; the port may come before the first host call.
 */
export function listenForHostPort(): void {
  if (inAndroidWebView()) void androidPort();
}

function androidPort(): Promise<HostPort> {
  hostPort ??= receiveHostPort(window);
  return hostPort;
}

/**
 * The host the app runs in: the Android web view when the app runs there (its calls wait for the port),
 * else the browser, which never receives a port.
 */
export function getNativeHost(): NativeHost {
  if (!current) {
    if (inAndroidWebView()) {
      const web = new WebViewHost(androidPort(), sink());
      setDeviceInfoSource(web.deviceInfo);
      current = web;
    } else {
      current = new BrowserHost({ pictureSink: sink() });
    }
  }
  return current;
}

/** Start-up of the stand-in build (and tests) put their own host in place before the first call. */
export function setNativeHost(host: NativeHost | undefined): void {
  current = host;
}

/** Picked pictures go into the app's file store as JPEG (or PNG) under a new key. */
export function sink(): PictureSink {
  return async (blob) => FileStore.instance.put(blob, blob.type === 'image/png' ? 'png' : 'jpg');
}
