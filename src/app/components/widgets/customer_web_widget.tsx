import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { getNativeHost } from '@host/host_registry';
import { placeWebAddress, QVActivityIndicator, QVTapButton } from '@qvkit';
import { DOCUMENT_FRAME_PAGE } from '@settings/content_security_policy';
import { AgreementApi } from '../api/agreement_api';
import { PermissionUtil } from '../utils/permission_util';
import webStyles from '@qvkit/web/qv_web.module.css';
import styles from './customer_web_widget.module.css';

// pdf.js is large: it loads with the first PDF.
const PdfView = lazy(() => import('@qvkit/web/pdf_view'));

export interface CustomerWebWidgetProps {
  url: string;
  /** Receives the frame once it has loaded. */
  onCreated?: (frame: HTMLIFrameElement) => void;
}

/** How the address is shown: ".pdf" anywhere wins over ".html"; anything else is a web page. */
export type DocumentKind = 'pdf' | 'html' | 'web';

export function documentKindOf(url: string): DocumentKind {
  if (url.includes('.pdf')) return 'pdf';
  if (url.includes('.html')) return 'html';
  return 'web';
}

type Loaded =
  | { kind: 'waiting' }
  | { kind: 'ready' }
  | { kind: 'html'; text: string }
  | { kind: 'failed'; message: string }
  | { kind: 'blank' };

/**
 * An agreement or contract document inside the space its owner gives: a PDF drawn by pdf.js, an HTML
 * page fetched by the app and shown without its scripts, or a web page of the allowed origins in a
 * sandboxed frame. PDFs and fetched pages wait for storage access first.
 */
export function CustomerWebWidget({ url, onCreated }: CustomerWebWidgetProps) {
  const kind = documentKindOf(url);
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'waiting' });
  useEffect(() => {
    if (kind === 'web') return;
    const abort = new AbortController();
    void (async () => {
      if (!(await PermissionUtil.storageCheck()) || abort.signal.aborted) return;
      if (kind === 'pdf') return setLoaded({ kind: 'ready' });
      const answer = await AgreementApi.fetchHtml(url, abort.signal);
      if (abort.signal.aborted) return;
      if (answer.kind === 'html')
        setLoaded(answer.text === '' ? { kind: 'blank' } : { kind: 'html', text: answer.text });
      else if (answer.kind === 'failed') setLoaded({ kind: 'failed', message: answer.message });
      else setLoaded({ kind: 'blank' });
    })();
    return () => abort.abort();
  }, [kind, url]);

  const place = placeWebAddress(url);
  let body = null;
  if (place.kind === 'refused') body = null;
  else if (kind === 'pdf') {
    body = loaded.kind === 'ready' && (
      <Suspense fallback={<div className={webStyles.centred}>0 %</div>}>
        <PdfView url={place.url} />
      </Suspense>
    );
  } else if (kind === 'html') {
    if (loaded.kind === 'html')
      body = (
        <DocumentFrame
          src={documentFrameSrc()}
          sandbox={WRITTEN_DOCUMENT}
          html={withBase(loaded.text, place.url)}
          onCreated={onCreated}
        />
      );
    else if (loaded.kind === 'failed') body = <div className={webStyles.centred}>{loaded.message}</div>;
  } else if (place.kind === 'frame') {
    body = <DocumentFrame src={place.url} sandbox={place.sandbox} onCreated={onCreated} />;
  } else {
    body = (
      <div className={webStyles.centred}>
        <QVTapButton
          as="span"
          role="link"
          className={styles.outside}
          onTap={() => void getNativeHost().urls.launch(place.url)}
        >
          在浏览器中打开
        </QVTapButton>
      </div>
    );
  }
  return (
    <div
      className={styles.customerWebWidget}
      data-testid="customer_web_widget"
      data-kind={kind}
      data-url={url}
    >
      {body}
    </div>
  );
}

/**
 * A fetched page is written into the app's document frame, whose own policy lets the page keep its
 * styles (a srcdoc document would take the app's policy, which refuses them). Its sandbox runs no
 * script at all; the same origin only lets the app write the page in.
 */
const WRITTEN_DOCUMENT = 'allow-same-origin';

function documentFrameSrc(): string {
  return `${import.meta.env.BASE_URL}${DOCUMENT_FRAME_PAGE}`;
}

interface DocumentFrameProps {
  src: string;
  /** Without an allowance to run scripts the frame runs none at all. */
  sandbox: string;
  /** The page written into the frame once it has loaded. */
  html?: string;
  onCreated?: (frame: HTMLIFrameElement) => void;
}

function DocumentFrame({ src, sandbox, html, onCreated }: DocumentFrameProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const written = useRef(false);
  return (
    <>
      <iframe
        className={webStyles.frame}
        title="协议"
        src={src}
        sandbox={sandbox}
        referrerPolicy="strict-origin-when-cross-origin"
        data-testid="customer_web_widget.frame"
        onLoad={(e) => {
          const el = e.currentTarget;
          if (html !== undefined) {
            // Writing the page loads the frame once more: it is written only once.
            if (written.current) return;
            written.current = true;
            const doc = el.contentDocument;
            if (doc !== null) {
              doc.open();
              doc.write(html);
              doc.close();
            }
          }
          if (frame === null) {
            setFrame(el);
            onCreated?.(el);
          }
        }}
      />
      {frame === null && <QVActivityIndicator />}
    </>
  );
}

/** Relative links and pictures of a fetched page resolve against its own address. */
function withBase(html: string, url: string): string {
  if (/<base[\s>]/i.test(html)) return html;
  const base = `<base href="${url.replace(/"/g, '&quot;')}">`;
  const head = /<head[^>]*>/i.exec(html);
  return head
    ? html.slice(0, head.index + head[0].length) + base + html.slice(head.index + head[0].length)
    : base + html;
}
