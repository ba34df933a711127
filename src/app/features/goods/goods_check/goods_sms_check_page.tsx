/*
 * Takes the SMS code that lets the driver go on. The first code is requested by the model's
 * `onStart`, so opening the page is enough to send one; the row then shows the remaining seconds
 * while `counting` is true and the resend button otherwise. The confirm button passes the build
 * context to `check`, which closes the route with the answer's data.
 */
import { QVAppBar, QVBasePage, useBuildContext, useViewModel, QVTapButton } from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { NetSession } from '@app/net/net_session';
import { GoodsSmsCheckModel } from './goods_sms_check_model';
import styles from './goods_check_page.module.css';

const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

/** "/checkGoodsBySms": pops the server's token once the SMS code is accepted. */
export function GoodsSmsCheckPage({ driverCaptainCode }: { driverCaptainCode: string }) {
  return (
    <QVBasePage
      viewModel={() => new GoodsSmsCheckModel(driverCaptainCode)}
      pageBuilder={() => <SmsContent />}
    />
  );
}

function SmsContent() {
  const model = useViewModel(GoodsSmsCheckModel);
  const context = useBuildContext();
  return (
    <div
      role="presentation"
      className={styles.page}
      data-testid="goods_sms_check_page"
      onClick={(e) => {
        // Clicks inside the input bubble up to this handler too; without the target test, tapping
        // the field would blur it at once and typing could not start.
        if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      <QVAppBar title="短信验证码" />
      <div className={styles.sent}>验证码已发送到{NetSession.current.userMobile}</div>
      <div className={styles.codeRow}>
        <input
          className={styles.codeField}
          type="tel"
          inputMode="numeric"
          maxLength={6}
          placeholder="请输入验证码"
          value={model.code}
          onChange={(e) => model.setCode(e.target.value)}
          data-testid="goods_sms_check.code"
        />
        {model.counting ? (
          <span className={styles.seconds} data-testid="goods_sms_check.seconds">
            {model.seconds}s
          </span>
        ) : (
          <QVTapButton
            as="span"
            className={styles.resend}
            onTap={() => {
              hideKeyboard();
              // The resend button stays visible until the countdown starts, so a quick second tap
              // does reach `requestCode`; the model's send guard has to hold it back.
              void model.requestCode();
            }}
          >
            重新获取
          </QVTapButton>
        )}
      </div>
      <div className={styles.action}>
        {TrvButtons.themeButton('开始验证', () => {
          hideKeyboard();
          void model.check(context);
        })}
      </div>
    </div>
  );
}
