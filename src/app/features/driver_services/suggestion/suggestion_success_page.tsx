import {
  assetSrc,
  QVBasePage,
  QVBaseViewModel,
  useBuildContext,
  useWillPopScope,
  type BuildContext,
} from '@qvkit';
import { QvAppBar } from '@trvuikit';
import styles from './suggestion_success_page.module.css';

/** Closes this page and the suggestion page under it, each with true: the opener reloads on it. */
export function closeBoth(context: BuildContext): void {
  context.navigator.pop(true);
  context.navigator.pop(true);
}

/** "/suggestionSuccessPage": the feedback was taken. */
export function SuggestionSuccessPage() {
  return <QVBasePage viewModel={() => new QVBaseViewModel()} pageBuilder={() => <SuccessBody />} />;
}

function SuccessBody() {
  const context = useBuildContext();
  useWillPopScope(() => {
    closeBoth(context);
    return false;
  });
  return (
    <div className={styles.page} data-testid="suggestion_success_page">
      <QvAppBar title="建议反馈" onBack={() => closeBoth(context)} />
      <img className={styles.icon} alt="" src={assetSrc('asset/image/order/ico_success.png')} />
      <div className={styles.title}>提交成功</div>
      <div className={styles.text}>感谢您的反馈，您的问题已受理，将在1-3个工作日回复</div>
    </div>
  );
}
