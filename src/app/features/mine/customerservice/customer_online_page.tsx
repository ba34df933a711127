import { useEffect, useRef } from 'react';
import { QVBasePage, useViewModel } from '@qvkit/base/qv_base_page';
import { pageRoute, type BuildContext } from '@qvkit/navigator';
import { WebFrame, type WebFrameHandle } from '@qvkit/web/web_frame';
import { QVActivityIndicator } from '@qvkit/widgets/qv_activity_indicator';
import { QVAppBar } from '@qvkit/widgets/qv_app_bar';
import { CustomerOnlineModel } from './customer_online_model';
import { handleServiceLink, ONLINE_LINKS } from './customer_service_links';
import styles from '@qvkit/web/qv_web.module.css';

/** The online-service page the server names; its links open the app's own pages. */
export function CustomerOnlinePage() {
  return (
    <QVBasePage
      viewModel={() => new CustomerOnlineModel()}
      pageBuilder={(context) => <OnlineBody context={context} />}
    />
  );
}

function OnlineBody({ context }: { context: BuildContext }) {
  const model = useViewModel(CustomerOnlineModel);
  const frame = useRef<WebFrameHandle | null>(null);
  useEffect(() => {
    void model.request(context);
  }, [model, context]);
  const place = model.place;
  return (
    <div className={styles.page} data-testid="customer_online_page">
      <QVAppBar title="客服在线" backgroundColor="#ffffff" />
      <div className={styles.body}>
        {place?.kind === 'frame' ? (
          <WebFrame
            title="客服在线"
            url={place.url}
            sandbox={place.sandbox}
            onCreated={(handle) => (frame.current = handle)}
            onLink={(link) =>
              handleServiceLink(ONLINE_LINKS, link, {
                context,
                reload: () => frame.current?.reload(),
                showOnline: () => CustomerOnlinePage.show(context),
              })
            }
          />
        ) : (
          <QVActivityIndicator />
        )}
      </div>
    </div>
  );
}

/** Pushes the online page at once. */
CustomerOnlinePage.show = (context: BuildContext): void => {
  void context.navigator.push(pageRoute(<CustomerOnlinePage />));
};
