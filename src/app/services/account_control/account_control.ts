import { QVHud, QVBaseLoginModel, ApiFailure, type ApiResult } from '@qvkit';
import { RsaUtil } from '@app/components/utils/rsa_util';
import { NetSession } from '@app/net/net_session';
import { AccountApi, type PayPasswordEndpoints } from './account_api';
import { TrvWebConfig } from '@app/config/trv_web_config';

type Ciphers<P extends readonly string[]> = { [K in keyof P]: string };
type AnswerCallback = (answer: ApiResult<void>) => void;

/** Why a password operation sent nothing. */
class NothingSent {
  constructor(readonly failure: ApiFailure) {}
}

/** Where a line's pay-password requests go and where their one-use keys come from. */
export interface PasswordLine {
  readonly web: PayPasswordEndpoints;
  rsaKey(): Promise<RsaUtil>;
}

/** The main line's: its own endpoints and key service. */
export const mainPasswordLine: PasswordLine = {
  web: TrvWebConfig,
  rsaKey: () => RsaUtil.getRsaKey(),
};

/**
 * The login-password and pay-password requests. Every password leaves the phone encrypted with a key
 * the server issues for that one request.
 */
export class AccountControl {
  static checkPayPassword(
    password: string,
    { callback, line = mainPasswordLine }: { callback?: AnswerCallback; line?: PasswordLine } = {},
  ): Promise<boolean | undefined> {
    return AccountControl._allPasswordOperation(
      [password],
      (key, [cipher]) => AccountApi.checkPayPassword(key, cipher, line.web),
      { callback, line },
    );
  }

  static setPayPassword(
    password: string,
    line: PasswordLine = mainPasswordLine,
  ): Promise<boolean | undefined> {
    return AccountControl._allPasswordOperation(
      [password],
      (key, [cipher]) => AccountApi.setPayPassword(key, cipher, line.web),
      { line },
    );
  }

  static modifyPayPassword(
    newPassword: string,
    oldPassword: string,
    line: PasswordLine = mainPasswordLine,
  ): Promise<boolean | undefined> {
    return AccountControl._allPasswordOperation(
      [newPassword, oldPassword],
      (key, [n, o]) => AccountApi.modifyPayPassword(key, n, o, line.web),
      { line },
    );
  }

  /** A changed password makes the kept one of the logged-in user wrong: it is removed. */
  static async modifyPassword(newPassword: string, oldPassword: string): Promise<boolean | undefined> {
    const phone = NetSession.current.userMobile;
    const ok = await AccountControl._allPasswordOperation([newPassword, oldPassword], (key, [n, o]) =>
      AccountApi.modifyPassword(key, n, o),
    );
    if (ok === true) await QVBaseLoginModel.removeKeptPasswordOf(phone);
    return ok;
  }

  /** A reset password makes a kept password of that phone wrong: it is removed. */
  static async forgetResetPassword(
    authCode: string,
    newPassword: string,
    phone: string,
  ): Promise<boolean | undefined> {
    const ok = await AccountControl._allPasswordOperation([newPassword], (key, [cipher]) =>
      AccountApi.forgetReset(key, phone, authCode, cipher),
    );
    if (ok === true) await QVBaseLoginModel.removeKeptPasswordOf(phone);
    return ok;
  }

  static async checkUserIdCardAndName(
    idCard: string,
    userName: string,
    web: PayPasswordEndpoints = TrvWebConfig,
  ): Promise<boolean> {
    const res = await QVHud.during(AccountApi.checkUserIdAndName(idCard, userName, web));
    if (!res.isSuccess) QVHud.toast(res.message);
    return res.isSuccess;
  }

  /**
   * Key, encrypted passwords, request, under one loading indicator. Without a key nothing is sent: the
   * callback gets a failed answer with the key request's message, which is also toasted, and the result
   * is absent.
   */
  private static async _allPasswordOperation<const P extends readonly string[]>(
    passwords: P,
    send: (secureKey: string, ciphers: Ciphers<P>) => Promise<ApiResult<void>>,
    { callback, line = mainPasswordLine }: { callback?: AnswerCallback; line?: PasswordLine } = {},
  ): Promise<boolean | undefined> {
    const outcome = await QVHud.during(async (): Promise<ApiResult<void> | NothingSent> => {
      const key = await line.rsaKey();
      if (!key.ok) return new NothingSent(key.failedAnswer());
      let ciphers: Ciphers<P>;
      try {
        ciphers = (await Promise.all(
          passwords.map((p) => RsaUtil.rsaEncode(p, key.publicKey)),
        )) as Ciphers<P>;
      } catch {
        return new NothingSent(new ApiFailure('密码加密失败', -1));
      }
      return send(key.secureKey, ciphers);
    });
    if (outcome instanceof NothingSent) {
      callback?.(outcome.failure);
      QVHud.toast(outcome.failure.message);
      return undefined;
    }
    callback?.(outcome);
    if (!outcome.isSuccess) QVHud.toast(outcome.message);
    return outcome.isSuccess;
  }
}
