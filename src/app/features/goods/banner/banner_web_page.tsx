import { useEffect, useState } from 'react';
import { getNativeHost } from '@host/host_registry';
import { useBuildContext, type BuildContext } from '@qvkit/navigator/build_context';
import { pageRoute } from '@qvkit/navigator/qv_navigator';
import { QVEventBus } from '@qvkit/services/qv_event_bus';
import { FrameHistory } from '@qvkit/web/frame_history';
import { addressForLog, readFrameMessage } from '@qvkit/web/frame_messages';
import { openWebAddress, type WebPlacement } from '@qvkit/web/web_address';
import { WebFrame } from '@qvkit/web/web_frame';
import { QVAppBar } from '@qvkit/widgets/qv_app_bar';
import { runNative } from '@app/features/tab/app_host';
import { TAB_CHANGE } from '@app/features/tab/trv_driver_tab_page_model';
import { GoodsApi } from '../goods_api';
import { activityAction } from './activity_links';
import styles from './banner_web_page.module.css';

/** The lottery page gives a chance for a visit with the location permission. */
const LOTTERY = 'lottery.html#/lottery/index';

type FramePlace = Extract<WebPlacement, { kind: 'frame' }>;

/** Runs a link the activity page followed; links of other schemes are the page's own business. */
export function followActivityLink(context: BuildContext, url: string): void {
  console.info('activity link', addressForLog(url.toLowerCase()));
  const action = activityAction(url);
  if (action === undefined) return;
  switch (action.kind) {
    case 'push':
      void context.navigator.pushNamed(action.path);
      return;
    case 'closeAndTab':
      context.route?.close();
      if (action.chance !== undefined) void GoodsApi.addActivityChance(action.chance);
      QVEventBus._singleton.send(TAB_CHANGE, action.tab);
      return;
    case 'openSetting':
      runNative('openSetting').catch(() => undefined);
      return;
    case 'none':
      return;
  }
}

/** An activity page of the platform (a lottery, say), steering the app through its "trvactivity://" links. */
export function BannerWebPage({ bannnerLinkUrl, place }: { bannnerLinkUrl: string; place: FramePlace }) {
  const context = useBuildContext();
  const [title, setTitle] = useState('');
  const [history] = useState(() => new FrameHistory(window.history));
  useEffect(() => {
    if (!bannnerLinkUrl.includes(LOTTERY)) return;
    void getNativeHost()
      .permissions.status('location')
      .then((status) => {
        if (status === 'granted') void GoodsApi.addActivityChance('4');
      });
  }, [bannnerLinkUrl]);
  const onMessage = (data: unknown) => {
    const message = readFrameMessage(data);
    if (message?.kind === 'title') setTitle(message.title);
    else if (message?.kind === 'link') followActivityLink(context, message.url);
  };
  return (
    <div className={styles.page} data-testid="banner_web_page">
      <QVAppBar
        title={title}
        backgroundColor="#ffffff"
        onBack={() => {
          if (!history.back()) context.route?.close();
        }}
      />
      <div className={styles.body}>
        <WebFrame title={title} url={place.url} sandbox={place.sandbox} history={history} allow="autoplay" onMessage={onMessage} />
      </div>
    </div>
  );
}

/**
 * Pushes the activity page and returns at once. A page of another origin opens outside the app, and
 * script or local addresses open nowhere.
 */
BannerWebPage.show = (context: BuildContext, url: string): Promise<void> =>
  openWebAddress(url, (place) => {
    void context.navigator.push(pageRoute(<BannerWebPage bannnerLinkUrl={url} place={place} />));
  });
