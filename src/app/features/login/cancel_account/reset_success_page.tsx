import { useBuildContext, useRoute, useWillPopScope, QVAppBar, assetSrc } from '@qvkit';
import { leaveCancelFlow } from './cancel_flow_exit';
import { CloseIcon } from './condition_cancel_page';
import { ConditionParam } from './condition_param';
import form from '../form/recovery_form.module.css';
import styles from './cancel_account.module.css';

/** The account is cancelled; closing the page leaves the cancellation flow the way its road came. */
export function ResetSuccessPage() {
  const context = useBuildContext();
  // The conditions page pushes its parameter as the route's argument: it tells the roads apart.
  const argument = useRoute()?.settings.arguments;
  const param = argument instanceof ConditionParam ? argument : undefined;
  const leave = () => leaveCancelFlow(context.navigator, param, 'success');
  useWillPopScope(() => {
    // The back key only asks; the pages go once it has its answer.
    queueMicrotask(leave);
    return false;
  });
  return (
    <div className={form.page} data-testid="reset_success_page">
      <QVAppBar title="注销账号" leadingWidget={<CloseIcon />} onBack={leave} />
      {identifyResultView()}
    </div>
  );
}

function identifyResultView() {
  return (
    <div className={styles.success}>
      <img className={styles.successIcon} alt="" src={assetSrc('asset/image/login/icon_success.png')} />
      <div className={styles.successTitle}>注销成功</div>
      <div className={styles.successNote}>您的账号已注销成功</div>
    </div>
  );
}
