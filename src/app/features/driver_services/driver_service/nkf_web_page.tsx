import { useRef } from 'react';
import {
  placeWebAddress,
  pushWebPage,
  QVAppBar,
  QVBasePage,
  QVBaseViewModel,
  useBuildContext,
  WebFrame,
  type BuildContext,
  type WebFrameHandle,
} from '@qvkit';
import { appSettings } from '@settings/app_settings';
import styles from '@qvkit/web/qv_web.module.css';

/**
 * The partner's address opens only as a real web page: https (or an allowed origin of this
 * environment, such as the stand-in's own); an empty or garbled answer opens nothing.
 */
export function isOpenableNkfUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || appSettings().webOrigins.includes(url.origin);
}

/** The partner's fuel-card pages; the arrow goes back inside them, the back key closes the page. */
export function NkfWebPage({ url }: { url: string }) {
  return (
    <QVBasePage
      viewModel={() => new QVBaseViewModel()}
      statusBarColor="dark"
      pageBuilder={() => <NkfBody url={url} />}
    />
  );
}

function NkfBody({ url }: { url: string }) {
  const context = useBuildContext();
  const frame = useRef<WebFrameHandle | null>(null);
  const place = placeWebAddress(url);
  return (
    <div className={styles.page} data-testid="nkf_web_page">
      <QVAppBar
        title=""
        backgroundColor="#ffffff"
        onBack={() => {
          if (frame.current?.back() !== true) context.route?.close();
        }}
      />
      <div className={styles.body}>
        {place.kind === 'frame' && (
          <WebFrame
            title="优惠加油/气"
            url={place.url}
            sandbox={place.sandbox}
            backInside={false}
            onCreated={(handle) => (frame.current = handle)}
          />
        )}
      </div>
    </div>
  );
}

/** Opens the page and returns at once. */
NkfWebPage.show = (context: BuildContext, url: string): void => {
  void pushWebPage(context, url, <NkfWebPage url={url} />);
};
