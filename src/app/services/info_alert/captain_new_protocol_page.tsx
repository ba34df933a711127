import { pageRoute, QVAppBar, QVBasePage, useViewModel, type BuildContext } from '@qvkit';
import { CustomerWebWidget } from '@app/components/widgets/customer_web_widget';
import { CaptainNewProtocolModel } from './captain_new_protocol_model';
import styles from './captain_new_protocol_page.module.css';

/** The captain's agreement text; left with the back arrow. Its signing area is never offered. */
export function CaptainNewProtocolPage() {
  return (
    <QVBasePage
      viewModel={() => new CaptainNewProtocolModel()}
      statusBarColor="dark"
      pageBuilder={() => <CaptainNewProtocolBody />}
    />
  );
}

function CaptainNewProtocolBody() {
  const model = useViewModel(CaptainNewProtocolModel);
  return (
    <div className={styles.page} data-testid="captain_new_protocol_page">
      <QVAppBar title="车辆及运输信息管理协议" backgroundColor="#ffffff" />
      <div className={styles.body}>
        {model.contractUrl !== '' && <CustomerWebWidget url={model.contractUrl} />}
      </div>
    </div>
  );
}

/** Completes with the value the page closes with (none after the back arrow). */
CaptainNewProtocolPage.show = (context: BuildContext): Promise<unknown> =>
  context.navigator.push(pageRoute(<CaptainNewProtocolPage />));
