/*
 * Takes the pay password through one input and mirrors it as six boxes of dots. What is typed goes
 * to the model's `inputChange`, which strips non-digits, cuts at six and refills `dots`; the
 * content then renders `password`, `dots` and `errorText` from the model and keeps no copy of its
 * own. The button hands the build context to `check`, which closes the route itself on success, so
 * nothing here handles the result.
 */
import { useRef } from 'react';
import { QVAppBar, QVBasePage, useBuildContext, useViewModel, QVTapButton } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { GoodsPasswordCheckModel } from './goods_password_check_model';
import styles from './goods_check_page.module.css';

/** "/checkGoodsByPay": pops the empty token once the pay password is accepted. */
export function GoodsPasswordCheckPage() {
  return (
    <QVBasePage viewModel={() => new GoodsPasswordCheckModel()} pageBuilder={() => <PasswordContent />} />
  );
}

function PasswordContent() {
  const model = useViewModel(GoodsPasswordCheckModel);
  const context = useBuildContext();
  const field = useRef<HTMLInputElement>(null);
  return (
    <div className={styles.page} data-testid="goods_password_check_page">
      <QVAppBar title="支付密码" />
      <div className={styles.title}>请输入您的支付密码</div>
      <div
        role="presentation"
        className={styles.boxes}
        onClick={() => {
          // Blur and focus again, so a hidden keyboard comes back.
          field.current?.blur();
          // The ref is null again once the page has unmounted, so a page closed within these 10 ms
          // makes the call a no-op.
          setTimeout(() => field.current?.focus(), 10);
        }}
      >
        {model.dots.map((dot, i) => (
          <span key={i} className={styles.box} data-testid="goods_password_check.box">
            {dot}
          </span>
        ))}
        <input
          ref={field}
          className={styles.hiddenField}
          type="password"
          inputMode="numeric"
          autoComplete="off"
          autoFocus
          maxLength={6}
          value={model.password}
          onChange={(e) => model.inputChange(e.target.value)}
          aria-label="支付密码"
          data-testid="goods_password_check.input"
        />
      </div>
      {model.errorText !== '' && (
        <div className={styles.error} data-testid="goods_password_check.error">
          {model.errorText}
        </div>
      )}
      <div className={styles.action}>
        {TrvButtons.themeButton('开始验证', () => {
          // The length is tested in `check`, not here: with five digits the keyboard still goes
          // away, and the model answers with a toast and the error line.
          field.current?.blur();
          void model.check(context);
        })}
      </div>
      <QVTapButton
        className={styles.forget}
        style={{ color: BRAND_TEXT_COLOR }}
        onTap={() => model.forget(context)}
      >
        忘记密码
      </QVTapButton>
    </div>
  );
}
