/*
 * Runs one face check for an account found by identity card and opens the page that fits its
 * result. The steps depend on each other: device meta information opens the check on the server,
 * the returned ids drive the face step, and the server is then asked for the verdict. A failure
 * before the face step only toasts and leaves the page open for another try.
 */
import { createElement } from 'react';
import { QVBaseViewModel, QVHud, SmartDialog, pageRoute, type BuildContext } from '@qvkit';
import { AliFaceApi } from '@app/components/utils/ali_face_api';
import {
  aliMetaInfo,
  AliFaceUtil,
  dismissOnHostError,
  META_INFO_FAILED,
} from '@app/components/utils/ali_face_util';
import type { FindAccountBeginFaceParamBean } from './find_account_api';
import { FindAccountFaceFailedPage } from './find_account_face_failed_page';
import { FindAccountFinalParamBean } from './find_account_final_model';
import { FindAccountFinalPage } from './find_account_final_page';

/** The face check of the card holder, for the phone number the identity card is registered with. */
export class FindAccountBeginFaceModel extends QVBaseViewModel {
  private running = false;

  constructor(readonly param: FindAccountBeginFaceParamBean) {
    super();
  }

  /** One check from new meta information; a second tap while it runs starts nothing. */
  async start(context: BuildContext): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await dismissOnHostError(() => this.check(context));
    } finally {
      // Cleared on every way out, early returns and errors included; otherwise one failed check
      // would block the button for good.
      this.running = false;
    }
  }

  private async check(context: BuildContext): Promise<void> {
    const mobile = this.param.userMobile;
    const metaInfo = await aliMetaInfo();
    if (!metaInfo) {
      SmartDialog.dismiss();
      QVHud.toast(META_INFO_FAILED);
      return;
    }
    const started = await QVHud.during(AliFaceApi.commonInit(mobile, metaInfo));
    if (!started.isSuccess) {
      QVHud.toast(started.message);
      return;
    }
    // `certifyId` is used by both the face step and the status request, `bizId` by the status
    // request alone.
    const { certifyId, bizId } = started.value;
    if (!(await AliFaceUtil.start(certifyId))) {
      // Back to the page that opened "找回账号".
      if (context.mounted) {
        context.navigator.pop();
        context.navigator.pop();
      }
      return;
    }
    const verdict = await AliFaceApi.commonStatus(mobile, certifyId, bizId);
    // The page may have been left during the request, and then its navigator must not be used.
    if (!context.mounted) return;
    const open = (page: Parameters<typeof pageRoute>[0]) => void context.navigator.push(pageRoute(page));
    if (!verdict.isSuccess)
      open(createElement(FindAccountFaceFailedPage, { failureReason: verdict.message }));
    else if (verdict.value.authenticationStatus) {
      const param = new FindAccountFinalParamBean(this.param.userCode, verdict.value.token, mobile);
      open(createElement(FindAccountFinalPage, { param }));
    } else open(createElement(FindAccountFaceFailedPage, { failureReason: verdict.value.failureReason }));
  }
}
