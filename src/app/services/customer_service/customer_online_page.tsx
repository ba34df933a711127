import { useEffect } from 'react';
import {
  QVBasePage,
  useViewModel,
  pageRoute,
  type BuildContext,
  QVActivityIndicator,
  QVAppBar,
} from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { CustomerOnlineModel } from './customer_online_model';
import { ONLINE_LINKS } from './customer_service_links';
import { ServiceFrame } from './service_frame';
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
  useEffect(() => {
    void model.request(context);
  }, [model, context]);
  const place = model.place;
  return (
    <div className={styles.page} data-testid="customer_online_page">
      <QVAppBar title="客服在线" backgroundColor="#ffffff" />
      <div className={styles.body}>
        {place?.kind === 'frame' ? (
          <ServiceFrame
            title="客服在线"
            place={place}
            table={ONLINE_LINKS}
            context={context}
            showOnline={() => CustomerOnlinePage.show(context)}
          />
        ) : model.loadFailure !== undefined ? (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.request(context)} />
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
