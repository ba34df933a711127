// @ts-nocheck
import { QVHud, QVBaseLoginModel, ApiFailure, type ApiResult } from '@qvkit';
import { RsaUtil } from '@app/components/utils/rsa_util';
import { NetSession } from '@app/net/net_session';
import { AccountApi } from './account_api';

type Ciphers<P extends readonly string[]> = { [K in keyof P]: string };
type AnswerCallback = (answer: ApiResult<void>) => void;

/** Why a password operation sent nothing. */
class NothingSent {
  constructor(readonly failure: ApiFailure) {}
}

/**
 * The login-password and pay-password requests. Every password leaves the phone encrypted with a key
 * the server issues for that one request.
 */
export class AccountControl {
  static checkPayPassword(
    password: string,
    { callback }: { callback?: AnswerCallback } = {},
  ): Promise<boolean | undefined> {
    return AccountControl._allPasswordOperation(
      [password],
      (key, [cipher]) => AccountApi.checkPayPassword(key, cipher),
      {
        callback,
      },
    );
  }

  static setPayPassword(password: string): Promise<boolean | undefined> {
    return AccountControl._allPasswordOperation([password], (key, [cipher]) =>
      AccountApi.setPayPassword(key, cipher),
    );
  }

  static modifyPayPassword(newPassword: string, oldPassword: string): Promise<boolean | undefined> {
    return AccountControl._allPasswordOperation([newPassword, oldPassword], (key, [n, o]) =>
      AccountApi.modifyPayPassword(key, n, o),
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

  static async checkUserIdCardAndName(idCard: string, userName: string): Promise<boolean> {
    const res = await QVHud.during(AccountApi.checkUserIdAndName(idCard, userName));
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
    { callback }: { callback?: AnswerCallback } = {},
  ): Promise<boolean | undefined> {
    const outcome = await QVHud.during(async (): Promise<ApiResult<void> | NothingSent> => {
      const key = await RsaUtil.getRsaKey();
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
