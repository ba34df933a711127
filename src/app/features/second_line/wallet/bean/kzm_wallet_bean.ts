import { asMap, type JsonMap, QVDecimal, QVExact, QVFormat } from '@qvkit';
import { AccountInfoBean, WalletBean } from '@app/components/api/wallet_bean';

/** An amount as a number for the checks: absent, empty or not a number counts as 0. */
export function kzmAmountOf(text: string | undefined): QVExact {
  if (text === undefined) return QVExact.of(0);
  try {
    return QVExact.parse(QVDecimal.sentText(text));
  } catch {
    return QVExact.of(0);
  }
}

/** An amount as the pages show it after "￥": separators and two decimals; absent is empty, not a number "--". */
export function kzmMoneyText(text: string | undefined): string {
  return text === undefined ? '' : QVFormat.moneyOfText(text, '--');
}

/** The balance of one account, formatted; empty without an account or a balance. */
export const balAmtOf = (account: AccountInfoBean | undefined): string => kzmMoneyText(account?.accBal);

/** The frozen amount of one account, formatted; empty without an account or an amount. */
export const freezeAmtOf = (account: AccountInfoBean | undefined): string => kzmMoneyText(account?.frzAmt);

/**
 * The second line's wallet: the main record's accounts and the Industrial Bank account, whose
 * `activated` is always the platform account's (its pay password is the platform's).
 */
export class KZMWalletBean extends WalletBean {
  cibAccountResponse?: AccountInfoBean;

  static override fromMap(map: JsonMap): KZMWalletBean {
    const bean = WalletBean.fields.read(new KZMWalletBean(), map);
    const cib = map.cibAccountResponse;
    if (cib !== undefined && cib !== null) {
      bean.cibAccountResponse = AccountInfoBean.fromMap(asMap(cib, 'cibAccountResponse'), {
        activated: bean.platformAccountInfo?.activated ?? false,
      });
    }
    return bean;
  }

  getPlatBalAmt(): string {
    return balAmtOf(this.platformAccountInfo);
  }

  getXYBalAmt(): string {
    return balAmtOf(this.cibAccountResponse);
  }

  /** The CIB account's "usable": true, false, or absent (no account or no flag). */
  get cibUsable(): boolean | undefined {
    return this.cibAccountResponse?.usable;
  }

  /** The header's "提现": a platform account, and an activated CCB account or a usable CIB account. */
  get showsHeaderWithdraw(): boolean {
    return (
      this.platformAccountInfo !== undefined &&
      (this.ccbAccountInfo?.activated === true || this.cibAccountResponse?.usable === true)
    );
  }

  /** The account of a wallet type: 1 CCB, 2 the platform (Hua Xia), any other the CIB account. */
  accountOf(type: number): AccountInfoBean | undefined {
    if (type === 1) return this.ccbAccountInfo;
    if (type === 2) return this.platformAccountInfo;
    return this.cibAccountResponse;
  }
}

/** The bank word of a wallet type in titles and the set-password text. */
export function kzmBankWord(type: number): string {
  if (type === 1) return '建行';
  if (type === 2) return '华夏';
  return '兴业';
}
