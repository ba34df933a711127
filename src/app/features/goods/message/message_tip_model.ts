import { QVSp } from '../../../../qvkit/services/qv_sp';
import { LoginShareModel } from '../../login/login_share_model';
import { QVBaseViewModel } from '../../../../qvkit/base/qv_base_view_model';

/** The unread-message counters shown as badges, kept per user in the preferences. */
export class MessageTipModel extends QVBaseViewModel {
  private static instance: MessageTipModel | undefined;

  assistantNum = 0;
  certNum = 0;
  moneyNum = 0;
  sysNum = 0;
  activityNum = 0;
  lineNum = 0;
  sayNum = 0;
  approveNum = 0;

  static get _getInstance(): MessageTipModel {
    MessageTipModel.instance ??= new MessageTipModel();
    return MessageTipModel.instance;
  }

  /** Tests only. */
  static resetForTests(): void {
    MessageTipModel.instance = undefined;
  }

  /** Reads the current user's counters (missing ones are 0) at every login. */
  async reload(): Promise<void> {
    const code = LoginShareModel._instance.userBean?.userCode ?? '';
    const sp = QVSp._instance;
    const read = (key: string) => sp.getInt(key + code, 0);
    this.assistantNum = read('assistantNum');
    this.sysNum = read('sysNum');
    this.activityNum = read('activityNum');
    this.certNum = read('certNum');
    this.moneyNum = read('moneyNum');
    this.lineNum = read('lineNum');
    this.sayNum = 0;
    this.notifyListeners();
  }
}
