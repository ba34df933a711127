import { lazy, Suspense, useEffect, useState } from 'react';
import { getNativeHost } from '@host/host_registry';
import { QVBasePage, useViewModel } from '../base/qv_base_page';
import { useBuildContext, useWillPopScope, type BuildContext } from '../navigator/build_context';
import { pageRoute } from '../navigator/qv_navigator';
import { QVActivityIndicator } from '../widgets/qv_activity_indicator';
import { QVAppBar } from '../widgets/qv_app_bar';
import { FrameHistory } from './frame_history';
import { QVWebModel } from './qv_web_model';
import styles from './qv_web.module.css';
import { placeWebAddress } from './web_address';

// pdf.js is large: it loads with the first PDF.
const PdfView = lazy(() => import('./pdf_view'));

export interface QVWebProps {
  title: string;
  url: string;
}

/** A web page of the allowed origins, or a PDF, inside the app under a title. */
export function QVWeb({ title, url }: QVWebProps) {
  return <QVBasePage viewModel={() => new QVWebModel(title, url)} statusBarColor="dark" pageBuilder={(context) => <QVWebBody context={context} />} />;
}

/**
 * Pushes the page (a sliding page, kept while covered) and completes once it is pushed. An address of
 * another origin opens outside the app instead, and script or local addresses open nowhere.
 */
QVWeb.show = async (context: BuildContext, title: string, url: string): Promise<void> => {
  const place = placeWebAddress(url);
  if (place.kind === 'outside') {
    await getNativeHost().urls.launch(place.url);
    return;
  }
  if (place.kind === 'refused') {
    console.warn('QVWeb: address refused');
    return;
  }
  void context.navigator.push(pageRoute(<QVWeb title={title} url={url} />));
};

function QVWebBody({ context }: { context: BuildContext }) {
  const model = useViewModel(QVWebModel);
  useEffect(() => {
    void model.open(context);
  }, [model, context]);
  const place = model.place;
  if (model.isPdf && place.kind === 'frame' && !model.storageGranted) return <div className={styles.page} />;
  return (
    <div className={styles.page} data-testid="qv_web">
      <QVAppBar title={model.title} backgroundColor="#ffffff" />
      <div className={styles.body}>
        {place.kind !== 'frame' ? null : model.isPdf ? (
          <Suspense fallback={<div className={styles.centred}>0 %</div>}>
            <PdfView url={place.url} />
          </Suspense>
        ) : (
          <WebFrame title={model.title} url={place.url} sandbox={place.sandbox} />
        )}
      </div>
    </div>
  );
}

function WebFrame({ title, url, sandbox }: QVWebProps & { sandbox: string }) {
  const [history] = useState(() => new FrameHistory(window.history));
  const [loaded, setLoaded] = useState(false);
  const context = useBuildContext();
  // The back key goes back inside the frame first.
  useWillPopScope(() => !history.back());
  return (
    <>
      <iframe
        className={styles.frame}
        title={title || url}
        src={url}
        sandbox={sandbox}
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
