/*
 * Shows the customer-service site in a frame inside the app and turns its links into app actions.
 * The show method gathers the app version and the current session, builds the address from them
 * and pushes the page with it. The page itself only places that address and hands SERVICE_LINKS to
 * the frame, which looks up the links there.
 */
import {
  QVBasePage,
  QVBaseViewModel,
  type BuildContext,
  pushWebPage,
  placeWebAddress,
  QVAppBar,
} from '@qvkit';
import { VersionUpdateUtil } from '@update/version_update_util';
import { NetSession } from '@app/net/net_session';
import { CustomerOnlinePage } from './customer_online_page';
import { customerServiceAddress, customerServiceBase } from './customer_service_address';
import { SERVICE_LINKS } from './customer_service_links';
import { ServiceFrame } from './service_frame';
import styles from '@qvkit/web/qv_web.module.css';

/** The customer-service H5 site, whose links open the app's own pages. */
export function CustomerServicePage({ url }: { url: string }) {
  return (
    <QVBasePage
      viewModel={() => new QVBaseViewModel()}
      pageBuilder={(context) => <ServiceBody context={context} url={url} />}
    />
  );
}

function ServiceBody({ context, url }: { context: BuildContext; url: string }) {
  // Only a placement of kind 'frame' is drawn; with another kind the body stays empty under the
  // title bar.
  const place = placeWebAddress(url);
  return (
    <div className={styles.page} data-testid="customer_service_page">
      <QVAppBar title="在线客服" backgroundColor="#ffffff" onBack={() => void context.navigator.maybePop()} />
      <div className={styles.body}>
        {place.kind === 'frame' && (
          <ServiceFrame
            title="在线客服"
            place={place}
            table={SERVICE_LINKS}
            context={context}
            showOnline={() => CustomerOnlinePage.show(context)}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Pushes the page for the question type (1 unless given: the service's business); completes once the
 * page is pushed. Without a logged-in user the site's help page opens.
 */
CustomerServicePage.show = async (context: BuildContext, questionType = 1): Promise<void> => {
  // The session is read after this wait, so a login or logout during it still shapes the address.
  const version = await VersionUpdateUtil.getAppVersion();
  const session = NetSession.current;
  const url = customerServiceAddress({
    base: customerServiceBase(),
    loggedIn: session.isLogin === true,
    session: session.sessionToken,
    questionType,
    version,
  });
  // The context can be unmounted while the version is awaited; then nothing is pushed and the call
  // still completes.
  if (context.mounted) await pushWebPage(context, url, <CustomerServicePage url={url} />);
};
