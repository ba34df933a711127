import { BrowserHost } from './browser_host';
import type { PictureSink } from './browser_images';
import { setDeviceInfoSource } from './device_info';
import { FileStore } from './file_store';
import type { NativeHost } from './native_host';
import { inAndroidWebView, WebViewHost } from './webview_host';

let current: NativeHost | undefined;

/** The host the app runs in: the Android web view when its bridge is there, else the browser. */
export function getNativeHost(): NativeHost {
  if (!current) {
    if (inAndroidWebView() && window.TrvAndroid) {
      const web = new WebViewHost(window.TrvAndroid, sink());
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
