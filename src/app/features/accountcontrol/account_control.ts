import type { IBaseEntity } from '@netservice/entity/i_base_entity';
import { TrvNewEntity } from '@netservice/entity/trv_new_entity';
import { NetService } from '@netservice/net_service';
import { QVHud, SmartDialog, QVBaseLoginModel } from '@qvkit';
import { RsaUtil } from '@app/components/utils/rsa_util';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { NetSession } from '@app/net/net_session';

type Params = Record<string, unknown>;
/** Builds a request body, encrypting each password with the request's own key. */
type ParamBuilder = (encrypt: (plain: string) => Promise<string>) => Promise<Params>;
type AnswerCallback = (answer: IBaseEntity) => void;

/**
 * The login-password and pay-password requests. Every password leaves the phone encrypted with a key
 * the server issues for that one request.
 */
export class AccountControl {
  static checkPayPassword(password: string, { callback }: { callback?: AnswerCallback } = {}): Promise<boolean | undefined> {
    return AccountControl._allPasswordOperation(
      async (enc) => ({ password: await enc(password), applyType: 1 }),
      TrvWebConfig.checkPwd,
      { callback },
    );
  }

  static setPayPassword(password: string): Promise<boolean | undefined> {
    return AccountControl._allPasswordOperation(async (enc) => ({ password: await enc(password) }), TrvWebConfig.setPayPassword);
  }

  static modifyPayPassword(newPassword: string, oldPassword: string): Promise<boolean | undefined> {
    return AccountControl._allPasswordOperation(
      async (enc) => ({ oldPassword: await enc(oldPassword), newPassword: await enc(newPassword) }),
      TrvWebConfig.modifyPayPassword,
    );
  }

  /** A changed password makes the kept one of the logged-in user wrong: it is removed. */
  static async modifyPassword(newPassword: string, oldPassword: string): Promise<boolean | undefined> {
    const phone = NetSession.current.userMobile;
    const ok = await AccountControl._allPasswordOperation(
      async (enc) => ({ oldPassword: await enc(oldPassword), newPassword: await enc(newPassword) }),
      TrvWebConfig.modifyPassword,
    );
    if (ok === true) await QVBaseLoginModel.removeKeptPasswordOf(phone);
    return ok;
  }

  /** A reset password makes a kept password of that phone wrong: it is removed. */
  static async forgetResetPassword(authCode: string, newPassword: string, phone: string): Promise<boolean | undefined> {
    const ok = await AccountControl._allPasswordOperation(
      async (enc) => ({ phone, authCode, newPassword: await enc(newPassword) }),
      TrvWebConfig.forgetReset,
    );
    if (ok === true) await QVBaseLoginModel.removeKeptPasswordOf(phone);
    return ok;
  }

  static async checkUserIdCardAndName(idCard: string, userName: string): Promise<boolean> {
    QVHud.show();
    const res = await NetService.trvNewPost(TrvWebConfig.checkUserIdAndName, { userName, idCard });
    SmartDialog.dismiss();
    if (!res.isSuccess) QVHud.toast(res.message);
    return res.isSuccess;
  }

  /**
   * Key, encrypted body, post. Without a key nothing is sent: the callback gets a failed envelope with
   * the key request's message, which is also toasted, and the result is absent.
   */
  private static async _allPasswordOperation(build: ParamBuilder, url: string, { callback }: { callback?: AnswerCallback } = {}): Promise<boolean | undefined> {
    QVHud.show();
    const key = await RsaUtil.getRsaKey();
    let body: Params | undefined;
    let failure = key.msg;
    if (!failure) {
      try {
        body = await build((plain) => RsaUtil.rsaEncode(plain, key.publicKey));
      } catch {
        failure = '密码加密失败';
      }
    }
    if (!body || failure) {
      SmartDialog.dismiss();
      callback?.(new TrvNewEntity(null, failure, key.failure?.getCode() ?? -1));
      QVHud.toast(failure);
      return undefined;
    }
    body.secureKey = key.secureKey;
    const res = await NetService.trvNewPost(url, body);
    SmartDialog.dismiss();
    callback?.(res);
    if (!res.isSuccess) QVHud.toast(res.message);
    return res.isSuccess;
  }
}
