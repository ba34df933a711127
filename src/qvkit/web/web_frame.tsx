import { useEffect, useRef, useState } from 'react';
import { appSettings } from '@settings/app_settings';
import { useBuildContext, useWillPopScope } from '../navigator/build_context';
import { QVActivityIndicator } from '../widgets/qv_activity_indicator';
import { FrameHistory } from './frame_history';
import {
  frameLinkReply,
  frameQuestion,
  fromAllowedFrame,
  readFrameAddress,
  readFrameAnswer,
  readFrameLink,
  readFrameTitle,
  replyTarget,
} from './frame_links';
import styles from './qv_web.module.css';

/** What a page owning a frame may ask of it. */
export interface WebFrameHandle {
  /** Loads the page again from its address. */
  reload(): void;
  /** Goes back one page inside the frame; false when it has none to go back to. */
  back(): boolean;
  /**
   * Asks the page a question of the link contract; its answer, or undefined when it has not answered
   * within `timeoutMs` (a page that does not speak the contract never does).
   */
  ask(question: string, timeoutMs: number): Promise<unknown>;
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
  /** The address the page tells, at its load and after each navigation inside it. */
  onAddress?: (address: string) => void;
  /** The back key goes back inside the frame first (the default); otherwise it closes the page. */
  backInside?: boolean;
}

/** What the handle reaches of the frame drawn now. */
interface LiveFrame {
  history: FrameHistory;
  window: Window | null | undefined;
  /** Where a message to the page may go: its origin, or "*" for a sandboxed frame of the app's origin. */
  target: string;
}

interface FrameLinks {
  live: { current: LiveFrame | null };
  answers: Map<number, (answer: unknown) => void>;
}

/** A sandboxed frame of one web page; the back key goes back inside the frame first. */
export function WebFrame(props: WebFrameProps) {
  const [generation, setGeneration] = useState(0);
  const onCreated = useRef(props.onCreated);
  onCreated.current = props.onCreated;
  const [links] = useState<FrameLinks>(() => ({ live: { current: null }, answers: new Map() }));
  useEffect(() => {
    let next = 1;
    onCreated.current?.({
      reload: () => setGeneration((g) => g + 1),
      back: () => links.live.current?.history.back() ?? false,
      ask: (question, timeoutMs) =>
        new Promise((resolve) => {
          const live = links.live.current;
          if (!live?.window) return resolve(undefined);
          const id = next++;
          const timer = setTimeout(() => {
            links.answers.delete(id);
            resolve(undefined);
          }, timeoutMs);
          links.answers.set(id, (answer) => {
            clearTimeout(timer);
            links.answers.delete(id);
            resolve(answer);
          });
          live.window.postMessage(frameQuestion(question, id), live.target);
        }),
    });
  }, [links]);
  return <FrameView key={generation} {...props} links={links} />;
}

function FrameView({
  title,
  url,
  sandbox,
  onLink,
  onTitle,
  onAddress,
  allow,
  backInside = true,
  links,
}: WebFrameProps & { links: FrameLinks }) {
  const [history] = useState(() => new FrameHistory(window.history));
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const context = useBuildContext();
  const latest = useRef(onLink);
  latest.current = onLink;
  const titled = useRef(onTitle);
  titled.current = onTitle;
  const addressed = useRef(onAddress);
  addressed.current = onAddress;
  useWillPopScope(backInside ? () => !history.back() : null);

  useEffect(() => {
    const appOrigin = location.origin;
    const frameOrigin = new URL(url).origin;
    links.live.current = {
      history,
      get window() {
        return frame.current?.contentWindow;
      },
      target: frameOrigin === appOrigin ? '*' : frameOrigin,
    };
    const listener = (e: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!fromAllowedFrame(e, source, frameOrigin, appOrigin, appSettings().webOrigins)) return;
      const told = readFrameTitle(e.data);
      if (told !== undefined) titled.current?.(told);
      const address = readFrameAddress(e.data);
      if (address !== undefined) {
        // A new hash is a step of the frame's history that fires no load.
        if (address.inPage) history.onLoad();
        addressed.current?.(address.address);
      }
      const answer = readFrameAnswer(e.data);
      if (answer !== undefined) links.answers.get(answer.id)?.(answer.answer);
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
    return () => {
      window.removeEventListener('message', listener);
      links.live.current = null;
    };
  }, [url, context, history, links]);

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
