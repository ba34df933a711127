import { lazy, Suspense } from 'react';
import { prefetchHttpClient } from '@netservice/dio_manager2';
import { afterFirstPaint } from '@app/components/utils/app_host';
import { loadRootModels } from '../tab/root_models_loader';
import styles from './ad_page.module.css';
import { DefaultSplashView } from './default_splash_view';

// The advertisement and its model need the request layer and the session: they follow the first frame,
// which shows what the splash shows until the server has answered, the default view. The page's chunk,
// the models and the HTTP client load side by side, and the model is made and started (it takes over
// the requests the entry sent) as soon as they are in, before the page is drawn.
const AdPageBody = lazy(async () => {
  await afterFirstPaint();
  prefetchHttpClient();
  const [body] = await Promise.all([import('./ad_page_body'), loadRootModels()]);
  const { AdPageBody: Body, AdModel } = body;
  const model = new AdModel();
  model.startWork();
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
