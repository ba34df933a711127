/*
 * Draws the screens of a phone number change: the current number, the new number, the code and,
 * where the change calls for it, a face check with its failure page. Steps two and three and the
 * face page each get a view model that holds the input and runs the requests, while the components
 * here turn its results into navigation. The face page takes the place of the code page, so it
 * lies directly over step two and is left by popping two routes. A failed face opens the failure
 * page on top, and its retry swaps that page for a new face page.
 */
import { dropFocus } from '@app/components/utils/drop_focus';
import {
  type BuildContext,
  QVAppBar,
  QVBasePage,
  assetSrc,
  pageRoute,
  useBuildContext,
  useViewModel,
  useWillPopScope,
  QVTapButton,
} from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { CustomerOnlinePage } from '@app/services/customer_service/customer_online_page';
import type { ModifyPhoneParamBean } from '@app/services/account_control/modify_phone_param_bean';
import type { PhoneFaceStart } from '../safe_api';
import {
  ModifyPhoneAuthModel,
  ModifyPhoneThreeModel,
  ModifyPhoneTwoModel,
  phoneChangedEnding,
  retryFaceStart,
  type PhoneFaceArgs,
} from './modify_phone_models';
import styles from '../safe_pages.module.css';

// Neither step carries a verdict: the failed face is only for the failure page.
const phonePicture = assetSrc('asset/image/login/pic_zhzh_phone@2x.png');
const facePicture = assetSrc('asset/image/login/pic_sfhysb@2x.png');
const failPicture = assetSrc('asset/image/mine/ico_alert_fail@2x.png');

// The bar's back area closes the page; the cross is only its picture.
function CloseIcon() {
  return (
    <span className={styles.close} aria-hidden="true">
      ✕
    </span>
  );
}

/** "/modifyPhoneOnePage": the current number. */
export function ModifyPhoneOnePage({ paramBean }: { paramBean: ModifyPhoneParamBean }) {
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="modify_phone_one_page">
      <QVAppBar title="更换手机号" />
      <div className={styles.centre}>
        <img className={styles.picture} src={phonePicture} alt="" data-testid="modify_phone_one.picture" />
        <div className={styles.text} data-testid="modify_phone_one.mobile">
          当前手机号：{paramBean.mobile}
        </div>
      </div>
      <div style={{ height: 40 }} />
      {TrvButtons.themeButton(
        '更换手机号',
        () => void context.navigator.pushNamed('/modifyPhoneTwoPage', paramBean),
        { testId: 'modify_phone_one.next' },
      )}
    </div>
  );
}

/** "/modifyPhoneTwoPage": the new number, to which the code is sent. */
export function ModifyPhoneTwoPage({ paramBean }: { paramBean: ModifyPhoneParamBean }) {
  // The body is a component of its own so that its useViewModel call runs beneath the QVBasePage
  // that is given the model.
  return (
    <QVBasePage
      viewModel={() => new ModifyPhoneTwoModel(paramBean)}
      pageBuilder={() => (
        <div
          role="presentation"
          className={`${styles.page} ${styles.white}`}
          data-testid="modify_phone_two_page"
          onClick={blurOutside}
        >
          <QVAppBar title="新手机号" leadingWidget={<CloseIcon />} />
          <ModifyPhoneTwoBody />
        </div>
      )}
    />
  );
}

/**
 * Clicks bubble up to the page's outer div. One on the input itself is left alone, otherwise the
 * field would lose its focus as soon as it was tapped.
 */
function blurOutside(e: React.MouseEvent): void {
  if (!(e.target instanceof HTMLInputElement)) dropFocus();
}

/**
 * The input is controlled: it shows model.text, so what setText stores is what the user sees.
 * inputMode merely picks the keyboard and maxLength caps typing at 11 characters; neither keeps
 * letters out.
 */
function ModifyPhoneTwoBody() {
  const model = useViewModel(ModifyPhoneTwoModel);
  const context = useBuildContext();
  return (
    <div className={styles.body}>
      <div className={styles.heading}>请输入新手机号</div>
      <div className={styles.inputLine}>
        <input
          className={styles.field}
          inputMode="numeric"
          maxLength={11}
          placeholder="请输入新手机号"
          value={model.text}
          onChange={(e) => model.setText(e.target.value)}
          data-testid="modify_phone_two.input"
        />
      </div>
      <div className={styles.note}>
        更换手机号后，下次可以使用新手机号登录。当前手机号为：{model.bean.mobile}
      </div>
      {TrvButtons.themeButton('下一步', () => void model.nextAction(context), {
        testId: 'modify_phone_two.next',
      })}
    </div>
  );
}

/** "/modifyPhoneThreePage": the code, then the change or the face check. */
export function ModifyPhoneThreePage({ paramBean }: { paramBean: ModifyPhoneParamBean }) {
  return (
    <QVBasePage
      viewModel={() => new ModifyPhoneThreeModel(paramBean)}
      pageBuilder={() => (
        <div className={`${styles.page} ${styles.white}`} data-testid="modify_phone_three_page">
          <QVAppBar title="手机号" leadingWidget={<CloseIcon />} />
          <ModifyPhoneThreeBody />
        </div>
      )}
    />
  );
}

