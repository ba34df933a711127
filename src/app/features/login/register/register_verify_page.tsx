/*
 * Draws the page reached after a successful registration and offers two ways on. The main button
 * pushes '/chooseUserType' over this page, while "跳过" calls loginIn() on the shared session.
 * RegisterPageModel stored the new user's bean and login details in its session, by default this
 * same one, before it pushed the route, so nothing has to be passed in here.
 */
import { QVBasePage, QVAppBar, assetSrc, type BuildContext, QVTapButton } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { theSession } from '@app/services/session/the_session';
import { RegisterVerifyModel } from './register_verify_model';
import styles from './register_verify_page.module.css';

/** After registration: certification at once, or "跳过" into the app. There is no way back. */
export function RegisterVerifyPage() {
  return (
    <QVBasePage
      viewModel={() => new RegisterVerifyModel()}
      pageBuilder={(context) => <RegisterVerifyContent context={context} />}
    />
  );
}

function RegisterVerifyContent({ context }: { context: BuildContext }) {
  const brand = BRAND_TEXT_COLOR;
  // Nothing is read from the view model, so the content depends on the context alone, which the
  // main button needs for its navigator.
  return (
    <div className={styles.registerVerifyPage} data-testid="register_verify_page">
      <QVAppBar title="实名认证" canBack={false} backgroundColor="#f5f6f7" />
      <img className={styles.picture} alt="" src={assetSrc('asset/image/login/pic_smrz@2x.png')} />
      <div className={styles.line}>进行实名认证，获取优质货源</div>
      <div className={styles.note}>通过实名认证才能抢单哦</div>
      {TrvButtons.themeButton('立即认证', () => void context.navigator.pushNamed('/chooseUserType'))}
      <QVTapButton
        className={styles.skip}
        style={{ border: `1px solid ${brand}`, color: brand }}
        onTap={() => theSession().loginIn()}
      >
        跳过
      </QVTapButton>
    </div>
  );
}
