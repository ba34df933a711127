import { BrowserHost } from './browser_host';
import type { PictureSink } from './browser_images';
import type { NativeHost } from './native_host';
import { inAndroidWebView, WebViewHost } from './webview_host';

let current: NativeHost | undefined;
let pictureSink: PictureSink | undefined;

/** The host the app runs in: the Android web view when its bridge is there, else the browser. */
export function getNativeHost(): NativeHost {
  current ??= inAndroidWebView() && window.TrvAndroid ? new WebViewHost(window.TrvAndroid, sink()) : new BrowserHost({ pictureSink: sink() });
  return current;
}

/** Start-up of the stand-in build (and tests) put their own host in place before the first call. */
export function setNativeHost(host: NativeHost | undefined): void {
  current = host;
}

/** Where the hosts put picked pictures; the file store registers itself here. */
export function setPictureSink(s: PictureSink): void {
  pictureSink = s;
}

/** A sink that hands pictures to whichever file store has registered. */
export function sink(): PictureSink {
  return (blob) => {
    if (!pictureSink) return Promise.reject(new Error('no file store for pictures'));
    return pictureSink(blob);
  };
}
