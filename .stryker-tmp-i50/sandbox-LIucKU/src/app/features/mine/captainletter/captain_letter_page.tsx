// @ts-nocheck
import { LoadFailureView, QVAppBar, QVBasePage, useViewModel } from '@qvkit';
import { CustomerWebWidget } from '@app/components/widgets/customer_web_widget';
import { CaptainLetterModel } from './captain_letter_model';
import styles from './captain_letter_page.module.css';

/** "承诺函": the captain's commitment letter, pushed as a plain page. */
export function CaptainLetterPage() {
  // The model's onStart makes the first request; the body only asks again through the retry
  // button.
  return <QVBasePage viewModel={() => new CaptainLetterModel()} pageBuilder={() => <CaptainLetterBody />} />;
}

function CaptainLetterBody() {
  const model = useViewModel(CaptainLetterModel);
  // A loaded letter wins over the failure flag. While neither is set, during the first request,
  // the body stays empty. A retry leaves the flag alone until its answer arrives, so the failure
  // view remains meanwhile.
  const letter = model.letter;
  return (
    <div className={styles.page} data-testid="captain_letter_page">
      <QVAppBar title="承诺函" />
      <div className={styles.body}>
        {letter !== undefined ? (
          <CustomerWebWidget url={letter.htmlUrl} />
        ) : model.failed ? (
          <LoadFailureView message="承诺函加载失败" onRetry={() => void model.request()} />
        ) : null}
      </div>
    </div>
  );
}