function ModifyPhoneThreeBody() {
  // A tap on resend calls didClickCode whether or not the countdown runs, since counting changes
  // just the style here. What a tap does during the countdown is for the model to decide.
  const model = useViewModel(ModifyPhoneThreeModel);
  const context = useBuildContext();
  // In this step mobile is the new number, as the note under the field shows, whereas steps one
  // and two display the bean's mobile as the current number.
  const { mobile, oldMobile } = model.bean;
  // Handed to didClickSure as a callback, so the model can ask for the face page without building
  // it. Replacing rather than pushing turns the stack one, two, three into one, two, face, which
  // is what closeTwo counts on.
  const toFace = (start: PhoneFaceStart) =>
    void context.navigator.pushReplacement(
      pageRoute(<ModifyPhoneAuthPage args={{ mobile, oldMobile, ...start }} />),
    );
  return (
    <div className={styles.body}>
      <div className={styles.heading}>请输入验证码</div>
      <div className={styles.inputLine}>
        <input
          className={styles.field}
          inputMode="tel"
          placeholder="请输入验证码"
          value={model.code}
          onChange={(e) => model.setCode(e.target.value)}
          data-testid="modify_phone_three.code"
        />
        <QVTapButton
          as="span"
          className={`${styles.resend} ${model.counting ? '' : styles.resendReady}`}
          onTap={() => void model.didClickCode()}
          data-testid="modify_phone_three.resend"
        >
          {model.resendText}
        </QVTapButton>
      </div>
      <div className={styles.note}>验证码已发送至你的新手机号：{mobile}</div>
      {TrvButtons.themeButton('确定', () => void model.didClickSure(context, toFace), {
        testId: 'modify_phone_three.sure',
      })}
    </div>
  );
}

/**
 * Takes off the face page and the page beneath it: from one, two, face it goes back to step one.
 */
function closeTwo(context: BuildContext): void {
  context.navigator.pop();
  context.navigator.pop();
}

/** The face page of a phone change, pushed over step 2 in place of step 3. */
export function ModifyPhoneAuthPage({ args }: { args: PhoneFaceArgs }) {
  return (
    <QVBasePage
      viewModel={() => new ModifyPhoneAuthModel(args)}
      pageBuilder={() => <ModifyPhoneAuthBody />}
    />
  );
}

function ModifyPhoneAuthBody() {
  const model = useViewModel(ModifyPhoneAuthModel);
  const context = useBuildContext();
  // Returning false holds back the usual single pop, because closeTwo has already done the
  // leaving; letting it through as well would take off one more page.
  useWillPopScope(() => {
    closeTwo(context);
    return false;
  });
  const start = async () => {
    const outcome = await model.start();
    // The user may leave while the check runs, and a page that is gone must not navigate any more.
    if (!context.mounted) return;
    switch (outcome.kind) {
      case 'closeTwo':
        closeTwo(context);
        break;
      case 'failed':
        // Pushed, not replaced: the face page stays underneath, so going back from the failure
        // page returns to it.
        void context.navigator.push(
          pageRoute(
            <ModifyPhoneFailedPage
              mobile={model.args.mobile}
              oldMobile={model.args.oldMobile}
              failureReason={outcome.reason}
            />,
          ),
        );
        break;
      case 'passed':
        phoneChangedEnding(context, model.args.mobile);
        break;
      // Other outcomes leave the page as it stands, and the button can be tapped again.
      default:
        break;
    }
  };
  // The bar's back uses closeTwo just like the scope above, so both ways out end on the same page.
  return (
    <div className={`${styles.page} ${styles.white}`} data-testid="modify_phone_auth_page">
      <QVAppBar title="身份验证" onBack={() => closeTwo(context)} />
      <div className={styles.centre}>
        <img className={styles.picture} src={facePicture} alt="" data-testid="modify_phone_auth.picture" />
        <div className={styles.text}>修改手机号需先完成身份认证</div>
        <div className={styles.grey}>本操作需实名认证本人操作，仅需1分钟</div>
      </div>
      <div style={{ height: 40 }} />
      {TrvButtons.themeButton('开始认证', () => void start(), { testId: 'modify_phone_auth.start' })}
    </div>
  );
}

/** The failure page of a rejected face, with its retry. */
export function ModifyPhoneFailedPage({
  mobile,
  oldMobile,
  failureReason,
}: {
  mobile: string;
  oldMobile: string;
  /**
   * May be empty; the reason line is then left out.
   */
  failureReason: string;
}) {
  const context = useBuildContext();
  const retry = async () => {
    const start = await retryFaceStart(mobile, oldMobile);
    // Without new start data the failure page stays open and the retry can be tapped again.
    if (start === undefined || !context.mounted) return;
    // The failure page is replaced, so going back from the new face check does not show the old
    // failure.
    void context.navigator.pushReplacement(
      pageRoute(<ModifyPhoneAuthPage args={{ mobile, oldMobile, ...start }} />),
    );
  };
  return (
    <div className={`${styles.page} ${styles.white}`} data-testid="modify_phone_failed_page">
      <QVAppBar
        title="身份验证"
        trailingWidget={
          <QVTapButton as="span" className={styles.textButton} onTap={() => void retry()}>
            重新认证
          </QVTapButton>
        }
      />
      <div className={styles.centre}>
        <img className={styles.picture} src={failPicture} alt="" />
        <div className={styles.text}>认证失败，无法修改手机号！</div>
        {failureReason !== '' && <div className={styles.grey}>失败原因：{failureReason}</div>}
      </div>
      <div style={{ height: 40 }} />
      {TrvButtons.themeButton('联系客服', () => CustomerOnlinePage.show(context))}
    </div>
  );
}
