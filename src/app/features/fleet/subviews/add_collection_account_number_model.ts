import {
  QVAlert,
  QVAlignment,
  QVBaseViewModel,
  QVHud,
  QvTextEditingController,
  type BuildContext,
  failureText,
} from '@qvkit';
import { runNative } from '@app/components/utils/app_host';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { FleetCaptainApi } from '../fleet_api';

const centre = { alignment: QVAlignment.center };

/** First four, ten asterisks, last four; a number too short for that is all asterisks. */
export function maskedIdCode(idcode: string): string {
  if (idcode.length < 8) return '*'.repeat(idcode.length);
  return idcode.slice(0, 4) + '**********' + idcode.slice(-4);
}

/** Typing keeps only digits and the letter x. */
export function cardNumberTyped(text: string): string {
  return Array.from(text.matchAll(/[xX]|[0-9]/g), (m) => m[0]).join('');
}

/** "添加收款账号": a debit card of the certified user, typed or recognised by the host's camera. */
export class AddCollectionAccountNumberModel extends QVBaseViewModel {
  readonly cardController = new QvTextEditingController();
  hasText = false;
  /** The add request is in flight: "添加" sends nothing more. */
  adding = false;

  private readonly onText = () => {
    this.hasText = this.cardController.text !== '';
    this.notifyListeners();
  };

  protected override onStart(): void {
    this.cardController.addListener(this.onText);
  }

  get userName(): string {
    return UserAuthenticationBean.shareInstance.username ?? '';
  }

  getIdCode(): string {
    return maskedIdCode(UserAuthenticationBean.shareInstance.idcode ?? '');
  }

  /** The host's recognition fills the field without blanks; no text or a failure leaves it as it was. */
  async qrBankCardClick(): Promise<void> {
    if (!(await PermissionUtil.cameraCheck({ failMsg: '获取相机权限失败' }))) return;
    let answer: unknown;
    try {
      answer = await runNative('BankCardIdentify', {});
    } catch (e) {
      console.info('BankCardIdentify failed', e instanceof Error ? e.message : e);
      return;
    }
    if (this.disposed || typeof answer !== 'string') return;
    const number = answer.replace(/ /g, '');
    if (number !== '') this.cardController.text = number;
  }

  async submitAction(context: BuildContext): Promise<void> {
    if (this.adding) return;
    const text = this.cardController.text;
    if (text === '') {
      QVHud.toast('请输入银行卡号', centre);
      return;
    }
    if (/[^0-9]/.test(text)) {
      QVHud.toast('银行卡号格式不正确', centre);
      return;
    }
    this.adding = true;
    this.notifyListeners();
    try {
      const res = await QVHud.during(FleetCaptainApi.addCollectionAccount(text.trim()));
      if (this.disposed) return;
      if (!res.isSuccess || res.value === undefined) {
        // A success without its data is unreadable, never told with the server's own success text.
        QVHud.toast(failureText(res));
        return;
      }
      this.added(context, res.value);
    } finally {
      this.adding = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  private added(
    context: BuildContext,
    { firstAddFlag, needPopup }: { firstAddFlag: boolean; needPopup: boolean },
  ) {
    if (firstAddFlag) {
      QVAlert.show(context, '收款账号添加成功，需授权车队运费免密提现，如不授权运费将无法自动到账', {
        cancelText: '暂不授权',
        okText: '立即授权',
        callback: (button) => {
          if (button === 1) void CCBHandle.show(context, 5);
          else context.navigator.pop();
        },
      });
      return;
    }
    if (needPopup) {
      QVAlert.show(context, '收款账号添加成功！已自动设置为“定时收款”，收款的时间为每日17:00', {
        cancelText: '修改收款设置',
        okText: '知道了',
        callback: (button) => {
          if (button === 0) void context.navigator.pushNamed(TrvDriverAppPaths.collectionSettings);
        },
      });
      return;
    }
    QVHud.toast('添加成功');
    context.navigator.pop();
  }

  supportBanks(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.supportBankListPage);
  }

  override dispose(): void {
    this.cardController.removeListener(this.onText);
    this.cardController.dispose();
    super.dispose();
  }
}
