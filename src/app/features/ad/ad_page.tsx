import { QVBasePage, useViewModel } from '../../../qvkit/base/qv_base_page';
import { useBuildContext } from '../../../qvkit/navigator/build_context';
import { assetSrc } from '../../../qvkit/widgets/kit_asset';
import { QVNetImage } from '../../../qvkit/widgets/qv_net_image';
import { QVWeb } from '../../../qvkit/web/qv_web';
import { PlatformTheme } from '../../../qvtheme/platform_theme';
import { AdModel } from './ad_model';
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

/** The first screen of every start: the advertisement with its countdown, or the default splash. */
export function AdPage() {
  return <QVBasePage viewModel={() => new AdModel()} pageBuilder={() => <AdView />} />;
}

function AdView() {
  const model = useViewModel(AdModel);
  const context = useBuildContext();
  console.info('build ad view');
  const photo = model.photoUrl;
  const showTime = model.adBean?.showTime;
  return (
    <div className={styles.adPage} data-testid="ad.page">
      {photo === undefined ? (
        <DefaultSplashView />
      ) : (
        <>
          <div
            className={styles.picture}
            data-testid="ad.picture"
            onClick={() => void model.onTapLink((url) => QVWeb.show(context, '', url))}
          >
            <QVNetImage
              url={photo}
              fit="fill"
              width={undefined}
              style={{ width: '100%', height: '100%' }}
              placeholder={() => <DefaultSplashView />}
            />
          </div>
          <div role="button" className={styles.skip} data-testid="ad.skip" onClick={() => model.enterApp()}>
            {showTime === undefined ? '跳过' : `跳过 ${showTime}S`}
          </div>
        </>
      )}
    </div>
  );
}
