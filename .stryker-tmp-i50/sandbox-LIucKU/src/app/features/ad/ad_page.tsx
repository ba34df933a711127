// @ts-nocheck
import { lazy, Suspense } from 'react';
import { prefetchHttpClient } from '@netservice/dio_manager2';
import { afterFirstPaint } from '@app/components/utils/app_host';
import { loadRootModels } from '../tab/root_models_loader';
import styles from './ad_page.module.css';
import { DefaultSplashView } from './default_splash_view';

let modelMade: () => void = () => {};
const splashModel = new Promise<void>((resolve) => (modelMade = resolve));

/**
 * Settles once the splash's model is made, its first request on its way: what comes after the splash
 * may load from then on, while that request runs, without holding it up.
 */
export function splashRequestSent(): Promise<void> {
  return splashModel;
}

// The advertisement and its model need the request layer and the session: they follow the first frame,
// which shows what the splash shows until the server has answered, the default view. Its first
// request comes first: the page's chunk, the models and the HTTP client load side by side, and the
// model is made and started (which sends the request) as soon as they are in, before the page is drawn.
const AdPageBody = lazy(async () => {
  await afterFirstPaint();
  prefetchHttpClient();
  const [body] = await Promise.all([import('./ad_page_body'), loadRootModels()]);
  const { AdPageBody: Body, AdModel } = body;
  const model = new AdModel();
  model.startWork();
  modelMade();
  return { default: () => <Body model={model} /> };
});

/** The first screen of every start: the advertisement with its countdown, or the default splash. */
export function AdPage() {
  return (
    <Suspense
      fallback={
        <div className={styles.adPage} data-testid="ad.page">
          <DefaultSplashView />
        </div>
      }
    >
      <AdPageBody />
    </Suspense>
  );
}
