/*
 * Downloads a PDF with pdf.js and draws its pages on canvases. An effect keyed on the url owns the
 * loading task and moves the state from progress to either a document or an error text. Once the
 * document is there, each page component shares it and fetches, scales and renders its own page.
 * Both effects clean up after themselves, as their promises may settle after an unmount or a
 * change of input.
 */
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';
import { scrollAreaProps } from '../base/scroll_area';
import styles from './qv_web.module.css';

// pdf.js parses in a worker and needs its address before the first `getDocument`, hence at module
// load.
GlobalWorkerOptions.workerSrc = workerUrl;

type PdfState = { kind: 'loading'; progress: number } | { kind: 'failed'; error: string } | { kind: 'ready'; doc: PDFDocumentProxy };

/** The document's pages, one under the other, fitted to the width; the download's progress while it loads. */
export default function PdfView({ url }: { url: string }) {
  const [state, setState] = useState<PdfState>({ kind: 'loading', progress: 0 });
  useEffect(() => {
    // One plain download (the browser caches it); no scripts of the document are evaluated.
    const task = getDocument({ url, isEvalSupported: false, disableRange: true, withCredentials: false });
    // Without a known total the progress stays as it is. With one, 512 of 2048 bytes show as 25;
    // the cap covers a count that runs past the total. Checking the kind inside the updater keeps
    // a late report from replacing a finished or failed state.
    task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
      if (total > 0) setState((s) => (s.kind === 'loading' ? { kind: 'loading', progress: Math.min(100, Math.floor((loaded * 100) / total)) } : s));
    };
    let live = true;
    task.promise.then(
      (doc) => live && setState({ kind: 'ready', doc }),
      (e: unknown) => live && setState({ kind: 'failed', error: e instanceof Error ? e.message : String(e) }),
    );
    // The flag falls before `destroy`, which can reject a pending load: that rejection must not
    // appear as a failure.
    return () => {
      live = false;
      void task.destroy();
    };
  }, [url]);
  if (state.kind === 'loading') return <div className={styles.centred} data-testid="qv_web.pdf_progress">{`${state.progress} %`}</div>;
  if (state.kind === 'failed') return <div className={styles.centred}>{state.error}</div>;
  return (
    // The pages scroll here: a keyboard reaches them to scroll them.
    <div className={styles.pdfPages} data-testid="qv_web.pdf" {...scrollAreaProps(undefined)}>
      {Array.from({ length: state.doc.numPages }, (_, i) => (
        <PdfPage key={i} doc={state.doc} pageNumber={i + 1} />
      ))}
    </div>
  );
}

function PdfPage({ doc, pageNumber }: { doc: PDFDocumentProxy; pageNumber: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    let cancelled = false;
    let cancel: (() => void) | null = null;
    void doc.getPage(pageNumber).then((page) => {
      if (cancelled) return;
      // `||` rather than `??`, so that a width of 0, as before layout, also falls through to the
      // next choice.
      const width = el.parentElement?.clientWidth || el.clientWidth || 375;
      const ratio = window.devicePixelRatio || 1;
      // The scale fits the page to the width in device pixels: for a width of 375, a page 600 by
      // 800 and a ratio of 2 it is 375 / 600 * 2 = 1.25, giving a canvas of 750 by 1000 and a CSS
      // height of 500px.
      const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
      el.width = Math.floor(viewport.width);
      el.height = Math.floor(viewport.height);
      el.style.height = `${viewport.height / ratio}px`;
      const task = page.render({ canvas: el, viewport });
      cancel = () => task.cancel();
      // Cancelling rejects this promise; the empty handler keeps that from surfacing as an
      // unhandled rejection.
      task.promise.catch(() => undefined);
    });
    // Covers both stages: the flag stops a page that has not arrived yet, `cancel` a render
    // already running. pdf.js does not allow two renders on one canvas at a time, so a rerun must
    // end the earlier one.
    return () => {
      cancelled = true;
      cancel?.();
    };
  }, [doc, pageNumber]);
  return <canvas ref={canvas} className={styles.pdfPage} role="img" aria-label={`第${pageNumber}页`} />;
}
