import { type BuildContext, QVBaseViewModel, QVHud } from '@qvkit';
import { QVAgreementPage2 } from '@app/components/widgets/qv_agreement_page';
import { QVAlert } from '@qvkit';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { theSession, type SessionOf } from '@app/services/session/the_session';
import { SafeApi } from './safe_api';

/** The safety centre: the friend-verify and SMS-order switches, each moved only once the server accepts. */
export class SafeModel extends QVBaseViewModel {
  needConfirm = false;
  smsOrderOpen = false;
  smsOrderUrl: string | undefined;
  private confirmSending = false;
  private smsSending = false;

  constructor(private readonly session: SessionOf = theSession) {
    super();
  }

  get userMobile(): string {
    return this.session().userBean?.userMobile ?? '';
  }

  protected override onStart(): void {
    this.loadData();
    void this.querySmsConfig();
  }

  loadData(): void {
    this.needConfirm = this.session().userBean?.needConfirm ?? false;
    this.notifyListeners();
  }

  async querySmsConfig(): Promise<void> {
    const res = await SafeApi.smsConfig();
    if (!res.isSuccess || this.disposed) return;
    this.smsOrderOpen = res.value.open;
    this.smsOrderUrl = res.value.url;
    this.notifyListeners();
  }

  async confirmAction(): Promise<void> {
    if (this.confirmSending) return;
    this.confirmSending = true;
    const wanted = !this.needConfirm;
    try {
      const res = await QVHud.during(SafeApi.needConfirm(wanted));
      if (!res.isSuccess || this.disposed) return;
      this.needConfirm = wanted;
      const bean = this.session().userBean;
      if (bean) bean.needConfirm = wanted;
      this.notifyListeners();
    } finally {
      this.confirmSending = false;
    }
  }

  async setSmsConfig(context: BuildContext): Promise<void> {
    if (this.smsSending) return;
    if (this.smsOrderOpen) {
      await this.setSmsConfigRequest(false);
      return;
    }
    if (UserAuthenticationBean.shareInstance.certifystate === 4) {
      await QVHud.during(() => this.querySmsConfig());
      const url = this.smsOrderUrl;
      if (url === undefined || url === '') {
        QVHud.toast('请稍后正在查询短信接单相关数据');
        return;
      }
      void QVAgreementPage2.show(context, url, (value) => {
        context.navigator.pop();
        if (value === 1) void this.setSmsConfigRequest(true);
      });
      return;
    }
    QVAlert.show(context, '您的身份认证未通过，暂时不能开启短信接单', {
      title: '认证未通过',
      okText: '去认证',
      cancelText: '返回',
      callback: (value) => {
        if (value === 1) void UserAuthenticationBean.shareInstance.gotoUserCertify(context);
      },
    });
  }

  async setSmsConfigRequest(open: boolean): Promise<void> {
    if (this.smsSending) return;
    this.smsSending = true;
    try {
      const res = await QVHud.during(SafeApi.setSmsConfig(open));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      this.smsOrderOpen = open;
      this.notifyListeners();
    } finally {
      this.smsSending = false;
    }
  }
}
