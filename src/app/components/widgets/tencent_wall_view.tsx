import { useEffect, useRef } from 'react';
import { QVHud, assetSrc, type BuildContext } from '@qvkit';
import { appSettings } from '@settings/app_settings';
import { fromCaptchaFrame, handleWallMessage, readWallMessage } from './tencent_wall_handlers';
import type { WallResult } from './tencent_wall_page';
import styles from './tencent_wall_view.module.css';

export interface TencentWallViewProps {
  onResult: WallResult;
  close: () => void;
  /** The captcha page's address; the setting by default. */
  page?: string;
  appId?: string;
}

/** The captcha page's address with what the page needs: the provider's app id and who may hear the outcome. */
export function captchaFrameUrl(page: string, appId: string, appOrigin: string): string {
  const url = new URL(page, appOrigin);
  url.searchParams.set('aid', appId);
  url.searchParams.set('origin', appOrigin);
  return url.href;
}

/**
 * A page of the app's own origin is framed without its origin, so it can never script the app; a page of
 * another origin (the provider's script runs there) keeps its own.
 */
export function captchaSandbox(frameOrigin: string, appOrigin: string): string {
  return frameOrigin === appOrigin
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-forms allow-same-origin';
}

/**
 * The captcha card: a picture and, under it, the 50 high strip where the captcha page runs. The page's
 * first message (its outcome or an error) closes the card; only our frame is listened to.
 */
export function TencentWallView({ onResult, close, page, appId }: TencentWallViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const appOrigin = location.origin;
  const src = captchaFrameUrl(
    page ?? appSettings().captchaPage,
    appId ?? appSettings().captchaAppId,
    appOrigin,
  );
  const frameOrigin = new URL(src).origin;
  const latest = useRef({ onResult, close });
  latest.current = { onResult, close };
  const listening = useRef<((e: MessageEvent) => void) | null>(null);

  useEffect(
    () => () => {
      if (listening.current) window.removeEventListener('message', listening.current);
      listening.current = null;
    },
    [],
  );

  // The handlers are registered once the page has loaded; a page that never loads can only be closed.
  const onLoad = () => {
    if (listening.current) return;
    let done = false;
    const listener = (e: MessageEvent) => {
      if (done || !fromCaptchaFrame(e, frame.current?.contentWindow, frameOrigin, appOrigin)) return;
      const message = readWallMessage(e.data);
      if (!message) return;
      const handled = handleWallMessage(message, {
        toast: (text) => QVHud.toast(text),
        result: (token, sig, sessionId) => latest.current.onResult(token, sig, sessionId),
        close: () => latest.current.close(),
      });
      if (handled) done = true;
    };
    listening.current = listener;
    window.addEventListener('message', listener);
  };

  return (
    <div className={styles.tencentWall} data-testid="tencent_wall">
      <div className={styles.card}>
        <img
          className={styles.picture}
          alt=""
          draggable={false}
          src={assetSrc('asset/image/commen/pic_fsq@2x.png')}
        />
        <iframe
          ref={frame}
          className={styles.strip}
          title="安全验证"
          src={src}
          sandbox={captchaSandbox(frameOrigin, appOrigin)}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          data-testid="tencent_wall.frame"
        />
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={close}
        data-testid="tencent_wall.close"
      >
        <img alt="" draggable={false} src={assetSrc('asset/image/commen/icon_alert_close@2x.png')} />
      </button>
    </div>
  );
}

/**
 * Opens the captcha card as a modal dialog route; the barrier does not close it, the back key does.
 * Settles once the card has closed.
 */
export async function showTencentWall(onResult: WallResult, context: BuildContext): Promise<void> {
  await context.navigator.showDialog<void>(
    (close) => <TencentWallView onResult={onResult} close={() => close()} />,
    { barrierDismissible: false, barrierColor: 'rgba(0,0,0,0.5)' },
  );
}
