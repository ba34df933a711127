import { useEffect, useState } from 'react';
import { getNativeHost } from '@host/host_registry';
import {
  useBuildContext,
  type BuildContext,
  QVEventBus,
  linkForLog,
  pushWebPage,
  placeWebAddress,
  WebFrame,
  QVAppBar,
} from '@qvkit';
import { runNative } from '@app/components/utils/app_host';
import { TAB_CHANGE } from '@app/services/tab/tab_change';
import { GoodsApi } from '../goods_api';
import { activityAction } from './activity_links';
import styles from './banner_web_page.module.css';

/** The lottery page gives a chance for a visit with the location permission. */
const LOTTERY = 'lottery.html#/lottery/index';

/**
 * A link the activity page is about to open: true when it is one of the app's "trvactivity://" links,
 * which the app runs itself; any other link the page opens as usual.
 */
export function followActivityLink(context: BuildContext, url: string): boolean {
  console.info('activity link', linkForLog(url.toLowerCase()));
  const action = activityAction(url);
  if (action === undefined) return false;
  switch (action.kind) {
    case 'push':
      void context.navigator.pushNamed(action.path);
      break;
    case 'closeAndTab':
      context.route?.close();
      if (action.chance !== undefined) void GoodsApi.addActivityChance(action.chance);
      QVEventBus._singleton.send(TAB_CHANGE, action.tab);
      break;
    case 'openSetting':
      runNative('openSetting').catch(() => undefined);
      break;
    case 'none':
      break;
  }
  return true;
}

/** An activity page of the platform (a lottery, say), steering the app through its "trvactivity://" links. */
export function BannerWebPage({ bannnerLinkUrl }: { bannnerLinkUrl: string }) {
  const context = useBuildContext();
  const [title, setTitle] = useState('');
  const place = placeWebAddress(bannnerLinkUrl);
  useEffect(() => {
    if (!bannnerLinkUrl.includes(LOTTERY)) return;
    void getNativeHost()
      .permissions.status('location')
      .then((status) => {
        if (status === 'granted') void GoodsApi.addActivityChance('4');
      });
  }, [bannnerLinkUrl]);
  return (
    <div className={styles.page} data-testid="banner_web_page">
      {/* The back arrow goes back inside the page first, as the back key does. */}
      <QVAppBar title={title} backgroundColor="#ffffff" onBack={() => void context.navigator.maybePop()} />
      <div className={styles.body}>
        {place.kind === 'frame' && (
          <WebFrame
            title={title}
            url={place.url}
            sandbox={place.sandbox}
            allow="autoplay"
            onTitle={setTitle}
            onLink={(link) => followActivityLink(context, link)}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Pushes the activity page and returns at once. A page of another origin opens outside the app, and
 * script or local addresses open nowhere.
 */
BannerWebPage.show = (context: BuildContext, url: string): Promise<void> =>
  pushWebPage(context, url, <BannerWebPage bannnerLinkUrl={url} />);
