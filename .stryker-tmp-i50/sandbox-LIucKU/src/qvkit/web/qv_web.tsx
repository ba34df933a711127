// @ts-nocheck
import { lazy, Suspense, useEffect, type ReactElement } from 'react';
import { getNativeHost } from '@host/host_registry';
import { QVBasePage, useViewModel } from '../base/qv_base_page';
import type { BuildContext } from '../navigator/build_context';
import { pageRoute } from '../navigator/qv_navigator';
import { QVAppBar } from '../widgets/qv_app_bar';
import { QVWebModel } from './qv_web_model';
import styles from './qv_web.module.css';
import { placeWebAddress } from './web_address';
import { WebFrame } from './web_frame';

// pdf.js is large: it loads with the first PDF.
const PdfView = lazy(() => import('./pdf_view'));

export interface QVWebProps {
  title: string;
  url: string;
}

/** A web page of the allowed origins, or a PDF, inside the app under a title. */
export function QVWeb({ title, url }: QVWebProps) {
  return (
    <QVBasePage
      viewModel={() => new QVWebModel(title, url)}
      statusBarColor="dark"
      pageBuilder={(context) => <QVWebBody context={context} />}
    />
  );
}

/**
 * Pushes the page (a sliding page, kept while covered) and completes once it is pushed. An address of
 * another origin opens outside the app instead, and script or local addresses open nowhere.
 */
QVWeb.show = (context: BuildContext, title: string, url: string): Promise<void> =>
  pushWebPage(context, url, <QVWeb title={title} url={url} />);

/**
 * Pushes `page`, which shows `url` in a frame, when the address may be framed; an address of another
 * origin opens outside the app instead, and script or local addresses open nowhere. Completes once the
 * page is pushed (it does not wait for it to close).
 */
export async function pushWebPage(context: BuildContext, url: string, page: ReactElement): Promise<void> {
  const place = placeWebAddress(url);
  if (place.kind === 'outside') {
    await getNativeHost().urls.launch(place.url);
    return;
  }
  if (place.kind === 'refused') {
    // The address may carry tokens: it is not logged.
    console.warn('web page: address refused');
    return;
  }
  void context.navigator.push(pageRoute(page));
}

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
