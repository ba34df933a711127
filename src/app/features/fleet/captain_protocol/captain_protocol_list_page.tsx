/*
 * Shows the captain's agreements: the outer component hands the base page a factory for the model,
 * and the body reads that model and passes taps on to it. The management agreement row is
 * unconditional, while the commitment letter row appears only when the model reports a signed
 * letter.
 */
import { QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { ProtocolListItemView } from '@app/components/widgets/protocol_list_item_view';
import { CaptainProtocolListModel, MANAGEMENT_AGREEMENT } from './captain_protocol_list_model';
import styles from './vehicle_management_page.module.css';

/** "/captainProtocolList": the captain's agreements. */
export function CaptainProtocolListPage() {
  return (
    <QVBasePage
      viewModel={() => new CaptainProtocolListModel()}
      pageBuilder={() => <CaptainProtocolListBody />}
    />
  );
}

function CaptainProtocolListBody() {
  const model = useViewModel(CaptainProtocolListModel);
  // Both handlers need this context, since the model opens the web page or pushes the agreement
  // route through it.
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="captain_protocol_list_page">
      <QVAppBar title="相关协议" />
      <div className={styles.rows}>
        <ProtocolListItemView
          title={MANAGEMENT_AGREEMENT}
          showLine
          onTap={() => void model.agreementClick(context)}
        />
        {model.showLetter && (
          <ProtocolListItemView title="承诺函" showLine={false} onTap={() => model.letterClick(context)} />
        )}
      </div>
    </div>
  );
}
