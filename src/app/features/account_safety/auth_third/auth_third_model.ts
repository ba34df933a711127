/*
 * Loads the account's authorisations and sends the revocation of a single one. The two halves meet
 * through the navigator: AuthRevoke pops its page with true after a successful deletion, and
 * AuthThirdModel, which awaits that route's result in toDetail, reloads the list only then.
 */
import { type BuildContext, type JsonMap, QVAlert, QVHud } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { SafeApi } from '../safe_api';

/** An entry's text; an absent or non-text value shows as empty. */
export function authText(entry: JsonMap, key: 'authName' | 'authTimeString' | 'authContent'): string {
  const v = entry[key];
  return typeof v === 'string' ? v : '';
}

/** The products the account is authorised for. */
export class AuthThirdModel extends FirstLoadModel {
  list: JsonMap[] = [];
  loadedOnce = false;

  protected override onStart(): void {
    this.start();
  }

  load(): Promise<void> {
    return this.loadData();
  }

  async loadData(): Promise<void> {
    const got = await this.loaded(SafeApi.authList());
    // Without an answer the earlier rows stay as they are. An empty list is an answer too and sets
    // loadedOnce, which tells "nothing authorised" from a first load that failed.
    if (got === undefined) return;
    this.list = got.value;
    this.loadedOnce = true;
    this.notifyListeners();
  }

  async toDetail(context: BuildContext, entry: JsonMap): Promise<void> {
    const result = await context.navigator.pushNamed('/authThirdDetailPage', entry);
    if (result === true && !this.disposed) await this.loadData();
  }
}

/** The revocation of one authorisation, sent once at a time. */
export class AuthRevoke {
  sending = false;

  constructor(readonly entry: JsonMap) {}

  ask(context: BuildContext): void {
    QVAlert.show(context, '点击确定，解除与该产品的所有授权关系', {
      title: '确定解除？',
      okText: '确定',
      cancelText: '取消',
      callback: (value) => {
        if (value === 1) void this.send(context);
      },
    });
  }

  async send(context: BuildContext): Promise<void> {
    // The flag goes up before the first await, so a second call during the request returns here.
    if (this.sending) return;
    this.sending = true;
    try {
      const res = await QVHud.during(SafeApi.authDelete(this.entry.id));
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      QVHud.toast('解除绑定成功');
      if (context.mounted) context.navigator.pop(true);
    } finally {
      this.sending = false;
    }
  }
}
