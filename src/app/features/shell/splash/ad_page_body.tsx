import {
  QVBasePage,
  useViewModel,
  useBuildContext,
  type BuildContext,
  pageRoute,
  QVNetImage,
  QVWeb,
  placeWebAddress,
  QVTapButton,
} from '@qvkit';
import { AdModel } from './ad_model';

export { AdModel };
import { DefaultSplashView } from './default_splash_view';
import styles from './ad_page.module.css';

/**
 * The splash with its model: the advertisement over the whole screen, the skip button with its count.
 * The model may come made (its first request already on its way); else the page makes it.
 */
export function AdPageBody({ model }: { model?: AdModel }) {
  return <QVBasePage viewModel={() => model ?? new AdModel()} pageBuilder={() => <AdView />} />;
}

/**
 * The advertisement's link as an unnamed page of the web view, settling when that page is closed; a
 * link that opens outside the app (or nowhere) settles at once.
 */
function openAdLink(context: BuildContext, url: string): Promise<unknown> {
  if (placeWebAddress(url).kind !== 'frame') return QVWeb.show(context, '', url);
  return context.navigator.push(pageRoute(<QVWeb title="" url={url} />));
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
          <QVTapButton
            picture
            label="查看广告"
            className={styles.picture}
            data-testid="ad.picture"
            onTap={() => void model.onTapLink((url) => openAdLink(context, url))}
          >
            <QVNetImage
              url={photo}
              fit="fill"
              style={{ width: '100%', height: '100%' }}
              placeholder={() => <DefaultSplashView />}
            />
          </QVTapButton>
          <QVTapButton className={styles.skip} data-testid="ad.skip" onTap={() => model.enterApp()}>
            {showTime === undefined ? '跳过' : `跳过 ${showTime}S`}
          </QVTapButton>
        </>
      )}
    </div>
  );
}
