import { QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { PayPwdInputModel, PayPwdTwoInputModel } from './pay_pwd_input_model';
import type { PayPwdModel } from './pay_pwd_model';
import { PinPanel } from './pin_panel';
import styles from './pay_pwd_pages.module.css';

/** "/payPwdInputPage": the new PIN; six digits start the server's strength check. */
export function PayPwdInputPage({
  pwdModel,
  makeModel = () => new PayPwdInputModel(pwdModel),
}: {
  pwdModel: PayPwdModel;
  /** The second line brings its own model. */
  makeModel?: () => PayPwdInputModel;
}) {
  return (
    <QVBasePage
      viewModel={makeModel}
      pageBuilder={() => (
        <div className={styles.page} data-testid="pay_pwd_input_page">
          <QVAppBar title="设置支付密码" />
          <PayPwdInputBody />
        </div>
      )}
    />
  );
}

function PayPwdInputBody() {
  const model = useViewModel(PayPwdInputModel);
  const context = useBuildContext();
  return (
    <div className={styles.body}>
      <div className={styles.heading}>设置6位支付密码</div>
      <PinPanel
        cells={model.cells}
        typed={model.text.length}
        onEdit={(keep, added) => model.inputChange(context, model.edited(keep, added))}
        testId="pay_pwd_input"
      />
      <div className={styles.hint}>不能是连续数字，相同数字</div>
    </div>
  );
}

/** "/payPwdTwoInputPage": the PIN once more, then "完成". */
export function PayPwdTwoInputPage({
  pwdModel,
  makeModel = () => new PayPwdTwoInputModel(pwdModel),
}: {
  pwdModel: PayPwdModel;
  makeModel?: () => PayPwdTwoInputModel;
}) {
  return (
    <QVBasePage
      viewModel={makeModel}
      pageBuilder={() => (
        <div className={styles.page} data-testid="pay_pwd_two_input_page">
          <QVAppBar title="设置支付密码" />
          <PayPwdTwoInputBody />
        </div>
      )}
    />
  );
}

function PayPwdTwoInputBody() {
  const model = useViewModel(PayPwdTwoInputModel);
  const context = useBuildContext();
  return (
    <div className={styles.body}>
      <div className={styles.heading}>请再次确认您的密码</div>
      <PinPanel
        cells={model.cells}
        typed={model.text.length}
        onEdit={(keep, added) => model.inputChange(model.edited(keep, added))}
        testId="pay_pwd_two_input"
      />
      <div className={styles.button}>
        {TrvButtons.themeButton('完成', () => void model.okAction(context), {
          enabled: model.canFinish,
          testId: 'pay_pwd_two_input.finish',
        })}
      </div>
    </div>
  );
}
