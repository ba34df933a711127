// @ts-nocheck
import { useEffect, useRef, useState } from 'react';
import { appSettings } from '@settings/app_settings';
import { useBuildContext, useWillPopScope } from '../navigator/build_context';
import { QVActivityIndicator } from '../widgets/qv_activity_indicator';
import { FrameHistory } from './frame_history';
import { frameLinkReply, fromAllowedFrame, readFrameLink, readFrameTitle, replyTarget } from './frame_links';
import styles from './qv_web.module.css';

/** What a page owning a frame may ask of it. */
export interface WebFrameHandle {
  /** Loads the page again from its address. */
  reload(): void;
}

export interface WebFrameProps {
  title: string;
  /** An address of an allowed origin, as `placeWebAddress` framed it. */
  url: string;
  sandbox: string;
  /**
   * Asked about every link the page is about to open; true when the app has handled it, so the page
   * does not open it. Without it the page opens its links itself.
   */
  onLink?: (link: string) => boolean | Promise<boolean>;
  /** Receives the frame's handle once it is drawn. */
  onCreated?: (handle: WebFrameHandle) => void;
  /** The title the page tells once it has loaded. */
  onTitle?: (title: string) => void;
  /** Features the page may use (the frame's "allow"), e.g. "autoplay" for media without a tap. */
  allow?: string;
}

/** A sandboxed frame of one web page; the back key goes back inside the frame first. */
export function WebFrame(props: WebFrameProps) {
  const [generation, setGeneration] = useState(0);
  const onCreated = useRef(props.onCreated);
  onCreated.current = props.onCreated;
  useEffect(() => {
    onCreated.current?.({ reload: () => setGeneration((g) => g + 1) });
  }, []);
  return <FrameView key={generation} {...props} />;
}

function FrameView({ title, url, sandbox, onLink, onTitle, allow }: WebFrameProps) {
  const [history] = useState(() => new FrameHistory(window.history));
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const context = useBuildContext();
  const latest = useRef(onLink);
  latest.current = onLink;
  const titled = useRef(onTitle);
  titled.current = onTitle;
  useWillPopScope(() => !history.back());

  useEffect(() => {
    const appOrigin = location.origin;
    const frameOrigin = new URL(url).origin;
    const listener = (e: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!fromAllowedFrame(e, source, frameOrigin, appOrigin, appSettings().webOrigins)) return;
      const told = readFrameTitle(e.data);
      if (told !== undefined) titled.current?.(told);
      const request = readFrameLink(e.data);
      if (!request || !source) return;
      void Promise.resolve(latest.current?.(request.link) ?? false)
        .catch((error: unknown) => {
          console.error('link handler failed', error instanceof Error ? error.message : error);
          return true;
        })
        .then((handled) => {
          if (!context.mounted) return;
          source.postMessage(frameLinkReply(request, handled ? 'prevent' : 'navigate'), replyTarget(e));
        });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [url, context]);

  return (
    <>
      <iframe
        ref={frame}
        className={styles.frame}
        title={title || url}
        src={url}
        sandbox={sandbox}
        allow={allow}
        referrerPolicy="strict-origin-when-cross-origin"
        data-testid="qv_web.frame"
        onLoad={() => {
          if (!context.mounted) return;
          history.onLoad();
          setLoaded(true);
        }}
      />
      {!loaded && <QVActivityIndicator />}
    </>
  );
}
