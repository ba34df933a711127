/*
 * Shows the account's phone number, a button that sends a code, a field for the code and a confirm
 * button. The outer component builds the model from the page's arguments and its optional check
 * line; the body reads the model and hands taps back to it. The typed code lives in the model's
 * text controller, and just the focus is local state, used with the keyboard height to choose the
 * compact layout.
 */
import { useRef, useState } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  useBuildContext,
  useKeyboardInset,
  useTextInputBinding,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { NetSession } from '@app/net/net_session';
import { CheckPhoneCodeModel, type CheckPhoneCodeArgs, type PhoneCheckLine } from './check_phone_code_model';
import styles from './check_phone_code_page.module.css';

export type CheckPhoneCodePageProps = CheckPhoneCodeArgs & {
  /** The main line's check unless a second-line page hands its own. */
  line?: PhoneCheckLine;
};

/** "/agreementCheckPhone": the SMS check before a waybill's contract is shown. */
export function CheckPhoneCodePage({ line, ...args }: CheckPhoneCodePageProps) {
  // The model closes the check page through this context's route once the contract page has gone.
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => new CheckPhoneCodeModel(args, context, line)}
      pageBuilder={() => (
        <>
          <QVAppBar
            title="验证手机号"
            leadingWidget={
              <img className={styles.back} alt="" src={assetSrc('asset/image/commen/nav_back.png')} />
            }
          />
          <CheckPhoneCodeBody />
        </>
      )}
    />
  );
}

function CheckPhoneCodeBody() {
  const model = useViewModel(CheckPhoneCodeModel);
  // Passed to confirm, which pushes the contract page from it and falls back to its navigator for
  // closing.
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  // The input has no value or change handler of its own: this binding joins it to the controller
  // from which confirm reads the code.
  useTextInputBinding(model.codeController, input);
  const [focused, setFocused] = useState(false);
  // With the keyboard up over the focused field, the picture and its explanation make way for the form.
  const inset = useKeyboardInset();
  // Both conditions count: focus without an on-screen keyboard keeps the full layout, and so does
  // an inset while the field is not focused. Compact also cuts the heading's top margin from 60 to
  // 10.
  const compact = focused && inset > 0;
  return (
    <div className={styles.body} data-testid="check_phone_code_page">
      {!compact && (
        <>
          <img className={styles.picture} alt="" src={assetSrc('asset/image/order/pic_user_sjh.png')} />
          <div className={styles.explain}>因合同内容涉及到敏感信息，查看合同详情需验证手机号</div>
        </>
      )}
      <div className={styles.head} style={{ marginTop: compact ? 10 : 60 }}>
        <span className={styles.bar} />
        手机验证
      </div>
      <div className={styles.row}>
        <span className={styles.label}>手机号：</span>
        <span className={styles.phone}>{NetSession.current.userMobile}</span>
        <span className={styles.divider} />
        <QVTapButton
          as="span"
          className={model.counting ? styles.counting : styles.send}
          onTap={() => void model.sendCode()}
          data-testid="check_phone_code.send"
        >
          {model.counting ? `${model.secondsLeft}s` : '获取验证码'}
        </QVTapButton>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>验证码：</span>
        <input
          ref={input}
          className={styles.input}
          placeholder="请输入验证码"
          inputMode="tel"
          aria-label="验证码"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
      <QVTapButton className={styles.confirm} onTap={() => void model.confirm(context)}>
        确认
      </QVTapButton>
    </div>
  );
}
