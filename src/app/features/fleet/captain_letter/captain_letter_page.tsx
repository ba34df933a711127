/*
 * Shows the commitment letter and, while it is unsigned, a button that counts down and then signs.
 * The view model loads the letter, runs the countdown and closes the route after signing; the body
 * redraws from its state and calls back only for the retry and the tap.
 */
import { LoadFailureView, QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { CustomerWebWidget } from '@app/components/widgets/customer_web_widget';
import { TrvCommmentBottomBtns } from '@app/components/widgets/trv_comment_bottom_btns';
import { CaptainLetterModel } from './captain_letter_model';
import styles from './captain_letter_page.module.css';

/** "签署承诺函": the captain's commitment letter, pushed as a plain page; it closes with true once signed. */
export function CaptainLetterPage() {
  return <QVBasePage viewModel={() => new CaptainLetterModel()} pageBuilder={() => <CaptainLetterBody />} />;
}

function CaptainLetterBody() {
  const model = useViewModel(CaptainLetterModel);
  const context = useBuildContext();
  // A loaded letter wins over a failure. While neither exists the body is empty, and since
  // `unsigned` needs a letter, the title is "承诺函" and no button shows.
  const letter = model.letter;
  return (
    <div className={styles.page} data-testid="captain_letter_page">
      <QVAppBar title={model.unsigned ? '签署承诺函' : '承诺函'} />
      <div className={styles.body}>
        {letter !== undefined ? (
          <CustomerWebWidget url={letter.htmlUrl} />
        ) : model.loadFailure !== undefined ? (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.request()} />
        ) : null}
      </div>
      {model.unsigned && (
        <TrvCommmentBottomBtns
          rightText={model.getBtnTitle()}
          rightEnabled={model.canSign && !model.signing}
          rightStyle={1}
          showTopLine
          onRightTap={() => void model.commit(context)}
        />
      )}
    </div>
  );
}
