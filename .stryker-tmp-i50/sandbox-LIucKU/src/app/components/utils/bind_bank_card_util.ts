// @ts-nocheck
import { QVAlert, QVHud, type BuildContext } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { WalletApi } from '../api/wallet_api';
import { appPages } from './app_pages';

export const BIND_CARD_FIRST = '您还没有绑定银行卡，请先完成绑卡。如有疑问，请联系客服';

/** The gate before an action that pays out to the driver: a bank card must be bound. */
export class BindBankCardUtil {
  /** Whether a card is bound; a failed query tells why and answers false. */
  static async queryAlreadyBoundCard(): Promise<boolean> {
    return (await BindBankCardUtil.boundCard()) === true;
  }

  /**
   * Runs the action when a card is bound, else offers to bind one first and runs it once the add-card
   * page reports a card. When the server cannot say, the action stops with its message.
   */
  static async bindBankCardIfNeed(context: BuildContext, action: () => void): Promise<void> {
    const bound = await BindBankCardUtil.boundCard();
    if (bound === null) return;
    if (bound) {
      action();
      return;
    }
    BindBankCardUtil.showBindAlert(context, () =>
      void context.navigator.pushNamed(TrvDriverAppPaths.bankCardAddPage).then((added) => {
        if (added !== undefined && added !== null) action();
      }),
    );
  }

  /**
   * True when the caller must stop: no card is bound (the bind-card alert is shown, not awaited) or the
   * server could not say (its message is shown). False when a card is bound.
   */
  static async isNeedBindBankCard(context: BuildContext): Promise<boolean> {
    const bound = await BindBankCardUtil.boundCard();
    if (bound === null) return true;
    if (bound) return false;
    BindBankCardUtil.showBindAlert(context, () => void context.navigator.pushNamed(TrvDriverAppPaths.bankCardAddPage));
    return true;
  }

  /** "去绑卡" runs `bind`; "联系客服" opens the online customer service. */
  private static showBindAlert(context: BuildContext, bind: () => void): void {
    QVAlert.show(context, BIND_CARD_FIRST, {
      okText: '去绑卡',
      cancelText: '联系客服',
      callback: (button) => {
        if (button === 0) appPages().showCustomerOnline(context);
        else bind();
      },
    });
  }

  /** True or false as the server says; null when it could not (the message is shown). */
  private static async boundCard(): Promise<boolean | null> {
    const result = await QVHud.during(() => WalletApi.queryAlreadyBoundCard());
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return null;
    }
    return result.value;
  }
}
