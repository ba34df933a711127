/*
 * Draws the login screen: a header with two tabs and a sliding indicator above a pager holding an
 * SMS page and a password page. One view model, created by the page shell, carries the text, mode,
 * consent and countdown for all parts, and the components look it up instead of passing it down.
 * Taps call the model, which notifies its listeners, and the listening components render again.
 * Swipes take the other way round: the pager moves the controller and reports the page change to
 * the model. Both pages are mounted together, so whatever they share has to live in the model.
 */
import type { ReactNode } from 'react';
import {
  QVBasePage,
  useViewModel,
  QVAppBar,
  assetSrc,
  QVPageView,
  QVPhoneField,
  QVTab,
  QVTabList,
  useBuildContext,
  QVTapButton,
} from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { LoginLinksRow, PasswordEye } from '../form/login_links_row';
import { LoginPageModel } from './login_page_model';
import { LoginTextField } from '../form/login_text_field';
import { TrvPrivacyWidget } from '../privacy/trv_privacy_widget';
import form from '../form/login_form.module.css';
import styles from './login_page.module.css';

/** Login by SMS code (page 0) or password (page 1); `isSms` absent counts as true. */
export function LoginPage({ isSms = true }: { isSms?: boolean }) {
  // The model is built by a factory from the starting mode, so `isSms` only picks the first page;
  // later mode changes happen inside the model.
  return (
    <QVBasePage
      viewModel={() => new LoginPageModel(isSms)}
      statusBarColor="light"
      pageBuilder={() => <LoginContent />}
    />
  );
}

function LoginContent() {
  // Listening here is what moves the indicator during a swipe: each offset change notifies, and
  // `indicatorLeft` is computed anew on that render.
  const model = useViewModel(LoginPageModel);
  const context = useBuildContext();
  return (
    <div className={styles.loginPage} data-testid="login_page">
      <div className={styles.header}>
        <img
          className={styles.headerPicture}
          alt=""
          draggable={false}
          src={assetSrc('asset/image/login/pic_dl_top@2x.png')}
        />
        <QVTapButton aria-label="返回" className={styles.back} onTap={() => context.navigator.pop()}>
          {QVAppBar.leftArrow}
        </QVTapButton>
        <QVTabList className={styles.titles}>
          <QVTab
            selected={model.isSms}
            className={model.isSms ? styles.title : `${styles.title} ${styles.inactive}`}
            onSelect={() => model.codeAction()}
          >
            验证码登录
          </QVTab>
          <QVTab
            selected={!model.isSms}
            className={model.isSms ? `${styles.title} ${styles.inactive}` : styles.title}
            onSelect={() => model.pwdAction()}
          >
            密码登录
          </QVTab>
        </QVTabList>
        <img
          className={styles.indicator}
          style={{ left: model.indicatorLeft }}
          alt=""
          src={assetSrc('asset/image/login/ico_login_indicator@2x.png')}
          data-testid="login_page.indicator"
        />
      </div>
      <LoginPager />
    </div>
  );
}

/** The two pages side by side; the model's controller moves it, the finger swipes it. */
function LoginPager() {
  // No listening is needed, since the controller is one fixed object for the model's life. The
  // pager therefore does not render again on the model's notifications, such as each scroll step
  // or countdown second.
  const model = useViewModel(LoginPageModel, { listen: false });
  return (
    <QVPageView
      controller={model.controller}
      onPageChanged={(page) => model.pageChange(page)}
      className={styles.pager}
      data-testid="login_page.pager"
    >
      <PagerPage sms testId="login_page.sms">
        <SmsPage />
      </PagerPage>
      <PagerPage sms={false} testId="login_page.pwd">
        <PwdPage />
      </PagerPage>
    </QVPageView>
  );
}

