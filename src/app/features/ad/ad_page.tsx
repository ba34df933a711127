import { lazy, Suspense } from 'react';
import { afterPaint } from '@app/components/utils/app_host';
import { loadRootModels } from '../tab/root_models_loader';
import styles from './ad_page.module.css';
import { DefaultSplashView } from './default_splash_view';

// The advertisement and its model need the request layer and the session: they follow the first frame,
// which shows what the splash shows until the server has answered, the default view.
const AdPageBody = lazy(async () => {
  await afterPaint();
  // The page's own chunk loads beside the models, not after them.
  const [body] = await Promise.all([import('./ad_page_body'), loadRootModels()]);
  return { default: body.AdPageBody };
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
