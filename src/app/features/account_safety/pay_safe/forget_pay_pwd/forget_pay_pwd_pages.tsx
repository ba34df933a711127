/*
 * Draws the two pages that come before a new pay PIN is typed: the identity check and the SMS
 * code. Each page gives the base page a model factory and renders a body that looks the model up.
 * What is typed goes through the model's input, which filters it before the field shows it again.
 * The buttons blur the field and call the model's async actions, which do the checking, toasting
 * and navigation.
 */
import { useEffect, useRef } from 'react';
import { QVAppBar, QVBasePage, QVSmsButton, useBuildContext, useViewModel, QVTapButton } from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import styles from '../pay_pwd_pages.module.css';
import { ForgetPayPwdCodeModel, ForgetPayPwdVeryModel } from './forget_pay_pwd_models';

/** "/forgetPayPwdVeryPage": the identity check before a forgotten pay password is set anew. */
export function ForgetPayPwdVeryPage({
  makeModel = () => new ForgetPayPwdVeryModel(),
}: {
  /**
   * The default model uses the logged-in user and the main line; a caller can pass a factory for
   * another user source or line.
   */
  makeModel?: () => ForgetPayPwdVeryModel;
}) {
  return (
    <QVBasePage
      viewModel={makeModel}
      pageBuilder={() => (
        <div className={styles.page} data-testid="forget_pay_pwd_very_page">
          <QVAppBar title="验证身份" />
          <ForgetPayPwdVeryBody />
        </div>
      )}
    />
  );
}

function ForgetPayPwdVeryBody() {
  const model = useViewModel(ForgetPayPwdVeryModel);
  const context = useBuildContext();
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the field once after mounting, so the redraws caused by
  // typing do not pull the focus back.
  useEffect(() => field.current?.focus(), []);
  return (
    <div className={styles.formGrey}>
      <div className={styles.line}>填写身份证号码完成验证</div>
      <div className={styles.row}>
        <span className={styles.label}>姓名</span>
        <span data-testid="forget_pay_pwd_very.name">{model.user().userName}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.row}>
        <span className={styles.label}>身份证号</span>
        <input
          ref={field}
          className={styles.field}
          placeholder="请输入证件号码"
          value={model.idCard}
          maxLength={18}
          onChange={(e) => model.input(e.target.value)}
          data-testid="forget_pay_pwd_very.id_card"
        />
      </div>
      <div className={styles.gap50} />
      {TrvButtons.themeButton(
        '下一步',
        () => {
          field.current?.blur();
          void model.nextAction(context);
        },
        { testId: 'forget_pay_pwd_very.next' },
      )}
    </div>
  );
}

/** "/forgetPayPwdCodePage": the SMS code to the user's phone; sent as the page opens. */
export function ForgetPayPwdCodePage({
  isSetFlow,
  makeModel = () => new ForgetPayPwdCodeModel(isSetFlow),
}: {
  /**
   * Read here by the default factory alone, so a custom one must pass the flag itself. It ends up
   * in the record's fromCodePage, which picks the page the finished flow returns to.
   */
  isSetFlow: boolean;
  makeModel?: () => ForgetPayPwdCodeModel;
}) {
  return (
    <QVBasePage
      viewModel={makeModel}
      pageBuilder={() => (
        <div className={styles.page} data-testid="forget_pay_pwd_code_page">
          <QVAppBar title="设置支付密码" />
          <ForgetPayPwdCodeBody />
        </div>
      )}
    />
  );
}

function ForgetPayPwdCodeBody() {
  const model = useViewModel(ForgetPayPwdCodeModel);
  const context = useBuildContext();
  const field = useRef<HTMLInputElement>(null);
  // The effect may run more than once, for instance under React's strict mode; the model's loaded
  // flag keeps that from sending a second code.
  useEffect(() => {
    field.current?.focus();
    void model.loadData();
  }, [model]);
  return (
    <div className={styles.form}>
      <div className={styles.phoneLine} data-testid="forget_pay_pwd_code.phone">
        验证码已发送至您的手机{model.user().userMobile}
      </div>
      <div className={styles.row}>
        <input
          ref={field}
          className={styles.codeField}
          placeholder="请输入验证码"
          inputMode="tel"
          value={model.code}
          maxLength={6}
          onChange={(e) => model.input(e.target.value)}
          data-testid="forget_pay_pwd_code.code"
        />
        {model.code !== '' && (
          <QVTapButton label="清除" className={styles.clear} onTap={() => model.input('')}>
            ✕
          </QVTapButton>
        )}
        <div className={styles.separator} />
        <QVSmsButton
          startAtOnce
          width={80}
          height={40}
          fontSize={15}
          normalColor="#018056"
          countingColor="#767676"
          onSend={(start) => {
            // The model calls start after a successful send, so a refused resend leaves the
            // countdown alone.
            field.current?.blur();
            return model.smsAction(start);
          }}
        />
      </div>
      <div className={styles.codeDivider} />
      {TrvButtons.themeButton(
        '下一步',
        () => {
          // The field can still be edited while the check runs; the model copies the code
          // beforehand, so the code handed on is the one checked.
          field.current?.blur();
          void model.nextAction(context);
        },
        { testId: 'forget_pay_pwd_code.next' },
      )}
    </div>
  );
}