/** One page of the pager: the one out of view takes no focus, so Tab walks only the page shown. */
function PagerPage({ sms, testId, children }: { sms: boolean; testId: string; children: ReactNode }) {
  // This one has to listen, because `inert` depends on the mode. In SMS mode the page with `sms`
  // false is inert and the other is not; a mode change swaps them.
  const model = useViewModel(LoginPageModel);
  return (
    <div className={styles.page} inert={model.isSms !== sms} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * Both pages show a phone row on the same text controller, so a number typed in one mode is there
 * in the other. The focus node goes only to the row with `focus` set, the password page's, so that
 * one node is not attached to two mounted fields.
 */
function PhoneRow({ focus }: { focus: boolean }) {
  const model = useViewModel(LoginPageModel, { listen: false });
  return (
    <div className={`${form.row} ${styles.firstRow}`}>
      <img className={form.icon} alt="" src={assetSrc('asset/image/login/ico_login_phone@2x.png')} />
      <QVPhoneField
        className={form.phone}
        controller={model.phoneController}
        focusNode={focus ? model.phoneNode : undefined}
      />
    </div>
  );
}

/**
 * The part below the fields, rendered once in each page. The login button calls the same action
 * from both, and the model decides by its mode whether the code or the password is required.
 */
function Tail() {
  const model = useViewModel(LoginPageModel);
  const context = useBuildContext();
  return (
    <>
      <div className={form.button}>
        {TrvButtons.themeButton('登录', () => model.loginAction(context), { testId: 'login_page.login' })}
      </div>
      <LoginLinksRow
        first="新用户注册"
        onFirst={() => model.registerAction(context)}
        onProblem={() => model.loginProblem(context)}
      />
      <div className={form.grow} />
      <div className={styles.consent}>
        <TrvPrivacyWidget isAgree={model.isAgree} onTap={() => model.agreeAction()} />
      </div>
    </>
  );
}

function SmsPage() {
  const model = useViewModel(LoginPageModel);
  const context = useBuildContext();
  // While seconds remain, the label shows them, such as 59S, in grey; at 0 it returns to the
  // request text. The button stays tappable throughout, and it is the model that ignores taps
  // during the countdown.
  const counting = model.codeCount >= 1;
  return (
    <>
      <PhoneRow focus={false} />
      <div className={form.row}>
        <img className={form.icon} alt="" src={assetSrc('asset/image/login/ico_login_code@2x.png')} />
        <LoginTextField
          controller={model.codeController}
          placeholder="请输入验证码"
          maxLength={6}
          digits
          testId="login_page.code"
        />
        <div className={form.vline} />
        <QVTapButton
          className={form.send}
          style={{ color: counting ? '#767676' : BRAND_TEXT_COLOR }}
          onTap={() => model.smsAction(context)}
          data-testid="login_page.send"
        >
          {counting ? `${model.codeCount}S` : '获取验证码'}
        </QVTapButton>
      </div>
      <Tail />
    </>
  );
}

function PwdPage() {
  // The eye is rendered only for non-empty text, which is read from the controller during render.
  // Typing alone does not make the model notify, so the field's `onChanged` does it; without that
  // the eye would not appear at the first letter.
  const model = useViewModel(LoginPageModel);
  const context = useBuildContext();
  return (
    <>
      <PhoneRow focus />
      <div className={form.row}>
        <img className={form.icon} alt="" src={assetSrc('asset/image/login/ico_login_lock@2x.png')} />
        <LoginTextField
          controller={model.pwdController}
          placeholder="请输入密码"
          maxLength={20}
          password
          shown={model.showPwd}
          focusNode={model.pwdNode}
          onChanged={() => model.notifyListeners()}
          testId="login_page.password"
        />
        {model.pwdController.text !== '' && (
          <PasswordEye shown={model.showPwd} onTap={() => model.showPwdAction()} />
        )}
      </div>
      <QVTapButton className={form.forget} onTap={() => model.forgetAction(context)}>
        忘记密码？
      </QVTapButton>
      <Tail />
    </>
  );
}
