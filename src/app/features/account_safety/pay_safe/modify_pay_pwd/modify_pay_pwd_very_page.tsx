/*
 * Shows the PIN panel for the current pay password and sends its edits to the model, which starts
 * the check at six digits and opens the new-PIN page when it passes.
 */
import { QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { PinPanel } from '../pin_panel';
import { ModifyPayPwdVeryModel } from './modify_pay_pwd_very_model';
import styles from '../pay_pwd_pages.module.css';

/** "/modifyPayPwdVeryPage": the old PIN first; its sixth digit starts the check. */
export function ModifyPayPwdVeryPage({
  makeModel = () => new ModifyPayPwdVeryModel(),
}: {
  makeModel?: () => ModifyPayPwdVeryModel;
}) {
  return (
    <QVBasePage
      viewModel={makeModel}
      pageBuilder={() => (
        <div className={styles.page} data-testid="modify_pay_pwd_very_page">
          <QVAppBar title="修改支付密码" />
          <ModifyPayPwdVeryBody />
        </div>
      )}
    />
  );
}

/**
 * The panel reports an edit as a count of digits kept plus the digits added, and the model
 * rebuilds the PIN from its own text: 2580 with 2 kept and 9 added gives 259.
 */
function ModifyPayPwdVeryBody() {
  const model = useViewModel(ModifyPayPwdVeryModel);
  const context = useBuildContext();
  return (
    <div className={styles.body}>
      <div className={styles.heading}>请输入原密码，验证身份</div>
      <PinPanel
        cells={model.cells}
        typed={model.text.length}
        onEdit={(keep, added) => model.inputChange(context, model.edited(keep, added))}
        testId="modify_pay_pwd_very"
      />
    </div>
  );
}
