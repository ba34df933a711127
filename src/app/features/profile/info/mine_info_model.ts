/*
 * Loads the score for the personal information page and sends nickname changes. Starting the model
 * asks the session for the driver information and fetches the score, neither waiting for the
 * other; listeners are notified when a result is in. The user object belongs to the session and is
 * changed in place.
 */
import { type BuildContext, QVBaseViewModel, QVHud } from '@qvkit';
import { StringUtil } from '@app/components/utils/string_util';
import { EditInputPage } from '@app/components/widgets/edit_input_page';
import { theSession, type SessionOf } from '@app/services/session/the_session';
import { AuthentifyControl } from '@app/features/certification';
import { MineInfoApi } from './info_api';

/** The personal information page: the score, the title and the nickname change. */
export class MineInfoModel extends QVBaseViewModel {
  /**
   * Stays "--" when the request fails or the answer has no score.
   */
  score = '--';
  changingNickname = false;

  constructor(private readonly session: SessionOf = theSession) {
    super();
  }

  protected override onStart(): void {
    void this.session().getDriverInfo();
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    const res = await MineInfoApi.driverScore(this.session().userBean?.userCode ?? '');
    // The page may have closed during the request, so a disposed model must not notify.
    if (!res.isSuccess || this.disposed) return;
    this.score = res.value ?? '--';
    this.notifyListeners();
  }

  /** The page's title: the display name, cut after 7 characters. */
  getName(): string {
    return StringUtil.overflowLength(AuthentifyControl.getName(), 7);
  }

  nickNameAction(context: BuildContext, current: string): void {
    EditInputPage.show(context, (text) => void this.changeNickname(text), current);
  }

  /** The new nickname, kept in memory once the server took it. */
  async changeNickname(text: string): Promise<void> {
    // Set before the first await, so a second call in the same tick is dropped, not queued.
    if (this.changingNickname) return;
    this.changingNickname = true;
    const res = await QVHud.during(MineInfoApi.modifyNickname(text), '修改中...');
    this.changingNickname = false;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    const bean = this.session().userBean;
    if (bean) bean.userNick = text;
    if (!this.disposed) this.notifyListeners();
  }
}
