import { dropFocus } from '@app/components/utils/drop_focus';
import { type BuildContext, LOGIN_ACCOUNT_KEY, QVAlert, QVBaseViewModel, QVHud, QVSp } from '@qvkit';
import { aliMetaInfo, AliFaceUtil, META_INFO_FAILED } from '@app/components/utils/ali_face_util';
import { theSession, type SessionOf } from '@app/services/session/the_session';
import { ModifyPhoneParamBean } from '@app/services/account_control/modify_phone_param_bean';
import { SafeApi, type PhoneFaceStart } from '../safe_api';
import { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';

/** Why step 2 refuses a new number before sending; none when it may be sent. */
export function newPhoneRefusal(text: string, mobile: string): string | undefined {
  if (text.length === 11 && text !== mobile) return undefined;
  return text === mobile ? '请输入新手机号' : '请输入正确的手机号';
}

/** Step 2: the new number, to which a code is sent. */
export class ModifyPhoneTwoModel extends QVBaseViewModel {
  text = '';
  /** The code to the new number is on its way: "下一步" sends no second one. */
  private readonly smsSend = new SmsSendGuard();

  constructor(readonly bean: ModifyPhoneParamBean) {
    super();
  }

  setText(text: string): void {
    this.text = text.replace(/\D/g, '').slice(0, 11);
    this.notifyListeners();
  }

  async nextAction(context: BuildContext): Promise<void> {
    dropFocus();
    const refusal = newPhoneRefusal(this.text, this.bean.mobile);
    if (refusal !== undefined) {
      QVHud.toast(refusal);
      return;
    }
    const text = this.text;
    await this.smsSend.run(async () => {
      const res = await QVHud.during(SafeApi.newPhoneSendMsg(text, this.bean.mobile));
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      void context.navigator.pushNamed(
        '/modifyPhoneThreePage',
        new ModifyPhoneParamBean(text, this.bean.token, this.bean.mobile),
      );
    });
  }
}

/**
 * The face check's start: the host's meta information, then the server's certifyId and bizId. Nothing
 * after a toast of why not; the indicator is closed however it ends.
 */
export async function phoneFaceStart(body: Record<string, string>): Promise<PhoneFaceStart | undefined> {
  const got = await QVHud.during(async () => {
    let meta = '';
    try {
      meta = await aliMetaInfo();
    } catch (e) {
      console.info('face meta information failed', e instanceof Error ? e.message : e);
    }
    if (meta === '') return META_INFO_FAILED;
    return SafeApi.phoneFaceStart({ ...body, metaInfo: meta });
  });
  if (typeof got === 'string') {
    QVHud.toast(got);
    return undefined;
  }
  if (!got.isSuccess) {
    QVHud.toast(got.message);
    return undefined;
  }
  if (got.value.certifyId === '') {
    QVHud.toast('身份认证信息获取失败');
    return undefined;
  }
  return got.value;
}

/** The end of a change: the new number becomes the login account and the user logs in again. */
export function phoneChangedEnding(
  context: BuildContext,
  mobile: string,
  session: SessionOf = theSession,
): void {
  QVAlert.show(context, '修改手机号成功，请重新登录', {
    okText: '确定',
    callback: () => {
      void (async () => {
        try {
          await QVSp._instance.setString(LOGIN_ACCOUNT_KEY, mobile);
        } catch (e) {
          console.warn('keeping the login account failed', e instanceof Error ? e.name : e);
        }
        await session().loginOut();
      })();
    },
  });
}

/** What step 3 does next with the face check's ids; the page pushes the face page. */
export type FaceNext = (start: PhoneFaceStart) => void;

/** Step 3: the code, then the change (recovery token) or the face check. */
export class ModifyPhoneThreeModel extends QVBaseViewModel {
  code = '';
  seconds = 60;
  counting = true;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** A new code is on its way: the link sends no second one, and "确定" waits for it. */
  private readonly smsSend = new SmsSendGuard();
  private submitting = false;

  constructor(readonly bean: ModifyPhoneParamBean) {
    super();
  }

  protected override onStart(): void {
    // Step 2 has just sent the code.
    this.startTimer();
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  get resendText(): string {
    return this.counting ? `${this.seconds}s` : '获取验证码';
  }

  setCode(code: string): void {
    this.code = code;
    this.notifyListeners();
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.disposed) {
      this.stopTimer();
      return;
    }
    if (this.seconds > 0) {
      this.seconds -= 1;
    } else {
      this.stopTimer();
      this.counting = false;
    }
    this.notifyListeners();
  }

  async didClickCode(): Promise<void> {
    dropFocus();
    if (this.seconds >= 1 || this.submitting) return;
    await this.smsSend.run(async () => {
      const res = await QVHud.during(SafeApi.newPhoneSendMsg(this.bean.mobile, this.bean.oldMobile));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      if (!this.counting) {
        this.counting = true;
        this.seconds = 60;
        this.startTimer();
        this.notifyListeners();
      }
    });
  }

  async didClickSure(
    context: BuildContext,
    toFace: FaceNext,
    session: SessionOf = theSession,
  ): Promise<void> {
    dropFocus();
    if (this.code === '') {
      QVHud.toast('请输入验证码');
      return;
    }
    if (this.submitting || this.smsSend.busy) return;
    const body: Record<string, string> = {
      mobileNum: this.bean.mobile,
      smsNum: this.code,
      queryType: '1',
      oldMobileNum: this.bean.oldMobile,
    };
    this.submitting = true;
    try {
      if (this.bean.token !== '') {
        const res = await QVHud.during(SafeApi.updateMobile({ ...body, token: this.bean.token }));
        if (!res.isSuccess) {
          QVHud.toast(res.message);
          return;
        }
        phoneChangedEnding(context, this.bean.mobile, session);
        return;
      }
      const start = await phoneFaceStart(body);
      if (start !== undefined) toFace(start);
    } finally {
      this.submitting = false;
    }
  }
}

/** The face page's arguments. */
export interface PhoneFaceArgs {
  mobile: string;
  bizId: string;
  certifyId: string;
  oldMobile: string;
}

/** What a run of the face page ended in, for the page to act on. */
export type FaceOutcome =
  | { kind: 'busy' }
  | { kind: 'closeTwo' }
  | { kind: 'stay' }
  | { kind: 'failed'; reason: string }
  | { kind: 'passed' };

/** The face page: runs the host's face check once at a time and asks the server for the verdict. */
export class ModifyPhoneAuthModel extends QVBaseViewModel {
  busy = false;

  constructor(readonly args: PhoneFaceArgs) {
    super();
  }

  async start(): Promise<FaceOutcome> {
    if (this.busy) return { kind: 'busy' };
    this.busy = true;
    let passed: boolean;
    try {
      passed = await AliFaceUtil.start(this.args.certifyId);
    } catch (e) {
      this.busy = false;
      const text = e instanceof Error ? e.message : String(e);
      QVHud.toast(`调用原生人脸返回异常: '${text}'.`);
      return { kind: 'stay' };
    }
    this.busy = false;
    if (!passed) return { kind: 'closeTwo' };
    const { bizId, mobile, oldMobile, certifyId } = this.args;
    const res = await QVHud.during(
      SafeApi.phoneFaceResult({ bizId, mobileNum: mobile, oldMobileNum: oldMobile, certifyId }),
    );
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return { kind: 'stay' };
    }
    const verdict = res.value;
    if (verdict === undefined) return { kind: 'failed', reason: '' };
    if (!verdict.passed) return { kind: 'failed', reason: verdict.failureReason };
    return { kind: 'passed' };
  }
}

/** The failure page's retry: a new face check without a code. */
export function retryFaceStart(mobile: string, oldMobile: string): Promise<PhoneFaceStart | undefined> {
  dropFocus();
  return phoneFaceStart({ queryType: '2', oldMobileNum: oldMobile, mobileNum: mobile });
}
