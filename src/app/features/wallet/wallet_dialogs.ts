import type { BuildContext } from '@qvkit';
import { ShowAlertDialog } from '@app/components/widgets/show_alert_dialog';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import type { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';

/** The wallet's dialog of an account whose pay password is not set; "去设置" runs `toSet`. */
export function showSetPwdDialog(context: BuildContext, name: string, toSet: () => void): void {
  void ShowAlertDialog.show(context, {
    title: '设置支付密码',
    promptingMsg: `您还未设置${name}支付密码，不能进行提现和转账操作`,
    okText: '去设置',
    cancelText: '取消',
    showCancel: true,
    callback: (button) => {
      if (button === 1) toSet();
    },
  });
}

/**
 * Opens the pay password's set flow at its SMS page, which sends a code as it opens: while the page opens
 * and stands, `guard` drops every further tap. True when the flow answered (the password was set).
 */
export async function openSetPayPwd(
  context: BuildContext,
  guard: SmsSendGuard,
  path: string,
): Promise<boolean> {
  let answered = false;
  await guard.run(async () => {
    const result = await context.navigator.pushNamed(path);
    answered = result !== undefined && result !== null;
  });
  return answered;
}

/** Whether the certification as held now has both identity-card dates (the bank needs them). */
export function hasIdCardDates(): boolean {
  const { idcardbegintime, idcardexpiretime } = UserAuthenticationBean.shareInstance;
  return !!idcardbegintime && !!idcardexpiretime;
}

/** The bank's road without identity-card dates: "去完善" opens the certification. */
export function showIdCardDatesDialog(context: BuildContext): void {
  void ShowAlertDialog.show(context, {
    promptingMsg: '您的身份证有效期数据缺失，暂不能提现',
    okText: '去完善',
    cancelText: '取消',
    showCancel: true,
    callback: (button) => {
      if (button === 1) void UserAuthenticationBean.shareInstance.gotoUserCertify(context);
    },
  });
}
