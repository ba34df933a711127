import { lazy, Suspense, useEffect } from 'react';
import { prefetchHttpClient } from '@netservice/dio_manager2';
import { assetSrc } from '@qvkit/widgets/kit_asset';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { afterFirstPaint } from '../tab/app_host';
import { loadRootModels, prefetchFirstScreens } from '../tab/root_models_loader';
import styles from './ad_page.module.css';

/** The default splash: the theme's logo and the company's name. */
export function DefaultSplashView() {
  return (
    <div className={styles.splash} data-testid="ad.default">
      <img className={styles.logo} src={assetSrc(PlatformTheme.aboutLogo)} alt="" />
      <div className={styles.gap} />
      <div className={styles.company}>{PlatformTheme.companyName}</div>
    </div>
  );
}

// The advertisement and its model need the request layer and the session: they follow the first frame,
// which shows what the splash shows until the server has answered, the default view. Its first
// request comes first: the page's chunk, the models and the HTTP client load side by side, the model
// (whose creation sends the request) is made as soon as they are in, before the page is drawn, and
// the screens after the splash load only once that request is on its way (while it runs).
const AdPageBody = lazy(async () => {
  await afterFirstPaint();
  prefetchHttpClient();
  const [body] = await Promise.all([import('./ad_page_body'), loadRootModels()]);
  const { AdPageBody: Body, AdModel } = body;
  const model = new AdModel();
  function AdPageThenNextScreens() {
    useEffect(() => void prefetchFirstScreens(), []);
    return <Body model={model} />;
  }
  return { default: AdPageThenNextScreens };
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
