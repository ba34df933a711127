// Screens of the stand-in phone that stand over the app as another app would: the bank's, the host's own
// web view, the dialer. The back key (the browser's back, or Escape) closes a screen and goes no further,
// so the app's own page stays.

/** A screen over the app, built by `fill`; settles when it closes (by `close`, the back key or Escape). */
export function standInScreen(
  testId: string,
  label: string,
  fill: (panel: HTMLElement, close: () => void) => void,
): Promise<void> {
  return new Promise((resolve) => {
    // The app's entry under the screen: a back taken by the screen puts it back, so the app never sees it.
    const appEntry: unknown = history.state;
    const close = () => {
      window.removeEventListener('popstate', onBack, true);
      document.removeEventListener('keydown', onEscape, true);
      panel.remove();
      resolve();
    };
    const onBack = (e: PopStateEvent) => {
      e.stopImmediatePropagation();
      history.pushState(appEntry, '');
      close();
    };
    const onEscape = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.stopPropagation();
      close();
    };
    const panel = document.createElement('div');
    panel.dataset.testid = testId;
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', label);
    panel.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;font:15px sans-serif';
    fill(panel, close);
    document.body.append(panel);
    // Capturing on the window runs before the app's own back handling, which listens without capture.
    window.addEventListener('popstate', onBack, true);
    document.addEventListener('keydown', onEscape, true);
  });
}

/**
 * The host's own web view ("showQvDepotWeb"): the page full screen under a bar with "关闭". Only web
 * addresses open; the call answers once the screen is closed. Without a page it answers at once.
 */
export async function hostWebScreen(url: unknown): Promise<null> {
  if (typeof document === 'undefined' || typeof url !== 'string' || !/^https?:\/\//.test(url)) return null;
  await standInScreen('standin.host_web', '车辆费用', (panel, close) => {
    panel.style.background = '#fff';
    const bar = document.createElement('div');
    bar.style.cssText =
      'display:flex;align-items:center;height:44px;padding:0 8px;border-bottom:1px solid #eee';
    const back = document.createElement('button');
    back.type = 'button';
    back.textContent = '关闭';
    back.style.cssText = 'height:36px;padding:0 12px;border:0;background:none;color:#333;font-size:15px';
    back.addEventListener('click', close);
    bar.append(back);
    const frame = document.createElement('iframe');
    frame.title = '车辆费用';
    frame.src = url;
    frame.setAttribute('sandbox', 'allow-scripts allow-forms');
    frame.style.cssText = 'flex:1;border:0;width:100%';
    panel.append(bar, frame);
  });
  return null;
}

/** The dialer of the stand-in phone, for a moment at the top: what a "tel:" link would ring. */
export function dialerNotice(url: string): void {
  if (typeof document === 'undefined' || !url.startsWith('tel:')) return;
  const number = decodeURIComponent(url.slice('tel:'.length));
  document.querySelector('[data-testid="standin.dialer"]')?.remove();
  const notice = document.createElement('div');
  notice.dataset.testid = 'standin.dialer';
  notice.setAttribute('role', 'status');
  notice.textContent = `正在呼叫 ${number}`;
  // It covers nothing a tap needs: the app stays usable under it.
  notice.style.cssText =
    'position:fixed;top:8px;left:50%;transform:translateX(-50%);z-index:2147483000;pointer-events:none;padding:8px 16px;border-radius:18px;background:#333;color:#fff;font:14px sans-serif';
  document.body.append(notice);
  setTimeout(() => notice.remove(), 3000);
}
