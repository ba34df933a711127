import { type BuildContext, pageRoute, QVAppBar } from '@qvkit';
import { CustomerWebWidget } from '@app/components/widgets/customer_web_widget';
import type { SysMessageBean } from '@app/services/messages/sys_message_bean';
import styles from './activity_contract_page.module.css';

/** The account's contract that an activity message points to, in the document viewer. */
export function ActivityContractPage({ title, url }: { title: string; url: string }) {
  return (
    <div className={styles.page} data-testid="activity_contract_page">
      <QVAppBar title={title} backgroundColor="#ffffff" />
      <div className={styles.body}>
        <CustomerWebWidget url={url} />
      </div>
    </div>
  );
}

/** Opens the message's document; a message without one opens nothing. */
export function openActivityContract(context: BuildContext, record: SysMessageBean): void {
  const url = record.msglinkurl;
  if (url === undefined || url === '') return;
  void context.navigator.push(pageRoute(<ActivityContractPage title={record.msgtitle ?? ''} url={url} />));
}
